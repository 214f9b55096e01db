/*
 * Builds the two comment sheets of an answer: all first-level comments, and the replies of one of
 * them, which slides in over the first. Each row of the first sheet owns a reply model that feeds
 * its preview and is lent to the reply sheet, so both work on the same comment record. Writing
 * follows one path throughout: open the input, stop unless a comment was sent, raise the shared
 * count by one, then refresh the model concerned. The prompt bars also scroll their list back to
 * the top afterwards.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { useScreenUtil } from '@/base/utils/screen';
import { animateValue, Curves } from '@/toolkit/animation';
import { useListenable, type ValueNotifier } from '@/toolkit/ChangeNotifier';
import {
  PopupRoute,
  useNavigator,
  type NavigatorState,
  type PageTransition,
} from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { navigatorOf } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model';
import { CircleCloseWidget } from '@/app/pages/community2';
import type { QnaAnswerFirstCommentModel } from '../../model/QnaAnswerModel';
import {
  Community2AnswerSecondCommentViewModel,
  type Community2AnswerFirstCommentViewModel,
} from '../../view_model/Community2AnswerCommentViewModels';
import { showQnaCommentSend } from './Community2QnaCommentSend';
import { Community2QnaNormalComment, Community2QnaSmallComment } from './Community2QnaComments';
import styles from './QnaComment.module.css';

/** The places under a first-level comment: its replies by their total, the third one the link. */
export function replyPreview(comment: QnaAnswerFirstCommentModel) {
  // The total caps the preview, and the loaded replies cap it again: a total of 5 gives 3 places,
  // so two replies and the link; a total of 2 with one reply loaded gives that one and no link.
  const places = Math.min(comment.secondCommentTotal, 3);
  return {
    replies: comment.secondComments.slice(0, Math.min(places, 2)),
    showMore: places >= 3,
  };
}

/** Back to the top in 200 ms, where the sent comment shows. */
const _scrollTop = (ref: RefObject<HTMLDivElement | null>) => {
  // The list can be gone by the time a refresh ends: the sheet may have been closed, and the reply
  // sheet has no scroller while it shows its loading, error or empty state.
  const list = ref.current;
  if (!list) return;
  animateValue(list.scrollTop, 0, 200, Curves.ease, (top) => (list.scrollTop = top));
};

/** A sheet over the app that leaves the status bar and 50 more uncovered. */
function _pushSheet(transition: PageTransition, sheet: () => ReactNode): Promise<void> {
  // Whatever the route is popped with is dropped; callers learn only that the sheet has closed.
  return navigatorOf(null)
    .push(
      new PopupRoute<void>({
        builder: () => <SheetFrame>{sheet()}</SheetFrame>,
        barrierColor: 'rgba(0, 0, 0, 0.4)',
        transition,
        transitionDuration: 250,
      }),
    )
    .then(() => undefined);
}

function SheetFrame({ children }: { children: ReactNode }) {
  const top = useScreenUtil().padding.top;
  return (
    <div className={styles.sheetFrame} style={{ paddingTop: top }}>
      <div className={styles.sheet}>{children}</div>
    </div>
  );
}

/**
 * Looks like an input but is a button: the tap opens the real input sheet. The bottom inset is
 * added as padding so that the button stays clear of the screen's lower edge.
 */
function PromptBar({ onTap }: { onTap: () => void }) {
  const bottom = useScreenUtil().padding.bottom;
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.promptBar} style={{ paddingBottom: bottom }}>
        <button type="button" className={styles.prompt} onClick={onTap}>
          我来说两句
        </button>
      </div>
    </>
  );
}

function CountLine({ word, count }: { word: string; count: number }) {
  return (
    <p className={styles.countLine}>
      <span className={styles.countWord}>{word}</span>
      <span className={styles.countNumber}>{`(${count})`}</span>
    </p>
  );
}

interface _Shared {
  answerId: string;
  /**
   * The first sheet hands this same notifier to its rows, and they pass it on to the reply sheet,
   * so a comment sent at either level raises one total.
   */
  count: ValueNotifier<number>;
}

export interface Community2QnaFirstCommentSheetProps extends _Shared {
  model: Community2AnswerFirstCommentViewModel;
}

