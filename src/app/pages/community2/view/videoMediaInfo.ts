import axios from 'axios';
import { isJsonMap } from '@/base/utils/json';
import { durationToString } from '@/superplayer';

/**
 * The duration text of a media-information reply: the first stream's "duration" (seconds, as
 * text or number) cut to whole seconds, as "mm:ss". Undefined when the first stream has no
 * duration; throws when there is no first stream or its duration is not a number.
 */
export function avinfoDurationText(reply: unknown): string | undefined {
  const streams = isJsonMap(reply) ? reply.streams : undefined;
  const first: unknown = Array.isArray(streams) ? streams[0] : undefined;
  if (!isJsonMap(first)) throw new Error('the media information has no stream');
  const duration = first.duration;
  if (duration === undefined || duration === null) return undefined;
  const text = String(duration).trim();
  const seconds = typeof duration === 'number' ? duration : text === '' ? NaN : Number(text);
  if (!Number.isFinite(seconds)) throw new Error(`no duration: ${String(duration)}`);
  return durationToString(Math.trunc(seconds) * 1000);
}

/**
 * Asks the cloud store for a video's media information ("?avinfo"). A plain client of its own:
 * the store is no service of the programme, so none of the app's headers, token or interceptors
 * go with the query.
 */
export async function fetchVideoDurationText(videoUrl: string): Promise<string | undefined> {
  const reply = await axios.create().get<unknown>(`${videoUrl}?avinfo`);
  return avinfoDurationText(reply.data);
}
