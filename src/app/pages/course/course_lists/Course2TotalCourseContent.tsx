import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { KSTRefreshListBody } from '@/vendors/refresh';
import { Course2CategoryContentViewModel } from './Course2CategoryContentViewModel';
import { Course2TotalCourseItemWidget } from './Course2TotalCourseItemWidget';
import styles from './Course2TotalCourseContent.module.css';

/** One page of the total page: the courses of a category, or of all of them without an id. */
export function Course2TotalCourseContent({ categoryId }: { categoryId: string | null }) {
  return (
    <KSTKeepAliveWidget>
      <div className={styles.content}>
        <KSTRefreshListBody
          create={() => new Course2CategoryContentViewModel(categoryId)}
          row={(course) => <Course2TotalCourseItemWidget course={course} />}
          separator={<div className={styles.separator} />}
          refresherClassName={styles.refresher}
          listClassName={styles.list}
        />
      </div>
    </KSTKeepAliveWidget>
  );
}
