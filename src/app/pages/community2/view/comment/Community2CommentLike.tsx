import { useState } from 'react';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { useKSTCommunityCommentLikeEvent } from '@/vendors/bloc';
import { KSTOnTapUtil } from '@/plugins/navigator';
import type { CommunityCommentV4 } from '@/app/pages/community';
import styles from './Community2Comment.module.css';

/** A comment's like button; it shows a like once the service has confirmed it. */
export function Community2CommentLike({ comment }: { comment: CommunityCommentV4 }) {
  const [isLike, setIsLike] = useState(comment.isLike === 1);
  const [, setLikeSize] = useState(comment.likeSize);
  // Every like of this comment moves its count, each event being one confirmed toggle; an event
  // without a state says nothing.
  useKSTCommunityCommentLikeEvent((event) => {
    if (event.isLike === undefined || event.id !== comment.id) return;
    comment.isLike = event.isLike;
    comment.likeSize += event.isLike === 0 ? -1 : 1;
    setIsLike(event.isLike === 1);
    setLikeSize(comment.likeSize);
  });
  return (
    <button
      type="button"
      className={styles.like}
      aria-label={`赞 ${comment.likeSize}`}
      aria-pressed={isLike}
      onClick={(event) => {
        // The row's own tap answers the comment.
        event.stopPropagation();
        if (comment.id !== null) void KSTOnTapUtil.onTapLikeComment(comment.id);
      }}
    >
      <KSTLoadAssetImage
        name={
          isLike ? 'community/communicate_like_square' : 'community/communicate_like_square_grey'
        }
      />
      <span className={isLike ? `${styles.likeSize} ${styles.liked}` : styles.likeSize}>
        {comment.likeSize > 0 ? comment.likeSize : ''}
      </span>
    </button>
  );
}
