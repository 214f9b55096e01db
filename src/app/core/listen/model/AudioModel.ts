import { isJsonMap, readText } from '@/base/utils/json';

const _text = (json: unknown, key: string): string | null =>
  readText(json, key, undefined, { fromNumber: true }) ?? null;

/** Any JSON value as the text the service meant; the services send the length either way. */
function _durationText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The sound file of a listening item. */
export class AudioModel {
  constructor(
    readonly id: string | null = null,
    readonly audioUrl: string | null = null,
    readonly parentId: string | null = null,
    readonly createTime: string | null = null,
    readonly updateTime: string | null = null,
    /** Seconds, as text. */
    readonly duration = '0',
  ) {}

  static fromJson(json: unknown): AudioModel {
    return new AudioModel(
      _text(json, 'id'),
      _text(json, 'audioUrl'),
      _text(json, 'parentId'),
      _text(json, 'createTime'),
      _text(json, 'updateTime'),
      _durationText(isJsonMap(json) ? json.duration : undefined),
    );
  }

  /** The length in whole milliseconds; 0 when the text is no number. */
  get durationMilliseconds(): number {
    const text = this.duration.trim();
    const seconds = text === '' ? Number.NaN : Number(text);
    return Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0;
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      audioUrl: this.audioUrl,
      parentId: this.parentId,
      createTime: this.createTime,
      updateTime: this.updateTime,
      duration: this.duration,
    };
  }
}
