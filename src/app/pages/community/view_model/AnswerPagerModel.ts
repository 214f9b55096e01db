import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { hasMorePages } from '@/vendors/view_state_model';
import type { AnswerModel } from '../model/AnswerModel';
import { CommunityDao } from './CommunityDao';
import { CommunityQnaActionViewModel } from './CommunityQnaViewModels';

/** What the answer pager's route hands it. */
export interface AnswerPagerRoute {
  communityAnswerList: readonly AnswerModel[];
  communitySelIndex?: string;
  communityCurrentPage?: string;
  communityIsLoadMore?: string;
}

/** Where a finished drag leaves the pager. */
export type AnswerPageTurn = 'back' | 'next' | 'last' | 'previous' | 'first';

/** What a load past the last answer came to. */
export type AnswerLoadResult = 'loaded' | 'none' | 'failed';

function _int(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

/**
 * The answer pager's state: the answers side by side, the one on screen, and the page of the
 * question's answers loaded last. The records are the ones the rows share, changed in place.
 */
export class AnswerPagerModel extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  answers: AnswerModel[];
  currentIndex: number;
  currentPage: number;
  isCanLoad: boolean;

  constructor(
    readonly questionId: string,
    route: AnswerPagerRoute,
  ) {
    super();
    this.answers = [...route.communityAnswerList];
    this.currentPage = _int(route.communityCurrentPage, 1);
    this.isCanLoad = _int(route.communityIsLoadMore, 0) === 1;
    this.currentIndex = this._clamped(_int(route.communitySelIndex, 0));
  }

  /** The answer on screen; none while the list is empty. */
  get currentAnswer(): AnswerModel | null {
    return this.answers[this.currentIndex] ?? null;
  }

  private _clamped(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.answers.length - 1, 0));
  }

  /**
   * A pager opened without answers (a jump path naming only the question) reads the question's
   * first page itself. False when that page did not come.
   */
  async loadFirstPageIfEmpty(): Promise<boolean> {
    if (this.answers.length > 0) return true;
    try {
      const page = await CommunityDao.fetchAnswerDataById(1, this.questionId);
      this.answers = [...page.entityList];
      this.currentPage = 1;
      this.isCanLoad = hasMorePages(this.answers.length, page);
      this.currentIndex = this._clamped(this.currentIndex);
      this.notifyListeners();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The page-turn rule of a finished drag: `distance` is the down x minus the up x (positive when
   * the finger moved left). Shorter than a sixth of `width` it snaps back; otherwise it moves one
   * answer, staying at either end. Every move, an end snap too, reports the answer read.
   */
  turn(distance: number, width: number): AnswerPageTurn {
    if (width / 6 > Math.abs(distance)) return 'back';
    let turn: AnswerPageTurn;
    const last = Math.max(this.answers.length - 1, 0);
    if (distance > 0) {
      turn = this.currentIndex < last ? 'next' : 'last';
      this.currentIndex = turn === 'next' ? this.currentIndex + 1 : last;
    } else {
      turn = this.currentIndex > 0 ? 'previous' : 'first';
      this.currentIndex = turn === 'previous' ? this.currentIndex - 1 : 0;
    }
    const answer = this.currentAnswer;
    if (answer) CommunityQnaActionViewModel.reportAnswerRead(answer.id);
    this.notifyListeners();
    return turn;
  }

  /** The question's next page, appended on the right; the answer on screen stays. */
  async loadMore(): Promise<AnswerLoadResult> {
    const pageNum = this.currentPage + 1;
    try {
      const page = await CommunityDao.fetchAnswerDataById(pageNum, this.questionId);
      if (page.entityList.length === 0) {
        this.refreshController.loadNoData();
        return 'none';
      }
      this.answers = [...this.answers, ...page.entityList];
      this.currentPage = pageNum;
      this.refreshController.loadComplete();
      this.notifyListeners();
      return 'loaded';
    } catch {
      this.refreshController.loadFailed();
      return 'failed';
    }
  }

  /**
   * Every answer by that answerer takes the new follow state, in the author record and in the
   * answer's own copy alike: a page whose copy kept the old state would ignore the next change.
   */
  followChanged(userId: string, isFollow: number): void {
    for (const answer of this.answers) {
      if (answer.appUser?.id !== userId) continue;
      answer.appUser.isFollow = isFollow;
      answer.isFollow = isFollow;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
