import { createElement } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { AudioPlayer, AudioPlayerState, PlayerControlCommand, type AudioListener } from '@/audio';
import { KSTToastHelper } from '@/base/components/toast';
import { DialogRoute } from '@/toolkit/navigator';
import {
  CourseBLoCSectionPlayEvent,
  KSTAudioChangeCommandEvent,
  KSTAudioSwitchType,
  KSTPauseVideoEvent,
  KSTStopCertainAudioEvent,
  kstEventBus,
  kstEventBusEE,
} from '@/vendors/bloc';
import { isLogin } from '@/vendors/http';
import { KSTNavigatorUtil } from '@/vendors/router';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import {
  KSTContentSuperPlayerControllerAutoManager,
  KSTSuperPlayerControllerAutoManager,
} from '@/superplayer/shared/KSTSuperPlayerControllerAutoManager';
import { CourseRecordDao } from '@/course';
import { CommonUtils } from '@/app/common/CommonUtils';
import { ZListenBuyAudioDialog } from './ZListenBuyAudioDialog';
import { ZListenDao } from './ZListenDao';
import { ZListenAudioModel, ZListenChapterModel } from './model/ZListenChapterModel';
import { AudioPlayOver } from './AudioPlayOver';
import { TimerPost } from './TimerPost';
import type { ZListenState } from './ZListenState';

/** What the end of a track leads to: the next item, or the same one again. */
export enum KSTAudioPlayCircleType {
  order = 'order',
  single = 'single',
}

function _log(line: string): void {
  debugPrint(`[listening] ${line}`);
}

/** Listening and video never sound together: before the player starts, the videos pause. */
class _AudioListener implements AudioListener {
  preparePlay(): void {
    KSTSuperPlayerControllerAutoManager.pauseForListening();
    KSTContentSuperPlayerControllerAutoManager.pauseForListening();
  }
}

/**
 * The one listening player of the app, over the audio plug-in's single player: the chapter being
 * heard and the current item in it, track switches with the free / paid gate, the loop mode, the
 * media notification, listening records and the daily listening-time report.
 */
export class AudioPlayerSingletonManager extends TimerPost {
  private static _instance: AudioPlayerSingletonManager | null = null;

  /** The one manager, made on first use. */
  static _getInstance(): AudioPlayerSingletonManager {
    AudioPlayerSingletonManager._instance ??= new AudioPlayerSingletonManager();
    return AudioPlayerSingletonManager._instance;
  }

  /** The manager when something has made it, else null. */
  static get started(): AudioPlayerSingletonManager | null {
    return AudioPlayerSingletonManager._instance;
  }

  /** Tests only: ends the manager's subscriptions and timer; the next use makes a new one. */
  static resetForTests(): void {
    const manager = AudioPlayerSingletonManager._instance;
    if (manager) {
      manager.stopTimer();
      for (const subscription of manager._subscriptions) subscription.unsubscribe();
    }
    AudioPlayerSingletonManager._instance = null;
    KSTAudioManager.playingItemId = null;
  }

  readonly audioPlayer: AudioPlayer;
  circleType = KSTAudioPlayCircleType.order;

  /** Playing the list and repeating one item take turns; answers the mode now in force. */
  toggleCircleType(): KSTAudioPlayCircleType {
    this.circleType =
      this.circleType === KSTAudioPlayCircleType.single
        ? KSTAudioPlayCircleType.order
        : KSTAudioPlayCircleType.single;
    return this.circleType;
  }

  /** Index of the current item in the chapter's item list. */
  position = 0;
  /** The item being played; the player's reports are written into it. */
  audioModel: ZListenAudioModel;
  private _chapterModel: ZListenChapterModel = ZListenChapterModel.empty;
  private _listener: ZListenState | null = null;
  /** The item whose sound the player holds: the one a stop or an end is a record of. */
  private _playerItem: ZListenAudioModel | null = null;
  /** The chapter and index the current item was taken from, where a switch puts it back. */
  audioOrigin: { chapter: ZListenChapterModel; index: number } | null = null;
  private readonly _subscriptions: Subscription[] = [];

  private constructor() {
    super();
    AudioPlayer.logEnabled = true;
    this.audioPlayer = AudioPlayer.instance;
    this.audioPlayer.listener = new _AudioListener();
    this.audioModel = ZListenAudioModel.empty;
    this.chapterModel = new ZListenChapterModel();
    this.position = 0;
    this.setupLister();
    this._subscriptions.push(
      kstEventBus.on(KSTStopCertainAudioEvent).subscribe(() => {
        if (this._isPlaying) void this.stopAudio();
      }),
    );
  }

  get chapterModel(): ZListenChapterModel {
    return this._chapterModel;
  }

  /** The listener hears of a new chapter before the manager holds it. */
  set chapterModel(chapter: ZListenChapterModel) {
    this._listener?.onChangeAudioModel(chapter);
    this._chapterModel = chapter;
  }

  get listener(): ZListenState | null {
    return this._listener;
  }

