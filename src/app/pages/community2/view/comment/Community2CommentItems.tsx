import { useNavigator } from '@/toolkit/navigator';
import {
  CommunityUserAvatar,
  type CommunityFirstLevelCommentV4,
  type CommunitySecondLevelCommentV4,
} from '@/app/pages/community';
import { AppUserModel } from '@/app/pages/login';
import { Community2CommentBody, commentAuthorName } from './Community2CommentBody';
import { Community2CommentLike } from './Community2CommentLike';
import { showCommunityReplyComment } from './CommunityReplyComment';
import styles from './Community2Comment.module.css';

type _Comment = CommunityFirstLevelCommentV4 | CommunitySecondLevelCommentV4;

interface _RowProps<C extends _Comment> {
  comment: C;
  /** Runs after a reply to this comment was sent. */
  onReplied: () => void;
}

/** A comment's row: a tap anywhere but the avatar and the like answers this very comment. */
function CommentRow({
  comment,
  onReplied,
  small,
  target,
}: _RowProps<_Comment> & { small: boolean; target?: AppUserModel | null }) {
  const navigator = useNavigator();
  const size = small ? 20 : 36;
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      aria-label={`回复 ${commentAuthorName(comment.appUser)}`}
      onClick={() => {
        if (comment.momInformationId === null || comment.id === null) return;
        void showCommunityReplyComment(navigator, {
          postId: comment.momInformationId,
          commentId: comment.id,
          hintText: `回复：${commentAuthorName(comment.appUser)}`,
          onSuccess: onReplied,
        });
      }}
    >
      <div className={styles.avatar}>
        <CommunityUserAvatar
          user={comment.appUser ?? AppUserModel.defaultModel}
          size={size}
          radius={size / 2}
        />
      </div>
      <Community2CommentBody
        text={comment.text}
        createTime={comment.createTime}
        author={comment.appUser}
        target={target}
      />
      <Community2CommentLike comment={comment} />
    </div>
  );
}

/** A first-level comment's row. */
export function Community2CommentLevel1Item(props: _RowProps<CommunityFirstLevelCommentV4>) {
  return <CommentRow {...props} small={false} />;
}

/** A reply's row, naming the user it answers; an answer to it files under the reply's own id. */
export function Community2CommentLevel2Item(props: _RowProps<CommunitySecondLevelCommentV4>) {
  return <CommentRow {...props} small target={props.comment.targetUser} />;
}
