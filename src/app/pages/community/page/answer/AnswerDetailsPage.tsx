/*
 * Shows the answers of one question as a horizontal pager that the user drags by pointer.
 * AnswerPagerModel holds the answers, the current index and whether more can be loaded, while the
 * page component owns the scroll position, the drag in progress and the running animation. A
 * release passes the dragged distance to the model, then animates to whatever index the model
 * holds, and at the last answer may load more. Pages near the current one build their content, and
 * each of those has its own comment model. A follow change is written to the touched answer first
 * and then passed up to the pager model.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useNavigator } from '@/toolkit/navigator';
import { KSTAnswerCommentListEvent } from '@/vendors/bloc';
import { ProviderWidget, debugPrint } from '@/vendors/view_state_model';
import type { AnswerDetailsPageProps } from '../../communityPages';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import type { AnswerModel } from '../../model/AnswerModel';
import { AnswerPagerModel } from '../../view_model/AnswerPagerModel';
import { CommunityAnswerCommentViewModel } from '../../view_model/CommunityQnaViewModels';
import { CommunityReportKind } from '../../view_model/communityReportSheet';
import { useQnaEvent } from '../../widget/answer/useQnaEvent';
import { AnswerCommentColumn, commentListFace } from './AnswerCommentColumn';
import { afterLogin, openQnaShareSheet, QnaBarActions } from './QnaBarActions';
import styles from './QnaPages.module.css';

interface _ContentProps {
  answer: AnswerModel;
  questionId: string;
  questionTitle: string;
  onFollowChange: (userId: string, isFollow: number) => void;
}

/** One page of the pager: the answer with its comments, loaded when the page is first built. */
export function AnswerDetailsContent({ answer, questionTitle, onFollowChange }: _ContentProps) {
  // Keeps the model that ProviderWidget creates within reach of the event handler, which runs
  // outside the builder. It is null until `create` has run, and an event arriving before that is
  // dropped by the `?.`.
  const made = useRef<CommunityAnswerCommentViewModel | null>(null);
  const [, setVersion] = useState(0);
  // Several pages of the pager are mounted at once and each one hears the event, so the id check
  // keeps the others from reloading their comments.
  useQnaEvent(KSTAnswerCommentListEvent, (event) => {
    if (event.answerId === answer.id) void made.current?.refresh();
  });
  const followChange = (userId: string, isFollow: number) => {
    // An unchanged value ends here, so neither a render nor a call to the parent follows.
    // Otherwise the answer is changed in place, which React cannot notice, and the version bump
    // forces the render. The parent is told last, when this answer already holds the new value.
    if (answer.isFollow === isFollow) return;
    answer.isFollow = isFollow;
    setVersion((n) => n + 1);
    onFollowChange(userId, isFollow);
  };
  // The loading or failure face replaces the whole column, so the title and the answer appear once
  // the comments have loaded. A tap on the failure face runs the same initData as the first load.
  return (
    <ProviderWidget<CommunityAnswerCommentViewModel>
      create={() => (made.current = new CommunityAnswerCommentViewModel(answer.id))}
      onModelReady={(model) => model.initData()}
      builder={(model) =>
        commentListFace(model, () => void model.initData()) ?? (
          <AnswerCommentColumn
            title={questionTitle}
            answer={answer}
            comments={model}
            onFollowChange={followChange}
          />
        )
      }
    />
  );
}

const _snap = 200;

