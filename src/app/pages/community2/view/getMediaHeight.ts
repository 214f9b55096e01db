/**
 * The height of a post's media box `availableWidth` wide: 9 / 16 of it for a landscape picture or
 * video, 4 / 3 of it otherwise. An absent size counts as 1, so a post without sizes is portrait.
 */
export function getMediaHeight(
  width: number | null | undefined,
  height: number | null | undefined,
  availableWidth: number,
): number {
  const w = width ?? 1;
  const h = height ?? 1;
  return w > h ? (availableWidth / 16) * 9 : (availableWidth / 3) * 4;
}

/** The same rule as a CSS aspect ratio (width / height), for a box that takes its slot's width. */
export function mediaAspectRatio(
  width: number | null | undefined,
  height: number | null | undefined,
): string {
  return (width ?? 1) > (height ?? 1) ? '16 / 9' : '3 / 4';
}

/** Whether both sizes of a post's first picture or video are known (present and not 0). */
export function hasMediaSize(width: number | null | undefined, height: number | null | undefined) {
  return !!width && !!height;
}
