export { KSTLikeButton, type KSTLikeButtonProps } from './KSTLikeButton';
export { changedCountParts, formatLikeCount } from './likeCount';
