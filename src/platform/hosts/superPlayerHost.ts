/*
 * Serves the app's player calls in the browser and sends back what happens as a stream of event
 * maps. `create` hands out a texture id with its own player and event channel; later calls find
 * their player by that id, so it must come first and `dispose` last. Commands act on the media
 * element, and most events come from that element's listeners rather than from the commands. The
 * same listeners feed watched time to the shared `playbackTiming`, which in turn can pause a
 * player and cover its picture.
 */
import { Subject } from 'rxjs';
import type HlsType from 'hls.js';
import {
  PlatformException,
  registerChannelHost,
  registerEventChannelHost,
  unregisterEventChannelHost,
} from '../MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
  type SuperPlayerChannelMethods,
  type SuperPlayerEventMap,
} from '../superPlayerChannels';
import { textureRegistry } from '../textures';
import { volumeMedia } from './volumeHost';
import { playbackTiming } from '../playbackTiming';
import styles from './playbackTimingNotice.module.css';

/*
 * The native video player as a page can have it: one <video> element per texture, reporting the
 * player's events from the element's own media events. HLS plays natively where the browser can,
 * else through hls.js, which is loaded only when an HLS address first arrives.
 */

const _hlsType = 'application/vnd.apple.mpegurl';

/**
 * Only the path is tested, so `/a/LIVE.M3U8?t=1` counts as HLS. The page's address serves as base
 * for relative URLs; one that can't be parsed counts as not HLS.
 */
function _isHls(url: string): boolean {
  try {
    return new URL(url, location.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * Seconds to whole milliseconds: 12.5 gives 12500. A duration is NaN before the metadata and
 * infinite for a live stream; both become undefined, which `_emit` leaves out.
 */
function _ms(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;
}

interface _Connection {
  readonly downlink?: number;
}

/** Shown over the picture while the parents' playback limit holds playback. */
export const playbackTimingNoticeText = '观看时间到啦，休息一下吧';

/** Longest gap between two progress reports that still counts as watched in full. */
const _longestTickMs = 1000;

class _WebPlayer {
  readonly video = document.createElement('video');
  /** The texture: the picture and, over it, the limit notice. */
  readonly box = document.createElement('div');
  private readonly _notice = document.createElement('div');
  /** When playback last reported progress, while it plays. */
  private _lastTick: number | null = null;
  readonly events = new Subject<SuperPlayerEventMap>();
  private _hls: HlsType | null = null;
  /** Grows with every source, so a late hls.js load for an older one is dropped. */
  private _source = 0;
  /**
   * Keeps the `playBegin` of a running picture to one per source; `setUrl` resets it.
   */
  private _begun = false;
  private readonly _releases: (() => void)[] = [];

  constructor(readonly textureId: number) {
    const video = this.video;
    video.playsInline = true;
    video.preload = 'auto';
    video.disablePictureInPicture = true;
    Object.assign(video.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      background: '#000',
    });
    this.box.className = styles.box;
    this._notice.className = styles.notice;
    this._notice.setAttribute('role', 'alert');
    this._notice.hidden = true;
    this.box.append(video, this._notice);
    // Each registration returns its own undo, kept for `dispose`. The limit listener only shows or
    // hides the notice: lifting the limit does not resume playback.
    this._releases.push(
      textureRegistry.register(textureId, this.box),
      volumeMedia.register(video),
      playbackTiming.listen(() => this._showLimit(playbackTiming.reached)),
    );
    const on = (type: string, handler: () => void) => {
      video.addEventListener(type, handler);
      this._releases.push(() => video.removeEventListener(type, handler));
    };
    // The parents' limit counts what is really watched: time while the picture moves, and each
    // video seen to its end.
    on('play', () => {
      // Catches playback that did not start through `play()`, such as from a media key.
      if (playbackTiming.reached) this._holdForLimit();
    });
    on('playing', () => {
      this._lastTick = performance.now();
    });
    on('timeupdate', () => this._countWatched());
    // Clearing the tick keeps stalls and pauses out of the watched time; counting starts again at
    // the next `playing`.
    for (const type of ['pause', 'waiting', 'seeking', 'emptied']) {
      on(type, () => {
        this._lastTick = null;
      });
    }
    on('ended', () => {
      this._lastTick = null;
      playbackTiming.countEpisode();
      this._showLimit(playbackTiming.reached);
    });
    on('loadstart', () => this._emit('loading'));
    on('waiting', () => this._emit('loading'));
    on('loadedmetadata', () =>
      this._emit('init', {
        width: video.videoWidth,
        height: video.videoHeight,
        duration: _ms(video.duration),
      }),
    );
    on('canplay', () => this._emit('loadingEnd', { playState: !video.paused }));
    on('playing', () => {
      if (!this._begun) {
        this._begun = true;
        this._emit('playBegin', { playState: true });
      }
      this._emit('loadingEnd', { playState: true });
    });
    on('timeupdate', () => this._progress());
    on('seeked', () => this._progress());
    on('progress', () => {
      this._progress();
      this._netStatus();
    });
    on('ended', () => this._emit('playEnd'));
    // With no message from the browser, error code 4 reads `media error 4`.
    on('error', () =>
      this._emit('error', {
        errorDescription: video.error?.message || `media error ${video.error?.code ?? ''}`.trim(),
      }),
    );
  }

  async setUrl(url: string, autoPlay: boolean): Promise<void> {
    const source = this._unload();
    this._begun = false;
    // An empty answer from `canPlayType` means a plain no; "maybe" is enough to take the native
    // path.
    if (_isHls(url) && this.video.canPlayType(_hlsType) === '') {
      const { default: Hls } = await import('hls.js');
      // Another `setUrl`, a `stop` or a `dispose` during the import has raised `_source`. If this
      // call holds 1 and the field is now 2, attaching would bring back a dropped video.
      if (source !== this._source) return;
      if (!Hls.isSupported()) {
        this._emit('error', { errorDescription: 'HLS is not supported here' });
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        // hls.js deals with non-fatal errors itself, so the app hears only of those that end
        // playback.
        if (data.fatal) this._emit('error', { errorDescription: data.details });
      });
      hls.on(Hls.Events.FRAG_LOADED, () =>
        this._emit('netStatus', { netSpeed: Math.round(hls.bandwidthEstimate / 8 / 1024) }),
      );
      this._hls = hls;
      hls.loadSource(url);
      hls.attachMedia(this.video);
    } else {
      this.video.src = url;
    }
    if (autoPlay) this.play();
  }

  play(): void {
    // The app still gets an answer, the same one as when the browser refuses to play.
    if (playbackTiming.reached) {
      this._holdForLimit();
      this._emit('playBegin', { playState: false });
      return;
    }
    this.video.play().catch((error: unknown) => {
      // Refused without a user gesture: the player stays paused and says so. An abort only
      // means a pause or a new source came first.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        this._emit('playBegin', { playState: false });
      }
    });
  }

  pause(): void {
    this.video.pause();
  }

  seekTo(seconds: number): void {
    // Assigning a non-finite `currentTime` throws, so such a position is ignored; a negative one
    // goes to the start.
    if (Number.isFinite(seconds)) this.video.currentTime = Math.max(0, seconds);
  }

  stop(): void {
    this.video.pause();
    this._unload();
  }

  /**
   * The splice empties the list as it is read, so no release runs twice.
   */
  dispose(): void {
    this.stop();
    for (const release of this._releases.splice(0)) release();
    this.events.complete();
  }

  private _countWatched(): void {
    if (this._lastTick === null || this.video.paused) return;
    const now = performance.now();
    // A tick 250 ms after the last adds 250; one that arrives 5 s late, as in a throttled tab,
    // adds only 1000.
    playbackTiming.addWatched(Math.min(now - this._lastTick, _longestTickMs));
    this._lastTick = now;
    if (playbackTiming.reached) this._holdForLimit();
  }

  private _holdForLimit(): void {
    this.video.pause();
    this._showLimit(true);
  }

  private _showLimit(shown: boolean): void {
    this._notice.textContent = shown ? playbackTimingNoticeText : '';
    this._notice.hidden = !shown;
  }

  /** Drops the current source; answers the number of the next one. */
  private _unload(): number {
    this._hls?.destroy();
    this._hls = null;
    if (this.video.hasAttribute('src')) {
      this.video.removeAttribute('src');
      // Removing the attribute alone leaves the old media loaded; `load()` makes the element let
      // go of it.
      this.video.load();
    }
    return ++this._source;
  }

  private _progress(): void {
    const video = this.video;
    const buffered = video.buffered;
    this._emit('progress', {
      position: _ms(video.currentTime),
      duration: _ms(video.duration),
      playable: _ms(buffered.length > 0 ? buffered.end(buffered.length - 1) : 0),
    });
  }

  private _netStatus(): void {
    // With hls.js attached, the speed comes from its own measurements after each fragment.
    if (this._hls) return;
    const downlink = (navigator as { connection?: _Connection }).connection?.downlink;
    // The browser's estimate of the link in Mbit/s, given as KB/s like the player's own reports.
    if (typeof downlink === 'number') {
      // 10 Mbit/s gives 1250.
      this._emit('netStatus', { netSpeed: Math.round((downlink * 1000) / 8) });
    }
  }

  private _emit(event: string, fields: Record<string, unknown> = {}): void {
    const map: SuperPlayerEventMap = { event };
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) map[key] = value;
    this.events.next(map);
  }
}

