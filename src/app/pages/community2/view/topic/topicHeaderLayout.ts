/** The header's tallest form, and its extra height when the topic has a video. */
export const topicHeaderOpenHeight = 247;
export const topicHeaderVideoHeight = 214;
/** The header's collapsed height below the top safe-area inset. */
export const topicHeaderClosedHeight = 90;

export function topicHeaderExtents(
  hasVideo: boolean,
  topInset: number,
): { maxExtent: number; minExtent: number } {
  return {
    maxExtent: topicHeaderOpenHeight + (hasVideo ? topicHeaderVideoHeight : 0),
    minExtent: topicHeaderClosedHeight + topInset,
  };
}

export interface TopicHeaderLayout {
  /** 1 fully open, 0 collapsed. */
  ratio: number;
  height: number;
  titleTop: number;
  titleLeft: number;
  bodyTop: number;
  fontSize: number;
  fontWeight: number;
  maxLines: number;
}

/**
 * Where the header's parts stand at a shrink offset: the title glides from 55 below the top,
 * large, to 12, small and 28 to the right, while the body rises at half the header's shrink.
 */
export function topicHeaderLayout(
  shrinkOffset: number,
  maxExtent: number,
  minExtent: number,
): TopicHeaderLayout {
  const range = Math.max(maxExtent - minExtent, 0);
  const shrink = Math.min(Math.max(shrinkOffset, 0), range);
  const ratio = range > 0 ? 1 - shrink / range : 1;
  return {
    ratio,
    height: maxExtent - shrink,
    titleTop: 43 * ratio + 12,
    titleLeft: (1 - ratio) * 28,
    bodyTop: ((ratio - 1) * range) / 2 + 55,
    fontSize: 18 + 2 * ratio,
    // The open style is weight 600, the closed one the default 400.
    fontWeight: Math.round(4 + 2 * ratio) * 100,
    maxLines: ratio > 0.5 ? 999 : 1,
  };
}

/** The description without its markup: every tag, shortest match, removed and nothing else. */
export function stripTopicTags(description: string | null | undefined): string {
  return (description ?? '').replace(/<\/?.+?\/?>/g, '');
}

/** Whether the header's video should pause now: more than half collapsed while playing. */
export function topicVideoShouldPause(
  ratio: number,
  player: { isInit: boolean; isPlaying: boolean },
): boolean {
  return ratio < 0.5 && player.isInit && player.isPlaying;
}
