/*
 * Drives the listening manager through `audioInstance`, the event buses and the media notification
 * channel, and reads the outcome off a fake audio element, the toasts, the demo service's records
 * and a log of fired events. `play` is the common way in: it installs a chapter, switches to an
 * item and lets the pending work finish. Switches and reports run on after the call that set them
 * off, so tests settle or poll before they look; checking sooner would see the previous track.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningDemo } from '../../../../demo/node';
import { AudioPlayer, AudioPlayerState } from '@/audio';
import { invokeAppHandler, resetChannelMocks } from '@/platform/MethodChannel';
import { audioPlayerChannelName } from '@/platform/audioChannels';
import { fakeMediaSession } from '@/platform/hosts/testing/fakeMediaSession';
import {
  CourseBLoCSectionPlayEvent,
  KSTAudioChangeCommandEvent,
  KSTPauseVideoEvent,
  KSTStopCertainAudioEvent,
  kstEventBus,
  kstEventBusEE,
} from '@/vendors/bloc';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CourseModel } from '@/course';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupDailyBonus } from '@/app/pages/daily_bonus';
import { ZListenBuyAudioDialog } from './ZListenBuyAudioDialog';
import { ZListenChapterModel } from './model/ZListenChapterModel';
import { AudioPlayOver } from './AudioPlayOver';
import { registerListeningReport } from './TimerPost';
import {
  AudioPlayerSingletonManager,
  KSTAudioManager,
  KSTAudioPlayCircleType,
  audioInstance,
} from './AudioPlayerSingletonManager';
import {
  KSTContentSuperPlayerControllerAutoManager,
  KSTSuperPlayerControllerAutoManager,
} from '@/superplayer';
import {
  demoChapter,
  fakeVideoPlayer,
  logIn,
  logOut,
  settle,
  setUpListeningTests,
  type FakeAudioElement,
} from './testing/listening';

const env = setUpListeningTests();
let demo: RunningDemo;
let audio: FakeAudioElement;
let toasts: string[];
let events: string[];

beforeEach(() => {
  demo = env.demo();
  audio = env.audio();
  toasts = env.toasts();
  // One log for events of two buses, so a test can check their order as well as their presence.
  events = [];
  kstEventBus.on(KSTAudioChangeCommandEvent).subscribe((e) => events.push(e.switchType));
  kstEventBus.on(KSTPauseVideoEvent).subscribe(() => events.push('pauseVideo'));
  kstEventBusEE
    .on(CourseBLoCSectionPlayEvent)
    .subscribe((e) => events.push(`section ${e.sectionId}`));
});

// The dialog, the learning-complete view and the listening report are registered globally, so one
// left in place would answer in the next test. Real timers come back here too, for tests that end
// with faked ones.
afterEach(() => {
  ZListenBuyAudioDialog.register(null);
  AudioPlayOver.register(null);
  registerListeningReport(null);
  vi.useRealTimers();
});

const manager = () => AudioPlayerSingletonManager._getInstance();

/** Installs a chapter the way the listening pages do, then switches to an item of it. */
async function play(chapter: ZListenChapterModel, index: number) {
  // The position is set before the switch, as the manager uses it to know which item it is
  // leaving. A test below leaves it out on purpose.
  audioInstance.chapterModel = chapter;
  audioInstance.position = index;
  await audioInstance.switchPlayAudio(index);
  await settle();
}

/**
 * Enters through the channel handler, as a button press on the notification would, not through a
 * method of the manager.
 */
const notificationCall = (method: string) =>
  invokeAppHandler(audioPlayerChannelName, {
    method,
    arguments: { playerId: 'kst_audio_player' },
  });

