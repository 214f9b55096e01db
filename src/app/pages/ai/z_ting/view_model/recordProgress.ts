/** Where on a track of `width` each cue starts; none while the length is not known. */
export function progressTicks(starts: readonly number[], total: number, width: number): number[] {
  const length = Math.trunc(total);
  if (length <= 0) return [];
  return starts.map((start) => (start / length) * width);
}

/** The thumb's place on the track for a position; at the start while the length is not known. */
export function progressThumbX(position: number, total: number, width: number): number {
  const length = Math.trunc(total);
  if (length === 0) return 0;
  return (Math.trunc(position) / length) * width;
}

/**
 * One step of a drag, judged on where the thumb stood before it: past the start it goes to the
 * start, past the end to the end, neither seeking; otherwise it moves by `dx` and the player
 * seeks to where it now stands (never below 0). So one step may carry it past an end, and the
 * seek with it past the length, and the next brings it back.
 */
export function progressDragStep(
  thumbX: number,
  dx: number,
  width: number,
  total: number,
): { thumbX: number; thumbY: number; seekTo: number | null } {
  if (thumbX < 0) return { thumbX: 0, thumbY: 0, seekTo: null };
  if (thumbX > width) return { thumbX: width, thumbY: 1, seekTo: null };
  const to = thumbX + dx;
  const seekTo = width > 0 ? Math.max(0, Math.trunc((to / width) * Math.trunc(total))) : 0;
  return { thumbX: to, thumbY: 1, seekTo };
}
