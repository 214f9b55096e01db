import { useReducer } from 'react';
import type { CourseModel } from '@/course';
import { useCourseUnblockEvent } from '@/vendors/bloc/eventMixins';

/**
 * A purchase elsewhere in the app marks the card's course bought on the list's own model, so the
 * card shows it at once and the mark outlives rebuilds of the list.
 */
export function useBoughtOnUnblock(course: CourseModel): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useCourseUnblockEvent((event) => {
    if (event.id !== course.id) return;
    course.hasPaid = 1;
    rebuild();
  });
}