describe('track switch', () => {
  // The chapter has three items, of which only the third is paid. Only a `hasPaid` of 0 blocks it;
  // null plays like a bought chapter. Index 3 lies one past the end and wraps to 0.
  it.each([
    ['a free item', 0, 0, '/demo/media/story1.mp3', []],
    ['the second free item', 1, 0, '/demo/media/story2.mp3', []],
    ['a paid item of an unbought chapter', 2, 0, '', ['免费课程播放完毕']],
    ['a paid item of a bought chapter', 2, 1, '/demo/media/story1.mp3', []],
    ['a paid item where nobody said whether it is bought', 2, null, '/demo/media/story1.mp3', []],
    ['an index past the end, which starts again at the first', 3, 0, '/demo/media/story1.mp3', []],
  ])('to %s', async (_, index, hasPaid, source, expectedToasts) => {
    const opened: string[] = [];
    ZListenBuyAudioDialog.register(async (_context, chapterId) => void opened.push(chapterId));
    await play(demoChapter({ hasPaid }), index);
    expect(audio.source).toBe(source);
    expect(audio.playing).toBe(source !== '');
    expect(toasts).toEqual(expectedToasts);
    expect(opened).toEqual(source === '' ? ['zc-1001'] : []);
    // A blocked item gets as far as 'begin': no 'end' follows, nothing counts as playing, and the
    // purchase dialog opens for the chapter.
    if (source === '') {
      expect(events).toEqual(['begin']);
      expect(KSTAudioManager.playingItemId).toBeNull();
    } else {
      const id = manager().audioModel.id;
      expect(events).toEqual(['begin', 'end', `section ${id}`, 'pauseVideo']);
      expect(KSTAudioManager.playingItemId).toBe(id);
      // For index 3 this is 3 % 3 = 0, the first item.
      expect(manager().position).toBe(index % 3);
    }
  });

  it('says so and plays nothing for a chapter without items', async () => {
    await play(new ZListenChapterModel(), 0);
    expect(toasts).toEqual(['课程播放完毕']);
    expect(audio.source).toBe('');
    // The switch announces its beginning even when the chapter turns out to be empty, so a
    // listener cannot count on an 'end' for each 'begin'.
    expect(events).toEqual(['begin']);
  });

  it('loads the sound and cues of a listed item, and gives an item without cues one of its own', async () => {
    const chapter = demoChapter({ listedOnly: true });
    await play(chapter, 1);
    expect(audio.source).toBe('/demo/media/story2.mp3');
    const item = chapter.itemList[1];
    // The chapter's list and the manager share one object, so what was loaded for the item can be
    // seen from the list too.
    expect(item).toBe(manager().audioModel);
    expect([item.totalDuration, item.imgCover]).toEqual([15_000, '/demo/media/cover-moon.svg']);
    // The item came without cues and gets a single one, made of its name and cover and starting at
    // 0 ms.
    expect(item.splitList.map((cue) => cue.text)).toEqual(['月亮船']);
    expect([item.imgUrlList, item.millisecondList]).toEqual([['/demo/media/cover-moon.svg'], [0]]);

    await play(chapter, 0);
    expect(chapter.itemList[0].millisecondList).toEqual([0, 5000, 10_000, 15_000]);
  });

  it('plays a listed item as it is when the service has no details for it', async () => {
    const chapter = ZListenChapterModel.fromJson({
      id: 'zc-x',
      itemList: [
        { id: 'za-unknown', name: '迷路的小猫', audio: { audioUrl: '/demo/media/story2.mp3' } },
      ],
    });
    await play(chapter, 0);
    expect(audio.source).toBe('/demo/media/story2.mp3');
    expect(manager().audioModel.splitList.map((cue) => cue.text)).toEqual(['迷路的小猫']);
  });

  it('resumes an item switched back to where it was left, though its stop rewound the player', async () => {
    const chapter = demoChapter({ listedOnly: true });
    await play(chapter, 0);
    // The fake element counts in seconds and the model in milliseconds: 5 becomes 5000.
    audio.reach(5);
    await settle();
    const first = manager().audioModel;
    expect(first.currentDuration).toBe(5000);

    // The second item's details come over the network while the stop's rewind is reported.
    await play(chapter, 1);
    expect(chapter.itemList[0]).toBe(first);
    // Stopping the first item sends the player back to 0. That late report must not overwrite the
    // 5000 ms kept on the item just left.
    expect(first.currentDuration).toBe(5000);
    expect(audio.source).toBe('/demo/media/story2.mp3');
    expect(audio.seconds).toBe(0);

    await play(chapter, 0);
    expect(audio.source).toBe('/demo/media/story1.mp3');
    // The kept 5000 ms are used as the starting point, so the sound goes on at second 5 and not at
    // 0.
    expect(audio.seconds).toBe(5);
  });

  it('puts the item it leaves back only into the chapter it came from', async () => {
    const first = demoChapter({ hasPaid: 1 });
    await play(first, 2);
    const heard = manager().audioModel;
    const second = demoChapter({ hasPaid: 1 });
    const before = [...second.itemList];
    // The mini player installs the chapter it shows and switches, leaving the index as it was.
    audioInstance.chapterModel = second;
    // The position is still 2, from the first chapter. Storing the item being left at that index
    // of the current chapter would overwrite the third item of `second`; it belongs in `first`.
    await audioInstance.switchPlayAudio(0);
    expect(second.itemList).toEqual([manager().audioModel, before[1], before[2]]);
    expect(second.itemList[2]).toBe(before[2]);
    expect(first.itemList[2]).toBe(heard);
  });
});

