import { isJsonMap } from '@/base/utils/json';
import { DurationUtils } from '@/course';
import type { NavigationContext } from '@/vendors/router';
import type { MicroPageCourse } from '@/micro_page';
import { zListenProvider } from '@/app/core/providers';
import { AudioModel } from '@/app/core/listen/model/AudioModel';
import {
  ZListenAudioModel,
  ZListenChapterModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenRouterNavigatorUtil } from '@/app/core/listen/zListenRoutes';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';

/** The item's listening audio, named by its "audio" record's parent; null without one. */
function _audio(item: MicroPageCourse): ZListenAudioModel | null {
  if (!isJsonMap(item.audio)) return null;
  const parentId = item.audio.parentId;
  if (typeof parentId !== 'string' || parentId === '') return null;
  const audio = ZListenAudioModel.fromJson(item.toJson());
  audio.id = parentId;
  return audio;
}

/** The items a listening card can play: those that carry their audio record. */
export function playableKnowItems(courseList: readonly MicroPageCourse[]): MicroPageCourse[] {
  return courseList.filter((item) => _audio(item) !== null);
}

/** "m:ss" of the item's audio length; 0:00 when the length is no number. */
export function knowDurationText(item: MicroPageCourse): string {
  return DurationUtils.minuteSecondText(AudioModel.fromJson(item.audio).durationMilliseconds);
}

/** The cards' items as one chapter, made afresh from what the section shows now. */
export function knowChapter(items: readonly MicroPageCourse[]): ZListenChapterModel {
  return new ZListenChapterModel({
    itemList: items.flatMap((item) => _audio(item) ?? []),
  });
}

/**
 * A tap on card `index`: the chapter of the shown cards goes to the listening player, which plays
 * that item; then the listening detail opens and the listening state follows without a rebuild.
 * A switch that fails ends the tap there.
 */
export async function playKnowCard(
  context: NavigationContext,
  items: readonly MicroPageCourse[],
  index: number,
): Promise<void> {
  const chapter = knowChapter(items);
  try {
    audioInstance.chapterModel = chapter;
    audioInstance.position = index;
    await audioInstance.switchPlayAudio(index);
  } catch {
    return;
  }
  void ZListenRouterNavigatorUtil.goZListenRecordDetail(context);
  const state = zListenProvider.read();
  state.changeIsHomePage(true, { refresh: false });
  state.changeModel(chapter.itemList[index], { refresh: false });
  state.changeState(true, { refresh: false });
  state.changeIndex(index, { refresh: false });
}
