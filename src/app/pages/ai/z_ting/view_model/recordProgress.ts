/** Where on a track of `width` each cue starts; none while the length is not known. */
export function progressTicks(starts: readonly number[], total: number, width: number): number[] {
  const length = Math.trunc(total);
  if (length <= 0) return [];
  return starts.map((start) => (start / length) * width);
}

/** The thumb's place on the track for a position; at the start while the length is not known. */
export function progressThumbX(position: number, total: number, width: number): number {
  const length = Math.trunc(total);
  if (length <= 0) return 0;
  return Math.min(Math.max((Math.trunc(position) / length) * width, 0), width);
}

/**
 * One step of a drag: the thumb moves by `dx` but stays on the track, and the player seeks to
 * where it now stands. A step that cannot move it (held at an end) seeks nowhere; a step that
 * crosses an end seeks to that end.
 */
export function progressDragStep(
  thumbX: number,
  dx: number,
  width: number,
  total: number,
): { thumbX: number; seekTo: number | null } {
  const from = Math.min(Math.max(thumbX, 0), width);
  const to = Math.min(Math.max(from + dx, 0), width);
  if (to === from && thumbX === from) return { thumbX: to, seekTo: null };
  const length = Math.max(0, Math.trunc(total));
  const seekTo = width > 0 ? Math.min(Math.max(Math.trunc((to / width) * length), 0), length) : 0;
  return { thumbX: to, seekTo };
}