/** Opens the all-comments sheet; completes when it has closed. */
export function showBottomPageSheet(props: Community2QnaFirstCommentSheetProps): Promise<void> {
  return _pushSheet('inFromBottom', () => <Community2QnaFirstCommentSheet {...props} />);
}

/** Opens a comment's reply sheet from the right; completes when it has closed. */
export function showBottomPageSheet2(props: Community2QnaSecondCommentSheetProps): Promise<void> {
  return _pushSheet('native', () => <Community2QnaSecondCommentSheet {...props} />);
}

/** All first-level comments of an answer, each with a preview of its replies. */
export function Community2QnaFirstCommentSheet({
  answerId,
  model,
  count,
}: Community2QnaFirstCommentSheetProps) {
  const navigator = useNavigator();
  useListenable(model);
  // Needed besides the model: a row or the reply sheet can raise the count without this sheet's
  // model changing, and the count line must still follow.
  useListenable(count);
  const scroll = useRef<HTMLDivElement>(null);
  const write = async () => {
    if (!(await showQnaCommentSend(navigator, { answerId }))) return;
    // Raised locally and before the refresh, so the number moves at once and does not depend on
    // the reload succeeding.
    count.value += 1;
    await model.refresh();
    // Runs after the refresh so that the scroll starts from the reloaded list.
    _scrollTop(scroll);
  };
  return (
    <div className={styles.sheetBody} aria-label="全部评论">
      <div className={styles.sheetHeader}>
        <span className={styles.headerSide} />
        <h2 className={styles.sheetTitle}>全部评论</h2>
        <span className={styles.headerClose}>
          <CircleCloseWidget onTap={() => navigator.pop()} />
        </span>
      </div>
      <KSTRefresher
        className={styles.sheetScroll}
        scrollRef={scroll}
        controller={model.refreshController}
        enablePullDown={false}
        enablePullUp={model.canLoadMore}
        onLoading={() => model.loadMore()}
      >
        <div className={styles.sheetList}>
          <CountLine word="评论" count={count.value} />
          {model.list.map((comment, index) => (
            <CommentSheetItem
              key={comment.id ?? index}
              comment={comment}
              answerId={answerId}
              count={count}
              navigator={navigator}
            />
          ))}
          <div className={styles.endGap} />
        </div>
      </KSTRefresher>
      <PromptBar onTap={() => void write()} />
    </div>
  );
}

type _CommentSheetItemProps = _Shared & {
  comment: QnaAnswerFirstCommentModel;
  navigator: NavigatorState;
};

/**
 * Weak keys let records of a replaced list be collected; the numbers exist because a React key
 * cannot be an object.
 */
const _recordKeys = new WeakMap<object, number>();
let _lastRecordKey = 0;

/** One key per record object: a reloaded list brings new records, and each needs a new model. */
function _recordKey(record: object): number {
  // The first record seen gets 1, the next 2, and the first asked about again still gets 1, so a
  // redraw with the same record keeps its model.
  let key = _recordKeys.get(record);
  if (key === undefined) _recordKeys.set(record, (key = ++_lastRecordKey));
  return key;
}

/** A comment with its reply preview; its replies' model lives and goes with the row. */
function CommentSheetItem(props: _CommentSheetItemProps) {
  // The list keys its rows by comment id, so a row can outlive a reload and receive a new record
  // under the old id. The changed key here then remounts the provider, which drops the model bound
  // to the old record and creates one for the new.
  return (
    <ProviderWidget<Community2AnswerSecondCommentViewModel>
      key={_recordKey(props.comment)}
      create={() => new Community2AnswerSecondCommentViewModel(props.comment)}
      builder={(replies) => <_CommentSheetEntry {...props} replies={replies} />}
    />
  );
}

