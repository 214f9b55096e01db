import {
  AudioPlayerCallback,
  audioPlayerChannelName,
  type AudioPlayerChannelMethods,
  type AudioPlayerNotificationArgs,
} from '../audioChannels';
import { invokeAppHandler, registerChannelHost } from '../MethodChannel';
import { volumeMedia } from './volumeHost';

/*
 * The background audio player in a browser: one audio element for the whole app, and the Media
 * Session API as its media notification. A browser goes on playing while the tab is hidden, so
 * nothing here listens to the page's visibility. The element is made on the first command, so a
 * start page that plays nothing never makes one.
 */

const _mediaErrorKinds: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

function _errorText(error: MediaError | null): string {
  if (!error) return 'MEDIA_ERR_UNKNOWN';
  const kind = _mediaErrorKinds[error.code] ?? `MEDIA_ERR_${error.code}`;
  return error.message ? `${kind}: ${error.message}` : kind;
}

function _milliseconds(seconds: number): number {
  return Math.round(seconds * 1000);
}

function _mediaSession(): MediaSession | undefined {
  const session = (globalThis.navigator as { mediaSession?: MediaSession } | undefined)
    ?.mediaSession;
  return session && typeof MediaMetadata === 'function' ? session : undefined;
}

export interface AudioHostOptions {
  /** Where the host gets its one element; a test hands in one whose playback it controls. */
  createElement?: () => HTMLAudioElement;
}

export function createAudioHost(options: AudioHostOptions = {}): AudioPlayerChannelMethods {
  const createElement = options.createElement ?? (() => document.createElement('audio'));
  let element: HTMLAudioElement | null = null;
  let url: string | null = null;
  let playerId = '';
  // Only seeks the app asked for are reported: a stop's rewind is not one.
  let seekAsked = false;
  // The notification's length in seconds, once the app has set one.
  let notificationDuration: number | null = null;

  const report = (method: string, value?: unknown) => {
    invokeAppHandler(audioPlayerChannelName, {
      method,
      arguments: { playerId, value },
    }).catch(() => {
      // No player has set its handler yet: nobody is listening for reports.
    });
  };

  const syncPositionState = () => {
    const session = _mediaSession();
    if (!session || !element || notificationDuration === null) return;
    try {
      session.setPositionState({
        duration: notificationDuration,
        playbackRate: element.playbackRate,
        position: Math.min(Math.max(0, element.currentTime), notificationDuration),
      });
    } catch {
      // A length the browser refuses leaves the notification without a progress bar.
    }
  };

  const audio = (): HTMLAudioElement => {
    if (element) return element;
    const made = createElement();
    made.preload = 'auto';
    // The app's media volume applies to the player as it does to every media element.
    volumeMedia.register(made);
    made.addEventListener('durationchange', () => {
      if (Number.isFinite(made.duration)) {
        report(AudioPlayerCallback.onDuration, _milliseconds(made.duration));
      }
    });
    made.addEventListener('timeupdate', () =>
      report(AudioPlayerCallback.onCurrentPosition, _milliseconds(made.currentTime)),
    );
    made.addEventListener('seeked', () => {
      syncPositionState();
      if (!seekAsked) return;
      seekAsked = false;
      report(AudioPlayerCallback.onSeekComplete, true);
    });
    made.addEventListener('ended', () => report(AudioPlayerCallback.onComplete));
    made.addEventListener('error', () =>
      report(AudioPlayerCallback.onError, _errorText(made.error)),
    );
    made.addEventListener('playing', () => {
      const session = _mediaSession();
      if (session) session.playbackState = 'playing';
      syncPositionState();
    });
    made.addEventListener('pause', () => {
      const session = _mediaSession();
      if (session) session.playbackState = 'paused';
      syncPositionState();
    });
    element = made;
    return made;
  };

  /** 1 once the element plays; 0 when the browser refuses (no user gesture yet) or cannot load it. */
  const start = async (media: HTMLAudioElement): Promise<number> => {
    try {
      await media.play();
      return 1;
    } catch {
      return 0;
    }
  };

  const setAction = (
    session: MediaSession,
    action: MediaSessionAction,
    handler: MediaSessionActionHandler | null,
  ) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know has no button to show.
    }
  };

  const setNotification = (args: AudioPlayerNotificationArgs): number => {
    const session = _mediaSession();
    if (!session) return 0;
    session.metadata = new MediaMetadata({
      title: args.title,
      artist: args.artist,
      album: args.albumTitle,
      artwork: args.imageUrl ? [{ src: args.imageUrl }] : [],
    });
    setAction(session, 'play', () => {
      if (url === null) return;
      void start(audio()).then((result) => {
        if (result === 1) report(AudioPlayerCallback.onNotificationPlayerStateChanged, true);
      });
    });
    setAction(session, 'pause', () => {
      element?.pause();
      report(AudioPlayerCallback.onNotificationPlayerStateChanged, false);
    });
    setAction(
      session,
      'nexttrack',
      args.hasNextTrack ? () => report(AudioPlayerCallback.onGotNextTrackCommand) : null,
    );
    setAction(
      session,
      'previoustrack',
      args.hasPreviousTrack ? () => report(AudioPlayerCallback.onGotPreviousTrackCommand) : null,
    );
    const skip = (seconds: number) => () => {
      const media = audio();
      media.currentTime = Math.max(0, media.currentTime + seconds);
    };
    setAction(
      session,
      'seekforward',
      args.forwardSkipInterval > 0 ? skip(args.forwardSkipInterval) : null,
    );
    setAction(
      session,
      'seekbackward',
      args.backwardSkipInterval > 0 ? skip(-args.backwardSkipInterval) : null,
    );
    notificationDuration = Math.max(0, args.duration);
    try {
      session.setPositionState({
        duration: notificationDuration,
        playbackRate: element?.playbackRate ?? 1,
        position: Math.min(Math.max(0, args.elapsedTime), notificationDuration),
      });
    } catch {
      // As above: no progress bar for a length the browser refuses.
    }
    return 1;
  };

  return {
    // A browser has no local files, silent switch, audio ducking or recording mode to respect,
    // and keeps a playing page awake by itself; the volume is the app's media volume above.
    play: ({ url: next, position, playerId: id }) => {
      playerId = id;
      const media = audio();
      if (next !== url) {
        url = next;
        media.src = next;
      }
      if (position !== null && Number.isFinite(position)) media.currentTime = position / 1000;
      return start(media);
    },
    resume: ({ playerId: id }) => {
      playerId = id;
      return url === null ? 0 : start(audio());
    },
    pause: ({ playerId: id }) => {
      playerId = id;
      element?.pause();
      return 1;
    },
    stop: ({ playerId: id }) => {
      playerId = id;
      if (element) {
        element.pause();
        if (element.currentTime !== 0) element.currentTime = 0;
      }
      return 1;
    },
    seek: ({ position, playerId: id }) => {
      playerId = id;
      seekAsked = true;
      audio().currentTime = Math.max(0, position) / 1000;
      return 1;
    },
    setNotification: (args) => {
      playerId = args.playerId;
      return setNotification(args);
    },
  };
}

export function registerAudioHost(options?: AudioHostOptions): void {
  registerChannelHost<AudioPlayerChannelMethods>(audioPlayerChannelName, createAudioHost(options));
}
