import type { NavigationContext } from '@/vendors/router';
import type { CourseMaterialModel } from '../../model/CourseSectionModel';

/** Opens a bought lesson's teaching material (a picture, a PDF or a Word file). */
export type CourseMaterialTap = (
  context: NavigationContext,
  material: CourseMaterialModel,
) => Promise<void>;

/**
 * How a material chip opens its file; the materials feature sets it. Until then a tap on the
 * chip of a bought lesson does nothing.
 */
export let courseMaterialTap: CourseMaterialTap = () => Promise.resolve();

export function setCourseMaterialTap(tap: CourseMaterialTap | undefined): void {
  courseMaterialTap = tap ?? (() => Promise.resolve());
}