describe('end of a track', () => {
  // With two items, order mode goes from 0 to 1 and from 1 back to 0, while single mode stays on
  // 1.
  it.each([
    [KSTAudioPlayCircleType.order, 0, '/demo/media/story2.mp3', 1],
    [KSTAudioPlayCircleType.order, 1, '/demo/media/story1.mp3', 0],
    [KSTAudioPlayCircleType.single, 1, '/demo/media/story2.mp3', 1],
  ])('in loop mode %s after item %s plays %s', async (circleType, index, source, position) => {
    const chapter = demoChapter({ hasPaid: 1 });
    // A chapter of two items, so that the end of the second leads back to the first.
    chapter.itemList = chapter.itemList.slice(0, 2);
    await play(chapter, index);
    audioInstance.circleType = circleType;
    // Moves away from 0 first, so that the 0 expected below proves a fresh start; an item that had
    // resumed would stand at 14.
    audio.reach(14);
    audio.end();
    await vi.waitFor(() => expect(audio.playing).toBe(true));
    await settle();
    expect(audio.source).toBe(source);
    expect(audio.seconds).toBe(0);
    expect(manager().position).toBe(position);
    expect(AudioPlayer.instance.state).toBe(AudioPlayerState.PLAYING);
  });

  it('shares the one throttle window with the notification buttons', async () => {
    // Only the clock is faked, and it stands still until the test sets it. Timers stay real, so
    // `settle` and the polling still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    const chapter = demoChapter({ hasPaid: 1 });
    await play(chapter, 0);
    await notificationCall('audio.onGotNextTrackCommand');
    await vi.waitFor(() => expect(manager().position).toBe(1));
    await settle();
    // An end within 300 ms of the button falls into its window and is dropped.
    vi.setSystemTime(Date.now() + 100);
    audio.end();
    await settle();
    expect(manager().position).toBe(1);
    // Now 401 ms after the button press, outside its window. The first of the two ends moves on to
    // item 2 and opens a new window, which swallows the second.
    vi.setSystemTime(Date.now() + 301);
    audio.end();
    audio.end();
    await vi.waitFor(() => expect(manager().position).toBe(2));
    await settle();
    expect(audio.playing).toBe(true);
    // Three switches in all: the initial play, the button and one of the three ends.
    expect(events.filter((event) => event === 'begin')).toHaveLength(3);
  });

  it('reports a finished item and each stop with its position while logged in, and nothing when not', async () => {
    await logIn(demo);
    await play(demoChapter({ hasPaid: 1 }), 0);
    // Reports carry whole seconds, rounded down: 12.7 is recorded as 12, both as position and as
    // listened time.
    audio.reach(12.7);
    await settle();
    audio.end();
    await vi.waitFor(() => expect(demo.state.finishedItems).toHaveLength(1));
    await vi.waitFor(() => expect(demo.state.listeningRecords).toHaveLength(2));
    expect(demo.state.finishedItems).toEqual([{ userId: '10001', itemId: 'za-2001' }]);
    // The end itself, then the stop before the next item starts.
    expect(demo.state.listeningRecords.map((r) => [r.itemId, r.lastTime, r.validDuration])).toEqual(
      [
        ['za-2001', 12, 12],
        ['za-2001', 12, 12],
      ],
    );

    await logOut();
    // The same stop that made a record while logged in must add none after the logout.
    await audioInstance.stopAudio();
    await settle();
    expect(demo.state.listeningRecords).toHaveLength(2);
  });
});

