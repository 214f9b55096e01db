/*
 * Shows a purchase prompt above a list of recommended courses, which it takes from its caller and
 * passes on unchanged to the tablet or the phone form of the list.
 */
import { isPad } from '@/app/core/isPad';
import { Course2IndexIpadRecommend, Course2IndexRecommend } from '@/app/pages/course';
import type { CourseModel } from '@/course';
import styles from './StudyPlanNoPlanView.module.css';

/** A child without a plan: the invitation to buy over the course centre's recommended courses. */
export function StudyPlanNoPlanView({ courses }: { courses: readonly CourseModel[] }) {
  // The name is capitalised because JSX treats a lowercase tag as an HTML element.
  const Recommend = isPad.get() ? Course2IndexIpadRecommend : Course2IndexRecommend;
  return (
    <div className={styles.view}>
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}assets/study_plan/no_plan.png`}
        alt=""
      />
      <p className={styles.text}>当前还未购买，快点来购买吧！</p>
      <h2 className={styles.heading}>大家都在学</h2>
      <div className={styles.list}>
        <Recommend courses={courses} />
      </div>
    </div>
  );
}
