import type { ComponentType } from 'react';
import type { CourseModel } from '@/course';

/** What the learning-complete page is given: the check-in course, and how to close the page. */
export interface AudioPlayOverProps {
  readonly course: CourseModel;
  readonly close: () => void;
}

let _view: ComponentType<AudioPlayOverProps> | null = null;

/**
 * The learning-complete page shown when a check-in item has been heard to its end. The home
 * feature registers its view here; until it has, there is no page to show and listening goes on.
 */
export const AudioPlayOver = {
  get view(): ComponentType<AudioPlayOverProps> | null {
    return _view;
  },

  register(view: ComponentType<AudioPlayOverProps> | null): void {
    _view = view;
  },
};
