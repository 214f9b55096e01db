/*
 * Exercises the view model of the listening detail against the shared player, without rendering a
 * page. Every test puts an item into the player and then calls open(), since the model's
 * constructor takes the player's current item and initState subscribes to its positions and to the
 * switch commands. Actions go from the model to the player, and the player's reports come back
 * through those subscriptions, which is what settle() gives time for. The checks read the sound's
 * source, position and playing flag, the toasts, the request log and the model's own state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerState } from '@/audio';
import { KSTAudioChangeCommandEvent, KSTAudioSwitchType, kstEventBus } from '@/vendors/bloc';
import { ViewState } from '@/vendors/view_state_model';
import {
  audioInstance,
  KSTAudioPlayCircleType,
} from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  demoChapter,
  demoItem,
  holdItem as hold,
  settle,
  setUpListeningTests,
} from '@/app/core/listen/testing/listening';
import {
  ZListenAudioModel,
  ZListenChapterModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenDao } from '@/app/core/listen/ZListenDao';
import { ZListenBuyAudioDialog } from '@/app/core/listen/ZListenBuyAudioDialog';
import { ZListenRecordItemViewModel } from './ZListenRecordItemViewModel';

const env = setUpListeningTests();
let model: ZListenRecordItemViewModel;

// The player and the event bus outlive a test: without dispose an old model would go on turning
// pages on their reports. The dialog's opener and the spies are shared as well, so they are put
// back here.
afterEach(() => {
  model?.dispose();
  ZListenBuyAudioDialog.register(null);
  vi.restoreAllMocks();
});

const requests = () =>
  env.demo().state.requests.filter((r) => r.path.startsWith('app/v1/AICourse/item'));

/** The page opens: its model is made over the player's item and started. */
async function open() {
  model = new ZListenRecordItemViewModel();
  await model.initState();
  await settle();
  return model;
}

describe('loading the item the player holds', () => {
  it('asks nothing for an item whose cues are there', async () => {
    hold(demoChapter(), 0);
    env.demo().state.requests.length = 0;
    await open();
    expect(model.viewState).toBe(ViewState.idle);
    expect(requests()).toEqual([]);
  });

  it.each([
    ['its cues', 0, ['/demo/media/cover-bear.svg', '/demo/media/cover-river.svg'], [0, 5000]],
    ['one page of its cover when it has no cues', 1, ['/demo/media/cover-moon.svg'], [0]],
  ])(
    'loads a listed item with %s, into the player and its chapter',
    async (_, index, pictures, starts) => {
      const chapter = demoChapter({ listedOnly: true });
      hold(chapter, index);
      await open();
      const item = model.itemModel!;
      expect(model.viewState).toBe(ViewState.idle);
      // Two pages are enough to tell the cases apart: the first item has further pages, the second
      // just the one made from its cover, starting at 0.
      expect(item.imgUrlList.slice(0, 2)).toEqual(pictures);
      expect(item.millisecondList.slice(0, 2)).toEqual(starts);
      // The loaded copy takes the listed item's place in the model, the player and the chapter's
      // list, so a page opened over it later finds the cues there.
      expect([audioInstance.audioModel, chapter.itemList[index]]).toEqual([item, item]);
    },
  );

  it.each([
    ['one page under its cover', '/c.png', ViewState.idle],
    ['an error without a cover', undefined, ViewState.error],
  ])('gives an item without cues %s', async (_, imgCover, state) => {
    // The stubbed reply has no cues. With a cover the model adds one synthetic cue, whose text is
    // the item's name; with neither, it throws inside its own try and ends in the error state.
    vi.spyOn(ZListenDao, 'loadZListenCourseDetail').mockResolvedValue(
      ZListenAudioModel.fromJson({ id: 'za-2004', name: '小雨点的旅行', imgCover }),
    );
    hold(
      ZListenChapterModel.fromJson({
        id: 'zc-9',
        itemList: [{ id: 'za-2004', name: '小雨点的旅行' }],
      }),
      0,
    );
    await open();
    expect(model.viewState).toBe(state);
    if (state === ViewState.idle) {
      expect(model.itemModel!.splitList.map((cue) => cue.text)).toEqual(['小雨点的旅行']);
      expect(model.itemModel!.imgUrlList).toEqual(['/c.png']);
    }
  });

  it('shows the error for an item the service does not know, and loads again on retry', async () => {
    hold(
      ZListenChapterModel.fromJson({ id: 'zc-9', itemList: [{ id: 'za-9', name: '不存在' }] }),
      0,
    );
    await open();
    expect(model.viewState).toBe(ViewState.error);
    // Drops the failed first request from the log. The shown item still has no cues, so the same
    // id is asked for again instead of passing as loaded.
    env.demo().state.requests.length = 0;
    await model.requestDetailAudioData('za-9');
    expect(requests()).toHaveLength(1);
  });

  it('keeps what the player heard of the item it is sounding', async () => {
    const chapter = demoChapter({ listedOnly: true });
    hold(chapter, 0);
    await audioInstance.playAudio('/demo/media/story1.mp3');
    // The player reports 7 s as 7000 ms on the listed item. Loading swaps that item for a new
    // copy, so its state and position have to be carried over or they would be lost.
    env.audio().reach(7);
    await settle();
    await open();
    expect(model.itemModel).toMatchObject({
      state: AudioPlayerState.PLAYING,
      currentDuration: 7000,
    });
    expect(env.audio().seconds).toBe(7);
  });
});

