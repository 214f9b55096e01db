/*
 * Draws one row of the material sheet and starts opening its material on a tap. The course comes
 * from the page's bloc, and its hasPaid value decides between the arrow and the lock. The row does
 * not stop a tap on a locked material: it passes the course along, and openCourseMaterial() deals
 * with it.
 */
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import type { CourseMaterialModel } from '../../../model/CourseSectionModel';
import { courseAsset } from '../../../utils/courseAssets';
import { defaultMaterialName, openCourseMaterial } from './courseMaterialFiles';
import styles from './CourseMaterial.module.css';

/** A right-pointing chevron in the right half of its box. */
function _ArrowRightPainter({ color }: { color: string }) {
  // The stroke runs from x = 4 to the tip at (8, 7) and back to x = 4, so the left half of the
  // 8-wide box stays empty.
  return (
    <svg className={styles.arrow} viewBox="0 0 8 14" aria-hidden="true">
      <path
        d="M4 0 L8 7 L4 14"
        fill="none"
        stroke={color}
        strokeWidth="1.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One material of the sheet: icon, name over size, and an arrow once the course is bought. */
export function CourseMaterialItemWidget({ material }: { material: CourseMaterialModel }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  // Only a null or undefined name falls back to the default; an empty string is shown as it is.
  const name = material.fileName ?? defaultMaterialName;
  // Just the value 1 counts as bought; anything else shows the lock.
  const bought = bloc.course.hasPaid === 1;
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => void openCourseMaterial(navigator, bloc.course, material)}
    >
      <img className={styles.itemIcon} src={courseAsset('detail/material_ic.png')} alt="" />
      <span className={styles.itemTexts}>
        <span className={styles.itemName}>{name}</span>
        <span className={styles.itemSize}>{material.fileBytes}</span>
      </span>
      {bought ? (
        <_ArrowRightPainter color="#999999" />
      ) : (
        <img className={styles.lock} src={courseAsset('video_tile/lock.png')} alt="未解锁" />
      )}
    </button>
  );
}
