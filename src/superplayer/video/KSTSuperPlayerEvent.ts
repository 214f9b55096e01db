/*
 * Turns the untyped maps of the native event stream into typed event objects.
 * `parseSuperPlayerEvent` picks a parser by the map's `event` name, and the parser reads its
 * fields through small helpers that tell an absent field from an unreadable one. An unreadable
 * field throws a private error, which the same function catches and answers with null, so one bad
 * field drops the whole event.
 */
import { isJsonMap, readInt, type JsonMap } from '@/base/utils/json';
import type { Duration } from '../util/DurationUtils';

/*
 * The native player's events. A field the event leaves out is simply absent; one that is there
 * but cannot be read makes the whole event unreadable, and `fromEvent` answers null for it.
 */

class _Unreadable extends Error {}

/**
 * Null counts as absent, just like undefined; 0, false and an empty text count as there.
 */
function _has(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** An integer sent as a number or as a decimal text; a fraction or other text is unreadable. */
function _int(map: JsonMap, key: string): number | undefined {
  if (!_has(map, key)) return undefined;
  const value = map[key];
  // 1500 passes and 1500.5 stops here, before `readInt` sees it; NaN and the infinities fail this
  // test as well.
  if (typeof value === 'number' && !Number.isInteger(value)) throw new _Unreadable();
  const parsed = readInt(map, key, undefined, { fromText: true });
  if (parsed === undefined) throw new _Unreadable();
  return parsed;
}

/**
 * Absence is as bad as an unreadable value here: an `init` with a width of 320 and no height
 * yields no event, so the size is never half known.
 */
function _requiredInt(map: JsonMap, key: string): number {
  const value = _int(map, key);
  if (value === undefined) throw new _Unreadable();
  return value;
}

function _millis(map: JsonMap, key: string): Duration | undefined {
  return _int(map, key);
}

/**
 * Takes real booleans only: the text 'true' is unreadable, whereas `_int` does accept numbers sent
 * as text.
 */
function _bool(map: JsonMap, key: string): boolean | undefined {
  if (!_has(map, key)) return undefined;
  if (typeof map[key] !== 'boolean') throw new _Unreadable();
  return map[key];
}

function _text(map: JsonMap, key: string): string | undefined {
  if (!_has(map, key)) return undefined;
  if (typeof map[key] !== 'string') throw new _Unreadable();
  return map[key];
}

/**
 * Has no members: the controller tells events apart with `instanceof`, so each kind needs its own
 * class even when it carries no data.
 */
export abstract class KSTSuperPlayerEvent {}

export class KSTSuperPlayerInitEvent extends KSTSuperPlayerEvent {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly duration: Duration | undefined,
  ) {
    super();
  }

  static fromEvent(map: JsonMap): KSTSuperPlayerInitEvent {
    return new KSTSuperPlayerInitEvent(
      _requiredInt(map, 'width'),
      _requiredInt(map, 'height'),
      _millis(map, 'duration'),
    );
  }
}

/**
 * An absent `playState` stays undefined here; the controller then takes it as playing.
 */
export class KSTSuperPlayerPlayBeginEvent extends KSTSuperPlayerEvent {
  constructor(readonly playState: boolean | undefined) {
    super();
  }

  static fromEvent(map: JsonMap): KSTSuperPlayerPlayBeginEvent {
    return new KSTSuperPlayerPlayBeginEvent(_bool(map, 'playState'));
  }
}

/**
 * The three fields are independent: the controller leaves a cell as it was when its field is
 * undefined.
 */
export class KSTSuperPlayerProgressEvent extends KSTSuperPlayerEvent {
  constructor(
    readonly position: Duration | undefined,
    readonly duration: Duration | undefined,
    readonly playable: Duration | undefined,
  ) {
    super();
  }

  static fromEvent(map: JsonMap): KSTSuperPlayerProgressEvent {
    return new KSTSuperPlayerProgressEvent(
      _millis(map, 'position'),
      _millis(map, 'duration'),
      _millis(map, 'playable'),
    );
  }
}

export class KSTSuperPlayerLoadingEvent extends KSTSuperPlayerEvent {
  static fromEvent(_map: JsonMap): KSTSuperPlayerLoadingEvent {
    return new KSTSuperPlayerLoadingEvent();
  }
}

export class KSTSuperPlayerLoadingEndEvent extends KSTSuperPlayerEvent {
  constructor(readonly playState: boolean | undefined) {
    super();
  }

  static fromEvent(map: JsonMap): KSTSuperPlayerLoadingEndEvent {
    return new KSTSuperPlayerLoadingEndEvent(_bool(map, 'playState'));
  }
}

export class KSTSuperPlayerPlayEndEvent extends KSTSuperPlayerEvent {
  static fromEvent(_map: JsonMap): KSTSuperPlayerPlayEndEvent {
    return new KSTSuperPlayerPlayEndEvent();
  }
}

export class KSTSuperPlayerNetStatusEvent extends KSTSuperPlayerEvent {
  constructor(readonly netSpeed: number | undefined) {
    super();
  }

  static fromEvent(map: JsonMap): KSTSuperPlayerNetStatusEvent {
    return new KSTSuperPlayerNetStatusEvent(_int(map, 'netSpeed'));
  }
}

export class KSTSuperPlayerErrorEvent extends KSTSuperPlayerEvent {
  constructor(readonly errorDescription: string | undefined) {
    super();
  }

  static fromEvent(map: JsonMap): KSTSuperPlayerErrorEvent {
    return new KSTSuperPlayerErrorEvent(_text(map, 'errorDescription'));
  }
}

/**
 * The methods are stored detached from their classes and called without a `this`, so a `fromEvent`
 * has to name its class explicitly, as these do.
 */
const _parsers: Record<string, (map: JsonMap) => KSTSuperPlayerEvent> = {
  init: KSTSuperPlayerInitEvent.fromEvent,
  playBegin: KSTSuperPlayerPlayBeginEvent.fromEvent,
  progress: KSTSuperPlayerProgressEvent.fromEvent,
  loading: KSTSuperPlayerLoadingEvent.fromEvent,
  loadingEnd: KSTSuperPlayerLoadingEndEvent.fromEvent,
  playEnd: KSTSuperPlayerPlayEndEvent.fromEvent,
  netStatus: KSTSuperPlayerNetStatusEvent.fromEvent,
  error: KSTSuperPlayerErrorEvent.fromEvent,
};

/** The event a map names, or null for an unknown name or an unreadable field. */
export function parseSuperPlayerEvent(map: unknown): KSTSuperPlayerEvent | null {
  if (!isJsonMap(map) || typeof map.event !== 'string') return null;
  // The own-property check keeps a name such as `toString` from finding a function inherited from
  // `Object.prototype` and calling it as a parser.
  const parse = Object.prototype.hasOwnProperty.call(_parsers, map.event)
    ? _parsers[map.event]
    : undefined;
  if (!parse) return null;
  try {
    return parse(map);
  } catch (error) {
    // Only the private error means a bad field; anything else is a programming error and goes on
    // to the caller.
    if (error instanceof _Unreadable) return null;
    throw error;
  }
}
