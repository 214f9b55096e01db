/*
 * Shows the course's teaching materials in a sheet over the detail page. The exported function
 * passes the sheet and the page's logic object to the shared sheet helper. The sheet reads the
 * course from that object, lists its materials or a notice that there are none, and ends with the
 * purchase bar the object builds. It redraws when the object calls the sheet callback and closes
 * by popping the navigator.
 */
import { useEffect, useReducer } from 'react';
import { useMaybeNavigator, type NavigatorState } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import { showCourseDetailSheet } from '../showCourseDetailSheet';
import { CourseMaterialItemWidget } from './CourseMaterialItemWidget';
import styles from './CourseMaterial.module.css';

/** A thin circle with a cross of two 6-long strokes around its centre. */
function _ClosePainter({ color }: { color: string }) {
  // The radius 9.5 plus half of the 1-wide stroke reaches 10, the edge of the 20-wide box, so
  // nothing is cut off. Each stroke runs 12.12 - 7.88 = 4.24 both ways, and 4.24 × √2 is about 6.
  return (
    <svg className={styles.closeMark} viewBox="0 0 20 20" aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="1" strokeLinecap="round">
        <circle cx="10" cy="10" r="9.5" />
        <path d="M7.88 7.88 L12.12 12.12 M12.12 7.88 L7.88 12.12" />
      </g>
    </svg>
  );
}

const _BottomSheet = function BottomSheet() {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A purchase made from the sheet's own bar unlocks the rows and swaps the bar at once.
  useEffect(() => {
    bloc.onSheetStateChanged = rebuild;
    return () => {
      // The callback slot holds one listener, so it is emptied only while it still holds this
      // sheet's own; a listener set later by another sheet stays.
      if (bloc.onSheetStateChanged === rebuild) bloc.onSheetStateChanged = null;
    };
  }, [bloc]);
  const materials = bloc.course.teachingMaterial ?? [];
  return (
    <div className={styles.sheet} role="dialog" aria-label="教辅材料">
      <div className={styles.sheetTitle}>
        <span>
          教辅材料<span className={styles.count}> ({materials.length}) </span>
        </span>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => navigator?.pop()}
        >
          <_ClosePainter color="#999999" />
        </button>
      </div>
      <div className={styles.sheetList}>
        {materials.length === 0 ? (
          <p className={styles.empty}>该课程暂无教辅材料~</p>
        ) : (
          <ul className={styles.rows}>
            {materials.map((material, index) => (
              <li key={`${material.id}-${index}`}>
                <CourseMaterialItemWidget material={material} />
              </li>
            ))}
          </ul>
        )}
      </div>
      {bloc.buildPurchaseButton()}
    </div>
  );
};

/** The course's materials over the page; the detail keeps its logic when the sheet closes. */
export function showMaterialBottomSheet(
  navigator: NavigatorState,
  bloc: CourseDetailPageBLoC,
): Promise<unknown> {
  return showCourseDetailSheet(navigator, bloc, () => <_BottomSheet />);
}
