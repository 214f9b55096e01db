import { formatLikeCount } from '@/base/components/like_button';

/** A comment row's like count: nothing at 0, "1.5k" above 999, else the number. */
export const commentLikeCountText = formatLikeCount;

/** The answer bar's like count: the word "点赞" at 0, else as a comment row shows it. */
export function answerBarLikeCountText(count: number): string {
  return count === 0 ? '点赞' : formatLikeCount(count);
}
