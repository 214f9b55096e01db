/*
 * Joins a comment's own row to the reply list below it. The two are siblings, so a reply sent from
 * the row is handed to the list through a ref, and the list does the counting and reloading.
 */
import { useRef } from 'react';
import type { CommunityFirstLevelCommentV4 } from '@/app/pages/community';
import type { Community2DetailViewModel } from '../../view_model/Community2DetailViewModels';
import { Community2CommentLevel1Item } from './Community2CommentItems';
import {
  Community2CommentLevel2List,
  type Community2CommentLevel2ListHandle,
} from './Community2CommentLevel2List';
import styles from './Community2Comment.module.css';

/** A first-level comment with its replies indented below it. */
export function Community2CommentWidget({
  comment,
  detail,
}: {
  comment: CommunityFirstLevelCommentV4;
  detail: Community2DetailViewModel;
}) {
  // Null until the list has mounted, hence the optional call below.
  const replies = useRef<Community2CommentLevel2ListHandle>(null);
  return (
    <div className={styles.block}>
      <Community2CommentLevel1Item comment={comment} onReplied={() => replies.current?.onReply()} />
      <div className={styles.level2}>
        <Community2CommentLevel2List ref={replies} comment={comment} detail={detail} />
      </div>
    </div>
  );
}
