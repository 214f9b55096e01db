import { createElement, type ReactNode } from 'react';
import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { withKSTLoading } from '@/base/components/loading';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTSuperPlayerController } from '@/superplayer';
import { PageRoute } from '@/toolkit/navigator';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { CourseBLoCSectionPlayEvent, kstEventBusEE } from '@/vendors/bloc';
import { isLogin } from '@/vendors/http';
import { RefreshController } from '@/vendors/refresh';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTCourseHttpTool } from '../../http/KSTCourseHttpTool';
import type { CourseChapterModel } from '../../model/CourseChapterModel';
import type { FirstCommentModel } from '../../model/CourseCommentModel';
import { CourseModel } from '../../model/CourseModel';
import { FirstCommentPageModel } from '../../model/CoursePageModels';
import type { CourseSectionModel } from '../../model/CourseSectionModel';
import { CourseDao } from '../../request/CourseDao';
import { CourseRecordDao } from '../../request/CourseRecordDao';
import { coursePages } from '../../routes/coursePages';
import { CourseDetailPageBaseBLoC } from './CourseDetailPageBaseBLoC';
import {
  CourseDetailPageState,
  CourseDetailPageStateNotPurchase,
  CourseDetailPageStatePurchase,
} from './CourseDetailPageState';
import { courseBuyFlow, type CourseBuyOwner } from './courseBuyFlow';
import { openCourseShareSheet } from './courseShareSheet';

/** The toast of a lesson that opens only once the course is bought. */
export const courseLockedText = '该课程需要解锁后才能观看哟~';

const _chapterRowHeight = 64;
const _sectionRowHeight = 56;

/**
 * Everything an open course detail knows and does: the course and its flat lesson list, the
 * selected lesson, which lessons may be watched, the in-page player's reports, favourite and
 * share, the first comments and the purchase state behind the bottom bar. The detail page makes
 * one, hands it to its subtree through `BLoCProvider` and is the only one that disposes it.
 */
export class CourseDetailPageBLoC extends CourseDetailPageBaseBLoC {
  course: CourseModel;
  readonly chapterList: CourseChapterModel[] = [];
  readonly sectionList: CourseSectionModel[] = [];
  /** Flat index of the selected lesson; -1 for none. Checked against the list at every use. */
  currentIndex = -1;
  lastIndex = -1;
  readonly isFavorite: ValueNotifier<boolean>;
  readonly isShare: ValueNotifier<boolean>;
  /** Rebuilds the page; registered by the page. */
  onStateChanged: (() => void) | null = null;
  /** Rebuilds the open materials sheet; registered by the sheet while it is shown. */
  onSheetStateChanged: (() => void) | null = null;

  // Comments.
  readonly comments: FirstCommentModel[] = [];
  readonly commentStates: number[] = [];
  readonly commentCount = new ValueNotifier(0);
  readonly commentRefreshController = new RefreshController({ initialRefresh: false });
  commentPage = 0;

  // Header: the in-page player's flags, for the views over the header.
  isPlayingNotifier: ValueNotifier<boolean>;
  isLoadingNotifier: ValueNotifier<boolean>;

  private _state: CourseDetailPageState;
  private _currentSubject!: ReplaySubject<string>;
  private _lastSubject!: ReplaySubject<string>;
  private _currentValue: string | undefined;
  private _controller!: KSTSuperPlayerController;
  private _sectionListener: Subscription | null = null;
  private _playEndListener: Subscription | null = null;
  private _wasPlaying = false;
  private readonly _onPlayingChanged = () => {
    const playing = this._controller.isPlayingNotifier.value;
    if (playing === this._wasPlaying) return;
    this._wasPlaying = playing;
    void this._sendPlayProgress();
  };

  constructor(course: CourseModel) {
    super();
    this.course = course;
    this._state = this._stateFor(course);
    this._initVideoPlayer();
    this._currentSubject = new ReplaySubject<string>(1);
    this._lastSubject = new ReplaySubject<string>(1);
    this.isFavorite = new ValueNotifier(course.isCollect === 1);
    this.isShare = new ValueNotifier(course.isShare === 1);
    this.isPlayingNotifier = this._controller.isPlayingNotifier;
    this.isLoadingNotifier = this._controller.isLoadingNotifier;
    this._initNotifier();
    this._initVideoList();
  }

