/*
 * Renders one answer in a question's list and handles its three gestures: a tap on the writer, a
 * tap on the text and a long press on either. The long press opens a sheet to delete one's own
 * answer or report someone else's. The row also listens for answer change events and copies the
 * new counts into its own record, so an approval made on an answer page shows here when the user
 * returns.
 */
import { useReducer } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { KSTAnswerModelChangeEvent } from '@/vendors/bloc';
import { avatarOrDefault, LoginViewModel } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import type { AnswerModel } from '../../model/AnswerModel';
import { CommunityQnaActionViewModel } from '../../view_model/CommunityQnaViewModels';
import { CommunityReportKind } from '../../view_model/communityReportSheet';
import { showCommunityActionAlert } from '../CommunityActionSheet';
import { useLongPress } from '../useLongPress';
import { useQnaEvent } from './useQnaEvent';
import styles from './QnaAnswer.module.css';

export interface CommunityAnswerItemProps {
  answer: AnswerModel;
  questionId: string;
  questionTitle: string;
  /** The answers the list has loaded, handed to the pager. */
  answers: readonly AnswerModel[];
  /**
   * The place of this answer within the answers list; the pager starts from it, so the two must
   * belong together.
   */
  index: number;
  currentPage: number;
  /** 1 while the list has more pages. */
  isLoadMore: number;
  /** After the user deleted their own answer. */
  onDelete?: () => void;
}

/** An answer under its question; a tap opens the pager at it. */
export function CommunityAnswerItem(props: CommunityAnswerItemProps) {
  const { answer, questionId, questionTitle, answers, index, currentPage, isLoadMore } = props;
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The answer pages' approvals and collections show on every row of the same answer.
  useQnaEvent(KSTAnswerModelChangeEvent, (event) => {
    // The event may carry no answer, or a different object for the same answer, so rows are
    // matched by id and not by identity.
    const changed = event.answer as AnswerModel | null;
    if (!changed || changed.id !== answer.id) return;
    // Just the four approval and collection fields are taken over; the rest of the row's record,
    // such as its comment count, keeps its value. The copy goes into the existing object, hence
    // the forced redraw after it.
    answer.isLike = changed.isLike;
    answer.likeSize = changed.likeSize;
    answer.isCollect = changed.isCollect;
    answer.collectSize = changed.collectSize;
    rebuild();
  });

  const { handlers, wasLongPress } = useLongPress(() => {
    // A long press while logged out is ignored; unlike other actions it doesn't lead to the login
    // page.
    if (!LoginViewModel.isLogin()) return;
    if (answer.isSelf === 1) {
      // The callback can delete without looking at the index: with these titles "删除" is the only
      // row that calls back, as "取消" merely closes the sheet. The list is told to drop the answer
      // only after the service has confirmed.
      void showCommunityActionAlert(
        navigator,
        async () => {
          const reply = await CommunityQnaActionViewModel.deleteAnswer(answer.id);
          if (reply.success) props.onDelete?.();
        },
        { titles: ['删除', '取消'] },
      );
      return;
    }
    // No titles are given, so the sheet shows its default "举报" and "取消", and the callback means
    // report.
    void showCommunityActionAlert(navigator, () => {
      void CommunityRoutesUtil.goReport(navigator, answer.id, CommunityReportKind.answer);
    });
  });

  const user = answer.appUser;
  // The long-press handlers sit on the whole article and so cover both buttons inside it. Without
  // an answerer the first button is left out and the second is still there to open the pager.
  return (
    <article className={styles.answerItem} {...handlers}>
      {user && (
        <button
          type="button"
          className={styles.answerer}
          onClick={() => {
            // Letting go after a long press can still produce a click. This check keeps that click
            // from opening a page over the action sheet.
            if (wasLongPress()) return;
            void CommunityRoutesUtil.goCommunityPerson(navigator, user.nickName, user.id);
          }}
        >
          <span className={styles.smallAvatar}>
            <KSTLoadCachedImage imageUrl={avatarOrDefault(user.avatarUrl)} fit="cover" />
          </span>
          <span className={styles.answererName}>{user.nickName}</span>
        </button>
      )}
      <button
        type="button"
        className={styles.answerOpen}
        aria-label={`${user?.nickName ?? ''}的回答`}
        onClick={() => {
          // The same guard as on the writer's button, needed here because each button gets its own
          // click.
          if (wasLongPress()) return;
          void CommunityRoutesUtil.goAnswerDetails(
            navigator,
            questionId,
            questionTitle,
            answers,
            index,
            currentPage,
            isLoadMore,
          );
        }}
      >
        {answer.content !== '' && <span className={styles.answerContent}>{answer.content}</span>}
        <span className={styles.answerCounts}>
          <span>{answer.likeSize} 赞同</span>
          <span>{answer.collectSize} 收藏</span>
          <span>{answer.commentSize} 评论</span>
          <span>{answer.formatTime ?? ''}</span>
        </span>
      </button>
      <div className={styles.line} />
    </article>
  );
}
