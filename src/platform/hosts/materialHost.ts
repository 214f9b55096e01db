import { materialChannelName, type MaterialChannelMethods } from '../deviceChannels';
import { documentFileNameOf } from '../directories';
import { PlatformException, registerChannelHost } from '../MethodChannel';
import { settings } from '../settings';

function _origin(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The address a document path stands for in a browser, or null when the app must not fetch it:
 * a file of the app's documents directory, a path or address on the app's own origin, a blob the
 * app made, or an address on the programme's API or web host. Every other scheme (script, data,
 * other files) and every other host is refused, because the path may come from a service's jump
 * path.
 */
export function resolvePdfAddress(path: unknown, base = globalThis.location?.href): string | null {
  if (typeof path !== 'string' || path.trim() === '' || base === undefined) return null;
  if (documentFileNameOf(path) !== null) return path;
  let url: URL;
  try {
    url = new URL(path.trim(), base);
  } catch {
    return null;
  }
  const own = new URL(base).origin;
  if (url.protocol === 'blob:') return _origin(url.pathname) === own ? url.href : null;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  const allowed = [own, _origin(settings.apiHost), _origin(settings.webHost)];
  return allowed.includes(url.origin) ? url.href : null;
}

/**
 * Phones' browsers often cannot show a PDF inline, so the host opens the app's own document page;
 * the plug-in side hands over how to open it, since pages live above this layer.
 */
export function createMaterialHost(openPdf: (address: string) => void): MaterialChannelMethods {
  return {
    pdf: (args) => {
      const path = (args as { path?: unknown } | undefined)?.path;
      const address = resolvePdfAddress(path);
      if (address === null) {
        throw new PlatformException('invalid_path', 'The document path cannot be opened here');
      }
      openPdf(address);
    },
  };
}

export function registerMaterialHost(openPdf: (address: string) => void): void {
  registerChannelHost<MaterialChannelMethods>(materialChannelName, createMaterialHost(openPdf));
}
