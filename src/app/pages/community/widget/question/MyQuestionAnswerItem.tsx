/*
 * Draws one record of a person's question-and-answer history in one of two layouts, chosen by
 * `record.isQuestionEntry`. That flag also decides where a tap leads and which count the footer
 * shows. A long press goes through the view model's `canAct` check to a sheet for deleting or
 * reporting. A deletion is noted on the record object itself, and a record so marked is drawn as
 * an empty element.
 */
import { useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { QnaNavigator } from '@/app/pages/qna';
import { appUserDefaultAvatar } from '@/app/pages/login';
import type { CommunityQuestionModel } from '../../model/CommunityQuestionModel';
import { CommunityQuestionItemViewModel } from '../../view_model/CommunityQuestionItemViewModel';
import { CommunityReportKind, communityReportSheet } from '../../view_model/communityReportSheet';
import { showCommunityActionAlert } from '../CommunityActionSheet';
import { useLongPress } from '../useLongPress';
import { QuestionAnswererRow, QuestionRowFooter, trimmedNickName } from './questionRowParts';
import base from './CommunityQuestionItem.module.css';
import styles from './MyQuestionAnswerItem.module.css';

/**
 * One of a person's questions (`dataType` 1) or answers (any other): a tap opens the question or
 * the answer, a long press offers deleting one's own question or reporting another's.
 */
export function MyQuestionAnswerItem({
  record,
  onDelete,
}: {
  record: CommunityQuestionModel;
  /**
   * Runs after a confirmed deletion, when `record.isDelete` is already true.
   */
  onDelete?: () => void;
}) {
  const navigator = useNavigator();
  // Made once per mounted row and kept through its renders.
  const [model] = useState(() => new CommunityQuestionItemViewModel());
  // Before the early return, as hooks must be; a lasting press runs the actions defined below.
  const { handlers, wasLongPress } = useLongPress(() => void offerActions());
  // The long-press handlers are not attached to this empty element, so a deleted row offers no
  // actions.
  if (record.isDelete) return <div />;

  const isQuestion = record.isQuestionEntry;
  const answer = record.answer;
  // Null both without an answer and with an answer that lacks an author; either way the answerer
  // row is left out.
  const answerer = answer?.appUser ?? null;

  // A question entry opens by the record's own id, an answer entry by its answer's id. An answer
  // entry whose answer is missing does not react.
  const open = () => {
    if (isQuestion) void QnaNavigator.toQuestionDetail(navigator, record.id);
    else if (answer) void QnaNavigator.toAnswerDetail(navigator, answer.id);
  };

  // `isSelf` 1 leads to the delete sheet with its own titles, other values to the report sheet
  // with the default ones.
  const offerActions = async () => {
    if (!model.canAct) return;
    if (record.isSelf === 1) {
      await showCommunityActionAlert(
        navigator,
        () =>
          void model.deleteQuestion(record).then((deleted) => {
            // A deletion that did not succeed leaves the record unmarked and the parent
            // uninformed.
            if (!deleted) return;
            // Marked before `onDelete`, so a parent that redraws its list from that callback
            // already gets the empty element.
            record.isDelete = true;
            onDelete?.();
          }),
        { titles: ['删除', '取消'] },
      );
      return;
    }
    // The optional call makes the report do nothing when no opener has been registered.
    await showCommunityActionAlert(navigator, () =>
      communityReportSheet.opener?.(navigator, CommunityReportKind.question, record.id),
    );
  };

  return (
    <article className={base.item} {...handlers}>
      <button
        type="button"
        className={base.open}
        onClick={() => {
          // The click that ends a long press is not a tap.
          if (!wasLongPress()) open();
        }}
      >
        {isQuestion ? (
          <span className={styles.author}>
            <span className={styles.avatar}>
              <KSTLoadCachedImage
                imageUrl={answerer?.avatarUrl || appUserDefaultAvatar()}
                fit="cover"
              />
            </span>
            <span className={styles.names}>
              <span className={styles.name}>{trimmedNickName(record.appUser)}</span>
              <span className={styles.time}>{record.formatTime ?? ''}</span>
            </span>
          </span>
        ) : (
          <span className={base.asker}>{`${trimmedNickName(record.appUser)}  提问`}</span>
        )}
        <span className={base.title}>{record.title}</span>
        {answerer && <QuestionAnswererRow answerer={answerer} />}
        {answer && answer.content !== '' && (
          <span className={styles.content}>{answer.content}</span>
        )}
        <QuestionRowFooter
          count={isQuestion ? `${record.answerSize}人回答` : `${record.readSize}人已看`}
        />
      </button>
    </article>
  );
}
