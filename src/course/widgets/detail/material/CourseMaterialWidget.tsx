import { useMaybeNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import type { CourseMaterialModel } from '../../../model/CourseSectionModel';
import { openCourseMaterial } from './courseMaterialFiles';
import styles from './CourseMaterial.module.css';

/** The "教辅材料" button a lesson row of a bought course shows for the lesson's own material. */
export function CourseMaterialWidget({ material }: { material: CourseMaterialModel }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  return (
    <span
      role="button"
      tabIndex={0}
      className={styles.button}
      onClick={(event) => {
        // The row around it selects the lesson; this tap is the material's alone.
        event.stopPropagation();
        void openCourseMaterial(navigator, bloc.course, material);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        void openCourseMaterial(navigator, bloc.course, material);
      }}
    >
      教辅材料
    </span>
  );
}
