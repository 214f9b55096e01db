/*
 * Drives the voice task's view model through loading, recording, replay, submission and disposal,
 * with a fake recorder, fake players and stubbed requests. Time is faked too, so the 200 ms ticks
 * of the countdown run only when a test advances the clock. Each test opens a fresh model through
 * one helper, which must run before recording because the microphone permission is settled while
 * the task loads. The fakes and the model are shared through module variables that are set up
 * again for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { readLocalFile } from '@/platform/localFiles';
import { FakeAudioClipPlayer, FakeAudioRecorder } from '@/platform/testing/FakeAudioRecorder';
import { KSTUploadFile } from '@/plugins/upload';
import { AppLifecycleBinding } from '@/toolkit/AppLifecycle';
import { NavigatorState } from '@/toolkit/navigator';
import { ViewState } from '@/vendors/view_state_model';
import {
  StudyPlanRecordAudioModel,
  StudyPlanRecordWisdomModel,
} from '../model/StudyPlanRecordAudioModel';
import { JsonReadError } from '@/base/utils/json';
import { StudyPlanDao } from '../request/StudyPlanDao';
import {
  PermissionState,
  recordDurationText,
  rippleLevel,
  StudyPlanRecordAudioViewModel,
  StudyPlanRecordState,
  TaskState,
} from './StudyPlanRecordAudioViewModel';

const coins = new StudyPlanRecordWisdomModel(12, 3, 3, 0);

/**
 * An unsubmitted task by default, as it has no userLearnShareAudio; the two-second limit lets a
 * test reach the automatic stop quickly. Keys passed in replace the defaults.
 */
function detail(json: Record<string, unknown> = {}): StudyPlanRecordAudioModel {
  return StudyPlanRecordAudioModel.fromJson({
    task3Audio: '/demo/media/story1.mp3',
    answerAudioUrl: '/demo/media/answer.mp3',
    maxAudioDuration: 2,
    ...json,
  });
}

let recorder: FakeAudioRecorder;
let players: FakeAudioClipPlayer[];
let setWisdomModel: Mock<(model: StudyPlanRecordWisdomModel) => void>;
let toast: ReturnType<typeof vi.spyOn>;
let vm: StudyPlanRecordAudioViewModel;

/**
 * Builds the model on the fakes and loads it. The stubs have to be in place before initState,
 * which asks for the permission first and then fetches the task.
 */
async function open(
  options: { granted?: boolean; task?: StudyPlanRecordAudioModel } = {},
): Promise<StudyPlanRecordAudioViewModel> {
  vi.spyOn(KSTPermissionUtil, 'requestMicrophonePermission').mockResolvedValue(
    options.granted ?? true,
  );
  vi.spyOn(StudyPlanDao, 'fetchRecordAudioDetail').mockResolvedValue(options.task ?? detail());
  vm = new StudyPlanRecordAudioViewModel(
    'pi-100',
    'r-1',
    { setWisdomModel },
    {
      recorder,
      // The model creates its main player before the three star players, so players[0] is the one
      // that carries the question, the recording and the answer.
      createPlayer: (id) => {
        const player = new FakeAudioClipPlayer(id);
        players.push(player);
        return player;
      },
    },
  );
  // The promise is not awaited straight away: an unsubmitted task waits 200 ms on the faked clock
  // before it reads the question out, and would hang unless the clock moved first.
  const init = vm.initState();
  await vi.advanceTimersByTimeAsync(200);
  await init;
  return vm;
}

/**
 * Leaves the recording running, so the caller stops it, unless the given seconds reach the task's
 * limit and the countdown does.
 */
