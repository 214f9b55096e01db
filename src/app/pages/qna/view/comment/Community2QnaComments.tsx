import { AppUserModel } from '@/app/pages/login';
import { CommunityUserAvatar } from '@/app/pages/community';
import { Community2CommentBody } from '@/app/pages/community2';
import {
  QnaAnswerSecondCommentModel,
  type QnaAnswerCommentModel,
} from '../../model/QnaAnswerModel';
import { Community2QnaCommentLike } from './Community2QnaCommentLike';
import styles from './QnaComment.module.css';

interface CommentRowProps<C extends QnaAnswerCommentModel> {
  comment: C;
  /** A tap on the row (not on the avatar or the like) answers it. */
  onTap?: () => void;
}

function CommentRow({
  comment,
  onTap,
  small,
  target,
}: CommentRowProps<QnaAnswerCommentModel> & { small: boolean; target: AppUserModel }) {
  const size = small ? 20 : 36;
  return (
    <div
      className={small ? `${styles.row} ${styles.small}` : styles.row}
      role="button"
      tabIndex={0}
      aria-label={`回复 ${comment.nickName || '柯斯塔用户'}`}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap?.();
      }}
    >
      <div className={styles.avatar} onClick={(event) => event.stopPropagation()}>
        <CommunityUserAvatar user={comment.sender} size={size} radius={size / 2} />
      </div>
      <Community2CommentBody
        text={comment.content}
        createTime={comment.createTime}
        author={comment.sender}
        // A first-level comment names nobody it replies to.
        {...(target.id === '' && !(comment instanceof QnaAnswerSecondCommentModel)
          ? {}
          : { target })}
      />
      <Community2QnaCommentLike comment={comment} />
    </div>
  );
}

/** The user a comment answers: for a reply the user named on it, else nobody (the empty id). */
export function repliedUser(comment: QnaAnswerCommentModel): AppUserModel {
  return comment instanceof QnaAnswerSecondCommentModel ? comment.receive : new AppUserModel('');
}

/** A comment of either level with the larger avatar. */
export function Community2QnaNormalComment(props: CommentRowProps<QnaAnswerCommentModel>) {
  return <CommentRow {...props} small={false} target={repliedUser(props.comment)} />;
}

/** A reply under its first-level comment: the small avatar, indented under the parent's text. */
export function Community2QnaSmallComment(props: CommentRowProps<QnaAnswerSecondCommentModel>) {
  return <CommentRow {...props} small target={props.comment.receive} />;
}