  /** The purchase state now in force. */
  get state(): CourseDetailPageState {
    return this._state;
  }

  /** The page's own player; lessons never play on it, but whatever does is reported. */
  get controller(): KSTSuperPlayerController {
    return this._controller;
  }

  getSectionList(): CourseSectionModel[] {
    return [...this.sectionList];
  }

  getChapterList(): CourseChapterModel[] {
    return [...this.chapterList];
  }

  /** The selected lesson's id; the empty text once a lesson of another course plays. */
  get outCurrent(): Observable<string> {
    return this._currentSubject.asObservable();
  }

  get outLast(): Observable<string> {
    return this._lastSubject.asObservable();
  }

  /** The lesson at a flat index, none outside the list. */
  sectionAt(index: number): CourseSectionModel | undefined {
    return index >= 0 && index < this.sectionList.length ? this.sectionList[index] : undefined;
  }

  isThisChapter(chapterIndex: number): boolean {
    const selected = this.sectionAt(this.currentIndex);
    const chapter = chapterIndex >= 0 ? this.chapterList[chapterIndex] : undefined;
    if (!selected || !chapter) return false;
    return chapter.itemList.some((section) => section.id === selected.id);
  }

  /**
   * Where the catalogue sheet starts scrolled so that the selected lesson is in view: chapters
   * before it are folded to their header rows. Nothing selected starts at the top.
   */
  getMoveLength(): number {
    const selected = this.sectionAt(this.currentIndex);
    if (!selected) return 0;
    if (this.course.showChapter !== 0) {
      let length = 0;
      for (const chapter of this.chapterList) {
        length += _chapterRowHeight;
        const row = chapter.itemList.findIndex((section) => section.id === selected.id);
        if (row >= 0) return length + _sectionRowHeight * row;
      }
      return _chapterRowHeight * this.chapterList.length;
    }
    const at = this.sectionList.findIndex((section) => section.id === selected.id);
    return _sectionRowHeight * (at < 0 ? this.sectionList.length : at);
  }

  /** The bottom bar of the course as it stands: buy or join, or the bought bar. */
  buildPurchaseButton(): ReactNode {
    return this._state.buildPurchaseButton();
  }

  /** Whether the lesson at the flat index opens: always for a bought course, else trials only. */
  canWatch(index: number): boolean {
    const section = this.sectionAt(index);
    if (!section) return false;
    return this.course.hasPaid === 1 || section.payType !== 0;
  }

  playById(sectionId: string): void {
    const index = this._indexOf(sectionId);
    if (index >= 0) this.changeIndex(index);
  }

  /** Plays the lesson at the flat index; the application's logic decides how. */
  changeIndex(index: number): void {
    void index;
  }

  /** Joins or buys the course for whoever started the attempt (the bar or the logic itself). */
  buy(context: NavigationContext, owner: CourseBuyOwner): Promise<void> {
    return courseBuyFlow(this, context, owner);
  }

  /**
   * Opens an article lesson, in place of the current page with `replace`. The selected article
   * opens again only with `force`.
   */
  viewById(context: NavigationContext, sectionId: string, force = false, replace = false): void {
    const index = this._indexOf(sectionId);
    if (index < 0 || (index === this.currentIndex && !force)) return;
    if (!this.canWatch(index)) {
      KSTToastHelper.showText(courseLockedText);
      return;
    }
    if (this._controller.isPlayingNotifier.value) void this._controller.pause().catch(() => {});
    this._changeSelect(index);
    const Page = coursePages.CourseRichTextDetailPage;
    if (!Page) return;
    const navigator = navigatorOf(context);
    const route = new PageRoute({
      transition: 'native',
      builder: () => withKSTLoading(createElement(Page, { sectionId, bloc: this })),
    });
    void (replace ? navigator.pushReplacement(route) : navigator.push(route));
  }

