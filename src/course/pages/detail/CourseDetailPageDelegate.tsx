import { useEffect, useReducer, useRef, useState } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { SystemChrome } from '@/platform/systemChrome';
import { unfocus } from '@/base/utils/unfocus';
import { PageController } from '@/toolkit/PageController';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useMaybeNavigator } from '@/toolkit/navigator';
import {
  EventMixin,
  KSTAICoursePayChangeEvent,
  KSTUserStatusChange,
  noArgument,
  useEventMixins,
} from '@/vendors/bloc';
import { useBLoC } from '@/vendors/view_state_model';
import { MiniVideoPlayerCallback, useMiniVideoPlayerHandler } from '@/plugins/mini_video_player';
import { CourseDetailAppPageBLoC } from '../../bloc/detail/CourseDetailAppPageBLoC';
import { CourseCashbackLabel } from '../../widgets/detail/CourseDetailBasics';
import { CourseCategoryStyle } from '../../widgets/detail_paid/CourseCategoryStyle';
import { CourseCouponInfoWidget } from '../../widgets/detail/coupons/CourseCouponInfoWidget';
import {
  CourseBottomSheetDetailView,
  CourseDetailInfoWidget,
  CourseFavoriteActionNew,
  CourseShareActionNew,
} from '../../widgets/detail/info/CourseDetailInfoWidget';
import { CourseStudyPlanCategory } from '../../widgets/detail/study_plan/CourseStudyPlanCategory';
import { courseAsset } from '../../utils/courseAssets';
import { PrepareScheduleAdvancePage } from './advance/PrepareScheduleAdvancePage';
import { CourseDetailTabBar } from './CourseDetailTabBar';
import { applyMiniPlayerCallback } from './courseMiniPlayerCallback';
import { CoursePaidDetailPage } from './CoursePaidDetailPage';
import styles from './CourseDetailPageDelegate.module.css';
import { useVisibleHeight } from './useVisibleHeight';

const _userStatus = new EventMixin(KSTUserStatusChange, noArgument);
const _coursePaid = new EventMixin(KSTAICoursePayChangeEvent, noArgument);

/** The "目录" page: the catalogue in the layout the course asks for, above the bar. */
const _Catalogue = function Catalogue({ bloc }: { bloc: CourseDetailAppPageBLoC }) {
  const { course } = bloc;
  return (
    <div className={styles.column}>
      <div className={styles.bodyScroll}>
        {course.mediaType === 3 ? (
          <CourseStudyPlanCategory />
        ) : (
          <div className={styles.catalogue}>
            <CourseCategoryStyle
              showChapters={course.showChapter === 1}
              showCoverImages={course.showCoverImg === 1}
            />
          </div>
        )}
      </div>
      {bloc.buildPurchaseButton()}
    </div>
  );
};

/**
 * The layout of a loaded course, chosen again at every rebuild: a bought course shows the paid
 * detail; otherwise the carousel, the course's information and coupons, and the
 * "详情" / "目录" pages, each with the bar at its foot, held at the foot of the screen. It follows the course as the logic resets it
 * (a login, a purchase) and takes back what the mini video player reports when it closes.
 */
export function CourseDetailPageDelegate() {
  const bloc = useBLoC(CourseDetailAppPageBLoC);
  const navigator = useMaybeNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [pageController] = useState(() => new PageController(0));
  const page = useListenable(pageController).page;
  const scrollRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  useVisibleHeight(scrollRef, bodyRef, bloc.course.hasPaid);

  useEffect(() => {
    bloc.onStateChanged = rebuild;
    return () => {
      if (bloc.onStateChanged === rebuild) bloc.onStateChanged = null;
      // Leaving the page closes any keyboard it opened, and gives back the dark status icons.
      unfocus();
      SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'dark' });
    };
  }, [bloc]);

  useEventMixins(
    _userStatus.bind(() => void bloc.refreshCourse()),
    _coursePaid.bind(() => void bloc.refreshCourse()),
  );

  useMiniVideoPlayerHandler((method, args) => {
    if (method !== MiniVideoPlayerCallback.playCallback) return;
    applyMiniPlayerCallback(bloc, args);
    rebuild();
  });

  const course = bloc.course;
  // A bought course shows the paid detail, a bought game course its study-plan companion.
  if (course.hasPaid === 1) {
    return course.mediaType === 3 ? (
      <PrepareScheduleAdvancePage initialIndex={bloc.advanceTabIndex} />
    ) : (
      <CoursePaidDetailPage />
    );
  }
  const trial = course.hasPaid !== 1 && course.trialLearn === 1;
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="课程详情"
        actions={
          <div className={styles.actions}>
            <CourseFavoriteActionNew />
            <CourseShareActionNew />
          </div>
        }
      />
      <div className={styles.scroll} ref={scrollRef}>
        {bloc.buildHeader()}
        <CourseDetailInfoWidget />
        <div className={styles.gap} />
        {course.cashbackActivity === 1 ? <CourseCashbackLabel course={course} /> : null}
        <CourseCouponInfoWidget />
        <div className={styles.tabs}>
          <CourseDetailTabBar pageController={pageController} />
          {trial ? (
            <span className={styles.trial}>{course.mediaType === 1 ? '试听' : '试看'}</span>
          ) : null}
        </div>
        {/* Each page ends in the bar, and fills only what the scroll shows of it: its foot, and the
            bar, stay on the screen's while the header above scrolls away. */}
        <div className={styles.body} ref={bodyRef}>
          <div className={styles.fill}>
            {page === 0 ? <CourseBottomSheetDetailView /> : <_Catalogue bloc={bloc} />}
          </div>
        </div>
      </div>
      {course.teachingMaterial?.length ? (
        <button
          type="button"
          className={styles.material}
          onClick={() => void bloc.showMaterial(navigator)}
        >
          <img src={courseAsset('detail/material.png')} alt="教辅材料" />
        </button>
      ) : null}
    </div>
  );
}
