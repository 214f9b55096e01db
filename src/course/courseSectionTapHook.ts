/** Called by the course detail when a section is tapped, to play it. */
export type CourseSectionTapHook = (context: unknown, section: unknown) => void;

/**
 * The section-tap hook, set at start-up by the app (the course package cannot reach the course
 * centre that plays sections). Until then a tap does nothing.
 */
export let courseSectionTapHook: CourseSectionTapHook = () => undefined;

export function setCourseSectionTapHook(hook: CourseSectionTapHook | undefined): void {
  courseSectionTapHook = hook ?? (() => undefined);
}
