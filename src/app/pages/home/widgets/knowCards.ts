import { isJsonMap } from '@/base/utils/json';
import type { NavigationContext } from '@/vendors/router';
import type { MicroPageCourse } from '@/micro_page';
import { AudioModel } from '@/app/core/listen/model/AudioModel';
import { ZListenAudioModel } from '@/app/core/listen/model/ZListenChapterModel';

/** The item's listening audio, named by its "audio" record's parent; null without one. */
export function knowAudio(item: MicroPageCourse): ZListenAudioModel | null {
  if (!isJsonMap(item.audio)) return null;
  const parentId = item.audio.parentId;
  if (typeof parentId !== 'string' || parentId === '') return null;
  const audio = ZListenAudioModel.fromJson(item.toJson());
  audio.id = parentId;
  return audio;
}

/** The items a listening card can play: those that carry their audio record. */
export function playableKnowItems(courseList: readonly MicroPageCourse[]): MicroPageCourse[] {
  return courseList.filter((item) => knowAudio(item) !== null);
}

/**
 * The item's audio length as whole minutes, ":" and the seconds left rounded, unpadded ("3:5",
 * "1:0"); seconds that round up to 60 make another minute. 0:0 when the length is no number.
 */
export function knowDurationText(item: MicroPageCourse): string {
  const seconds = AudioModel.fromJson(item.audio).durationMilliseconds / 1000;
  let minutes = Math.trunc(seconds / 60);
  let rest = Math.round(seconds - minutes * 60);
  if (rest === 60) {
    minutes += 1;
    rest = 0;
  }
  return `${minutes}:${rest}`;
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