  set listener(listener: ZListenState | null) {
    this._listener = listener;
  }

  get onStateAudio(): Observable<AudioPlayerState | null> {
    return this.audioPlayer.onPlayerStateChanged;
  }

  get onPositionAudio(): Observable<number> {
    return this.audioPlayer.onAudioPositionChanged;
  }

  get onNotificationPlayerStateAudio(): Observable<AudioPlayerState> {
    return this.audioPlayer.onNotificationPlayerStateChanged;
  }

  /** Whether the progress bar may be dragged for the chapter being heard. */
  get enableSlide(): boolean {
    return this._chapterModel.enableSlide;
  }

  switchPlayAudio(index: number): Promise<void> {
    return KSTAudioManager.onSwitchAudio(index);
  }

  /** Starts the address, at `position` (milliseconds) when given. */
  async playAudio(
    url: string | null | undefined,
    options: { position?: number | null } = {},
  ): Promise<void> {
    if (url === null || url === undefined) return;
    if (!this._isStopped) {
      // Stops as `stopAudio` does but keeps the item id that the switch has just set.
      this.stopTimer();
      await this._command('stop', () => this.audioPlayer.stop());
    }
    const result = await this._command('play', () => this.audioPlayer.play(url));
    if (result !== 1) return;
    this._playerItem = this.audioModel;
    const position = options.position;
    if (position !== null && position !== undefined) {
      void this._command('seek', () => this.audioPlayer.seek(position));
    }
    kstEventBus.fire(new KSTPauseVideoEvent());
    this._listener?.onChangePlayIndex(this.position);
    void this.setBackGroundService();
    this.startTimer();
  }

  async pauseAudio(): Promise<void> {
    this.stopTimer();
    await this._command('pause', () => this.audioPlayer.pause());
  }

  async resumeAudio(): Promise<void> {
    const result = await this._command('resume', () => this.audioPlayer.resume());
    // Counted only once the player plays again: a refused resume is no listening time.
    if (result === 1) this.startTimer();
  }

  async seekAudio(milliseconds: number): Promise<void> {
    await this._command('seek', () => this.audioPlayer.seek(milliseconds));
  }

  async stopAudio(): Promise<void> {
    this.stopTimer();
    KSTAudioManager.playingItemId = null;
    if (this._isPlaying) await this._command('stop', () => this.audioPlayer.stop());
  }

  /** A track has ended: it counts as heard, then the next one or the same one plays. */
  async completionAudio(): Promise<void> {
    if (isLogin()) void CourseRecordDao.postPlayComplete(this.audioModel.id);
    if (this.circleType === KSTAudioPlayCircleType.order) {
      await KSTAudioManager.onSwitchAudio(this.position + 1);
    } else {
      await this.pauseAudio();
      await this.seekAudio(0);
      await this.resumeAudio();
    }
  }

  /** Puts the current item on the media notification; the first item offers no previous one. */
  async setBackGroundService(): Promise<void> {
    const item = this.audioModel;
    await this._command('setNotification', () =>
      this.audioPlayer.setNotification(
        item.name ?? '',
        item.imgCover,
        item.totalDuration,
        item.currentDuration,
        this.position !== 0,
      ),
    );
  }

  /** Keeps the current item in step with the player; made once, with the manager. */
  setupLister(): void {
    const player = this.audioPlayer;
    this._subscriptions.push(
      player.onDurationChanged.subscribe((duration) => {
        this.audioModel.totalDuration = duration;
      }),
      player.onAudioPositionChanged.subscribe((position) => {
        // A stopped player reports its rewind to the start; that must not cost the item the
        // place it was left at, where a switch back to it resumes.
        if (this._isStopped) return;
        this.audioModel.currentDuration = position;
      }),
      player.onPlayerStateChanged.subscribe((state) => {
        if (state === null) return;
        const item = this.audioModel;
        if (
          (state === AudioPlayerState.STOPPED || state === AudioPlayerState.COMPLETED) &&
          isLogin()
        ) {
          // A switch names the next item before it stops the player: the record is of the item
          // that was sounding, not of the one about to start.
          const heard = this._playerItem ?? item;
          const seconds = Math.trunc(heard.currentDuration / 1000);
          void CourseRecordDao.uploadHistory(heard.id, seconds, seconds);
        }
        this._listener?.onPlayStateChange(state);
        item.state = state;
      }),
      player.onPlayerComplete.subscribe(() => {
        // The app's one throttle window: a notification button pressed just before the end of
        // a track takes that end's place, as the end takes the place of a button just after it.
        CommonUtils.throttle(() => void this._onCompletion());
      }),
      player.onPlayerError.subscribe((error) => {
        if (error) KSTToastHelper.showText(error);
      }),
      player.onPlayerCommand.subscribe((command) => {
        CommonUtils.throttle(() => {
          if (command === PlayerControlCommand.NEXT_TRACK) {
            void KSTAudioManager.onSwitchAudio(this.position + 1);
          } else if (this.position > 0) {
            void KSTAudioManager.onSwitchAudio(this.position - 1);
          }
        });
      }),
      // A pause from the notification leaves the listening count running.
      player.onNotificationPlayerStateChanged.subscribe((state) => {
        this.audioModel.state = state;
      }),
    );
  }