export function createSuperPlayerHost(): SuperPlayerChannelMethods {
  const players = new Map<number, _WebPlayer>();
  let nextTextureId = 1;
  // A null, unknown or already disposed id ends in `no_player`, which names the method called.
  const playerOf = (textureId: number | null, method: string): _WebPlayer => {
    const player = textureId === null ? undefined : players.get(textureId);
    if (!player) throw new PlatformException('no_player', `${method}: no player ${textureId}`);
    return player;
  };
  return {
    create: () => {
      const player = new _WebPlayer(nextTextureId++);
      players.set(player.textureId, player);
      // The channel is registered before the id is returned, so the app can listen as soon as it
      // knows the id.
      registerEventChannelHost(superPlayerEventChannelName(player.textureId), () =>
        player.events.asObservable(),
      );
      return { textureId: player.textureId };
    },
    setUrl: ({ textureId, url, autoPlay }) => playerOf(textureId, 'setUrl').setUrl(url, autoPlay),
    play: ({ textureId }) => playerOf(textureId, 'play').play(),
    pause: ({ textureId }) => playerOf(textureId, 'pause').pause(),
    stop: ({ textureId }) => playerOf(textureId, 'stop').stop(),
    seekTo: ({ textureId, position }) => playerOf(textureId, 'seekTo').seekTo(position),
    dispose: ({ textureId }) => {
      const player = playerOf(textureId, 'dispose');
      // Out of the map first, so a later call with this id fails instead of reaching a player that
      // has released its listeners.
      players.delete(player.textureId);
      unregisterEventChannelHost(superPlayerEventChannelName(player.textureId));
      player.dispose();
    },
  };
}

export function registerSuperPlayerHost(): void {
  registerChannelHost<SuperPlayerChannelMethods>(
    superPlayerMethodChannelName,
    createSuperPlayerHost(),
  );
}
