/*
 * Draws the rows of the course lists as buttons with a cover beside a column of text. Running and
 * expired bought courses share one card that opens the course detail, while favourites and history
 * rows go through goToCoursePipeline instead. The rows keep no state: they take a plain record,
 * and the interfaces here name just the fields they read, so a richer model can be passed as it
 * is. The navigator comes from the surrounding tree and is handed on without a check.
 */
import type { ReactNode } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CourseRoutesUtil } from '../../routes/CourseRoutesUtil';
import styles from './CourseList.module.css';
import { px } from '@/base/utils/screen';

/**
 * Built on BASE_URL, so the icon is still found when the app is served from a sub-path.
 */
const _startButton = {
  backgroundImage: `url("${import.meta.env.BASE_URL}assets/course/btn_icon.svg")`,
};

export interface CourseRowCourse {
  readonly id: string;
  readonly name: string;
  readonly imgCover: string | null;
  readonly imgCoverMini: string | null;
  readonly simpleDescription: string | null;
  readonly totalLearnUser: number;
}

export interface CourseMineRow {
  readonly course: CourseRowCourse;
  readonly totalCount: number;
  readonly learnedCount: number;
  /**
   * Read by the expired card alone; without it the card says 未知时间 in place of a date.
   */
  readonly expiredTime?: Date | null;
}

export interface CourseHistoryRow {
  readonly course: CourseRowCourse;
  readonly totalCount?: number | null;
  /**
   * Only the value 2 brings up the 打卡 badge; other values, null included, leave the badge line
   * empty.
   */
  readonly cashbackActivity?: number | null;
  readonly learnedCount?: number | null;
}

/** 5 March 2024 reads 2024.3.5. */
export function expiryDateText(time: Date | null | undefined): string {
  if (!time) return '未知时间';
  // getMonth counts from 0, hence the 1 added. The parts are in the device's local time and are
  // not padded with zeros.
  return `${time.getFullYear()}.${time.getMonth() + 1}.${time.getDate()}`;
}

/**
 * A missing count reads as 0, so a history row without numbers shows 已学习0/0课次.
 */
function ProgressLine({ learned, total }: { learned?: number | null; total?: number | null }) {
  return (
    <span className={styles.progress}>
      已学习<em className={styles.learned}>{learned ?? 0}</em>/{total ?? 0}课次
    </span>
  );
}

function CoverBox({ src }: { src: string }) {
  return (
    <span className={styles.cover}>
      <KSTLoadCachedImage imageUrl={src} radius={px(6)} />
    </span>
  );
}

/** A bought course's card: its cover and name over `children`; a tap opens the course. */
function BoughtCourseCard({ model, children }: { model: CourseMineRow; children: ReactNode }) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void CourseRoutesUtil.goToCourseDetailPage(navigator, model.course.id)}
    >
      <CoverBox src={model.course.imgCover ?? ''} />
      <span className={styles.text}>
        <span className={styles.name}>{model.course.name}</span>
        {children}
      </span>
    </button>
  );
}

export function CourseMineItem({ model }: { model: CourseMineRow }) {
  return (
    <BoughtCourseCard model={model}>
      <ProgressLine learned={model.learnedCount} total={model.totalCount} />
      <span className={styles.start} style={_startButton}>
        开始学习
      </span>
    </BoughtCourseCard>
  );
}

export function CourseExpiredItem({ model }: { model: CourseMineRow }) {
  return (
    <BoughtCourseCard model={model}>
      <span className={styles.grey}>{`课程已于${expiryDateText(model.expiredTime)}到期`}</span>
    </BoughtCourseCard>
  );
}

/**
 * Takes the course itself, not a record around it, which lets the search results use this row too.
 * The full cover comes first and the small one stands in when it is null.
 */
export function CourseFavoriteItem({ model }: { model: CourseRowCourse }) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void CourseRoutesUtil.goToCoursePipeline(navigator, model.id)}
    >
      <CoverBox src={model.imgCover ?? model.imgCoverMini ?? ''} />
      <span className={styles.text}>
        <span>
          <span className={styles.name}>{model.name}</span>
          <span className={styles.description}>{model.simpleDescription ?? ''}</span>
        </span>
        <span className={styles.learners}>{`${model.totalLearnUser}人正在学习`}</span>
      </span>
    </button>
  );
}

/**
 * Prefers the small cover to the full one, the reverse of the favourites row. The badge's line is
 * drawn even without a badge.
 */
export function CourseHistoryItem({ model }: { model: CourseHistoryRow }) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void CourseRoutesUtil.goToCoursePipeline(navigator, model.course.id)}
    >
      <CoverBox src={model.course.imgCoverMini ?? model.course.imgCover ?? ''} />
      <span className={styles.text}>
        <span className={styles.badgeLine}>
          {model.cashbackActivity === 2 && <span className={styles.checkIn}>打卡</span>}
        </span>
        <span className={styles.name}>{model.course.name}</span>
        <ProgressLine learned={model.learnedCount} total={model.totalCount} />
      </span>
    </button>
  );
}
