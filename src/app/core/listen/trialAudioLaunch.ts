import { readInt, readList } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';
import type { ZListenState } from './ZListenState';
import { ZListenChapterModel, type ZListenAudioModel } from './model/ZListenChapterModel';

/** The trial chapters' kind: the listening detail offers the purchase when one is left unpaid. */
const _trialSourceType = 2;

/** What a trial launch uses of the app-wide listening player. */
export interface TrialAudioPlayer {
  chapterModel: ZListenChapterModel;
  position: number;
  readonly audioModel: ZListenAudioModel;
  switchPlayAudio(index: number): Promise<void>;
}

export interface TrialAudioLaunch {
  /** The trial request, with the caller's ids. */
  load(): Promise<ResponseData>;
  player: TrialAudioPlayer;
  state: ZListenState;
  /** Where the audio to play comes from: the caller's own position or the reply's. */
  positionOf(reply: ResponseData): number;
  /**
   * What a reply without a readable chapter closes; the same is closed before the detail opens,
   * which takes its place.
   */
  close(): void;
  openDetail(): void;
  /**
   * How the listening state learns what plays: `player` names the player's audio and index;
   * `chapter` names the chapter's audio at the position (the player's own index past its end)
   * and shows the mini player.
   */
  mirror: 'player' | 'chapter';
}

/** The position a trial reply names, the first audio without one. */
export const replyPosition = (reply: ResponseData): number => readInt(reply.data, 'position', 0);

/**
 * Fetches a course's trial audios and plays the one at the launch's position (the first when the
 * chapter is shorter), then opens the listening detail. A refused reply, or one without a chapter
 * that reads, plays and opens nothing: it only closes what the launch says.
 */
export async function launchTrialAudio(launch: TrialAudioLaunch): Promise<void> {
  const reply = await launch.load();
  // 200, 601 and 602 carry the audios; any other status plays nothing.
  const first = reply.success ? readList(reply.data, 'chapterList')[0] : undefined;
  let chapter: ZListenChapterModel | null = null;
  try {
    if (first !== undefined) chapter = ZListenChapterModel.fromJson(first);
  } catch {
    chapter = null;
  }
  if (chapter === null) {
    launch.close();
    return;
  }
  chapter.sourceType = _trialSourceType;
  chapter.hasPaid = readInt(reply.data, 'hasPaid', undefined) ?? null;
  const at = launch.positionOf(reply);

  const { player, state } = launch;
  player.chapterModel = chapter;
  player.position = at;
  await player.switchPlayAudio(at);
  launch.close();
  launch.openDetail();
  state.changeIsHomePage(true, { refresh: false });
  if (launch.mirror === 'player') {
    state.changeModel(player.audioModel, { refresh: false });
    state.changeIndex(player.position, { refresh: false });
    state.changeState(true, { refresh: false });
    return;
  }
  // Past the chapter's end the player plays its first audio; the state names what it plays.
  const playing = chapter.itemList[at] ? at : player.position;
  state.changeModel(chapter.itemList[playing] ?? player.audioModel, { refresh: false });
  state.changeState(true, { refresh: false });
  state.changeIndex(playing, { refresh: false });
  state.changeIsShow(true, { refresh: false });
}
