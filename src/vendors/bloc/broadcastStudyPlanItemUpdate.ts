import { KSTStudyPlanItemUpdateModel } from './app_events';
import { kstEventBus } from './event_bus_util';

// Apart from the mixin, which the root page holds from the start: only the plan item page, which
// loads later, fires it.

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
