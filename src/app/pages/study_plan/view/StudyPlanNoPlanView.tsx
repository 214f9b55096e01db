import { CourseFavoriteItem, type CourseModel } from '@/course';
import styles from './StudyPlanNoPlanView.module.css';

/** A child without a plan: the invitation to buy over the courses everybody learns. */
export function StudyPlanNoPlanView({ courses }: { courses: readonly CourseModel[] }) {
  return (
    <div className={styles.view}>
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}assets/study_plan/no_plan.png`}
        alt=""
      />
      <p className={styles.text}>当前还未购买，快点来购买吧！</p>
      <h2 className={styles.heading}>大家都在学</h2>
      <ul className={styles.list}>
        {courses.map((course) => (
          <li key={course.id}>
            <CourseFavoriteItem model={course} />
          </li>
        ))}
      </ul>
    </div>
  );
}
