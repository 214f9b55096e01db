import type { ReactNode } from 'react';
import { showModalBottomSheet, type NavigatorState } from '@/toolkit/navigator';
import { BLoCProvider } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';

/**
 * A sheet of the course detail over its barrier: the content draws its own panel and reads the
 * page's logic, which stays the page's when the sheet closes.
 */
export function showCourseDetailSheet(
  navigator: NavigatorState,
  bloc: CourseDetailPageBLoC,
  content: () => ReactNode,
): Promise<unknown> {
  return showModalBottomSheet(
    navigator,
    () => (
      <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
        {content()}
      </BLoCProvider>
    ),
    {
      barrierColor: 'rgba(0, 0, 0, 0.47)',
      backgroundColor: 'transparent',
      isScrollControlled: true,
    },
  );
}
