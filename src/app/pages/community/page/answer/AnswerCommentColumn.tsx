/*
 * Draws one answer as a scrolling column (question title, answer head, comment count, comment
 * rows) with the answer's bar below the scroll area. The column takes the answer and a comment
 * model from its caller and asks that model to refresh or load more, keeping no state of its own.
 * It assumes the comments are ready to show, so a caller settles the loading and failure cases
 * first, for which commentListFace is offered.
 */
import type { ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTRefresher } from '@/vendors/refresh';
import type { AnswerModel } from '../../model/AnswerModel';
import {
  listTotal,
  type CommunityAnswerCommentViewModel,
} from '../../view_model/CommunityQnaViewModels';
import { AnswerCommentBottomBar } from '../../widget/answer/AnswerCommentBottomBar';
import { AnswerDetailsHeadItem } from '../../widget/answer/AnswerDetailsHeadItem';
import { CommunityCommentItem } from '../../widget/answer/CommunityCommentItem';
import styles from './QnaPages.module.css';

export interface AnswerCommentColumnProps {
  title: string;
  answer: AnswerModel;
  comments: CommunityAnswerCommentViewModel;
  /**
   * Handed straight to the answer head. The column stores no follow state, so the owner of the
   * answer has to record the new value and render again.
   */
  onFollowChange: (userId: string, isFollow: number) => void;
  /** The single answer page's spacing: the title 16 on every side, the comment head a 46 band. */
  single?: boolean;
}

/** One answer with its comments and its bar: a page of the pager, and the single answer page. */
export function AnswerCommentColumn({
  title,
  answer,
  comments,
  onFollowChange,
  single = false,
}: AnswerCommentColumnProps) {
  // Deleting a comment reloads the list, so rows and count come from the model again. `single ||
  // undefined` leaves the attribute out when false; a plain false would be written as
  // data-single="false", which a selector on the attribute's presence would still match.
  return (
    <div className={styles.column}>
      <KSTRefresher
        className={styles.scroll}
        controller={comments.refreshController}
        enablePullDown={false}
        enablePullUp={comments.canLoadMore}
        onRefresh={() => comments.refresh()}
        onLoading={() => comments.loadMore()}
      >
        <h2 className={styles.answerQuestionTitle} data-single={single || undefined}>
          {title}
        </h2>
        <div className={styles.thickLine} />
        <AnswerDetailsHeadItem answer={answer} onFollowChange={onFollowChange} />
        <h3 className={styles.commentHead} data-single={single || undefined}>
          {`共 ${listTotal(comments)} 条评论`}
        </h3>
        {comments.list.map((comment, index) => (
          <CommunityCommentItem
            key={comment.id ?? index}
            comment={comment}
            isAnswer
            onDelete={() => void comments.refresh()}
          />
        ))}
      </KSTRefresher>
      <AnswerCommentBottomBar answer={answer} />
    </div>
  );
}

/** The comment list's loading and failure faces, or null when it has loaded. */
export function commentListFace(
  comments: CommunityAnswerCommentViewModel,
  retry: () => void,
): ReactNode | null {
  // Busy is tested before error, so the loading face wins if both hold. A list that is neither
  // busy nor failed gives null even when it has no entries, which lets a caller write
  // `commentListFace(...) ?? column`.
  if (comments.isBusy) return <KSTLoading />;
  if (comments.isError) return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: retry });
  return null;
}
