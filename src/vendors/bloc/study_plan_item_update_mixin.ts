import { KSTStudyPlanItemUpdateModel } from './app_events';
import { EventMixin, useEventMixins, wholeEvent } from './EventMixin';
import { kstEventBus } from './event_bus_util';

/** Tells the plan lists that an item's task progress changed; they copy the counts in. */
export function broadcastStudyPlanItemUpdate({
  courseItemId,
  totalTask,
  completeTaskNum,
}: {
  courseItemId: string;
  totalTask: number;
  completeTaskNum: number;
}): void {
  kstEventBus.fire(new KSTStudyPlanItemUpdateModel(courseItemId, totalTask, completeTaskNum));
}

export const StudyPlanItemUpdateMixin = new EventMixin(KSTStudyPlanItemUpdateModel, wholeEvent);

export function useStudyPlanItemUpdate(
  onStudyPlanItemUpdate: (event: KSTStudyPlanItemUpdateModel) => void,
): void {
  useEventMixins(StudyPlanItemUpdateMixin.bind(onStudyPlanItemUpdate));
}
