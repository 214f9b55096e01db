import { useValueListenable } from '@/toolkit/ChangeNotifier';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { ServiceHtml } from '@/base/components/service_html';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import { courseShownFree } from '../../../bloc/detail/courseBuyFlow';
import { courseAsset } from '../../../utils/courseAssets';
import { decimalText } from '@/base/utils/decimalText';
import styles from './CourseDetailInfoWidget.module.css';

/**
 * The course's information under the header: the price while it is not bought, the activity
 * tag and name, the short description, the age and lessons, and how many have learnt it.
 */
export function CourseDetailInfoWidget() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const course = bloc.course;
  const tag = course.activityTag ?? '';
  return (
    <section className={styles.info} aria-label="课程信息">
      {course.hasPaid === 0 ? (
        <p className={styles.priceLine}>
          <span className={styles.price}>
            {courseShownFree(course) ? '免费' : decimalText(course.price)}
          </span>
          {course.markingPrice !== null ? (
            <s className={styles.marking}>原价:¥{decimalText(course.markingPrice)}</s>
          ) : null}
        </p>
      ) : null}
      <h1 className={styles.titleLine}>
        {tag !== '' ? <span className={styles.tag}>{tag}</span> : null}
        <span className={styles.name}>{course.name}</span>
      </h1>
      <p className={styles.summary}>{course.simpleDescription ?? ''}</p>
      <div className={styles.meta}>
        <span className={styles.chips}>
          <span className={styles.chip}>{course.suitAge ? `${course.suitAge}岁` : '全部年龄'}</span>
          <span className={styles.chip}>{bloc.getSectionList().length}讲</span>
        </span>
        <span className={styles.learners}>
          <img
            className={styles.learnIcon}
            src={courseAsset('detail/learn_count.png')}
            alt=""
            aria-hidden="true"
          />
          {course.totalLearnUser}人学过
        </span>
      </div>
    </section>
  );
}

/** The top bar's favourite icon; a tap favourites the course or takes it back. */
export function CourseFavoriteActionNew() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const favourite = useValueListenable(bloc.isFavorite);
  return (
    <button
      type="button"
      className={styles.action}
      aria-label="收藏"
      aria-pressed={favourite}
      onClick={() => void bloc.favoriteCourse()}
    >
      <img
        className={styles.actionIcon}
        src={courseAsset(`detail/${favourite ? 'nav_collect_sel' : 'nav_collect_nol'}.png`)}
        alt=""
        aria-hidden="true"
      />
    </button>
  );
}

/** The top bar's share icon; a tap opens the course share sheet. */
export function CourseShareActionNew() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  useValueListenable(bloc.isShare);
  return (
    <button
      type="button"
      className={styles.action}
      aria-label="分享"
      onClick={() => void bloc.shareCourse(navigator)}
    >
      <img
        className={styles.actionIcon}
        src={courseAsset('detail/nav_share.png')}
        alt=""
        aria-hidden="true"
      />
    </button>
  );
}

/** The course's rich description: the service's HTML through the sanitiser, its links dispatched. */
export function CourseDescriptionHtml({ description }: { description: string }) {
  return (
    <ServiceHtml
      className={styles.description}
      data-testid="course-description"
      // A course without a description reads as the text "null".
      html={description === 'null' ? '' : description}
    />
  );
}

/** The "详情" page: the course description; the page pins the purchase bar below it. */
export function CourseBottomSheetDetailView() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  return (
    <div className={styles.detail}>
      <div className={styles.detailScroll}>
        <CourseDescriptionHtml description={bloc.course.description} />
      </div>
      {bloc.buildPurchaseButton()}
    </div>
  );
}