async function record(seconds: number): Promise<void> {
  await vm.startRecord();
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

beforeEach(() => {
  vi.useFakeTimers();
  recorder = new FakeAudioRecorder();
  players = [];
  setWisdomModel = vi.fn();
  toast = vi.spyOn(KSTToastHelper, 'showText').mockImplementation(() => undefined);
  // With the loading dialog stubbed, a bare NavigatorState is enough as the context for
  // submitting.
  vi.spyOn(KSTDialogLoading, 'show').mockResolvedValue(undefined);
  vi.spyOn(KSTDialogLoading, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  // Disposing comes before the real timers return, so that a countdown still running is cleared on
  // the faked clock that made it. Tests that dispose the model themselves make this a second call.
  vm.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('StudyPlanRecordAudioViewModel', () => {
  it('opens an unsubmitted task and reads the question out', async () => {
    await open();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.permissionState).toBe(PermissionState.allow);
    expect(players[0].played).toEqual([{ source: '/demo/media/story1.mp3', volume: 0.6 }]);
    expect(vm.playingAudio).toBe(1);
    expect(players.map((p) => p.playerId).slice(1)).toEqual([
      'star_player1',
      'star_player2',
      'star_player3',
    ]);
  });

  it('opens a submitted task at the next step, silently, with the stored recording', async () => {
    await open({ task: detail({ userLearnShareAudio: '/demo/media/mine.mp3', task3Duration: 9 }) });
    expect([vm.recordState, vm.taskState]).toEqual([
      StudyPlanRecordState.next,
      TaskState.finishing,
    ]);
    expect(players[0].played).toEqual([]);
    expect([vm.hasRecord, vm.hasAnswer, vm.recordDuration]).toEqual([true, true, "9''"]);
    // No local file exists yet, so the replay falls back to the stored address from the task.
    await vm.playRecordAudio();
    expect(players[0].played.at(-1)?.source).toBe('/demo/media/mine.mp3');
  });

  it('puts a failed load in the error state', async () => {
    vi.spyOn(KSTPermissionUtil, 'requestMicrophonePermission').mockResolvedValue(true);
    await open();
    // Replaces the successful reply that the helper installed; the same model is then loaded a
    // second time and has to catch the rejection itself.
    vi.spyOn(StudyPlanDao, 'fetchRecordAudioDetail').mockRejectedValue(
      new JsonReadError('game-course/data/task3: an object expected'),
    );
    await vm.initState();
    expect(vm.viewState).toBe(ViewState.error);
  });

  it('refuses to record without the microphone', async () => {
    await open({ granted: false });
    await vm.startRecord();
    expect(toast).toHaveBeenCalledWith('授予相关权限后方可录制');
    expect([vm.recordState, recorder.state]).toEqual([StudyPlanRecordState.idle, 'idle']);
  });

  it('starts one recording for a double tap, and none for a page gone while it started', async () => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    const start = vi.spyOn(recorder, 'start');
    // Both calls get past stopping the question, but the first sets the starting flag before it
    // waits for the recorder, so the second turns back.
    await Promise.all([vm.startRecord(), vm.startRecord()]);
    expect(start).toHaveBeenCalledTimes(1);
    await vm.stopRecord();
    // A second interval would show here: the model remembers one timer, so stopping would clear
    // one and leave the other ticking.
    expect(vi.getTimerCount()).toBe(0);

    const starting = vm.startRecord();
    // The page goes while the start is still pending. Once the recorder opens, the model must see
    // that it is disposed, release the recorder and set no countdown.
    vm.dispose();
    await starting;
    expect([recorder.state, recorder.disposed, vi.getTimerCount()]).toEqual(['idle', true, 0]);
  });

  it('records with a falling remaining share, counts seconds, and stops at the limit', async () => {
    await open();
    await vm.startRecord();
    expect(players[0].isPlaying).toBe(false);
    expect(vm.recordState).toBe(StudyPlanRecordState.recording);
    await vi.advanceTimersByTimeAsync(1000);
    // Two seconds are 10 ticks of 200 ms; after 5 of them the share left is (10 − 5)/10 = 0.5 and
    // the counter shows floor(5/5) = 1.
    expect([vm.remaining, vm.recordSeconds]).toEqual([0.5, 1]);
    // Has to be set before the last tick, because that tick stops the recorder and the length is
    // taken from its result.
    recorder.nextDurationMs = 2000;
    await vi.advanceTimersByTimeAsync(1000);
    expect([vm.recordState, recorder.state, vm.remaining]).toEqual([
      StudyPlanRecordState.finish,
      'idle',
      0,
    ]);
    expect(vm.recordSeconds).toBe(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.recordSeconds).toBe(2);
  });

  it('reads the task: absent texts stay empty, a limit is required, types are kept', () => {
    const task = StudyPlanRecordAudioModel.fromJson({ maxAudioDuration: 90.0 });
    expect([task.task3Audio, task.userLearnShareAudio, task.task3Duration]).toEqual([
      null,
      null,
      0,
    ]);
    expect(task.maxAudioDuration).toBe(90);
    // A number written as text is refused rather than converted, just like a missing or null
    // limit.
    for (const json of [{}, { maxAudioDuration: null }, { maxAudioDuration: '90' }]) {
      expect(() => StudyPlanRecordAudioModel.fromJson(json)).toThrow();
    }
    expect(() => detail({ task3Audio: 12 })).toThrow();
    expect(() => detail({ task3Duration: '9' })).toThrow();
  });

  it.each([
    ['a short stop shows at least one second', 150, "1''"],
    ['a stop shows the recorded length', 4200, "5''"],
  ])('%s', async (_, durationMs, shown) => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    await record(durationMs / 1000);
    // The length reported by the recorder replaces the counted seconds: 4200 ms is 21 ticks,
    // counted as 4, but rounds up to 5 on stopping, while 150 ms rounds up to 1.
    recorder.nextDurationMs = durationMs;
    await vm.stopRecord();
    expect([vm.recordState, vm.recordDuration, vm.hasRecord]).toEqual([
      StudyPlanRecordState.finish,
      shown,
      true,
    ]);
  });

  it('going to the background holds the recorder; the countdown still ends it at the limit', async () => {
    await open({ task: detail({ maxAudioDuration: 5 }) });
    await record(3);
    AppLifecycleBinding.handleAppLifecycleStateChanged('paused');
    // Moves no time; it only lets pending promises settle before the states are read.
    await vi.advanceTimersByTimeAsync(0);
    expect([vm.recordState, recorder.state]).toEqual([StudyPlanRecordState.recording, 'paused']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.recordSeconds).toBe(4);
    await vi.advanceTimersByTimeAsync(1000);
    // The countdown runs on while the recorder is held, so tick 25 still ends the recording;
    // stopping returns early only for an idle recorder, not for a paused one.
    expect([vm.recordState, recorder.state]).toEqual([StudyPlanRecordState.finish, 'idle']);
  });

  it('replays: a second tap stops, a tap while recording only warns', async () => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    // The question is already playing after opening, so this call is the second tap and stops it.
    await vm.playCourseAudio();
    expect(vm.playingAudio).toBe(0);
    await vm.playAnswerAudio();
    expect(vm.playingAudio).toBe(3);
    await record(1);
    const before = players[0].played.length;
    // Taken off the object, the methods lose their receiver, so each is called with the model as
    // its this.
    for (const play of [vm.playCourseAudio, vm.playRecordAudio, vm.playAnswerAudio]) {
      await play.call(vm);
    }
    expect(toast).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledWith('录音时请勿播放');
    expect(players[0].played.length).toBe(before);
    await vm.stopRecord();
    await vm.playRecordAudio();
    expect(players[0].played.at(-1)?.source).toBe(vm.recordFile?.path);
    expect(vm.playingAudio).toBe(2);
  });

  it('feeds the meter and detects a voice once a level passes 0.3', async () => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    await vm.startRecord();
    recorder.levels.next(-40);
    expect([vm.controller.ripples[0], vm.voiceDetected]).toEqual([0, false]);
    recorder.levels.next(-3);
    recorder.levels.next(-60);
    // The three samples fill slots 0 to 2 and leave the index at 3. Level −3 gives (−3 + 28)/25 =
    // 1, which sets the voice flag, and the silent sample after it does not clear it.
    expect([vm.controller.ripples[1], vm.controller.index, vm.voiceDetected]).toEqual([1, 3, true]);
    expect([rippleLevel(-28), rippleLevel(-15.5), rippleLevel(0)]).toEqual([0, 0.5, 1]);
  });

  it('submits the upload with the real duration and hands the coins to the page', async () => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    await record(4);
    // (−5 + 28)/25 = 0.92 passes the 0.3 threshold, which is why the submission below carries
    // true.
    recorder.levels.next(-5);
    recorder.nextDurationMs = 4000;
    await vm.stopRecord();
    const upload = vi.spyOn(KSTUploadFile, 'uploadFile').mockResolvedValue('/up/a.mp3');
    const post = vi.spyOn(StudyPlanDao, 'postRecordAudioData').mockResolvedValue(coins);
    await vm.finishRecord(new NavigatorState());
    expect(upload).toHaveBeenCalledWith(vm.recordFile?.path, '.mp3');
    // The ids go out with the record id first, the reverse of the constructor's order.
    expect(post).toHaveBeenCalledWith(4, '/up/a.mp3', true, 'r-1', 'pi-100');
    expect(KSTDialogLoading.hide).toHaveBeenCalled();
    expect(setWisdomModel).toHaveBeenCalledWith(coins);
    expect([vm.taskState, vm.hasAnswer, vm.detail?.task3Duration]).toEqual([
      TaskState.finishing,
      true,
      4,
    ]);
    vm.nextStep();
    // The submitted address and the local file each make hasRecord true, so restarting has to drop
    // both.
    await vm.restartRecord();
    expect([vm.recordState, vm.taskState, vm.hasRecord]).toEqual([
      StudyPlanRecordState.idle,
      TaskState.nothing,
      false,
    ]);
  });

  it('drops a recording that cannot be read back, so the earlier one is not sent', async () => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    await record(1);
    await vm.stopRecord();
    await record(1);
    // The second stop fails after a good first recording. The model must still let go of the first
    // file, or submitting would send the old answer.
    recorder.failStop = true;
    await vm.stopRecord();
    const upload = vi.spyOn(KSTUploadFile, 'uploadFile');
    await vm.finishRecord(new NavigatorState());
    expect([vm.recordState, vm.hasRecord]).toEqual([StudyPlanRecordState.finish, false]);
    expect(upload).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('录制文件找不到了~');
  });

  it.each([
    ['no recording', false, '', null, '录制文件找不到了~'],
    ['a failed upload', true, '', null, undefined],
    ['a failed submission', true, '/up/a.mp3', new JsonReadError('服务异常'), undefined],
  ])('stops on %s without coins', async (_, recorded, url, failure, message) => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    if (recorded) {
      await record(1);
      await vm.stopRecord();
    }
    vi.spyOn(KSTUploadFile, 'uploadFile').mockResolvedValue(url);
    const post = vi
      .spyOn(StudyPlanDao, 'postRecordAudioData')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(coins)));
    await vm.finishRecord(new NavigatorState());
    // An empty address stands for a failed upload, and nothing may be posted without the audio;
    // the row with no recording ends even earlier, at the missing file.
    if (url === '') expect(post).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(setWisdomModel).not.toHaveBeenCalled();
    // A failure after recording leaves the state at finish, so the child can submit the same
    // recording again.
    expect([vm.taskState, vm.recordState]).toEqual([
      TaskState.nothing,
      recorded ? StudyPlanRecordState.finish : StudyPlanRecordState.idle,
    ]);
  });

  it('releases the recorder, the players, the timer and the file at dispose', async () => {
    await open({ task: detail({ maxAudioDuration: 60 }) });
    await record(1);
    await vm.stopRecord();
    // Read beforehand, since disposing clears recordFile. The new recording started next leaves
    // the earlier file held and a countdown running, so one dispose has to release everything
    // together.
    const path = vm.recordFile!.path;
    await vm.startRecord();
    vm.dispose();
    expect(recorder.disposed).toBe(true);
    expect(players.every((p) => p.disposed)).toBe(true);
    expect(readLocalFile(path)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  // 3675 s is 61 minutes and 15 s; the minutes are taken modulo 60, so it reads the same as 75 s.
  // Zero minutes are left out.
  it.each([
    [0, "0''"],
    [15, "15''"],
    [75, "1''15''"],
    [3675, "1''15''"],
  ])('writes %i s as %s', (seconds, text) => {
    expect(recordDurationText(seconds)).toBe(text);
  });
});