  /** Opens a game lesson's plan item, once it may be watched. */
  gameById(context: NavigationContext, sectionId: string): void {
    const index = this._indexOf(sectionId);
    if (index < 0) return;
    if (!this.canWatch(index)) {
      KSTToastHelper.showText(courseLockedText);
      return;
    }
    void KSTNavigatorUtil.pushJumpPathTo(
      context,
      `study/plan/item?sectionId=${encodeURIComponent(sectionId)}`,
    );
  }

  /** Toggles the favourite; the service's answer is the new flag. A failure changes nothing. */
  async favoriteCourse(): Promise<void> {
    try {
      const reply = await KSTCourseHttpTool.getHttpTool().post('aiCourse/collect', {
        data: { aiCourseSpuId: this.course.aiCourseSpuId, aiCourseSkuId: this.course.id },
        showProgress: true,
      });
      if (!reply.success || typeof reply.data !== 'number') return;
      const collect = Math.trunc(reply.data);
      this.course.isCollect = collect;
      if (collect !== 0) {
        this.course.collectCount += 1;
        this.isFavorite.value = true;
      } else {
        this.course.collectCount -= 1;
        this.isFavorite.value = false;
      }
    } catch {
      // A favourite that did not go through leaves the button as it was.
    }
  }

  shareCourse(context: NavigationContext): Promise<void> {
    return CourseDetailPageBLoC.shareCourses(context, this.course, this);
  }

  /** Offers the course for sharing to WeChat with its poster, and counts the share. */
  static async shareCourses(
    context: NavigationContext,
    course: CourseModel,
    bloc?: CourseDetailPageBLoC,
  ): Promise<void> {
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    if (!course.shareUrl) {
      KSTToastHelper.showText('分享链接有误，请反馈或稍后再试～');
      return;
    }
    const model = new KSTShareModel({
      shareTitle: course.name,
      shareWebUrl: course.shareUrl,
      thumbnail: course.imgCoverMini || course.imgCover || '',
    });
    void openCourseShareSheet(context, model, course, bloc);
    course.shareCount += 1;
    void KSTCourseHttpTool.getHttpTool()
      .post('aiCourse/share', {
        data: { aiCourseSkuId: course.id, aiCourseSpuId: course.aiCourseSpuId },
      })
      .catch(() => undefined);
  }

  /** Opens the course's materials sheet over the page. */
  async showMaterial(context: NavigationContext): Promise<void> {
    // The sheet reads this logic from its provider: loaded on use, it is no import cycle.
    const { showMaterialBottomSheet } =
      await import('../../widgets/detail/material/CourseMaterialSheet');
    await showMaterialBottomSheet(navigatorOf(context), this);
  }

  /** Fetches the course again; a failure keeps the course shown. */
  async refreshCourse(): Promise<void> {
    let course: CourseModel;
    try {
      course = CourseModel.fromJson(await CourseDao.fetchCourseDetail(this.course.id));
    } catch {
      // A failed fetch keeps what the page shows.
      return;
    }
    if (!this.disposed) this.resetCourse(course);
  }

  /** Shows another state of the course; the selection, the notifiers and the player stay. */
  resetCourse(course: CourseModel): void {
    this.course = course;
    this._initVideoList();
    this._changeState(this._stateFor(course));
  }

  /** Takes the first page of comments, or fetches it when none was given. */
  async initComment(page?: FirstCommentPageModel | null): Promise<void> {
    if (page) this._insertFirstComments(page.entityList);
    if (this.commentPage !== 0) {
      this.commentRefreshController.loadComplete();
      return;
    }
    try {
      const reply = await CourseDao.fetchFirstComment(this.course.id, 1);
      const first = FirstCommentPageModel.fromJson(reply.data);
      if (this.disposed) return;
      this._insertFirstComments(first.entityList);
      this.commentRefreshController.loadComplete();
      if (first.currentPage < first.pageSize) this.commentPage += 1;
    } catch {
      if (!this.disposed) this.commentRefreshController.loadFailed();
    }
  }

  /** True once the page let the logic go. */
  get disposed(): boolean {
    return this._disposed;
  }

