import { isJsonMap, readDouble } from '@/base/utils/json';
import type { NavigationContext } from '@/vendors/router';
import type { MicroPageCourse } from '@/micro_page';
import { ZListenAudioModel } from '@/app/core/listen/model/ZListenChapterModel';

/** The length of the item's audio: its "duration", seconds as a decimal text; null otherwise. */
function _seconds(item: MicroPageCourse): number | null {
  if (!isJsonMap(item.audio) || typeof item.audio.duration !== 'string') return null;
  return readDouble(item.audio, 'duration', undefined, { fromText: true }) ?? null;
}

/**
 * The item's listening audio, named by its "audio" record's parent; null when the item carries no
 * audio record with a parent id and a length, or the audio cannot be read.
 */
export function knowAudio(item: MicroPageCourse): ZListenAudioModel | null {
  if (!isJsonMap(item.audio)) return null;
  const parentId = item.audio.parentId;
  if (typeof parentId !== 'string' || _seconds(item) === null) return null;
  let audio: ZListenAudioModel;
  try {
    audio = ZListenAudioModel.fromJson(item.toJson());
  } catch {
    return null;
  }
  audio.id = parentId;
  return audio;
}

/** The items a listening card can play: those that carry their audio record. */
export function playableKnowItems(courseList: readonly MicroPageCourse[]): MicroPageCourse[] {
  return courseList.filter((item) => knowAudio(item) !== null);
}

/** The column's items when every one of them can be played; null when one cannot. */
export function knowColumnItems(courseList: readonly MicroPageCourse[]): MicroPageCourse[] | null {
  return courseList.every((item) => knowAudio(item) !== null) ? [...courseList] : null;
}

/**
 * The item's audio length as whole minutes, ":" and the seconds left rounded, unpadded ("3:5",
 * "1:0", and "1:60" for 119.6 seconds).
 */
export function knowDurationText(item: MicroPageCourse): string {
  const seconds = _seconds(item) ?? 0;
  const minutes = Math.trunc(seconds / 60);
  return `${minutes}:${Math.round(seconds - minutes * 60)}`;
}

/**
 * A tap on card `index`: the chapter of the shown cards goes to the listening player, which plays
 * that item, and the listening detail opens. The player and the listening state load with the
 * first tap, not with the cards.
 */
export async function playKnowCard(
  context: NavigationContext,
  items: readonly MicroPageCourse[],
  index: number,
): Promise<void> {
  const { playKnowCardNow } = await import('./playKnowCard');
  return playKnowCardNow(context, items, index);
}
