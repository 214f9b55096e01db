import { Subject, type Observable } from 'rxjs';
import {
  audioPlayerChannel,
  audioPlayerChannelName,
  AudioPlayerCallback,
  setAudioPlayerCallHandler,
  type AudioPlayerChannelMethods,
} from '@/platform/audioChannels';
import { PlatformException, type MethodCall } from '@/platform/MethodChannel';
import { asJsonMap, isJsonMap, readBool, readInt } from '@/base/utils/json';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import type { AudioListener } from './AudioListener';
import { AudioPlayerState } from './AudioPlayerState';
import { PlayerControlCommand } from './PlayerControlCommand';
import { PlayerMode, playerModeText } from './PlayerMode';

type _Command = keyof AudioPlayerChannelMethods;
type _CommandArgs<M extends _Command> = Omit<
  Parameters<AudioPlayerChannelMethods[M]>[0],
  'playerId' | 'mode'
>;

/** A call's "value" as an integer; anything else is a malformed call. */
function _intValue(args: unknown): number {
  const value = readInt(args, 'value', undefined);
  if (value === undefined) {
    throw new TypeError(`value is not an integer: ${String(asJsonMap(args).value)}`);
  }
  return value;
}

/** A "value" that may be null or absent, else must be of its one type. */
function _optionalValue<T>(args: unknown, isType: (value: unknown) => value is T): T | null {
  const value = isJsonMap(args) ? args.value : undefined;
  if (value === undefined || value === null) return null;
  if (!isType(value)) throw new TypeError(`value is of another type: ${String(value)}`);
  return value;
}

const _isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const _isText = (value: unknown): value is string => typeof value === 'string';

function _boolValue(args: unknown): boolean {
  const value = readBool(args, 'value', undefined);
  if (value === undefined) {
    throw new TypeError(`value is not a flag: ${String(asJsonMap(args).value)}`);
  }
  return value;
}

/**
 * The app side of the one background audio player. Commands go to the host over the audio
 * channel; what the host reports comes back as streams. Every stream is a broadcast: a listener
 * hears only what happens after it subscribed, and nothing ends them, since the player lives as
 * long as the app. Positions and durations are milliseconds.
 */
export class AudioPlayer {
  private static _instance: AudioPlayer | null = null;

  /** Whether the player prints its log lines; the listening manager turns it on. */
  static logEnabled = false;

  /** The one player of the app, made on first use. */
  static get instance(): AudioPlayer {
    AudioPlayer._instance ??= new AudioPlayer();
    return AudioPlayer._instance;
  }

  /** Tests only: the next use makes a fresh player, with logging off. */
  static resetForTests(): void {
    setAudioPlayerCallHandler(null);
    AudioPlayer._instance = null;
    AudioPlayer.logEnabled = false;
  }

  private readonly _playerStateController = new Subject<AudioPlayerState | null>();
  private readonly _notificationPlayerStateController = new Subject<AudioPlayerState>();
  private readonly _positionController = new Subject<number>();
  private readonly _durationController = new Subject<number>();
  private readonly _completionController = new Subject<void>();
  private readonly _seekCompleteController = new Subject<boolean | null>();
  private readonly _errorController = new Subject<string | null>();
  private readonly _commandController = new Subject<PlayerControlCommand>();

  private _state: AudioPlayerState | null = null;

  /** Told before every play and resume. */
  listener: AudioListener | null = null;

  readonly playerId = 'kst_audio_player';
  readonly mode: PlayerMode = PlayerMode.MEDIA_PLAYER;

  private constructor() {
    // Set as the player is made rather than at its first command, so that no report of the host
    // can arrive before anything hears it.
    setAudioPlayerCallHandler((call) => this._handleNativeCall(call));
  }

  /** The last state set; null until the first change. */
  get state(): AudioPlayerState | null {
    return this._state;
  }

  /** Every state change, from the app's commands and from the host. */
  get onPlayerStateChanged(): Observable<AudioPlayerState | null> {
    return this._playerStateController.asObservable();
  }

  /** The changes the media notification's play and pause buttons made. */
  get onNotificationPlayerStateChanged(): Observable<AudioPlayerState> {
    return this._notificationPlayerStateController.asObservable();
  }

  get onAudioPositionChanged(): Observable<number> {
    return this._positionController.asObservable();
  }

  /** The length of the current track. */
  get onDurationChanged(): Observable<number> {
    return this._durationController.asObservable();
  }

  /** One event each time a track plays to its end. */
  get onPlayerComplete(): Observable<void> {
    return this._completionController.asObservable();
  }

  get onSeekComplete(): Observable<boolean | null> {
    return this._seekCompleteController.asObservable();
  }

