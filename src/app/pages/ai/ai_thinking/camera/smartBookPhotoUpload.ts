import { readLocalFile } from '@/platform/localFiles';
import { AiThinkingDao } from '../AiThinkingDao';

/** The answer picture's name, or the text that says why there is none. */
export type SmartBookUploadOutcome = { answer: string } | { failure: string };

const _networkError = '网络错误~';

/** Sends the photo at a local path for recognition. */
export async function uploadSmartBookPhoto(
  smartBookId: string,
  path: string,
): Promise<SmartBookUploadOutcome> {
  const file = readLocalFile(path);
  if (!file) return { failure: _networkError };
  const bytes = new Uint8Array(await file.arrayBuffer());
  const reply = await AiThinkingDao.uploadSmartBookImage(smartBookId, bytes);
  // A success that names no picture has nothing to show.
  if (reply.success && typeof reply.data === 'string' && reply.data !== '') {
    return { answer: reply.data };
  }
  return { failure: reply.message || _networkError };
}
