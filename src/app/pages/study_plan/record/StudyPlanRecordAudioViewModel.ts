import axios from 'axios';
import type { Subscription } from 'rxjs';
import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { readMap, readText } from '@/base/utils/json';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { isNotBlank } from '@/base/utils/StringFit';
import { readLocalFile, releaseLocalFile } from '@/platform/localFiles';
import { WebAudioClipPlayer, type AudioClipPlayer } from '@/platform/recorder/AudioClipPlayer';
import type { AudioRecorder, RecordedAudio } from '@/platform/recorder/AudioRecorder';
import { WebAudioRecorder } from '@/platform/recorder/WebAudioRecorder';
import { KSTUploadFile } from '@/plugins/upload';
import { AppLifecycleBinding, type AppLifecycleObserver } from '@/toolkit/AppLifecycle';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { ViewStateModel } from '@/vendors/view_state_model';
import type {
  StudyPlanRecordAudioModel,
  StudyPlanRecordWisdomModel,
} from '../model/StudyPlanRecordAudioModel';
import { StudyPlanDao } from '../request/StudyPlanDao';
import { AudioRippleController } from './AudioRippleController';

export enum StudyPlanRecordState {
  idle,
  recording,
  finish,
  next,
}

export enum TaskState {
  nothing,
  finishing,
}

export enum PermissionState {
  idle,
  allow,
  deny,
}

/** What the page gives the view model: where the coin reply goes. */
export interface StudyPlanRecordAudioPageState {
  setWisdomModel(model: StudyPlanRecordWisdomModel): void;
}

/** The platform pieces, replaced by doubles in tests. */
export interface StudyPlanRecordAudioDevices {
  readonly recorder: AudioRecorder;
  readonly createPlayer: (playerId: string) => AudioClipPlayer;
}

const _webDevices = (): StudyPlanRecordAudioDevices => ({
  recorder: new WebAudioRecorder(),
  createPlayer: (playerId) => new WebAudioClipPlayer(playerId),
});

const _permissionReason =
  '当您在使用该功能时应用将使用录音，录音权限用来录制用户的音频以便最终提交。';
const _tickMs = 200;
const _ticksPerSecond = 1000 / _tickMs;
const _amplitudeMs = 80;
const _replayVolume = 0.6;
const _voiceLevel = 0.3;

/** 15'' for 15 s, 1''15'' for 75 s; whole hours are dropped. */
export function recordDurationText(seconds: number): string {
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = Math.floor(seconds) % 60;
  return `${minutes > 0 ? `${minutes}''` : ''}${rest}''`;
}

/** A dBFS sample as the meter's 0..1 level: −28 dB and below is 0, −3 dB and above is 1. */
export function rippleLevel(db: number): number {
  return Math.min(1, Math.max(0, (db + 28) / 25));
}

/** The voice task: hear the question, record an answer, replay, submit for coins. */
export class StudyPlanRecordAudioViewModel extends ViewStateModel implements AppLifecycleObserver {
  private readonly _recorder: AudioRecorder;
  private readonly _subscriptions: Subscription[] = [];
  private _controller: AudioRippleController | undefined;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _taskDuration: number | undefined;
  private _answerDuration: number | undefined;
  private _starting = false;

  readonly player: AudioClipPlayer;
  readonly starPlayers: readonly AudioClipPlayer[];
  permissionState = PermissionState.idle;
  recordState = StudyPlanRecordState.idle;
  taskState = TaskState.nothing;
  detail: StudyPlanRecordAudioModel | null = null;
  /** 0 none, 1 the question, 2 the child's recording, 3 the model answer. */
  playingAudio = 0;
  /** Seconds shown in the child's bubble. */
  recordSeconds = 0;
  /** The current recording; null until the first stop. */
  recordFile: RecordedAudio | null = null;
  /** Share of the allowed recording time still left. */
  remaining = 1.0;
  voiceDetected = false;

  constructor(
    readonly itemId: string,
    readonly recordId: string,
    private readonly _pageState: StudyPlanRecordAudioPageState,
    devices: StudyPlanRecordAudioDevices = _webDevices(),
  ) {
    super();
    this._recorder = devices.recorder;
    this.player = devices.createPlayer('kst_record_audio_player');
    this.starPlayers = ['star_player1', 'star_player2', 'star_player3'].map(devices.createPlayer);
    this._subscriptions.push(
      this.player.onPlayerStateChanged.subscribe((state) => {
        if (state === 'playing') return;
        this.playingAudio = 0;
        this.notifyListeners();
      }),
      this._recorder.onAmplitudeChanged(_amplitudeMs).subscribe((db) => {
        const level = rippleLevel(db);
        this.controller.addRipple(level);
        if (!this.voiceDetected) this.voiceDetected = level > _voiceLevel;
      }),
    );
    AppLifecycleBinding.addObserver(this);
  }

