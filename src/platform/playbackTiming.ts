import { preferenceStore } from './PreferenceStore';

/*
 * The parents' playback limit of the course videos, as the host's player keeps it: what was chosen
 * and how much has been watched since. Both live in the preferences, so neither a reload nor a new
 * player page gives a child more time; choosing a limit again starts a new viewing.
 */

/** Preference key of the limit and what has been watched under it. */
export const playbackTimingKey = 'mini_video_player_timing';

export type PlaybackTimingKind = 'none' | 'count' | 'time';

export interface PlaybackTimingState {
  readonly kind: PlaybackTimingKind;
  /** Episodes for 'count', minutes for 'time'. */
  readonly value: number;
  /** The option index of the settings' limit sheet (7 for a custom time). */
  readonly index: number;
  readonly episodes: number;
  readonly watchedMs: number;
}

const _none: PlaybackTimingState = { kind: 'none', value: 0, index: 0, episodes: 0, watchedMs: 0 };

const _count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;

function _read(): PlaybackTimingState {
  const stored = preferenceStore.get(playbackTimingKey);
  if (typeof stored !== 'object' || stored === null) return _none;
  const map = stored as Record<string, unknown>;
  const kind = map.kind === 'count' || map.kind === 'time' ? map.kind : 'none';
  const value = _count(map.value);
  if (kind === 'none' || value === 0) return _none;
  return {
    kind,
    value,
    index: _count(map.index),
    episodes: _count(map.episodes),
    watchedMs: _count(map.watchedMs),
  };
}

/** "1小时0分钟" from an hour on, "30分钟" below it. */
export function timingMinutesText(total: number): string {
  const hours = total < 60 ? 0 : Math.floor(total / 60);
  const minutes = total < 60 ? total : total % 60;
  return hours !== 0 || minutes === 0 ? `${hours}小时${minutes}分钟` : `${minutes}分钟`;
}

/** How the settings row words a limit. */
export function timingDetailText(state: Pick<PlaybackTimingState, 'kind' | 'value'>): string {
  if (state.kind === 'count') return `${state.value}集`;
  if (state.kind === 'time') return timingMinutesText(state.value);
  return '不限制';
}

type _Listener = () => void;
const _listeners = new Set<_Listener>();

/** The one record of the limit, shared by the player and the limit calls. */
export const playbackTiming = {
  /** The preferences must be loaded before the limit is read. */
  ready(): Promise<void> {
    return preferenceStore.load();
  },

  get state(): PlaybackTimingState {
    return _read();
  },

  /** Whether playback must stop (and may not start) now. */
  get reached(): boolean {
    const state = _read();
    if (state.kind === 'count') return state.episodes >= state.value;
    if (state.kind === 'time') return state.watchedMs >= state.value * 60_000;
    return false;
  },

  async set(kind: PlaybackTimingKind, value: number, index: number): Promise<void> {
    await _write(kind === 'none' ? null : { kind, value, index, episodes: 0, watchedMs: 0 });
  },

  /** A video played to its end. */
  countEpisode(): void {
    const state = _read();
    if (state.kind === 'count') _keep({ ...state, episodes: state.episodes + 1 });
  },

  /** Playback went on for this long. */
  addWatched(ms: number): void {
    const state = _read();
    if (state.kind === 'time' && ms > 0) {
      _keep({ ...state, watchedMs: state.watchedMs + Math.round(ms) });
    }
  },

  /** Told after every change of the record; answers the removal. */
  listen(listener: _Listener): () => void {
    _listeners.add(listener);
    return () => _listeners.delete(listener);
  },
};

async function _write(state: PlaybackTimingState | null): Promise<void> {
  const written = state
    ? preferenceStore.set(playbackTimingKey, { ...state })
    : preferenceStore.remove(playbackTimingKey);
  for (const listener of [..._listeners]) listener();
  await written;
}

/** What was watched counts in memory at once; a failed write is the store's to report. */
function _keep(state: PlaybackTimingState): void {
  _write(state).catch(() => undefined);
}