/** The answers of one question side by side; a drag of a sixth of the width turns the page. */
export function AnswerDetailsPage(props: AnswerDetailsPageProps) {
  const { communityId: questionId, communityTitle: questionTitle } = props;
  const navigator = useNavigator();
  // The initializer runs once per mount, so the model and its index survive renders, and later
  // changes of the props do not rebuild it.
  const [model] = useState(() => new AnswerPagerModel(questionId, props));
  // Three values: null while loading, false after a failed first page, true when the pager may be
  // drawn. Answers handed in through the props start it at true and skip the first fetch.
  const [loaded, setLoaded] = useState<boolean | null>(model.answers.length > 0 ? true : null);
  useListenable(model);
  useEffect(() => () => model.dispose(), [model]);

  const pager = useRef<HTMLDivElement>(null);
  // Null between drags. `x` and `scroll` are the pointer and pager positions at the press, and
  // `lastX` is the latest pointer position, which stands in for the release point when the drag is
  // cancelled.
  const drag = useRef<{ x: number; scroll: number; lastX: number } | null>(null);
  const running = useRef<AnimationHandle | null>(null);

  // The retry path: setting null first swaps the failure face for the loading one while the
  // request runs.
  const loadFirst = () => {
    setLoaded(null);
    void model.loadFirstPageIfEmpty().then(setLoaded);
  };
  // On mount the state is already null when there are no answers, so the reset in loadFirst is not
  // needed here.
  useEffect(() => {
    if (model.answers.length === 0) void model.loadFirstPageIfEmpty().then(setLoaded);
  }, [model]);
  // Stops a snap that is still running when the page closes, so it does not go on writing to a
  // removed element.
  useEffect(() => () => running.current?.cancel(), []);

  // The pager opens at the chosen answer, without an animation.
  useLayoutEffect(() => {
    // `loaded` is a dependency because the pager element does not exist before it is true. A
    // layout effect runs before the paint, so the first answer does not flash by. Index 2 at a
    // width of 375 gives a scrollLeft of 750. The index is left out of the dependencies on
    // purpose: a turn of the page must animate, not jump.
    const element = pager.current;
    if (element) element.scrollLeft = model.currentIndex * element.clientWidth;
  }, [model, loaded]);

  const scrollAnimToOffset = (offset: number, callback: () => void = () => undefined) => {
    const element = pager.current;
    if (!element) return;
    // The earlier animation has to end first, or two of them would write scrollLeft in turn. A
    // rejection of `finished` is logged and the callback is then skipped.
    running.current?.cancel();
    running.current = animateValue(element.scrollLeft, offset, _snap, Curves.easeIn, (value) => {
      element.scrollLeft = value;
    });
    running.current.finished.then(callback, (error: unknown) => debugPrint(String(error)));
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    // A press catches a page in mid-snap: the animation stops and the drag goes on from the scroll
    // position reached so far.
    running.current?.cancel();
    drag.current = {
      x: event.clientX,
      scroll: pager.current?.scrollLeft ?? 0,
      lastX: event.clientX,
    };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    const element = pager.current;
    if (!start || !element) return;
    start.lastX = event.clientX;
    // The pages follow the pointer, so the sign is reversed. With scroll 375 at the press and the
    // pointer going from 300 to 240, scrollLeft becomes 375 + 60 = 435. It is computed from the
    // press, not from the last move, so errors do not add up.
    element.scrollLeft = start.scroll + (start.x - event.clientX);
  };
  const up = (x: number | null) => {
    const start = drag.current;
    const element = pager.current;
    // Cleared before anything else, so pointer moves without a new press are ignored by `move`.
    drag.current = null;
    if (!start || !element) return;
    const width = element.clientWidth;
    // The distance is positive for a drag to the left: pressed at 300 and released at 200 gives
    // 100. `turn` must run before the next line, which reads currentIndex to find the page to
    // settle on. If the index stayed the same, the animation slides the page back.
    const turn = model.turn(start.x - (x ?? start.lastX), width);
    scrollAnimToOffset(model.currentIndex * width);
    // Loading more starts on a drag reported as 'last', and runs beside the snap without holding
    // it up.
    if (turn === 'last' && model.isCanLoad) {
      void model.loadMore().then((result) => {
        // The result 'none' closes loading for this model, so the toast is not repeated by further
        // drags at the end. Any other result leaves the flag alone here, and the next such drag
        // can ask again.
        if (result !== 'none') return;
        model.isCanLoad = false;
        KSTToastHelper.showText('已无更多回答');
      });
    }
  };

  const writeAnswer = () =>
    afterLogin(navigator, () => {
      void CommunityRoutesUtil.goEditAnswer(navigator, questionId, questionTitle);
    });
  const more = () => {
    // Read at the tap, so the sheet is about the answer the pager stands on at that moment.
    const answer = model.currentAnswer;
    openQnaShareSheet(navigator, {
      questionId,
      isSelf: answer?.isSelf === 1,
      shareImg: answer?.shareImg ?? null,
      shareTitle: questionTitle,
      shareUrl: answer?.shareUrl ?? null,
      content: answer?.content ?? null,
      reportId: answer?.id ?? '',
      reportKind: CommunityReportKind.answer,
    });
  };

  // An answer far from the current one keeps its section and loses only the content, because page
  // offsets are counted as index times width. With currentIndex 7, sections 2 to 12 are filled. A
  // page that leaves this range is unmounted with its comment model, and loads its comments again
  // when it returns.
  return (
    <div className={styles.page}>
      <KSTAppBar
        backgroundColor="#fff"
        centerTitle={false}
        titleView={<span className={styles.barTitle}>{questionTitle}</span>}
        actions={<QnaBarActions onAnswer={writeAnswer} onMore={more} />}
      />
      {loaded === null && <KSTLoading />}
      {loaded === false && kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: loadFirst })}
      {loaded === true && (
        <div
          ref={pager}
          className={styles.pager}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={(event) => up(event.clientX)}
          onPointerCancel={() => up(null)}
        >
          {model.answers.map((answer, index) => (
            <section
              key={answer.id}
              className={styles.pagerPage}
              aria-label={`第${index + 1}个回答`}
              aria-current={index === model.currentIndex ? 'page' : undefined}
            >
              {Math.abs(index - model.currentIndex) <= 5 && (
                <AnswerDetailsContent
                  answer={answer}
                  questionId={questionId}
                  questionTitle={questionTitle}
                  onFollowChange={(userId, isFollow) => model.followChanged(userId, isFollow)}
                />
              )}
            </section>
          ))}
        </div>
      )}
    </div>
  );
}

export default AnswerDetailsPage;
