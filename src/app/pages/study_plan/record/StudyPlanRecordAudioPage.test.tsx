/*
 * Plays through the voice task page with a fake recorder, fake players and fake timers, so that
 * recording, playback and the coin overlay run without devices or real waiting. `openPage` brings
 * the page to its loaded state, and `tap` and `advance` then move it one step at a time. The cases
 * cover a full first recording up to the next page, a task submitted earlier, and a refused
 * microphone. A last table checks the scale factor of the layout on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import type { FakeAudioClipPlayer, FakeAudioRecorder } from '@/platform/testing/FakeAudioRecorder';
import { KSTUploadFile } from '@/plugins/upload';
import { KSTNavigatorUtil } from '@/vendors/router';
import {
  StudyPlanRecordAudioModel,
  StudyPlanRecordWisdomModel,
} from '../model/StudyPlanRecordAudioModel';
import { StudyPlanDao } from '../request/StudyPlanDao';
import StudyPlanRecordAudioPage, { recordPageUnit } from './StudyPlanRecordAudioPage';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories use must be hoisted
 * too; an ordinary constant would not be initialised yet.
 */
const devices = vi.hoisted(() => ({
  recorder: undefined as unknown as FakeAudioRecorder,
  players: [] as FakeAudioClipPlayer[],
}));

vi.mock('@/platform/recorder/WebAudioRecorder', async () => {
  const { FakeAudioRecorder } = await import('@/platform/testing/FakeAudioRecorder');
  return {
    WebAudioRecorder: class extends FakeAudioRecorder {
      constructor() {
        super();
        // The page creates its own recorder, so the constructor hands the instance out; tests use
        // it to send levels and set the length of a recording.
        devices.recorder = this;
      }
    },
  };
});

vi.mock('@/platform/recorder/AudioClipPlayer', async () => {
  const { FakeAudioClipPlayer } = await import('@/platform/testing/FakeAudioRecorder');
  return {
    WebAudioClipPlayer: class extends FakeAudioClipPlayer {
      constructor(id: string) {
        super(id);
        // Players are collected in the order the page creates them, and the list is emptied before
        // each test so that index 0 belongs to the current page.
        devices.players.push(this);
      }
    },
  };
});

/**
 * `maxAudioDuration` has to be given because the model's read fails without it. The overrides are
 * spread last, so a test can replace any of these values.
 */
const task = (json: Record<string, unknown> = {}) =>
  StudyPlanRecordAudioModel.fromJson({
    task3Image: '/demo/media/cover-bear.svg',
    task3Audio: '/demo/media/story1.mp3',
    answerAudioUrl: '/demo/media/story2.mp3',
    maxAudioDuration: 10,
    ...json,
  });

let toast: MockInstance<typeof KSTToastHelper.showText>;
let opened: MockInstance<typeof KSTNavigatorUtil.navigateTo>;