function _CommentSheetEntry({
  comment,
  answerId,
  count,
  navigator,
  replies,
}: _CommentSheetItemProps & { replies: Community2AnswerSecondCommentViewModel }) {
  // The id is that of the tapped comment or reply, but in both cases the replies of this row's
  // comment are what gets reloaded.
  const answer = async (commentId: string | null) => {
    if (!(await showQnaCommentSend(navigator, { answerId, commentId }))) return;
    count.value += 1;
    // The refresh rewrites secondComments on the record that replyPreview reads and then notifies,
    // which redraws the preview. After a failed refresh the preview is empty.
    await replies.refresh();
  };
  const { replies: shown, showMore } = replyPreview(comment);
  return (
    <div className={styles.entry}>
      <Community2QnaNormalComment comment={comment} onTap={() => void answer(comment.id)} />
      {shown.length > 0 && (
        <div className={styles.previews}>
          {shown.map((reply, index) => (
            <Community2QnaSmallComment
              key={reply.id ?? index}
              comment={reply}
              onTap={() => void answer(reply.id)}
            />
          ))}
          {showMore && (
            <button
              type="button"
              className={styles.more}
              onClick={() => {
                // Not awaited, so the sheet opens while the first page is still loading and shows
                // the loading state meanwhile.
                void replies.start();
                // The sheet only borrows the model: it still belongs to this row and is disposed
                // with it, so the sheet must not dispose it. Replies loaded there also reach the
                // preview here.
                void showBottomPageSheet2({ answerId, model: replies, count });
              }}
            >
              查看更多评论&nbsp;&nbsp;&gt;
            </button>
          )}
        </div>
      )}
    </div>
  );
}

export interface Community2QnaSecondCommentSheetProps extends _Shared {
  model: Community2AnswerSecondCommentViewModel;
}

/** One first-level comment with all its replies; every input here answers that comment. */
export function Community2QnaSecondCommentSheet({
  answerId,
  model,
  count,
}: Community2QnaSecondCommentSheetProps) {
  const navigator = useNavigator();
  // The shared count is raised here but not listened to, because this sheet shows the number of
  // replies, taken from the model.
  useListenable(model);
  const scroll = useRef<HTMLDivElement>(null);
  const first = model.firstComment;
  const write = async () => {
    if (!(await showQnaCommentSend(navigator, { answerId, commentId: first.id }))) return;
    count.value += 1;
    await model.refresh();
    _scrollTop(scroll);
  };
  return (
    <div className={styles.sheetBody} aria-label="评论回复">
      <div className={styles.sheetHeader}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <span className={styles.backDisc}>
            <svg className={styles.backChevron} viewBox="0 0 18 18" aria-hidden="true">
              <path
                d="M11 4L6 9l5 5"
                fill="none"
                stroke="#333"
                strokeWidth="1.6"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </span>
        </button>
        <h2 className={styles.sheetTitle}>评论回复</h2>
        <span className={styles.headerSide} />
      </div>
      <CommentSheetData model={model} scroll={scroll} onWrite={() => void write()} />
      <PromptBar onTap={() => void write()} />
    </div>
  );
}

/**
 * Picks the body from the model's state: loading first, then error, then empty, and only then the
 * list. The order matters because a list without entries says nothing while a load is running or
 * has failed. A tap on the error place starts the load again.
 */
function CommentSheetData({
  model,
  scroll,
  onWrite,
}: {
  model: Community2AnswerSecondCommentViewModel;
  scroll: RefObject<HTMLDivElement | null>;
  onWrite: () => void;
}) {
  if (model.isBusy) return <KSTLoading />;
  if (model.isError) {
    return (
      <div className={styles.sheetPlace}>
        {kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.start() })}
      </div>
    );
  }
  if (model.list.length === 0) {
    return (
      <div className={styles.sheetPlace}>{kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}</div>
    );
  }
  // The count line prefers the model's total to what is loaded: a total of 12 with 10 replies
  // loaded shows 12, and only a missing total falls back to 10.
  return (
    <KSTRefresher
      className={styles.sheetScroll}
      scrollRef={scroll}
      controller={model.refreshController}
      enablePullDown={false}
      enablePullUp={model.canLoadMore}
      onLoading={() => void model.loadMore()}
    >
      <div className={styles.replyList}>
        <Community2QnaNormalComment comment={model.firstComment} onTap={onWrite} />
        <div className={styles.replyDivider} />
        <div className={styles.indent}>
          <CountLine word="回复" count={model.total ?? model.list.length} />
        </div>
        {model.list.map((reply, index) => (
          <div key={reply.id ?? index} className={styles.indent}>
            <Community2QnaNormalComment comment={reply} onTap={onWrite} />
          </div>
        ))}
        <div className={styles.endGap} />
      </div>
    </KSTRefresher>
  );
}