describe('the first start', () => {
  it('plays a stopped item once', async () => {
    hold(demoChapter(), 0);
    await open();
    await model.autoPlay();
    await settle();
    expect([env.audio().source, env.audio().playing]).toEqual(['/demo/media/story1.mp3', true]);
    await audioInstance.pauseAudio();
    await settle();
    // The first call used up the page's one start, so this one returns at once and the pause
    // stands.
    await model.autoPlay();
    expect(env.audio().playing).toBe(false);
  });

  it('leaves an item that plays where it is', async () => {
    hold(demoChapter(), 0);
    await audioInstance.playAudio('/demo/media/story1.mp3');
    env.audio().reach(6);
    await settle();
    await open();
    await model.autoPlay();
    await settle();
    expect([env.audio().playing, env.audio().seconds]).toEqual([true, 6]);
  });
});

describe('the book follows the position', () => {
  it('turns to the cue of each position, before the first cue too, and only on a change', async () => {
    const item = demoItem('za-2001');
    item.millisecondList = [2000, 5000, 10_000, 15_000];
    hold(new ZListenChapterModel({ itemList: [item] }), 0);
    await open();
    await audioInstance.playAudio('/demo/media/story1.mp3');
    const notified = vi.fn();
    model.addListener(notified);
    // Five positions make three page changes: 1 and 1.5 s both lie before the first cue at 2 s, 5
    // and 9 s share the cue that starts at 5 s, and 10 s opens the next.
    for (const seconds of [1, 1.5, 5, 9, 10]) {
      env.audio().reach(seconds);
      await settle();
    }
    expect(item.bookIndex).toBe(2);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('ignores the positions heard during a track switch', async () => {
    hold(demoChapter(), 0);
    await open();
    await model.autoPlay();
    kstEventBus.fire(new KSTAudioChangeCommandEvent(KSTAudioSwitchType.begin));
    await settle();
    // 12 s belongs to the cue at index 2, but between begin and end the model drops positions.
    // They are not kept for later either, which is why the same one is sent again after the end.
    env.audio().reach(12);
    await settle();
    expect(model.itemModel!.bookIndex).toBe(0);
    kstEventBus.fire(new KSTAudioChangeCommandEvent(KSTAudioSwitchType.end));
    await settle();
    env.audio().reach(12);
    await settle();
    expect(model.itemModel!.bookIndex).toBe(2);
  });

  it('shows the item a switch ends on', async () => {
    hold(demoChapter({ hasPaid: 1 }), 0);
    await open();
    const shown = model.itemModel;
    await model.onNextAudio();
    await settle();
    expect([shown!.id, model.itemModel!.id]).toEqual(['za-2001', 'za-2002']);
  });

  it.each([
    ['next', 0, 1, 6000, []],
    ['next', 3, 3, null, ['已经是最后一页了哦～']],
    ['last', 2, 1, 6000, []],
    ['last', 0, 0, null, ['已经是第一页了哦～']],
    ['last', -1, -1, null, ['已经是第一页了哦～']],
  ] as const)(
    '%s from page %i goes to page %i and seeks to %s',
    async (turn, from, to, seek, said) => {
      hold(demoChapter(), 0);
      await open();
      await audioInstance.playAudio('/demo/media/story1.mp3');
      // Page 0 turns to page 1, whose cue starts at 5000 ms, and seeks to 5000 + 1000 = 6000. Page
      // 3 is the last of four. From -1 a step back gives -2, which is below 0 and ends in the same
      // toast as page 0.
      model.itemModel!.bookIndex = from;
      model[turn]();
      await settle();
      await settle();
      expect(model.itemModel!.bookIndex).toBe(to);
      expect(env.toasts()).toEqual(said);
      if (seek !== null)
        expect([env.audio().seconds, env.audio().playing]).toEqual([seek / 1000, true]);
    },
  );

  it('seeks and plays on from a pause', async () => {
    hold(demoChapter(), 0);
    await open();
    await model.autoPlay();
    await audioInstance.pauseAudio();
    await model.seekToDuration(12_345.6);
    expect([env.audio().seconds, env.audio().playing]).toEqual([12.345, true]);
  });
});

describe('the player bar', () => {
  it('switches the loop mode to and fro, saying which', async () => {
    hold(demoChapter(), 0);
    await open();
    model.onCirclePlay();
    expect(model.circleType).toBe(KSTAudioPlayCircleType.single);
    model.onCirclePlay();
    expect(model.circleType).toBe(KSTAudioPlayCircleType.order);
    expect(env.toasts()).toEqual(['单曲循环', '顺序循环']);
  });

  it('has no item before the first, and wraps past the last', async () => {
    const chapter = demoChapter({ hasPaid: 1 });
    hold(chapter, 0);
    await open();
    await model.onLastAudio();
    expect(env.toasts()).toEqual(['已经是第一条了']);
    expect(env.audio().source).toBe('');
    // The model stays while the player moves to index 2, because the position is read from the
    // player at each call. Next then asks for index 3, past the three items, and the player wraps
    // to 0.
    hold(chapter, 2);
    await model.onNextAudio();
    await settle();
    expect([model.position, model.itemModel!.id, env.audio().source]).toEqual([
      0,
      'za-2001',
      '/demo/media/story1.mp3',
    ]);
  });

  it('opens the buy dialog for a paid item of an unbought chapter', async () => {
    const opened: string[] = [];
    // Records the id it is handed, the chapter's and not the item's, in place of opening a route.
    // The third item stays locked, so the second is still shown afterwards.
    ZListenBuyAudioDialog.register(async (_context, chapterId) => void opened.push(chapterId));
    hold(demoChapter({ hasPaid: 0 }), 1);
    await open();
    await model.onNextAudio();
    await settle();
    expect(env.toasts()).toEqual(['免费课程播放完毕']);
    expect(opened).toEqual(['zc-1001']);
    expect(model.itemModel!.id).toBe('za-2002');
  });

  it('plays, pauses and resumes', async () => {
    hold(demoChapter(), 0);
    await open();
    await model.playOrPause();
    await settle();
    expect(env.audio().playing).toBe(true);
    // Moves off the start so that resuming at 4 s can be told from playing the item anew.
    env.audio().reach(4);
    await model.playOrPause();
    await settle();
    expect(env.audio().playing).toBe(false);
    await model.playOrPause();
    await settle();
    expect([env.audio().playing, env.audio().seconds]).toEqual([true, 4]);
  });
});

describe('dragging the progress', () => {
  async function playing(enableSlide = true) {
    const chapter = demoChapter();
    chapter.enableSlide = enableSlide;
    hold(chapter, 0);
    await open();
    await model.autoPlay();
    await settle();
    audioInstance.audioModel.progressOffset = { dx: 150, dy: 1 };
  }

  it('pauses, seeks along the track, is brought back to its end and plays on when let go', async () => {
    await playing();
    expect(model.progressDragStart()).toBe(true);
    await settle();
    expect(env.audio().playing).toBe(false);
    // The thumb goes from 150 to 180 on a track of 300, which answers to 12 s.
    model.progressDragUpdate(30, 300);
    await settle();
    expect(env.audio().seconds).toBe(12);
    // The step that crosses the end goes past it; the next one puts the thumb at the end unsought.
    model.progressDragUpdate(500, 300);
    await settle();
    expect(audioInstance.audioModel.progressOffset.dx).toBe(680);
    // Read after the overshoot, so that the next check covers the last step alone: 680 - 10 = 670
    // is still past 300, so the thumb is set to 300 and the position stays.
    const seconds = env.audio().seconds;
    model.progressDragUpdate(-10, 300);
    await settle();
    expect([audioInstance.audioModel.progressOffset.dx, env.audio().seconds]).toEqual([
      300,
      seconds,
    ]);
    model.progressDragEnd();
    await settle();
    expect(env.audio().playing).toBe(true);
  });

  it('does nothing where the chapter forbids it', async () => {
    // With enableSlide off each of the three drag methods returns early, so the sound is not
    // paused, the position stays 0 and the thumb stays at 150.
    await playing(false);
    expect(model.progressDragStart()).toBe(false);
    model.progressDragUpdate(30, 300);
    model.progressDragEnd();
    await settle();
    expect([
      env.audio().playing,
      env.audio().seconds,
      audioInstance.audioModel.progressOffset.dx,
    ]).toEqual([true, 0, 150]);
  });
});
