import { useEffect, useReducer, useState } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { unfocus } from '@/base/utils/unfocus';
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
import {
  CourseCashbackLabel,
  CourseDetailActions,
  CourseDetailBrief,
  CourseDetailCatalogue,
  CourseDetailDescription,
  CourseDetailTabs,
} from '../../widgets/detail/CourseDetailBasics';
import { applyMiniPlayerCallback } from './courseMiniPlayerCallback';
import styles from './CourseDetailPageDelegate.module.css';

const _userStatus = new EventMixin(KSTUserStatusChange, noArgument);
const _coursePaid = new EventMixin(KSTAICoursePayChangeEvent, noArgument);

/**
 * The layout of a loaded course: the carousel, the course's information, the "详情" / "目录"
 * pages and the bar at the bottom. It follows the course as the logic resets it (a login, a
 * purchase) and takes back what the mini video player reports when it closes.
 */
export function CourseDetailPageDelegate() {
  const bloc = useBLoC(CourseDetailAppPageBLoC);
  const navigator = useMaybeNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    bloc.onStateChanged = rebuild;
    return () => {
      if (bloc.onStateChanged === rebuild) bloc.onStateChanged = null;
      // Leaving the page closes any keyboard it opened.
      unfocus();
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
  return (
    <div className={styles.page}>
      <KSTAppBar title="课程详情" actions={<CourseDetailActions bloc={bloc} />} />
      <div className={styles.scroll}>
        {bloc.buildHeader()}
        <CourseDetailBrief course={course} />
        <div className={styles.gap} />
        {course.cashbackActivity === 1 ? <CourseCashbackLabel course={course} /> : null}
        <div className={styles.tabs}>
          <CourseDetailTabs course={course} index={tab} onChange={setTab} />
        </div>
        {tab === 0 ? (
          <CourseDetailDescription course={course} />
        ) : (
          <CourseDetailCatalogue bloc={bloc} context={navigator} />
        )}
      </div>
      {bloc.buildPurchaseButton()}
    </div>
  );
}
