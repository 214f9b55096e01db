/*
 * Checks a trial-audio launch from the request's reply to the listening state, with a fake player
 * in place of the app's. The launch helper records page calls in order and hands back the player
 * and the play state for the assertions. One table covers chapters that play, the other replies
 * that must only close the page.
 */
import { describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { initialZlistenPlayState, ZListenState } from '@/app/core/listen/ZListenState';
import {
  ZListenAudioModel,
  ZListenChapterModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import { ResponseData } from '@/vendors/http';
import { KSTHomeDao } from '../KSTHomeDao';
import { launchTrialAudio, type TrialAudioPlayer } from './launchTrialAudio';

setUpAccountTests({ demo: true });

/** A player that plays as the app's does: the audio at the index, or the first past the end. */
function fakePlayer(): TrialAudioPlayer & { switched: number[] } {
  return {
    chapterModel: ZListenChapterModel.empty,
    position: -1,
    audioModel: new ZListenAudioModel(),
    switched: [],
    // Uses "this", so calls must go through the player object. With three items, index 2 stays 2
    // and index 7 becomes 0.
    switchPlayAudio(index) {
      this.switched.push(index);
      const items = this.chapterModel.itemList;
      this.position = index >= items.length ? 0 : index;
      (this as { audioModel: ZListenAudioModel }).audioModel = items[this.position]!;
      return Promise.resolve();
    },
  };
}

async function launch(position: number, load = KSTHomeDao.loadWxPlayList) {
  const steps: string[] = [];
  const player = fakePlayer();
  const state = new ZListenState(initialZlistenPlayState());
  await launchTrialAudio('zsku-1001', position, {
    load,
    player,
    state,
    close: () => steps.push('close'),
    openDetail: () => steps.push('detail'),
  });
  // The play state is read after the awaited launch, so it holds the final values.
  return { steps, player, play: state.playState };
}

describe('the trial-audio launcher', () => {
  it.each([
    [0, 0],
    [2, 2],
    // Past the chapter's end the player starts from the first audio.
    [7, 0],
  ])('asked for audio %i, shows the audio the player plays (%i)', async (asked, played) => {
    const { steps, player, play } = await launch(asked);
    // The player gets the index as asked, 7 included; falling back to 0 is its own work.
    expect(player.switched).toEqual([asked]);
    expect(player.chapterModel.sourceType).toBe(2);
    expect(player.chapterModel.hasPaid).toBe(0);
    // The order matters: closing pops the top route, so a close after the detail opened would
    // remove the detail.
    expect(steps).toEqual(['close', 'detail']);
    expect(play.index).toBe(played);
    // The state must hold the very object from the chapter, not an equal copy.
    expect(play.model).toBe(player.chapterModel.itemList[played]);
    expect(play.model?.id).toBe(['za-2001', 'za-2002', 'za-2003'][played]);
    expect(play).toMatchObject({ isHomePage: true, isPlay: true });
  });

  it.each([
    ['a failed request', new ResponseData({ status: 500, message: '网络错误' })],
    ['a refusal', new ResponseData({ status: 404, message: '课程不存在' })],
    ['a reply without chapters', new ResponseData({ status: 200, data: { hasPaid: 0 } })],
  ])('closes itself after %s, playing nothing', async (_name, reply) => {
    // All three replies resolve rather than reject, so the launch has to judge the reply's
    // content. The asked index 1 plays no part.
    const { steps, player, play } = await launch(1, () => Promise.resolve(reply));
    expect(steps).toEqual(['close']);
    expect(player.switched).toEqual([]);
    expect(play.isPlay).toBe(false);
  });
});
