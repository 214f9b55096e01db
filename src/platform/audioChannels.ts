import { channelClient, MethodChannel, type MethodCall } from './MethodChannel';

/*
 * The background audio player's channel. The app sends commands; the host answers each with an
 * integer (1 for success) and reports playback back over the same channel, through the handler
 * the app sets on it.
 */

export const audioPlayerChannelName = 'xyz.tevaro/audioplayersx';

/** What every command carries, whichever player it is meant for. */
export interface AudioPlayerCommandArgs {
  readonly playerId: string;
  readonly mode: string;
}

export interface AudioPlayerPlayArgs extends AudioPlayerCommandArgs {
  readonly url: string;
  readonly isLocal: boolean;
  readonly volume: number;
  /** Milliseconds to start at; null starts where the track stands. */
  readonly position: number | null;
  readonly respectSilence: boolean;
  readonly stayAwake: boolean;
  readonly duckAudio: boolean;
  readonly recordingActive: boolean;
}

export interface AudioPlayerSeekArgs extends AudioPlayerCommandArgs {
  /** Whole milliseconds. */
  readonly position: number;
}

export interface AudioPlayerNotificationArgs extends AudioPlayerCommandArgs {
  readonly title: string;
  readonly albumTitle: string;
  readonly artist: string;
  /** The empty text when the track has no picture. */
  readonly imageUrl: string;
  readonly forwardSkipInterval: number;
  readonly backwardSkipInterval: number;
  /** Whole seconds. */
  readonly duration: number;
  /** Whole seconds. */
  readonly elapsedTime: number;
  readonly hasPreviousTrack: boolean;
  readonly hasNextTrack: boolean;
}

/** Each answer is an integer: 1 for success, anything else for a command that did not take. */
export type AudioPlayerChannelMethods = {
  play(args: AudioPlayerPlayArgs): number | Promise<number>;
  resume(args: AudioPlayerCommandArgs): number | Promise<number>;
  pause(args: AudioPlayerCommandArgs): number | Promise<number>;
  stop(args: AudioPlayerCommandArgs): number | Promise<number>;
  seek(args: AudioPlayerSeekArgs): number | Promise<number>;
  setNotification(args: AudioPlayerNotificationArgs): number | Promise<number>;
};

export const audioPlayerChannel = channelClient<AudioPlayerChannelMethods>(audioPlayerChannelName);

/** The methods the host calls on the app; each call's arguments are `{playerId, value}`. */
export const AudioPlayerCallback = {
  onNotificationPlayerStateChanged: 'audio.onNotificationPlayerStateChanged',
  onDuration: 'audio.onDuration',
  onCurrentPosition: 'audio.onCurrentPosition',
  onComplete: 'audio.onComplete',
  onSeekComplete: 'audio.onSeekComplete',
  onError: 'audio.onError',
  onGotNextTrackCommand: 'audio.onGotNextTrackCommand',
  onGotPreviousTrackCommand: 'audio.onGotPreviousTrackCommand',
} as const;
export type AudioPlayerCallback = (typeof AudioPlayerCallback)[keyof typeof AudioPlayerCallback];

const _callbackChannel = new MethodChannel(audioPlayerChannelName);

/** Sets (or with null removes) the app's handler of the host's calls. */
export function setAudioPlayerCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
  _callbackChannel.setMethodCallHandler(handler);
}
