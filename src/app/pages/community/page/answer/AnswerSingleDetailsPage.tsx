/*
 * Shows a single answer when nothing but its id is known. Two models are made from that id, one
 * for the answer and one for its comments, and they load side by side. The body waits until
 * neither is busy and shows one shared failure face if either fails. Once the answer is there, the
 * top bar gets its title and its buttons begin to work. Follow changes are written onto the loaded
 * answer and drawn by a version bump.
 */
import { useRef, useState } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useNavigator } from '@/toolkit/navigator';
import { KSTAnswerCommentListEvent } from '@/vendors/bloc';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import {
  CommunityAnswerCommentViewModel,
  CommunityAnswerDetailsViewMode,
} from '../../view_model/CommunityQnaViewModels';
import { CommunityReportKind } from '../../view_model/communityReportSheet';
import { useQnaEvent } from '../../widget/answer/useQnaEvent';
import { AnswerCommentColumn } from './AnswerCommentColumn';
import { afterLogin, openQnaShareSheet, QnaBarActions } from './QnaBarActions';
import styles from './QnaPages.module.css';

/** One answer known only by its id, laid out as a page of the pager. */
export function AnswerSingleDetailsPage({ communityAnswerId }: { communityAnswerId: string }) {
  const navigator = useNavigator();
  // Both models, kept for the event handler, which lives outside the builder. Null until
  // onModelReady has filled it.
  const made = useRef<{
    answer: CommunityAnswerDetailsViewMode;
    comments: CommunityAnswerCommentViewModel;
  } | null>(null);
  const [, setVersion] = useState(0);

  // Until the answer has loaded there is no answer to compare with.
  useQnaEvent(KSTAnswerCommentListEvent, (event) => {
    const loaded = made.current?.answer.answerModel;
    if (loaded && event.answerId === loaded.id) void made.current?.comments.refresh();
  });

  // The two requests start together and neither waits for the other. The retry uses this too, so a
  // model that had loaded well is loaded again along with the failed one.
  const load = (
    answer: CommunityAnswerDetailsViewMode,
    comments: CommunityAnswerCommentViewModel,
  ) => {
    void answer.loadDetailById();
    void comments.initData();
  };

  return (
    <ProviderWidget2<CommunityAnswerDetailsViewMode, CommunityAnswerCommentViewModel>
      create1={() => new CommunityAnswerDetailsViewMode(communityAnswerId)}
      create2={() => new CommunityAnswerCommentViewModel(communityAnswerId)}
      onModelReady={(answerModel, comments) => {
        // Stored before the loading starts, so the event handler can already reach both models
        // while the requests run.
        made.current = { answer: answerModel, comments };
        load(answerModel, comments);
      }}
      builder={(answerModel, comments) => {
        // Null unless the model is idle, so a leftover answer is not shown or shared during a
        // reload. The title is then empty and the bar's buttons are disabled below.
        const answer = answerModel.isIdle ? answerModel.answerModel : null;
        const title = answer?.questionTitle ?? '';
        const writeAnswer = () => {
          // The bar is disabled without an answer as well; this check also narrows the type for
          // the closure, which may run much later, after a login.
          if (!answer) return;
          afterLogin(navigator, () => {
            void CommunityRoutesUtil.goEditAnswer(navigator, answer.questionId ?? '', title);
          });
        };
        const more = () => {
          if (!answer) return;
          openQnaShareSheet(navigator, {
            questionId: answer.questionId ?? '',
            isSelf: answer.isSelf === 1,
            shareImg: answer.shareImg,
            shareTitle: title,
            shareUrl: answer.shareUrl,
            content: answer.content,
            reportId: answer.id,
            reportKind: CommunityReportKind.answer,
          });
        };
        let body;
        // Busy comes first, so a retry shows the loading face even while the other model still
        // reports an error.
        if (answerModel.isBusy || comments.isBusy) body = <KSTLoading />;
        else if (answerModel.isError || comments.isError || !answer) {
          // A model that is not busy and has no error but also no answer ends here too. One tap
          // reloads both models.
          body = kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
            onTap: () => load(answerModel, comments),
          });
        } else {
          body = (
            <AnswerCommentColumn
              single
              title={title}
              answer={answer}
              comments={comments}
              onFollowChange={(_, isFollow) => {
                // A repeated value changes nothing and renders nothing.
                if (answer.isFollow === isFollow) return;
                answer.isFollow = isFollow;
                // The follow flag is held twice, on the answer and on its author, and both are
                // updated so that whichever one a widget reads gives the same state. The author
                // may be absent.
                if (answer.appUser) answer.appUser.isFollow = isFollow;
                // The objects were changed in place, so React needs this state change to draw the
                // new flag.
                setVersion((n) => n + 1);
              }}
            />
          );
        }
        return (
          <div className={styles.page}>
            <KSTAppBar
              backgroundColor="#fff"
              centerTitle={false}
              titleView={<span className={styles.barTitle}>{title}</span>}
              actions={<QnaBarActions onAnswer={writeAnswer} onMore={more} enabled={!!answer} />}
            />
            {body}
          </div>
        );
      }}
    />
  );
}

export default AnswerSingleDetailsPage;
