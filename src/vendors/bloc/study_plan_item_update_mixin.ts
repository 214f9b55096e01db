/*
 * Hands study plan progress events whole to a mounted page; the page matches `courseItemId`
 * against its own items.
 */
import { KSTStudyPlanItemUpdateModel } from './app_events';
import { EventMixin, useEventMixins, wholeEvent } from './EventMixin';

export const StudyPlanItemUpdateMixin = new EventMixin(KSTStudyPlanItemUpdateModel, wholeEvent);

export function useStudyPlanItemUpdate(
  onStudyPlanItemUpdate: (event: KSTStudyPlanItemUpdateModel) => void,
): void {
  useEventMixins(StudyPlanItemUpdateMixin.bind(onStudyPlanItemUpdate));
}
