/*
 * Renders one comment under an answer, with its writer, text, time and like button. A tap on the
 * avatar opens the writer's person centre, while a long press anywhere on the row offers deletion
 * for one's own comment and a report for others. Likes go through the shared like button, which
 * changes the comment record directly; no change event is fired from here. Missing data is
 * replaced by fallback texts, so the row keeps its shape.
 */
import { KSTToastHelper } from '@/base/components/toast';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { avatarOrDefault, LoginViewModel } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import type { CommentModel } from '../../model/CommentModel';
import { CommunityQnaActionViewModel } from '../../view_model/CommunityQnaViewModels';
import { CommunityReportKind } from '../../view_model/communityReportSheet';
import { showCommunityActionAlert } from '../CommunityActionSheet';
import { commentLikeCountText } from './qnaCountTexts';
import { QnaLikeButton } from './QnaLikeButton';
import { useLongPress } from '../useLongPress';
import styles from './QnaAnswer.module.css';

/**
 * The row doesn't remove itself after a deletion; the owner of the list has to do that in
 * onDelete.
 */
export interface CommunityCommentItemProps {
  comment: CommentModel;
  /** Set by the answer pages; the row reads nothing from it. */
  isAnswer?: boolean;
  /** After the user deleted their own comment. */
  onDelete?: () => void;
}

/** One comment on an answer: who wrote it, what and when, and its like button. */
export function CommunityCommentItem({ comment, onDelete }: CommunityCommentItemProps) {
  const navigator = useNavigator();
  const user = comment.appUser;
  // With || an empty nickname gets the placeholder as well as a missing one; ?? would let the
  // empty string through and leave the row without a name.
  const nickName = user?.nickName || '已重置';

  // Logged-out users get no sheet. For the rest isSelf decides: 1 leads to the delete sheet, any
  // other value to the report sheet.
  const { handlers, wasLongPress } = useLongPress(() => {
    if (!LoginViewModel.isLogin()) return;
    if (comment.isSelf === 1) {
      void showCommunityActionAlert(
        navigator,
        async () => {
          // The answer is awaited before anything visible happens. On failure the function stops,
          // with no "删除成功" and no onDelete, so the comment stays in the list.
          const reply = await CommunityQnaActionViewModel.deleteComment(comment.id ?? '');
          if (!reply.success) return;
          KSTToastHelper.showText('删除成功');
          onDelete?.();
        },
        { titles: ['删除', '取消'] },
      );
      return;
    }
    // The default rows apply here, and only "举报" calls back, so the report page opens without
    // checking which row was tapped.
    void showCommunityActionAlert(navigator, () => {
      void CommunityRoutesUtil.goReport(
        navigator,
        comment.id ?? '',
        CommunityReportKind.answerComment,
      );
    });
  });

  // The handlers are on the article, so a press on the avatar counts too. That is why the avatar's
  // click has to ask whether a long press came first.
  return (
    <article className={styles.comment} aria-label={`${nickName}的评论`} {...handlers}>
      <button
        type="button"
        className={styles.commentAvatar}
        aria-label={nickName}
        onClick={() => {
          // Drops the click that may follow a long press, which would otherwise open the person
          // centre behind the sheet. Past it, the stored nickname is handed on, not the "已重置"
          // placeholder, which serves the display alone.
          if (wasLongPress()) return;
          void CommunityRoutesUtil.goCommunityPerson(
            navigator,
            user?.nickName ?? '',
            user?.id ?? '',
          );
        }}
      >
        <KSTLoadCachedImage imageUrl={avatarOrDefault(user?.avatarUrl)} fit="cover" />
      </button>
      <div className={styles.commentBody}>
        <div className={styles.commentRow}>
          <div className={styles.commentTexts}>
            <span className={styles.commentName}>{nickName}</span>
            <p className={styles.commentContent}>{comment.content ?? '内容飞走了'}</p>
            <span className={styles.time}>{comment.formatTime ?? ''}</span>
          </div>
          <QnaLikeButton
            record={comment}
            send={() => CommunityQnaActionViewModel.likeComment(comment.id ?? '')}
            countText={commentLikeCountText}
            label="点赞评论"
          />
        </div>
        <div className={styles.line} />
      </div>
    </article>
  );
}