describe('check-in items', () => {
  // Both courses carry an activity id, but only the first is one the service counts. The page
  // therefore depends on the service's answer and not on the course having an activity.
  it.each([
    ['counts for its activity, the next item waits for its page', 'act-4001', true],
    ['does not count, the next item starts at once', 'act-4999', false],
  ])('an item heard to its end that %s', async (_, activityId, counted) => {
    await logIn(demo);
    renderInApp(<p>首页</p>);
    AudioPlayOver.register(({ course, close }) => (
      <div role="dialog" aria-label="学习完成">
        <p>已打卡{course.checkinDays}天</p>
        <button type="button" onClick={close}>
          继续收听
        </button>
      </div>
    ));
    const chapter = demoChapter();
    chapter.courseModel = CourseModel.fromJson({ id: 'c-1', activityId, checkinDays: 3 });
    await play(chapter, 0);
    audio.end();
    if (counted) {
      fireEvent.click(await screen.findByRole('button', { name: '继续收听' }));
      expect(demo.state.checkIns).toEqual([
        { userId: '10001', activityId: 'act-4001', itemId: 'za-2001' },
      ]);
      // The page has only just been closed and the switch comes later, so at this moment the
      // finished item is still loaded and silent.
      expect(audio.source).toBe('/demo/media/story1.mp3');
      expect(audio.playing).toBe(false);
    }
    // Common to both cases: the next item starts in the end, after the page is closed or without
    // any page.
    await waitFor(() => expect(audio.source).toBe('/demo/media/story2.mp3'));
    expect(screen.queryByRole('dialog', { name: '学习完成' })).toBeNull();
    expect(demo.state.checkIns).toHaveLength(counted ? 1 : 0);
  });
});

describe('media notification buttons', () => {
  // Next wraps around, from 2 to 0, but previous does not: on the first item it leaves the track
  // alone.
  it.each([
    ['next', 'audio.onGotNextTrackCommand', 0, 1],
    ['next on the last item', 'audio.onGotNextTrackCommand', 2, 0],
    ['previous', 'audio.onGotPreviousTrackCommand', 1, 0],
    ['previous on the first item', 'audio.onGotPreviousTrackCommand', 0, 0],
  ])('%s', async (_, method, from, to) => {
    await play(demoChapter({ hasPaid: 1 }), from);
    // Drops the events of the initial play, so that a 'begin' found below can only come from the
    // button.
    events.length = 0;
    await notificationCall(method);
    await vi.waitFor(() => expect(manager().position).toBe(to));
    await settle();
    expect(audio.playing).toBe(true);
    expect(events.includes('begin')).toBe(from !== to);
  });

  // The second play has to update the offered buttons, because the set depends on the position and
  // not only on the chapter.
  it('offers a previous track only after the first item', async () => {
    const { session, buttons } = fakeMediaSession();
    const chapter = demoChapter();
    await play(chapter, 0);
    expect(buttons()).toEqual(['nexttrack', 'pause', 'play']);
    expect(session.metadata?.title).toBe('小熊过河');
    await play(chapter, 1);
    expect(buttons()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack']);
  });
});

describe('listening-time report', () => {
  const minutes = (n: number) => n * 60_000;

  // Each case is a script of steps with the number of reports expected at its end. A report needs
  // two unbroken minutes: one minute, a pause and then 1 ms less than two minutes make none,
  // although nearly three were played. After a report, only a pause and resume start a new count,
  // so ten minutes on end give one.
  it.each([
    ['two minutes of playing', [['play'], ['wait', minutes(2)]], 1],
    [
      'a pause before two minutes',
      [['play'], ['wait', minutes(1)], ['pause'], ['wait', minutes(5)]],
      0,
    ],
    [
      'a resume, which counts afresh',
      [['play'], ['wait', minutes(1)], ['pause'], ['resume'], ['wait', minutes(2) - 1]],
      0,
    ],
    ['a resume played for two minutes', [['play'], ['pause'], ['resume'], ['wait', minutes(2)]], 1],
    ['long playing, which counts once', [['play'], ['wait', minutes(10)]], 1],
    [
      'a pause and resume after the report',
      [['play'], ['wait', minutes(2)], ['pause'], ['resume'], ['wait', minutes(2)]],
      2,
    ],
    [
      'a pause from the media notification, which keeps counting',
      [['play'], ['wait', minutes(1)], ['notificationPause'], ['wait', minutes(1)]],
      1,
    ],
    ['a stop', [['play'], ['wait', minutes(1)], ['stop'], ['wait', minutes(5)]], 0],
    ['a refused resume', [['play'], ['pause'], ['refuse'], ['resume'], ['wait', minutes(5)]], 0],
  ] as const)('after %s: %s report(s)', async (_, steps, reports) => {
    const post = vi.fn(() => Promise.resolve());
    registerListeningReport(post);
    // Only the timeout functions are faked, so minutes pass at once in the 'wait' steps while
    // everything else keeps its normal behaviour.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const [step, ms] of steps) {
      if (step === 'play') await play(demoChapter(), 0);
      if (step === 'wait') await vi.advanceTimersByTimeAsync(ms);
      if (step === 'pause') await audioInstance.pauseAudio();
      if (step === 'resume') await audioInstance.resumeAudio();
      if (step === 'stop') await audioInstance.stopAudio();
      // Plays nothing by itself; it makes the fake element refuse the following resume, which then
      // must not start a count.
      if (step === 'refuse') audio.refusePlay = true;
      // Sent as a state change over the channel, so it does not go through `pauseAudio`, and the
      // count runs on: one minute before and one after make the two.
      if (step === 'notificationPause') {
        await invokeAppHandler(audioPlayerChannelName, {
          method: 'audio.onNotificationPlayerStateChanged',
          arguments: { playerId: 'kst_audio_player', value: false },
        });
      }
    }
    expect(post).toHaveBeenCalledTimes(reports);
  });

  it('reaches the coin task of the user, as the daily bonus registers it', async () => {
    setupDailyBonus();
    await logIn(demo);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await play(demoChapter(), 0);
    await vi.advanceTimersByTimeAsync(minutes(2));
    // The two minutes are over; the report's way to the demo service is then awaited on real time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(demo.state.listeningTimeReports).toEqual(['10001']));
  });
});