  get controller(): AudioRippleController {
    this._controller ??= new AudioRippleController();
    return this._controller;
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      await this.requestPermission();
      this.detail = await StudyPlanDao.fetchRecordAudioDetail(this.itemId);
      this.recordSeconds = this.detail.task3Duration;
      if (isNotBlank(this.detail.userLearnShareAudio)) {
        this.recordState = StudyPlanRecordState.next;
        this.taskState = TaskState.finishing;
      }
      this.setIdle();
      if (this.recordState !== StudyPlanRecordState.next) {
        await new Promise((resolve) => setTimeout(resolve, _tickMs));
        await this.playCourseAudio();
        this.notifyListeners();
      }
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async requestPermission(): Promise<void> {
    const granted = await KSTPermissionUtil.requestMicrophonePermission(
      KSTNavigatorUtil.navigatorKey,
      _permissionReason,
    );
    this.permissionState = granted ? PermissionState.allow : PermissionState.deny;
    this.notifyListeners();
  }

  playCourseAudio(): Promise<void> {
    return this._replay(1, this.detail?.task3Audio);
  }

  playRecordAudio(): Promise<void> {
    const source = this.recordFile
      ? readLocalFile(this.recordFile.path) && this.recordFile.path
      : this.detail?.userLearnShareAudio;
    return this._replay(2, source || null);
  }

  playAnswerAudio(): Promise<void> {
    return this._replay(3, this.detail?.answerAudioUrl);
  }

  private async _replay(number: number, source: string | null | undefined): Promise<void> {
    if (this.recordState === StudyPlanRecordState.recording) {
      KSTToastHelper.showText('录音时请勿播放');
      return;
    }
    if (this.playingAudio === number) {
      await this.player.stop();
      return;
    }
    if (!isNotBlank(source)) {
      this.playingAudio = 0;
      this.notifyListeners();
      return;
    }
    this.playingAudio = number;
    this.notifyListeners();
    await this.player.play(source, { volume: _replayVolume });
  }

  async startRecord(): Promise<void> {
    if (this.player.isPlaying) {
      await this.player.stop();
      this.notifyListeners();
    }
    if (this.permissionState !== PermissionState.allow) {
      KSTToastHelper.showText('授予相关权限后方可录制');
      return;
    }
    // a second tap while the microphone opens would start a second recorder and timer
    if (this._starting || this.recordState === StudyPlanRecordState.recording) return;
    this._starting = true;
    try {
      await this._recorder.start();
    } catch {
      // the browser may still refuse after the permission step (device gone, site setting)
      KSTToastHelper.showText('授予相关权限后方可录制');
      return;
    } finally {
      this._starting = false;
    }
    // the page went while the microphone opened: let it go again at once
    if (this.disposed) {
      this._recorder.dispose();
      return;
    }
    this.voiceDetected = false;
    this.recordState = StudyPlanRecordState.recording;
    this.remaining = 1.0;
    this.notifyListeners();
    const limit = (this.detail?.maxAudioDuration ?? 180) * _ticksPerSecond;
    let tick = 0;
    this._timer = setInterval(() => {
      tick += 1;
      this.remaining = (limit - tick) / limit;
      this.recordSeconds = Math.floor(tick / _ticksPerSecond);
      this.notifyListeners();
      if (tick >= limit) void this.stopRecord();
    }, _tickMs);
  }

  /**
   * Ends the recording; the bubble then shows what was really recorded. A recording held while
   * the app was away ends too: nothing resumes it, and the stop button and the limit would
   * otherwise leave the page recording for good.
   */
  async stopRecord(): Promise<void> {
    if (this._recorder.state === 'idle') return;
    this._cancelTimer();
    let recorded: RecordedAudio | null = null;
    try {
      recorded = await this._recorder.stop();
    } catch {
      // a recording that cannot be read back leaves no file; submitting it says the file is gone
    }
    this._releaseRecordFile();
    this.recordFile = recorded;
    if (recorded) {
      this.recordSeconds = Math.max(1, Math.ceil(recorded.durationMs / 1000));
    }
    this.recordState = StudyPlanRecordState.finish;
    this.notifyListeners();
  }

  nextStep(): void {
    this.recordState = StudyPlanRecordState.next;
    this.notifyListeners();
  }

  /** Uploads and submits the recording; the coin reply goes to the page. */
  async finishRecord(context: NavigationContext): Promise<void> {
    const file = this.recordFile;
    if (!file || readLocalFile(file.path) === null) {
      KSTToastHelper.showText('录制文件找不到了~');
      return;
    }
    const navigator = navigatorOf(context);
    void KSTDialogLoading.show(navigator, { loadingText: '分享中...' });
    let url: string;
    try {
      url = await KSTUploadFile.uploadFile(file.path, file.suffix);
    } finally {
      KSTDialogLoading.hide(navigator);
    }
    // A failed token request has been toasted; a submission without the audio would earn coins
    // for nothing.
    if (url === '') return;
    const duration = this.recordSeconds;
    let reply: Awaited<ReturnType<typeof StudyPlanDao.postRecordAudioData>>;
    try {
      reply = await StudyPlanDao.postRecordAudioData(
        duration,
        url,
        this.voiceDetected,
        this.recordId,
        this.itemId,
      );
    } catch {
      // A reply without its coins ends the submission where it is: still `finish`, to submit again.
      return;
    }
    if (this.detail) {
      this.detail.userLearnShareAudio = url;
      this.detail.task3Duration = duration;
    }
    this.taskState = TaskState.finishing;
    this.notifyListeners();
    this._pageState.setWisdomModel(reply);
  }

  restartRecord(): Promise<void> {
    this.recordState = StudyPlanRecordState.idle;
    if (this.recordFile && readLocalFile(this.recordFile.path) !== null) {
      this._releaseRecordFile();
      this.recordSeconds = this.detail?.task3Duration ?? 0;
    }
    this.taskState = TaskState.nothing;
    if (this.detail && isNotBlank(this.detail.userLearnShareAudio)) {
      this.detail.userLearnShareAudio = null;
    }
    this.notifyListeners();
    return Promise.resolve();
  }

  get hasRecord(): boolean {
    if (!this.detail) return false;
    if (isNotBlank(this.detail.userLearnShareAudio)) return true;
    // the file is being written: its bubble counts the seconds
    if (this.recordState === StudyPlanRecordState.recording) return true;
    return this.recordFile !== null && readLocalFile(this.recordFile.path) !== null;
  }

  get hasAnswer(): boolean {
    return this.detail !== null && this.hasRecord && this.taskState === TaskState.finishing;
  }

  get recordDuration(): string {
    return recordDurationText(this.recordSeconds);
  }

  async taskDuration(): Promise<string> {
    // before the task has loaded there is no address yet, and nothing to keep
    if (!this.detail) return '';
    this._taskDuration ??= await _mediaSeconds(this.detail.task3Audio);
    return this._taskDuration === undefined ? '' : recordDurationText(this._taskDuration);
  }

  async answerDuration(): Promise<string> {
    if (!this.detail) return '';
    this._answerDuration ??= await _mediaSeconds(this.detail.answerAudioUrl);
    return this._answerDuration === undefined ? '' : recordDurationText(this._answerDuration);
  }

  /** Leaving the app mid-recording holds the recorder; the countdown goes on to its limit. */
  didChangeAppLifecycleState(state: string): void {
    if (state === 'inactive' || state === 'paused' || state === 'detached') {
      if (this._recorder.state === 'recording') void this._recorder.pause();
    }
  }

  override dispose(): void {
    super.dispose();
    AppLifecycleBinding.removeObserver(this);
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._cancelTimer();
    this.player.dispose();
    for (const player of this.starPlayers) player.dispose();
    this._recorder.dispose();
    this._releaseRecordFile();
  }

  private _cancelTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  private _releaseRecordFile(): void {
    if (this.recordFile) releaseLocalFile(this.recordFile.path);
    this.recordFile = null;
  }
}

/** The store's media information: whole seconds, or undefined when it cannot be had. */
async function _mediaSeconds(url: string | null): Promise<number | undefined> {
  if (url === null) return 0;
  try {
    const reply = await axios.create().get<unknown>(`${url}?avinfo`);
    const seconds = Number.parseFloat(readText(readMap(reply.data, 'format'), 'duration'));
    return Number.isFinite(seconds) ? Math.ceil(seconds) : undefined;
  } catch {
    return undefined;
  }
}
