import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { isDocumentFileName } from '@/platform/directories';
import {
  createDocumentFileWriter,
  deleteDocumentFile,
  renameDocumentFile,
} from '@/platform/documentFiles';
import { settings } from '@/platform/settings';
import { kstEventBus, KSTEventDialogTextChange } from '@/vendors/bloc';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { KestaronMaterial } from '@/plugins/material';

const _failureText = '文件下载失败，请稍后再试';

function _origin(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the app may fetch a document from this address: any secure address, and a plain one
 * only from the API host or the app's own origin, where nobody on the way can swap the file.
 */
export function mayDownloadFrom(url: URL): boolean {
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return [globalThis.location?.origin, _origin(settings.apiHost)].includes(url.origin);
}

/** A character a file name may not hold becomes "_", so no address can name another place. */
function _safeFileName(text: string): string | null {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // A broken escape is kept as written; its "%" goes below.
  }
  const name = decoded.replace(/[^A-Za-z0-9._-]/g, '_');
  return isDocumentFileName(name) ? name : null;
}

export interface DocumentDownloadOptions {
  /** Told once the reply has come and its content starts to arrive. */
  onReply?: () => void;
  /** Told at every piece received: the bytes so far and the reply's length, -1 when unknown. */
  onProgress?: (received: number, total: number) => void;
  /** How long the download may go without receiving anything, in ms; null waits as long as it takes. */
  idleTimeoutMs?: number | null;
  /**
   * A jump path's document: fetched from whatever web address it names, and its body stored
   * whatever the reply's status.
   */
  anyReply?: boolean;
}

const _idleTimeoutMs = 30_000;

/**
 * Downloads an address into the documents directory under `name` and answers its path. The
 * content goes to a file of its own first and takes the name only once it is complete, so a
 * download that fails on the way leaves no half file behind for a later look-up to trust.
 */
export async function downloadDocument(
  url: URL,
  name: string,
  options: DocumentDownloadOptions = {},
): Promise<string> {
  const anyReply = options.anyReply === true;
  if (!(anyReply ? _isWebAddress(url) : mayDownloadFrom(url)) || !isDocumentFileName(name)) {
    throw new Error('The address is no document the app may download');
  }
  const aborter = new AbortController();
  let idle: ReturnType<typeof setTimeout> | undefined;
  const idleTimeoutMs =
    options.idleTimeoutMs === undefined ? _idleTimeoutMs : options.idleTimeoutMs;
  const waitMore = () => {
    clearTimeout(idle);
    if (idleTimeoutMs !== null) idle = setTimeout(() => aborter.abort(), idleTimeoutMs);
  };
  const partName = `${name}.part`;
  let opened = false;
  try {
    waitMore();
    // A plain download: the app's request tool would add its headers and the login token.
    const reply = await fetch(url.href, { credentials: 'omit', signal: aborter.signal });
    if (!anyReply && !reply.ok) throw new Error(`The document answered ${reply.status}`);
    // A redirect may not lead where the address itself could not.
    if (!anyReply && reply.url !== '' && !mayDownloadFrom(new URL(reply.url))) {
      throw new Error('The document was moved to an address the app may not download from');
    }
    options.onReply?.();
    const length = Number(reply.headers.get('content-length') ?? '');
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    const writer = await createDocumentFileWriter(partName);
    opened = true;
    try {
      const reader = reply.body?.getReader();
      let received = 0;
      for (;;) {
        const piece = reader ? await reader.read() : { done: true as const };
        if (piece.done) break;
        waitMore();
        await writer.write(piece.value);
        received += piece.value.byteLength;
        options.onProgress?.(received, total);
      }
      await writer.close();
    } catch (error) {
      await writer.abort().catch(() => undefined);
      throw error;
    }
    return await renameDocumentFile(partName, name);
  } catch (error) {
    if (opened) await deleteDocumentFile(partName).catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(idle);
  }
}

/** A web address fetch can load: http or https, without credentials. */
function _isWebAddress(url: URL): boolean {
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.username === '' &&
    url.password === ''
  );
}

/**
 * The name a jump path's document is stored under: what follows the address's last "/", its
 * query included.
 */
export function jumpPathDocumentName(address: string): string | null {
  return _safeFileName(address.slice(address.lastIndexOf('/') + 1));
}

async function _download(address: string): Promise<string> {
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    // not an address fetch can load
  }
  const name = jumpPathDocumentName(address);
  if (!url || !name || !_isWebAddress(url)) {
    throw new Error('The address is no document the app may download');
  }
  // A jump path's document waits as long as the connection lasts, under its dialog.
  return downloadDocument(url, name, {
    anyReply: true,
    idleTimeoutMs: null,
    onReply: () => kstEventBus.fire(new KSTEventDialogTextChange('正在缓存pdf')),
  });
}

/**
 * Downloads a PDF into the documents directory under the loading dialog and opens it in the
 * host's document viewer; with `replace` the calling page closes first. A failed download closes
 * the dialog and says so; a viewer that cannot open the file says nothing, and the file stays.
 */
export async function downloadAndOpenPdf(
  context: NavigationContext,
  address: string,
  replace = false,
): Promise<void> {
  const navigator = navigatorOf(context);
  void KSTDialogLoading.show(navigator, { loadingText: '正在下载pdf' });
  let path: string;
  try {
    path = await _download(address);
  } catch {
    KSTDialogLoading.hide(navigator);
    KSTToastHelper.showText(_failureText);
    return;
  }
  KSTDialogLoading.hide(navigator);
  if (replace) navigator.pop();
  await KestaronMaterial.openPDF(path).catch(() => undefined);
}