  get onPlayerError(): Observable<string | null> {
    return this._errorController.asObservable();
  }

  /** Next and previous requests from the media notification. */
  get onPlayerCommand(): Observable<PlayerControlCommand> {
    return this._commandController.asObservable();
  }

  async play(url: string): Promise<number> {
    this.listener?.preparePlay();
    return this._stateCommand(
      'play',
      {
        url,
        isLocal: false,
        volume: 1.0,
        position: null,
        respectSilence: false,
        stayAwake: true,
        duckAudio: false,
        recordingActive: false,
      },
      AudioPlayerState.PLAYING,
    );
  }

  async resume(): Promise<number> {
    this.listener?.preparePlay();
    return this._stateCommand('resume', {}, AudioPlayerState.PLAYING);
  }

  async pause(): Promise<number> {
    return this._stateCommand('pause', {}, AudioPlayerState.PAUSED);
  }

  async stop(): Promise<number> {
    return this._stateCommand('stop', {}, AudioPlayerState.STOPPED);
  }

  /** Moves to the position at once for whoever shows it, then asks the host to follow. */
  async seek(position: number): Promise<number> {
    const milliseconds = Math.trunc(position);
    this._positionController.next(milliseconds);
    return this._invoke('seek', { position: milliseconds });
  }

  /** The media notification of the current track; durations in milliseconds, sent as seconds. */
  async setNotification(
    title: string,
    imageUrl: string | null | undefined,
    duration: number,
    elapsedTime: number,
    hasPreviousTrack: boolean,
  ): Promise<number> {
    return this._invoke('setNotification', {
      title,
      albumTitle: '',
      artist: '',
      imageUrl: imageUrl ?? '',
      forwardSkipInterval: 0,
      backwardSkipInterval: 0,
      duration: Math.trunc(duration / 1000),
      elapsedTime: Math.trunc(elapsedTime / 1000),
      hasPreviousTrack,
      hasNextTrack: true,
    });
  }

  private async _stateCommand<M extends _Command>(
    method: M,
    args: _CommandArgs<M>,
    onSuccess: AudioPlayerState,
  ): Promise<number> {
    const result = await this._invoke(method, args);
    if (result === 1) this._setState(onSuccess);
    return result;
  }

  private async _invoke<M extends _Command>(method: M, args: _CommandArgs<M>): Promise<number> {
    const send = audioPlayerChannel[method] as (args: unknown) => Promise<unknown>;
    const result = await send({
      ...args,
      playerId: this.playerId,
      mode: playerModeText(this.mode),
    });
    if (typeof result !== 'number' || !Number.isInteger(result)) {
      throw PlatformException.invalidAnswer(`${audioPlayerChannelName} ${method}`, result);
    }
    return result;
  }

  private _setState(state: AudioPlayerState): void {
    this._state = state;
    this._playerStateController.next(state);
  }

  private _handleNativeCall(call: MethodCall): null {
    try {
      this._dispatch(call.method, call.arguments);
    } catch (error) {
      AudioPlayer._log(`Unexpected error: ${String(error)}`);
    }
    return null;
  }

  /** Reads the whole call before it changes anything, so a malformed one changes nothing. */
  private _dispatch(method: string, args: unknown): void {
    switch (method) {
      case AudioPlayerCallback.onNotificationPlayerStateChanged: {
        const state = _boolValue(args) ? AudioPlayerState.PLAYING : AudioPlayerState.PAUSED;
        this._setState(state);
        this._notificationPlayerStateController.next(state);
        return;
      }
      case AudioPlayerCallback.onDuration:
        this._durationController.next(_intValue(args));
        return;
      case AudioPlayerCallback.onCurrentPosition:
        this._positionController.next(_intValue(args));
        return;
      case AudioPlayerCallback.onComplete:
        this._setState(AudioPlayerState.COMPLETED);
        this._completionController.next();
        return;
      case AudioPlayerCallback.onSeekComplete:
        this._seekCompleteController.next(_optionalValue(args, _isBool));
        return;
      case AudioPlayerCallback.onError: {
        const error = _optionalValue(args, _isText);
        this._setState(AudioPlayerState.STOPPED);
        this._errorController.next(error);
        return;
      }
      case AudioPlayerCallback.onGotNextTrackCommand:
        this._commandController.next(PlayerControlCommand.NEXT_TRACK);
        return;
      case AudioPlayerCallback.onGotPreviousTrackCommand:
        this._commandController.next(PlayerControlCommand.PREVIOUS_TRACK);
        return;
      default:
        AudioPlayer._log(`Unknown method ${method} `);
    }
  }

  private static _log(line: string): void {
    if (AudioPlayer.logEnabled) debugPrint(line);
  }
}
