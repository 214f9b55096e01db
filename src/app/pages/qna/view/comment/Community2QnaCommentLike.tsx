/*
 * Draws the like button of an answer comment and keeps the buttons of that comment in step through
 * the event bus. A press sends the toggle and, on success, fires the wanted state. The pressed
 * button does not change itself first: its look changes in the event handler, where
 * applyCommentLike updates the record. A refused toggle fires nothing, so the record and the
 * buttons stay as they were.
 */
import { useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import {
  KSTCommunityCommentLikeChangeEvent,
  kstEventBus,
  useKSTCommunityCommentLikeEvent,
} from '@/vendors/bloc';
import { CommunityDao } from '@/app/pages/community';
import type { QnaAnswerCommentModel } from '../../model/QnaAnswerModel';
import { applyCommentLike, nextLikeState } from './commentLikeRule';
import styles from './QnaComment.module.css';

/** Asks for the toggle; every button showing the comment follows the event it fires. */
async function _toggle(comment: QnaAnswerCommentModel): Promise<void> {
  if (comment.id === null) return;
  const reply = await CommunityDao.fetchAnswerCommentLike(comment.id);
  if (!reply.success) {
    KSTToastHelper.showText('点赞失败～');
    return;
  }
  // Computed after the reply, from the record as it stands then: isLike 0 or absent fires 1,
  // isLike 1 fires 0.
  kstEventBus.fire(new KSTCommunityCommentLikeChangeEvent(comment.id, nextLikeState(comment)));
}

/** An answer comment's like button. */
export function Community2QnaCommentLike({ comment }: { comment: QnaAnswerCommentModel }) {
  const [isLike, setIsLike] = useState(comment.isLike === 1);
  const [, setVersion] = useState(0);
  useKSTCommunityCommentLikeEvent((event) => {
    const shown = applyCommentLike(comment, event.id, event.isLike);
    if (shown === null) return;
    setIsLike(shown);
    // The count lives on the mutated record, outside React state, and setIsLike with an unchanged
    // value need not redraw; the bump makes the button read likeSize again.
    setVersion((v) => v + 1);
  });
  const likeSize = comment.likeSize ?? 0;
  return (
    <button
      type="button"
      className={styles.like}
      aria-label={`赞 ${likeSize}`}
      aria-pressed={isLike}
      onClick={(event) => {
        // The row's own tap answers the comment.
        event.stopPropagation();
        void _toggle(comment);
      }}
    >
      <KSTLoadAssetImage
        name={
          isLike ? 'community/communicate_like_square' : 'community/communicate_like_square_grey'
        }
      />
      <span className={isLike ? `${styles.likeSize} ${styles.liked}` : styles.likeSize}>
        {likeSize > 0 ? likeSize : ''}
      </span>
    </button>
  );
}
