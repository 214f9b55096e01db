/*
 * Checks how the listening state follows the one shared player. Calls to its setters replace the
 * play record, notify listeners unless told not to, and send the playing flag over the event bus.
 * Player callbacks go through the same setters and also drive the two animations of the turning
 * record. Building a ZListenState makes it the listener of audioInstance, so a later state
 * displaces an earlier one, and the setup and teardown around each test keep that shared player
 * from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerState } from '@/audio';
import { CourseBLoCAudioSectionPlaying, kstEventBusEE2 } from '@/vendors/bloc';
import { ZListenAudioModel } from './model/ZListenChapterModel';
import { zListenProvider } from '../providers';
import { audioInstance } from './AudioPlayerSingletonManager';
import {
  initialZlistenPlayState,
  ZListenState,
  type ZListenAnimationController,
} from './ZListenState';
import { demoChapter, settle, startListening, stopListening } from './testing/listening';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  startListening();
});

afterEach(() => {
  stopListening();
  // The console mock is restored last, so whatever the two calls before it log stays silent too.
  zListenProvider.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Counts only the changes made after this call. The zero expected for `refresh: false` also shows
 * that adding a listener does not call it.
 */
function watched(state: ZListenState) {
  const notified = vi.fn();
  state.addListener(notified);
  return notified;
}

describe('listening state setters', () => {
  const item = new ZListenAudioModel();
  it.each([
    [
      'changeIsShow',
      (s: ZListenState, refresh?: boolean) => s.changeIsShow(true, { refresh }),
      { isShow: true },
    ],
    [
      'changeIndex',
      (s: ZListenState, refresh?: boolean) => s.changeIndex(2, { refresh }),
      { index: 2 },
    ],
    [
      'changeState',
      (s: ZListenState, refresh?: boolean) => s.changeState(true, { refresh }),
      { isPlay: true },
    ],
    [
      'changeModel',
      (s: ZListenState, refresh?: boolean) => s.changeModel(item, { refresh }),
      { model: item },
    ],
    [
      'changeIsHomePage',
      (s: ZListenState, refresh?: boolean) => s.changeIsHomePage(true, { refresh }),
      { isHomePage: true },
    ],
    [
      'changeFirstPlay',
      (s: ZListenState, refresh?: boolean) => s.changeFirstPlay(false, { refresh }),
      { isFirstPlay: false },
    ],
  ])('%s sets its field and notifies unless told not to', (_, change, expected) => {
    // An explicit undefined takes the default of `_change`, which is true, so it notifies just as
    // leaving the option out does. Each pass builds its own state, so the field starts from its
    // initial value and the count from 0.
    for (const refresh of [undefined, false]) {
      const state = new ZListenState(initialZlistenPlayState());
      const notified = watched(state);
      change(state, refresh);
      expect(state.playState).toMatchObject(expected);
      expect(notified).toHaveBeenCalledTimes(refresh === false ? 0 : 1);
    }
  });

  it('announces the playing flag on the replaying bus every time, notifying or not', async () => {
    const flags: boolean[] = [];
    const state = new ZListenState(initialZlistenPlayState());
    state.changeState(true, { refresh: false });
    state.changeState(true);
    state.changeState(false);
    // Subscribes after all three flags have gone out, so the list holds just the replayed last
    // one, not true, true, false.
    kstEventBusEE2.on(CourseBLoCAudioSectionPlaying).subscribe((e) => flags.push(e.isPlaying));
    await settle();
    // A page opened later hears the latest flag at once.
    expect(flags).toEqual([false]);
  });

  it('keeps a field that a change leaves out or gives as null', () => {
    const state = new ZListenState(initialZlistenPlayState());
    // `ZListenAudioModel.empty` makes a new item on every read, so the instance held here is the
    // one to compare with.
    const model = state.playState.model;
    state.changeModel(null);
    // False is a real value to `copyWith`, which skips null and undefined alone. A plain
    // truthiness test there would leave isShow at its initial null.
    state.changeIsShow(false);
    expect(state.playState.model).toBe(model);
    expect(state.playState.isShow).toBe(false);
  });
});

describe('the listening state as the player’s listener', () => {
  function record() {
    // Both controllers write into one list, so the order between record and arm is checked as
    // well.
    const calls: string[] = [];
    const controller = (name: string): ZListenAnimationController => ({
      upperBound: 1,
      forward: () => calls.push(`${name} forward`),
      stop: () => calls.push(`${name} stop`),
      reverse: (options) => calls.push(`${name} reverse from ${options?.from}`),
    });
    return {
      calls,
      right: { controller: controller('record'), handleController: controller('arm') },
    };
  }

  it.each([
    [
      AudioPlayerState.PLAYING,
      true,
      { isPlay: true, isShow: true },
      ['record forward', 'arm forward'],
    ],
    [AudioPlayerState.PLAYING, false, { isPlay: true, isShow: true }, []],
    [
      AudioPlayerState.PAUSED,
      true,
      { isPlay: false, isShow: null },
      ['record stop', 'arm reverse from 1'],
    ],
    [
      AudioPlayerState.COMPLETED,
      true,
      { isPlay: false, isShow: null },
      ['record stop', 'arm reverse from 1'],
    ],
    [AudioPlayerState.STOPPED, false, { isPlay: false, isShow: null }, []],
  ])('%s with the turning record alive: %s', (playerState, alive, fields, calls) => {
    const state = new ZListenState(initialZlistenPlayState());
    const { calls: driven, right } = record();
    state.changeRightWidgetState(right);
    // The animations are driven while this flag is true; with false the fields still change but no
    // controller is called. The widget state has to be set as well, since without it there is
    // nothing to drive.
    state.changeRightControllerIsDispose(alive);
    // PLAYING alone sets isShow. The other states share one branch that leaves it as it was, hence
    // the null in their rows, and the arm runs back from its upperBound, here 1.
    state.onPlayStateChange(playerState);
    expect(state.playState).toMatchObject(fields);
    expect(driven).toEqual(calls);
  });

  it('hears the chapters installed after it, and each item the player starts', async () => {
    // Built first, so it holds the listener slot until the provider's state takes it over. It then
    // hears nothing, which its null chapter shows further down.
    const earlier = new ZListenState(initialZlistenPlayState());
    const state = zListenProvider.read();
    expect(zListenProvider.read()).toBe(state);
    expect(audioInstance.listener).toBe(state);
    expect(state.playState.chapterModel).toBeNull();

    const chapter = demoChapter({ hasPaid: 1 });
    audioInstance.chapterModel = chapter;
    expect(state.playState.chapterModel).toBe(chapter);
    expect(earlier.playState.chapterModel).toBeNull();

    // Attached after the chapter is in place, so the notification for the chapter itself is not
    // counted.
    const notified = watched(state);
    // The index goes in first and the model is then looked up as `itemList[2]` of the mirrored
    // chapter, so the chapter must have reached the state before the switch.
    await audioInstance.switchPlayAudio(2);
    await settle();
    expect(state.playState).toMatchObject({ index: 2, model: chapter.itemList[2], isPlay: true });
    expect(notified).toHaveBeenCalled();
  });
});