  /** Forgets the chapter and the item (at logout, after `stopAudio`); the player is left alone. */
  dispose(): void {
    this.audioModel = ZListenAudioModel.empty;
    this.audioOrigin = null;
    this._playerItem = null;
    this.chapterModel = new ZListenChapterModel();
    this.position = 0;
  }

  private get _isPlaying(): boolean {
    return this.audioPlayer.state === AudioPlayerState.PLAYING;
  }

  private get _isStopped(): boolean {
    const state = this.audioPlayer.state;
    return state === null || state === AudioPlayerState.STOPPED;
  }

  private async _onCompletion(): Promise<void> {
    await this._checkIn();
    await this.completionAudio();
  }

  /** A check-in item heard to its end counts for its activity; its page waits to be closed. */
  private async _checkIn(): Promise<void> {
    const course = this._chapterModel.courseModel;
    if (!course) return;
    try {
      const done = await CourseRecordDao.completeCourse(
        course.activityId ?? '',
        this.audioModel.id,
      );
      const view = AudioPlayOver.view;
      const navigator = KSTNavigatorUtil.navigatorKey.currentState;
      if (!done || !view || !navigator) return;
      const route: DialogRoute = new DialogRoute({
        builder: () =>
          createElement(view, {
            course,
            close: () => (route.isCurrent ? navigator.pop() : navigator.removeRoute(route)),
          }),
        barrierColor: 'rgba(0, 0, 0, 0.6)',
        barrierDismissible: false,
        transitionDuration: 200,
      });
      await navigator.push(route);
    } catch (error) {
      _log(`check-in failed: ${String(error)}`);
    }
  }

  /** A player command's answer; a call the host fails counts as a refusal. */
  private async _command(name: string, run: () => Promise<number>): Promise<number> {
    let result: number;
    try {
      result = await run();
    } catch (error) {
      _log(`${name} failed: ${String(error)}`);
      return 0;
    }
    _log(result === 1 ? `${name} ok` : `${name} answered ${result}`);
    return result;
  }
}

/** The track switch, and the id of the item a switch last started. */
export class KSTAudioManager {
  /** The id of the item whose playback a switch last started; the course detail selects it. */
  static playingItemId: string | null = null;

  static async onSwitchAudio(index: number): Promise<void> {
    // There is no item before the first: a previous-track press there changes nothing.
    if (!Number.isInteger(index) || index < 0) return;
    const manager = AudioPlayerSingletonManager._getInstance();
    kstEventBus.fire(new KSTAudioChangeCommandEvent(KSTAudioSwitchType.begin));
    await manager.stopAudio();
    const chapter = manager.chapterModel;
    const items = chapter.itemList;
    if (items.length === 0) {
      KSTToastHelper.showText('课程播放完毕');
      return;
    }
    const at = index >= items.length ? 0 : index;
    let item = items[at];
    if (item.payType === 0 && chapter.hasPaid === 0) {
      KSTToastHelper.showText('免费课程播放完毕');
      void ZListenBuyAudioDialog.show(KSTNavigatorUtil.navigatorKey, chapter.id);
      return;
    }
    if (item.audio === null || item.splitList.length === 0) {
      // Without its details the listed item still plays, when it has a sound file; an unreadable
      // detail counts as none, so the switch still ends and the views follow the player again.
      item = (await ZListenDao.requestZListenCourseDetail(item.id).catch(() => null)) ?? item;
    }
    item.addSyntheticCue();
    // The item that was current goes back only into the chapter it came from, at its own place.
    const origin = manager.audioOrigin;
    if (origin && origin.chapter === chapter && origin.index < items.length) {
      items[origin.index] = manager.audioModel;
    }
    manager.position = at;
    manager.audioModel = item;
    items[at] = item;
    manager.audioOrigin = { chapter, index: at };
    kstEventBus.fire(new KSTAudioChangeCommandEvent(KSTAudioSwitchType.end));
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent(item.id));
    KSTAudioManager.playingItemId = item.id;
    const url = item.audio?.audioUrl;
    if (url) await manager.playAudio(url, { position: item.currentDuration });
  }
}

/** The one listening player, made on first use. */
export const audioInstance: AudioPlayerSingletonManager = new Proxy(
  Object.create(AudioPlayerSingletonManager.prototype) as AudioPlayerSingletonManager,
  {
    get(_target, key) {
      const manager = AudioPlayerSingletonManager._getInstance();
      const value: unknown = Reflect.get(manager, key, manager);
      return typeof value === 'function' ? value.bind(manager) : value;
    },
    set(_target, key, value) {
      const manager = AudioPlayerSingletonManager._getInstance();
      return Reflect.set(manager, key, value, manager);
    },
  },
);
