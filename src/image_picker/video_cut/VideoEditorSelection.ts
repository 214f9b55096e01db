/** One frame of the strip: its side in design points, and the video time it stands for. */
export const frameSize = 52;
/** The handles never come closer than two frames. */
export const minHandleGap = 2 * frameSize;
/** Width the selection frame adds around the strip for its two handles. */
export const handlesWidth = 36;
/** The longest piece that may be saved. */
export const maxSelectionMs = 60000;

export type VideoEditorHandle = 'start' | 'end';

/**
 * The selection arithmetic of the video editor: the two handles' positions on the frame strip
 * and the times they stand for. Positions are design points from the strip's left edge; a
 * handle's time is the video's length times its share of the strip.
 */
export class VideoEditorSelection {
  /** The strip's width. */
  readonly stripWidth: number;
  startX = 0;
  endX: number;
  startMs = 0;
  endMs: number;

  /**
   * @param frameCount the video's length in whole seconds, one frame each
   * @param durationMs the video's length as the player reads it
   */
  constructor(
    readonly frameCount: number,
    readonly durationMs: number,
  ) {
    this.stripWidth = frameCount * frameSize;
    this.endX = frameSize * Math.min(60, frameCount);
    this.endMs = Math.min(durationMs, maxSelectionMs);
  }

  get lengthMs(): number {
    return this.endMs - this.startMs;
  }

  /** Whether the piece may be saved: sixty seconds or less. */
  get withinLimit(): boolean {
    return this.lengthMs / 1000 <= maxSelectionMs / 1000;
  }

  /**
   * One drag step of a handle: the start handle moves only while it stays right of 0, the end
   * handle only while it stays left of the strip's end, and neither closer than two frames to
   * the other. Answers whether the handle moved.
   */
  drag(handle: VideoEditorHandle, dx: number): boolean {
    if (handle === 'start') return this.startX + dx > 0 && this.moveStart(this.startX + dx);
    return this.stripWidth > this.endX + dx && this.moveEnd(this.endX + dx);
  }

  /** Puts the start handle at x when it stays on the strip and two frames before the end. */
  moveStart(x: number): boolean {
    if (x < 0 || x > this.stripWidth || x > this.endX - minHandleGap) return false;
    this.startX = x;
    this.startMs = this._timeAt(x);
    return true;
  }

  /** Puts the end handle at x when it stays on the strip and two frames after the start. */
  moveEnd(x: number): boolean {
    if (x < 0 || x > this.stripWidth || x < this.startX + minHandleGap) return false;
    this.endX = x;
    this.endMs = this._timeAt(x);
    return true;
  }

  get startFraction(): number {
    return this.stripWidth === 0 ? 0 : this.startX / this.stripWidth;
  }

  get endFraction(): number {
    return this.stripWidth === 0 ? 0 : this.endX / this.stripWidth;
  }

  private _timeAt(x: number): number {
    return this.stripWidth === 0 ? 0 : this.durationMs * (x / this.stripWidth);
  }
}

function _two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The selection length as "截取时长" shows it: hours unpadded, minutes and seconds in two digits. */
export function selectionLengthText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 3600)}:${_two(Math.floor(seconds / 60) % 60)}:${_two(seconds % 60)}`;
}

/** A time of the time row: "MM:SS", with the whole hours and ":" in front from one hour on. */
export function cutTimeText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const rest = `${_two(Math.floor(seconds / 60) % 60)}:${_two(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
