import { registerRootTabs } from '@/app/pages/root';
import { CourseIndexViewModelV2 } from './view_model/CourseIndexViewModelV2';

/**
 * Start-up: the root page owns the course-centre index's model and starts its load at the first
 * read; the tab's page, phone or tablet, loads when the tab is first drawn.
 */
export function setupCourseIndex(): void {
  registerRootTabs({
    viewModels: { courseIndex: () => new CourseIndexViewModelV2() },
    pages: {
      course: () => import('./index_page/Course2IndexTab'),
      coursePad: () => import('./index_page/Course2IndexPadTab'),
    },
  });
}