  private _disposed = false;

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._sectionListener?.unsubscribe();
    this._sectionListener = null;
    // Stopping clears the playing flag, which reports the last position of a playing lesson.
    void this._controller.stop().catch(() => undefined);
    this._controller.isPlayingNotifier.removeListener(this._onPlayingChanged);
    this._playEndListener?.unsubscribe();
    this._currentSubject.complete();
    this._lastSubject.complete();
    this._state.dispose();
    void this._controller.dispose().catch(() => undefined);
    this.isShare.dispose();
    this.isFavorite.dispose();
    this.commentCount.dispose();
    this.commentRefreshController.dispose();
    this.onStateChanged = null;
    this.onSheetStateChanged = null;
  }

  /** Selects the lesson at the flat index and tells the rows which to highlight. */
  protected _changeSelect(index: number): void {
    const old = this.sectionAt(this.currentIndex);
    this.lastIndex = this.currentIndex;
    this.currentIndex = index;
    if (old) this._lastSubject.next(old.id);
    const next = this.sectionAt(index);
    if (next) this._emitCurrent(next.id);
  }

  protected _indexOf(sectionId: string): number {
    return this.sectionList.findIndex((section) => section.id === sectionId);
  }

  /** The chapter index and row of the first place that lists the lesson's id. */
  protected _positionOf(sectionId: string): { chapter: number; row: number } | undefined {
    for (const [chapter, model] of this.course.chapterList.entries()) {
      const row = model.itemList.findIndex((section) => section.id === sectionId);
      if (row >= 0) return { chapter, row };
    }
    return undefined;
  }

  private _stateFor(course: CourseModel): CourseDetailPageState {
    return course.hasPaid !== 0
      ? new CourseDetailPageStatePurchase()
      : new CourseDetailPageStateNotPurchase(this);
  }

  private _changeState(state: CourseDetailPageState): void {
    this._state.dispose();
    this._state = state;
    this.onStateChanged?.();
    this.onSheetStateChanged?.();
  }

  private _emitCurrent(id: string): void {
    this._currentValue = id;
    this._currentSubject.next(id);
  }

  private _initVideoPlayer(): void {
    this._sectionListener = kstEventBusEE
      .on(CourseBLoCSectionPlayEvent)
      .subscribe((event) => this._onSectionPlay(event.sectionId));
    this._controller = new KSTSuperPlayerController();
    // The page works without its own player when the host cannot make one.
    void this._controller.create().catch(() => undefined);
  }

  private _onSectionPlay(sectionId: string): void {
    const index = this._indexOf(sectionId);
    if (index >= 0) {
      this._changeSelect(index);
    } else if (this._currentValue !== undefined) {
      // A lesson of another course plays: no row of this one stays highlighted.
      this._lastSubject.next(this._currentValue);
      this._emitCurrent('');
    }
  }

  private _initNotifier(): void {
    this._wasPlaying = this._controller.isPlayingNotifier.value;
    this._controller.isPlayingNotifier.addListener(this._onPlayingChanged);
    this._playEndListener = this._controller.playEndEvent.subscribe(() => void this._onPlayEnd());
  }

  private _initVideoList(): void {
    this.chapterList.length = 0;
    this.sectionList.length = 0;
    for (const chapter of this.course.chapterList) {
      this.chapterList.push(chapter);
      this.sectionList.push(...chapter.itemList);
    }
  }

  private async _sendPlayProgress(): Promise<void> {
    const section = this.sectionAt(this.currentIndex);
    if (!section) return;
    const seconds = Math.trunc(this._controller.position / 1000);
    await CourseRecordDao.postPlayPosition(this.course.id, seconds, section.id).catch(
      () => undefined,
    );
  }

  private async _onPlayEnd(): Promise<void> {
    const section = this.sectionAt(this.currentIndex);
    if (isLogin() && section) {
      await CourseRecordDao.postPlayComplete(section.id).catch(() => undefined);
    }
    if (this._disposed) return;
    this.changeIndex(this.currentIndex + 1);
  }

  private _insertFirstComments(comments: readonly FirstCommentModel[]): void {
    for (const comment of comments) {
      if (!this.comments.some((known) => known.id === comment.id)) {
        this.comments.push(comment);
        this.commentStates.push(0);
      }
      this.commentCount.value = this.course.commentCount;
    }
  }
}
