import { readLocalFile } from '@/platform/localFiles';
import { AiThinkingDao } from '../AiThinkingDao';

/** The answer picture's name, or the text that says why there is none. */
export type SmartBookUploadOutcome = { answer: string } | { failure: string };

const _networkError = '网络错误~';

/** A file's bytes; through a reader where the engine's files cannot answer them directly. */
function _bytesOf(file: Blob): Promise<Uint8Array> {
  if (typeof file.arrayBuffer === 'function') {
    return file.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('the photo could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

/** Sends the photo at a local path for recognition. */
export async function uploadSmartBookPhoto(
  smartBookId: string,
  path: string,
): Promise<SmartBookUploadOutcome> {
  const file = readLocalFile(path);
  if (!file) return { failure: _networkError };
  let bytes: Uint8Array;
  try {
    bytes = await _bytesOf(file);
  } catch {
    return { failure: _networkError };
  }
  const reply = await AiThinkingDao.uploadSmartBookImage(smartBookId, bytes);
  // A success that names no picture has nothing to show.
  if (reply.success && typeof reply.data === 'string' && reply.data !== '') {
    return { answer: reply.data };
  }
  return { failure: reply.message || _networkError };
}
