import { setCourseTapHook, type CourseTapHook } from '@/course';

// The handler and the course record it reads load with the first tap, not with the start page.
const _onCourseTap: CourseTapHook = (...args) =>
  import('./onCourseTap').then(({ onCourseTap }) => onCourseTap(...args));

/** Start-up: the course centre plays the sections that the course pages are tapped on. */
export function setupCourseSectionTap(): void {
  setCourseTapHook(_onCourseTap);
}