describe('stopping and other players', () => {
  // The event stops only sound that is playing. A paused track keeps its PAUSED state, so it can
  // still be resumed.
  it.each([
    ['playing', false, AudioPlayerState.STOPPED],
    ['paused', true, AudioPlayerState.PAUSED],
  ])('a stop-audio event while %s', async (_, pause, state) => {
    await play(demoChapter(), 0);
    if (pause) await audioInstance.pauseAudio();
    kstEventBus.fire(new KSTStopCertainAudioEvent());
    await settle();
    await settle();
    expect(AudioPlayer.instance.state).toBe(state);
  });

  it('and a shared video pause each other: the one that starts silences the other', async () => {
    const order: string[] = [];
    fakeVideoPlayer((command) => {
      // Each entry notes whether the audio was sounding when the video command arrived, which
      // shows the order of the two and not just that both happened. Dispose commands are left out,
      // as they say nothing about who silences whom.
      if (command !== 'dispose')
        order.push(`video ${command}, audio ${audio.playing ? 'playing' : 'silent'}`);
    });
    const listVideo = KSTSuperPlayerControllerAutoManager.getController();
    await settle();
    await play(demoChapter(), 0);
    // The list player, then the content pages' player, which nobody holds: made to be paused.
    expect(order).toEqual(['video pause, audio silent', 'video pause, audio silent']);

    await listVideo.play();
    expect(order.at(-1)).toBe('video play, audio silent');
    // The audio is paused and not stopped, which is what lets `resumeAudio` below carry on with
    // the same track.
    expect(AudioPlayer.instance.state).toBe(AudioPlayerState.PAUSED);

    await audioInstance.resumeAudio();
    expect(order.at(-1)).toBe('video pause, audio silent');
    expect(audio.playing).toBe(true);
    // Borrowed only for the pause: given back at once.
    expect(KSTContentSuperPlayerControllerAutoManager.count).toBe(0);
    // The list controller goes while the channel mocks are still in place, and settling lets its
    // pending commands finish before they are removed.
    KSTSuperPlayerControllerAutoManager.resetForTests();
    await settle();
    resetChannelMocks();
  });

  it('after a refused play keeps the new item but tells nobody it plays', async () => {
    const { session } = fakeMediaSession();
    audio.refusePlay = true;
    await play(demoChapter(), 1);
    expect(manager().position).toBe(1);
    expect(KSTAudioManager.playingItemId).toBe('za-2002');
    // 'pauseVideo' is missing: other players are silenced only once the sound has really started.
    // For the same reason there are no notification details and no listening-time count.
    expect(events).toEqual(['begin', 'end', 'section za-2002']);
    expect(session.metadata).toBeNull();
    expect(manager().timer).toBeNull();
  });

  it('forgets the chapter and the item at dispose and leaves the player alone', async () => {
    await play(demoChapter(), 1);
    // Resets only what the manager holds. The player is shared and goes on sounding, so anyone who
    // wants silence has to stop it separately.
    audioInstance.dispose();
    expect([
      audioInstance.chapterModel.itemList,
      audioInstance.audioModel.id,
      audioInstance.position,
    ]).toEqual([[], '', 0]);
    expect(audio.playing).toBe(true);
  });
});
