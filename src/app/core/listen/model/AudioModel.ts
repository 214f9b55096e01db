import { strictRecord, strictTextOrNull, readAnyText } from '@/base/utils/json';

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

  static fromJson(value: unknown): AudioModel {
    // An audio that is no record fails, rather than reading as one without its address.
    const json = strictRecord(value, 'an audio');
    return new AudioModel(
      strictTextOrNull(json, 'id'),
      strictTextOrNull(json, 'audioUrl'),
      strictTextOrNull(json, 'parentId'),
      strictTextOrNull(json, 'createTime'),
      strictTextOrNull(json, 'updateTime'),
      // The services send the length as a number or as its text.
      readAnyText(json, 'duration', '0'),
    );
  }

  /** The length in whole milliseconds; 0 when the text is no number. */
  get durationMilliseconds(): number {
    const text = this.duration.trim();
    const seconds = text === '' ? Number.NaN : Number(text);
    return Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0;
  }

  /** The length in whole milliseconds, as a listening item reads it: a text that is no number fails. */
  readDurationMilliseconds(): number {
    const text = this.duration.trim();
    const seconds = text === '' ? Number.NaN : Number(text);
    if (!Number.isFinite(seconds)) throw new TypeError(`"duration" is no number: ${this.duration}`);
    return Math.trunc(seconds * 1000);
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
