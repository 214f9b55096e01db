/*
 * Runs launchTrialAudio the way its two callers do and compares what the player was told, what the
 * listening state shows and which steps were taken. The first table sends the callers' own
 * requests to the demo service; the other tests pass a made-up reply to reach statuses and bodies
 * of their choice. A launch goes through a fake player and a new ZListenState, so nothing carries
 * over between cases.
 */
import { describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { initialZlistenPlayState, ZListenState } from './ZListenState';
import { ZListenAudioModel, ZListenChapterModel } from './model/ZListenChapterModel';
import { httpRequestTool, noTokenRequestTool, ResponseData } from '@/vendors/http';
import { launchTrialAudio, replyPosition, type TrialAudioPlayer } from './trialAudioLaunch';

setUpAccountTests({ demo: true });

/** A player that plays as the app's does: the audio at the index, or the first past the end. */
function fakePlayer(): TrialAudioPlayer & { switched: number[] } {
  return {
    chapterModel: ZListenChapterModel.empty,
    position: -1,
    audioModel: new ZListenAudioModel(),
    switched: [],
    // Records the index as asked, before the fallback, so a test can tell it from the one played:
    // with three items, 7 is recorded as 7 while position becomes 0. The chapter must be set first
    // and hold an item, or audioModel ends up undefined.
    switchPlayAudio(index) {
      this.switched.push(index);
      const items = this.chapterModel.itemList;
      this.position = index >= items.length ? 0 : index;
      // The interface declares audioModel readonly for the launch, so the fake casts to replace
      // it.
      (this as { audioModel: ZListenAudioModel }).audioModel = items[this.position]!;
      return Promise.resolve();
    },
  };
}

type Load = () => Promise<ResponseData>;

/**
 * The two callers as they launch: the home's launcher page plays the audio its link asks for and
 * closes itself; the course route plays the reply's audio, closes nothing and shows the mini player.
 */
const callers = {
  home: (asked: string) => ({
    load: () =>
      noTokenRequestTool.get('/v1/AICourse/item/trialAudio', {
        params: { skuId: 'zsku-1001', position: Number(asked) },
      }),
    // The home trusts its link's number and ignores any position in the reply, so '7' reaches the
    // player as 7.
    positionOf: () => Number(asked),
    closes: true,
    mirror: 'player' as const,
  }),
  // The course sends the position as text, so an empty one reaches the service as it is, and then
  // plays what the reply names.
  course: (asked: string) => ({
    load: () =>
      httpRequestTool.get('/v1/AICourse/item/trialAndNormalAudio', {
        params: { skuId: 'zsku-1001', position: asked },
      }),
    positionOf: replyPosition,
    closes: false,
    mirror: 'chapter' as const,
  }),
};

/**
 * A given load replaces just the request: the way the position is found, the mirror and the
 * closing stay the caller's.
 */
async function launch(caller: keyof typeof callers, asked: string, load?: Load) {
  const steps: string[] = [];
  const player = fakePlayer();
  const state = new ZListenState(initialZlistenPlayState());
  const made = callers[caller](asked);
  await launchTrialAudio({
    load: load ?? made.load,
    positionOf: made.positionOf,
    mirror: made.mirror,
    player,
    state,
    // The launch calls close for both callers; it counts as a step for the home alone, which is
    // why the course's expected steps have no 'close'.
    close: () => {
      if (made.closes) steps.push('close');
    },
    openDetail: () => steps.push('detail'),
  });
  return { steps, player, play: state.playState };
}

/**
 * Returns a load rather than a reply, so that each launch gets a ResponseData of its own.
 */
const reply =
  (status: number, data?: object, message?: string): Load =>
  () =>
    Promise.resolve(new ResponseData({ status, data, message }));

const twoAudios = { id: 'zc-9', itemList: [{ id: 'a1' }, { id: 'a2' }] };

describe('a trial-audio launch', () => {
  it.each([
    // caller, position asked, audio switched to, audio shown, steps, mini player shown
    ['home', '0', 0, 0, ['close', 'detail'], null],
    ['home', '2', 2, 2, ['close', 'detail'], null],
    // Past the chapter's end the player starts from the first audio.
    ['home', '7', 7, 0, ['close', 'detail'], null],
    ['course', '2', 2, 2, ['detail'], true],
    // The service names the course's position: an empty one, or one past the chapter, is its first.
    ['course', '', 0, 0, ['detail'], true],
    ['course', '7', 0, 0, ['detail'], true],
  ] as const)(
    '%s, asked for %j, switches to %i and shows the audio the player plays (%i)',
    async (caller, asked, switched, shown, steps, isShow) => {
      const { steps: taken, player, play } = await launch(caller, asked);
      expect(player.switched).toEqual([switched]);
      expect(player.chapterModel).toMatchObject({ sourceType: 2, hasPaid: 0 });
      expect(taken).toEqual(steps);
      expect(play.index).toBe(shown);
      // Compares identity, not content: the state must hold the very audio object of the player's
      // chapter.
      expect(play.model).toBe(player.chapterModel.itemList[shown]);
      expect(play.model?.id).toBe(['za-2001', 'za-2002', 'za-2003'][shown]);
      expect(play).toMatchObject({ isHomePage: true, isPlay: true, isShow });
    },
  );

  // The reply's position 1 wins over the asked '0', so the second of the two audios, a2, is the
  // one shown.
  it.each([601, 602])('course takes a reply of status %i like a 200 one', async (status) => {
    const { player, play } = await launch(
      'course',
      '0',
      reply(status, { chapterList: [twoAudios], hasPaid: 1, position: 1 }),
    );
    expect(player.switched).toEqual([1]);
    expect(player.chapterModel.hasPaid).toBe(1);
    expect(play.model?.id).toBe('a2');
  });

  // The asked '1' would be a valid index here, so a result of 0 shows that the fallback does not
  // come from the request.
  it('course plays the first audio of a reply without a position', async () => {
    const { player } = await launch('course', '1', reply(200, { chapterList: [twoAudios] }));
    expect(player.switched).toEqual([0]);
  });

  // The refusal with data carries a chapter that would read well, so it proves that the status
  // alone stops the launch. A chapter without its id fails while it is read, and the launch treats
  // that like no chapter.
  it.each([
    ['home', 'a failed request', reply(500, undefined, '网络错误'), ['close']],
    ['home', 'a refusal', reply(404, undefined, '课程不存在'), ['close']],
    ['home', 'a reply without chapters', reply(200, { hasPaid: 0 }), ['close']],
    [
      'home',
      'a chapter without its id',
      reply(200, { chapterList: [{ itemList: [] }] }),
      ['close'],
    ],
    ['course', 'a failed request', reply(500, undefined, '网络错误'), []],
    ['course', 'a refusal with data', reply(404, { chapterList: [twoAudios] }), []],
    ['course', 'a reply without chapters', reply(200, { hasPaid: 0 }), []],
    ['course', 'a chapter without its id', reply(200, { chapterList: [{ itemList: [] }] }), []],
  ] as const)('%s, after %s, plays nothing and only closes', async (caller, _name, load, steps) => {
    const { steps: taken, player, play } = await launch(caller, '1', load);
    expect(taken).toEqual(steps);
    expect(player.switched).toEqual([]);
    // The launch returns before it touches the state, so isPlay keeps its initial value.
    expect(play.isPlay).toBe(false);
  });
});
