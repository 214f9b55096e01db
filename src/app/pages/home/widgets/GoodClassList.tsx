import { useMemo } from 'react';
import { CourseModel } from '@/course';
import type { MicroPageCourse } from '@/micro_page';
import { homeSectionRoutes } from './homeTaps';
import { MircoGoodClassCell, MircoGoodClassCellIpad } from './GoodClassCells';
import { SectionTitle, SectionTitleIpad } from './SectionTitle';
import styles from './GoodClassList.module.css';

export interface GoodClassListProps {
  title: string;
  linkText: string;
  courseList: readonly MicroPageCourse[];
}

/** A home item as the course that the cell shows, with the item's learner count. */
function _course(item: MicroPageCourse): CourseModel {
  const course = CourseModel.fromJson(item.toJson());
  // The write-back carries the count as "learn_count", which the course reader does not take.
  course.totalLearnUser = item.learnCount;
  return course;
}

/** The course list section: its title row and one course cell per item. */
export function GoodClassList({ title, linkText, courseList }: GoodClassListProps) {
  const courses = useMemo(() => courseList.map(_course), [courseList]);
  return (
    <section className={styles.list}>
      <SectionTitle title={title} linkText={linkText} jumpPath={homeSectionRoutes.allContent} />
      <div className={styles.cells}>
        {courses.map((course, i) => (
          <MircoGoodClassCell key={`${course.id}-${i}`} course={course} />
        ))}
      </div>
    </section>
  );
}

/** The tablet's course list: two columns of wide course cells. */
export function GoodClassListIpad({ title, linkText, courseList }: GoodClassListProps) {
  return (
    <section className={`${styles.list} ${styles.pad}`}>
      <SectionTitleIpad title={title} linkText={linkText} jumpPath={homeSectionRoutes.allContent} />
      <div className={styles.grid}>
        {courseList.map((item, i) => (
          <div key={`${item.id}-${i}`} className={styles.gridCell}>
            <MircoGoodClassCellIpad
              id={item.id}
              mediaType={item.mediaType}
              imageUrl={item.imageUrl}
              title={item.title}
              learnCount={item.learnCount}
              markingPrice={item.markingPrice}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
