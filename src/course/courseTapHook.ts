import type { NavigationContext } from '@/vendors/router';
import type { CourseModel } from './model/CourseModel';

/**
 * Plays a tapped section: the whole course, the section's index in its flat list (unused by the
 * player), the chapter's index, the section's index in the chapter, and whether the playback
 * position may be dragged (true unless the caller says otherwise).
 */
export type CourseTapHook = (
  context: NavigationContext,
  course: CourseModel,
  flatIndex: number,
  sectionIndex: number,
  rowIndex: number,
  sliderEnable?: boolean,
) => Promise<void>;

/**
 * The section-tap hook, set at start-up by the app (the course package cannot reach the course
 * centre that plays sections). Until then a tap does nothing.
 */
export let courseTapHook: CourseTapHook = () => Promise.resolve();

export function setCourseTapHook(hook: CourseTapHook | undefined): void {
  courseTapHook = hook ?? (() => Promise.resolve());
}
