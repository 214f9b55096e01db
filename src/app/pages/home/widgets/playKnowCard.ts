import type { NavigationContext } from '@/vendors/router';
import type { MicroPageCourse } from '@/micro_page';
import { zListenProvider } from '@/app/core/providers';
import { ZListenChapterModel } from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenRouterNavigatorUtil } from '@/app/core/listen/zListenRoutes';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { knowAudio } from './knowCards';

/** The cards' items as one chapter, made afresh from what the section shows now. */
function _chapter(items: readonly MicroPageCourse[]): ZListenChapterModel {
  return new ZListenChapterModel({
    itemList: items.flatMap((item) => knowAudio(item) ?? []),
  });
}

/**
 * A tap on card `index`: the chapter of the shown cards goes to the listening player, which plays
 * that item; then the listening detail opens and the listening state follows without a rebuild.
 * A switch that fails ends the tap there.
 */
export async function playKnowCardNow(
  context: NavigationContext,
  items: readonly MicroPageCourse[],
  index: number,
): Promise<void> {
  const chapter = _chapter(items);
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
