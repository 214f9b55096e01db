import { readInt, readList } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';
import type { ZListenState } from '@/app/core/listen/ZListenState';
import {
  ZListenChapterModel,
  type ZListenAudioModel,
} from '@/app/core/listen/model/ZListenChapterModel';

/** The trial chapters' kind: the listening detail treats an unpaid one differently on leaving. */
const _trialSourceType = 2;

/** What the launcher uses of the app-wide listening player. */
export interface TrialAudioPlayer {
  chapterModel: ZListenChapterModel;
  position: number;
  readonly audioModel: ZListenAudioModel;
  switchPlayAudio(index: number): Promise<void>;
}

export interface TrialAudioLaunch {
  load(skuId: string, position: number): Promise<ResponseData>;
  player: TrialAudioPlayer;
  state: ZListenState;
  /** Closes the launcher page. */
  close(): void;
  /** Puts the listening detail in the launcher page's place. */
  openDetail(): void;
}

/**
 * Fetches a course's trial audios and plays the one at `position` (the first when the chapter is
 * shorter), then puts the listening detail in the launcher's place. The listening state is given
 * the item and index the player actually plays. A reply without a chapter closes the launcher.
 */
export async function launchTrialAudio(
  skuId: string,
  position: number,
  launch: TrialAudioLaunch,
): Promise<void> {
  const reply = await launch.load(skuId, position);
  const first = reply.success ? readList(reply.data, 'chapterList')[0] : undefined;
  if (first === undefined) {
    launch.close();
    return;
  }
  const chapter = ZListenChapterModel.fromJson(first);
  chapter.sourceType = _trialSourceType;
  chapter.hasPaid = readInt(reply.data, 'hasPaid', undefined) ?? null;
  const { player, state } = launch;
  player.chapterModel = chapter;
  player.position = position;
  await player.switchPlayAudio(position);
  launch.close();
  launch.openDetail();
  state.changeIsHomePage(true, { refresh: false });
  state.changeModel(player.audioModel, { refresh: false });
  state.changeIndex(player.position, { refresh: false });
  state.changeState(true, { refresh: false });
}

/** The launch with the home's trial request and the app-wide player, loaded on first use. */
export async function playTrialAudio(
  skuId: string,
  position: number,
  page: Pick<TrialAudioLaunch, 'state' | 'close' | 'openDetail'>,
): Promise<void> {
  const [{ audioInstance }, { KSTHomeDao }] = await Promise.all([
    import('@/app/core/listen/AudioPlayerSingletonManager'),
    import('../KSTHomeDao'),
  ]);
  await launchTrialAudio(skuId, position, {
    ...page,
    load: (sku, at) => KSTHomeDao.loadWxPlayList(sku, at),
    player: audioInstance,
  });
}
