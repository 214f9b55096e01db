import { readInt, readList } from '@/base/utils/json';
import type { ZListenState } from '@/app/core/listen/ZListenState';
import {
  ZListenChapterModel,
  type ZListenAudioModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import type { ResponseData } from '@/vendors/http';

/** A course's trial list: the listening detail offers the purchase when it is left unpaid. */
const _trialChapterType = 2;

/** What the trial route uses of the app-wide listening player. */
export interface CourseAudioTrialPlayer {
  chapterModel: ZListenChapterModel;
  position: number;
  readonly audioModel: ZListenAudioModel;
  switchPlayAudio(index: number): Promise<void>;
}

export interface CourseAudioTrialLaunch {
  load(courseId: string, position: string): Promise<ResponseData>;
  player: CourseAudioTrialPlayer;
  state: ZListenState;
  /** Opens the listening detail over the current page. */
  openDetail(): void;
}

/**
 * "course2/audio/trial": fetches a course's trial and normal audios, plays the one at the
 * position the reply names (the route's own position only goes to the service), opens the
 * listening detail and shows the mini player. A refused reply, or one without a chapter, plays
 * and opens nothing.
 */
export async function playCourseAudioTrial(
  courseId: string,
  position: string,
  launch: CourseAudioTrialLaunch,
): Promise<void> {
  const reply = await launch.load(courseId, position);
  // 200, 601 and 602 carry the audios; any other status shows nothing.
  if (!reply.success) return;
  const first = readList(reply.data, 'chapterList')[0];
  if (first === undefined) return;
  let chapter: ZListenChapterModel;
  try {
    chapter = ZListenChapterModel.fromJson(first);
  } catch {
    return;
  }
  chapter.sourceType = _trialChapterType;
  chapter.hasPaid = readInt(reply.data, 'hasPaid', undefined) ?? null;
  const at = readInt(reply.data, 'position', 0);

  const { player, state } = launch;
  player.chapterModel = chapter;
  player.position = at;
  await player.switchPlayAudio(at);
  launch.openDetail();
  // Past the chapter's end the player plays its first audio; the state names what it plays.
  const playing = chapter.itemList[at] ? at : player.position;
  state.changeIsHomePage(true, { refresh: false });
  state.changeModel(chapter.itemList[playing] ?? player.audioModel, { refresh: false });
  state.changeState(true, { refresh: false });
  state.changeIndex(playing, { refresh: false });
  state.changeIsShow(true, { refresh: false });
}
