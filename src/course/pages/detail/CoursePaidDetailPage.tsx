import { useState } from 'react';
import { PageController } from '@/toolkit/PageController';
import { ValueNotifier, useListenable, useValueListenable } from '@/toolkit/ChangeNotifier';
import { ScrollController } from '@/toolkit/ScrollController';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseDescriptionHtml } from '../../widgets/detail/info/CourseDetailInfoWidget';
import { CourseCategoryStyle } from '../../widgets/detail_paid/CourseCategoryStyle';
import { CourseDetailPaidHeader } from '../../widgets/detail_paid/CourseDetailPaidHeader';
import { CourseDetailTabBar } from './CourseDetailTabBar';
import { KNestedInnerScroll, KNestedScrollView } from '../../widgets/detail_paid/KNestedScrollView';
import styles from './CoursePaidDetailPage.module.css';

/** Past this outer offset the header has slid far enough under the card to name the course in its bar. */
export const paidTitleOffset = 140;

/** The white card over the header: "详情" and "目录", each its own list, opening on the catalogue. */
const _BodyForeground = function BodyForeground() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const [controller] = useState(() => new PageController(1));
  const page = useListenable(controller).page;
  const course = bloc.course;
  return (
    <div className={styles.card}>
      <div className={styles.tabs}>
        <CourseDetailTabBar pageController={controller} />
      </div>
      <div className={styles.panels}>
        <KNestedInnerScroll
          className={styles.panel}
          hidden={page !== 0}
          role="tabpanel"
          aria-label="详情"
        >
          <CourseDescriptionHtml description={course.description} />
        </KNestedInnerScroll>
        <KNestedInnerScroll
          className={styles.panel}
          hidden={page !== 1}
          role="tabpanel"
          aria-label="目录"
        >
          <CourseCategoryStyle
            showChapters={course.showChapter === 1}
            showCoverImages={course.showCoverImg === 1}
          />
        </KNestedInnerScroll>
      </div>
    </div>
  );
};

const _Header = function Header({ title }: { title: ValueNotifier<boolean> }) {
  return <CourseDetailPaidHeader showTitle={useValueListenable(title)} />;
};

/**
 * A bought course: its tinted header under a white card of the description and the catalogue.
 * The detail page owns the logic; this page only reads it.
 */
export function CoursePaidDetailPage() {
  const [controller] = useState(() => new ScrollController());
  const [title] = useState(() => new ValueNotifier(false));

  return (
    <div className={styles.page}>
      <KNestedScrollView
        controller={controller}
        onOuterOffset={(offset) => (title.value = offset > paidTitleOffset)}
        header={<_Header title={title} />}
        body={<_BodyForeground />}
      />
    </div>
  );
}