beforeEach(() => {
  // The fake clock has to be in place before the page opens, as timers started earlier would run
  // on real time.
  vi.useFakeTimers();
  devices.players = [];
  toast = vi.spyOn(KSTToastHelper, 'showText').mockImplementation(() => undefined);
  opened = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
  vi.spyOn(KSTSystemChrome, 'setLandscape').mockResolvedValue();
  vi.spyOn(KSTDialogLoading, 'show').mockResolvedValue(undefined);
  vi.spyOn(KSTDialogLoading, 'hide').mockImplementation(() => undefined);
  // the store's media information for the question and the answer
  vi.spyOn(axios, 'create').mockReturnValue({
    // The durations are texts, as the media information delivers them: 12.3 seconds for the
    // question and 7 for any other address, here the answer.
    get: (url: string) =>
      Promise.resolve({ data: { format: { duration: url.includes('story1') ? '12.3' : '7' } } }),
  } as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The permission and the task detail are replaced before rendering, because the page asks for its
 * detail as it opens. `??` keeps an explicit `granted: false`, which `||` would turn into true.
 */
async function openPage(options: { granted?: boolean; detail?: StudyPlanRecordAudioModel } = {}) {
  vi.spyOn(KSTPermissionUtil, 'requestMicrophonePermission').mockResolvedValue(
    options.granted ?? true,
  );
  vi.spyOn(StudyPlanDao, 'fetchRecordAudioDetail').mockResolvedValue(options.detail ?? task());
  const view = renderInApp(<StudyPlanRecordAudioPage sectionId="pi-100" recordId="pr-1" />);
  await act(() => vi.advanceTimersByTimeAsync(200));
  // A second pass of zero milliseconds lets the work that the first pass set off settle, so the
  // caller gets a page that is loaded and drawn.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}

// A tap starts the page's own async work (the microphone, the players); it ends inside act.
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const ring = () => document.querySelector('svg[data-progress]');
const question = () => screen.getByRole('button', { name: '听题目' });

describe('the voice task page', () => {
  it('records with the ring and meter moving, stops, replays, and submits for the coins', async () => {
    const { navigator } = await openPage();
    expect(KSTSystemChrome.setLandscape).toHaveBeenCalled();
    // the question reads itself out and shows its length
    expect(question()).toHaveAttribute('aria-pressed', 'true');
    // The 12.3 seconds from the media information are rounded up to 13.
    expect(within(question()).getByText("13''")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交录音' })).toBeNull();
    expect(screen.queryByRole('button', { name: '我的录音' })).toBeNull();

    await tap('开始录音');
    const [player] = devices.players;
    // The question was still reading itself out; starting to record must silence it, or the
    // microphone would pick it up.
    expect(player.isPlaying).toBe(false);
    expect(screen.getByRole('button', { name: '停止录音' })).toBeInTheDocument();
    // No time has passed on the fake clock yet, and at zero progress no ring is drawn.
    expect(ring()).toBeNull();
    await advance(1000);
    // One of the ten allowed seconds has passed, so the ring stands at about a tenth. The value is
    // written as the same kind of subtraction because the attribute is compared as text, and 1 -
    // 0.9 gives 0.09999999999999998 in floating point, not 0.1.
    expect(ring()).toHaveAttribute('data-progress', String(1 - 45 / 50));
    expect(
      within(screen.getByRole('button', { name: '我的录音' })).getByText("1''"),
    ).toBeInTheDocument();
    act(() => devices.recorder.levels.next(-3));
    // The first bar on the right side stands for the newest level, so it is the one to react to
    // the level just sent.
    const newest = document.querySelector('[data-ripple="right"] rect');
    expect(newest).toHaveAttribute('height', '34');
    expect(screen.queryByRole('button', { name: '提交录音' })).toBeNull();

    await tap('听题目');
    expect(toast).toHaveBeenCalledWith('录音时请勿播放');

    // The length is set before the stop, which ends the recording. 2400 ms then shows as 3
    // seconds, again rounded up.
    devices.recorder.nextDurationMs = 2400;
    await tap('停止录音');
    expect(screen.getByRole('button', { name: '重新录制' })).toBeInTheDocument();
    const mine = screen.getByRole('button', { name: '我的录音' });
    expect(within(mine).getByText("3''")).toBeInTheDocument();
    await tap('我的录音');
    // the child's own file, not an address of the service
    expect(player.played.at(-1)?.source).toMatch(/^(blob|local):/);
    expect(mine).toHaveAttribute('aria-pressed', 'true');
    expect(question()).toHaveAttribute('aria-pressed', 'false');
    // Stopping the player directly, without a tap, shows that the bubble follows the player's
    // state.
    await act(() => player.stop());
    expect(mine).toHaveAttribute('aria-pressed', 'false');

    vi.spyOn(KSTUploadFile, 'uploadFile').mockResolvedValue('/demo/upload/o/a.m4a');
    const post = vi
      .spyOn(StudyPlanDao, 'postRecordAudioData')
      .mockResolvedValue(new StudyPlanRecordWisdomModel(20, 3, 3, 0));
    await tap('提交录音');
    // The 3 is the rounded length the bubble shows, and the address is the one the upload
    // returned, not the local file. The record id comes before the section id here.
    expect(post).toHaveBeenCalledWith(3, '/demo/upload/o/a.m4a', true, 'pr-1', 'pi-100');
    expect(screen.getByTestId('study-plan-wisdom-mask')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '听参考答案' })).toBeInTheDocument();

    // the overlay ends by itself, and the page moves on to its next step
    await advance(10_000);
    expect(screen.queryByTestId('study-plan-wisdom-mask')).toBeNull();
    // The current route is kept so that it can be compared after the tap: a count of one alone
    // would also hold if nothing had happened.
    const recording = navigator.routes[0];
    await tap('下一步');
    // The transition page takes the recording page's place, without a route text of its own.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]).not.toBe(recording);
    expect(navigator.routes[0]!.settings.name).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });

  // An earlier recording in the detail is what puts the page into its finished state. Its 8
  // seconds come from `task3Duration`, the answer's 7 from the media information.
  it('opens a submitted task with all three bubbles, restart and next, and reads nothing out', async () => {
    await openPage({
      detail: task({ userLearnShareAudio: '/demo/upload/o/b.m4a', task3Duration: 8 }),
    });
    expect(question()).toHaveAttribute('aria-pressed', 'false');
    expect(
      within(screen.getByRole('button', { name: '我的录音' })).getByText("8''"),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: '听参考答案' })).getByText("7''"),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();

    // recording again clears the earlier answer from the page
    await tap('重新录制');
    expect(screen.getByRole('button', { name: '开始录音' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '我的录音' })).toBeNull();
    expect(screen.queryByRole('button', { name: '听参考答案' })).toBeNull();
  });

  // After the refusal the button still offers to start, so no recording state was entered before
  // the permission was known.
  it('asks for the microphone before recording and keeps the page idle when refused', async () => {
    await openPage({ granted: false });
    await tap('开始录音');
    expect(toast).toHaveBeenCalledWith('授予相关权限后方可录制');
    expect(screen.getByRole('button', { name: '开始录音' })).toBeInTheDocument();
  });
});

describe('the page unit', () => {
  // On its side, the page is scaled by the tighter of the two directions: 812 / 896 is about
  // 0.906, and on a tablet 1024 / 896 is about 1.143. For 1400 by 600 the width alone would allow
  // 1.5625, so the height sets the 1.5. A phone is capped at 1, and an upright one is not shrunk
  // although 375 is far below 896.
  it.each([
    ['an upright phone, stacked at its design size', 375, 812, false, 1],
    ['a phone on its side, shrunk to keep the row on the screen', 812, 375, false, 812 / 896],
    ['a wide phone on its side, never grown', 1200, 500, false, 1],
    ['a tablet on its side, grown to fit', 1024, 768, true, 1024 / 896],
    ['a short tablet on its side, fit by its height', 1400, 600, true, 1.5],
  ])('%s', (_, width, height, tablet, unit) => {
    expect(recordPageUnit(width, height, tablet)).toBeCloseTo(unit, 6);
  });
});
