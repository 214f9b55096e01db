/*
 * Tests playCourseAudioTrial with a fake player and a real ZListenState. The launch helper runs
 * the route once and returns what it left behind: the detail openings, the indexes the player was
 * switched to and the play state. The first cases load through Course2Dao in the demo set-up; the
 * others pass a loader with a fixed reply, to vary its status, position and chapters.
 */
import { describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { initialZlistenPlayState, ZListenState } from '@/app/core/listen/ZListenState';
import {
  ZListenAudioModel,
  ZListenChapterModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import { ResponseData } from '@/vendors/http';
import { Course2Dao } from './request/Course2Dao';
import { playCourseAudioTrial, type CourseAudioTrialPlayer } from './courseAudioTrial';

setUpAccountTests({ demo: true });

/** A player that plays as the app's does: the audio at the index, or the first past the end. */
function fakePlayer(): CourseAudioTrialPlayer & { switched: number[] } {
  return {
    chapterModel: ZListenChapterModel.empty,
    position: -1,
    audioModel: new ZListenAudioModel(),
    switched: [],
    switchPlayAudio(index) {
      this.switched.push(index);
      const items = this.chapterModel.itemList;
      // The switched list has already recorded the index as asked, before this fallback, so a test
      // that expects [0] proves the caller passed 0 and did not lean on the player.
      this.position = index >= items.length ? 0 : index;
      (this as { audioModel: ZListenAudioModel }).audioModel = items[this.position]!;
      return Promise.resolve();
    },
  };
}

async function launch(position: string, load = Course2Dao.fetchCourseAudioTrial) {
  const opened: string[] = [];
  const player = fakePlayer();
  const state = new ZListenState(initialZlistenPlayState());
  await playCourseAudioTrial('zsku-1001', position, {
    load,
    player,
    state,
    openDetail: () => opened.push('detail'),
  });
  return { opened, player, play: state.playState };
}

/**
 * Gives back a loader, not a reply: a new ResponseData is built on each call, and the course id
 * and position handed to it are ignored.
 */
const reply = (status: number, data: object) => () =>
  Promise.resolve(new ResponseData({ status, data }));

describe('the course trial route', () => {
  it.each([
    ['2', 2],
    // The service names the position: an empty one, or one past the chapter, is its first.
    ['', 0],
    ['7', 0],
  ])('asked for %j, plays and shows the audio at the reply’s position %i', async (asked, at) => {
    const { opened, player, play } = await launch(asked);
    expect(player.switched).toEqual([at]);
    expect(player.chapterModel).toMatchObject({ sourceType: 2, hasPaid: 0 });
    expect(opened).toEqual(['detail']);
    // An identity check: the play state must hold the very audio object of the player's chapter,
    // not an equal copy.
    expect(play.model).toBe(player.chapterModel.itemList[at]);
    expect(play).toMatchObject({ index: at, isHomePage: true, isPlay: true, isShow: true });
  });

  it.each([601, 602])('takes a reply of status %i like a 200 one', async (status) => {
    const chapter = { id: 'zc-9', itemList: [{ id: 'a1' }, { id: 'a2' }] };
    const { player, play } = await launch(
      '0',
      reply(status, { chapterList: [chapter], hasPaid: 1, position: 1 }),
    );
    // The route asked for "0" and the reply names 1, so a switch to 1 shows that the reply's
    // position wins.
    expect(player.switched).toEqual([1]);
    expect(player.chapterModel.hasPaid).toBe(1);
    expect(play.model?.id).toBe('a2');
  });

  it('plays the first audio of a reply without a position', async () => {
    const chapter = { id: 'zc-9', itemList: [{ id: 'a1' }, { id: 'a2' }] };
    const { player } = await launch('1', reply(200, { chapterList: [chapter], hasPaid: 0 }));
    // The route asked for "1", so 0 here shows that the asked position does not stand in for a
    // missing one.
    expect(player.switched).toEqual([0]);
  });

  it.each([
    [
      'a failed request',
      () => Promise.resolve(new ResponseData({ status: 500, message: '网络错误' })),
    ],
    ['a refusal with data', reply(404, { chapterList: [{ id: 'zc-9', itemList: [] }] })],
    ['a reply without chapters', reply(200, { hasPaid: 0 })],
  ])('shows nothing after %s', async (_name, load) => {
    const { opened, player, play } = await launch('1', load);
    expect(opened).toEqual([]);
    expect(player.switched).toEqual([]);
    expect(play.isPlay).toBe(false);
  });
});
