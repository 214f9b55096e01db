import { registerChannelHost } from '../MethodChannel';
import {
  aliPayChannelName,
  fileSaverChannelName,
  saveImageChannelName,
  type SaveImageChannelMethods,
  type AliPayChannelMethods,
  type FileSaverChannelMethods,
} from '../webViewChannels';

interface _WritableFile {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
}

type _SaveFilePicker = (options: {
  suggestedName: string;
  types?: { accept: Record<string, string[]> }[];
}) => Promise<{ createWritable(): Promise<_WritableFile> }>;

function _extension(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : undefined;
}

async function _saveWithPicker(
  picker: _SaveFilePicker,
  name: string,
  blob: Blob,
  type: string,
): Promise<boolean> {
  const extension = _extension(name);
  const accept = extension && /^[\w.+-]+\/[\w.+-]+$/.test(type) ? { [type]: [extension] } : null;
  try {
    const handle = await picker({
      suggestedName: name,
      ...(accept ? { types: [{ accept }] } : {}),
    });
    const writable = await handle.createWritable();
    await writable.write(blob);
    await writable.close();
    return true;
  } catch {
    // The user closed the picker or the browser refused the write: nothing was saved.
    return false;
  }
}

function _saveWithLink(name: string, blob: Blob): boolean {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled; a later turn frees it.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return true;
}

/**
 * Saves through the File System Access API where the browser has it (the user picks the place),
 * else through a download link. A closed picker is not a save.
 */
export const fileSaverHost: FileSaverChannelMethods = {
  async save({ name, bytes, type }) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
      type: type || 'application/octet-stream',
    });
    const picker = (globalThis as { showSaveFilePicker?: _SaveFilePicker }).showSaveFilePicker;
    if (typeof picker === 'function')
      return _saveWithPicker(picker.bind(globalThis), name, blob, type);
    return _saveWithLink(name, blob);
  },
};

/** The poster saver: the PNG goes through the file saver, which answers whether it was written. */
export const saveImageHost: SaveImageChannelMethods = {
  save: ({ bytes, name }) => fileSaverHost.save({ name: `${name}.png`, bytes, type: 'image/png' }),
};

/** A browser has no Alipay application: the app shows its own "not installed" answer. */
export const aliPayHost: Pick<AliPayChannelMethods, 'isAliPayInstalled'> = {
  isAliPayInstalled: () => false,
};

/** The hosts of the channels the in-app web pages save and pay through. */
export function registerWebViewHosts(): void {
  registerChannelHost(fileSaverChannelName, fileSaverHost);
  registerChannelHost(saveImageChannelName, saveImageHost);
  registerChannelHost(aliPayChannelName, aliPayHost);
}
