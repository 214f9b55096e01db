import { setCourseSectionTapHook, type CourseSectionTapHook } from '@/course';

// The handler and the course record it reads load with the first tap, not with the start page.
const _onCourseTap: CourseSectionTapHook = (...args) =>
  import('./onCourseTap').then(({ onCourseTap }) => onCourseTap(...args));

/** Start-up: the course centre plays the sections that the course pages are tapped on. */
export function setupCourseSectionTap(): void {
  setCourseSectionTapHook(_onCourseTap);
}
