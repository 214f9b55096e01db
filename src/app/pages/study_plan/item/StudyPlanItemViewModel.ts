import { KSTToastHelper } from '@/base/components/toast';
import { broadcastStudyPlanItemUpdate } from '@/vendors/bloc';
import type { NavigationContext } from '@/vendors/router';
import { ViewStateModel } from '@/vendors/view_state_model';
import { StudyPlanItemState, type StudyPlanItemModel } from '../model/StudyPlanItemModel';
import { StudyPlanDao, StudyPlanTaskId } from '../request/StudyPlanDao';
import { StudyPlanNavigator } from '../StudyPlanNavigator';

type _TaskTap = 'goStudy' | 'goExercise' | 'goRecord' | 'goReport';

/** The four task cards of an item, top to bottom. */
export const studyPlanItemTasks: readonly {
  readonly title: string;
  readonly iconName: string;
  readonly state: (detail: StudyPlanItemModel) => StudyPlanItemState;
  readonly tap: _TaskTap;
}[] = [
  { title: '学一学', iconName: 'task_study', state: (d) => d.studyState, tap: 'goStudy' },
  { title: '练一练', iconName: 'task_exercise', state: (d) => d.exerciseState, tap: 'goExercise' },
  { title: '小小讲师', iconName: 'task_speak', state: (d) => d.speakState, tap: 'goRecord' },
  { title: '学习报告', iconName: 'task_report', state: (d) => d.reportState, tap: 'goReport' },
];

function _stack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** One plan item and the taps of its four tasks. */
export class StudyPlanItemViewModel extends ViewStateModel {
  detail: StudyPlanItemModel | null = null;
  /** The child's plan record, which every task page is given. */
  recordId: string | null = null;

  constructor(readonly itemId: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      this.detail = await StudyPlanDao.fetchItemDetail(this.itemId);
      this.recordId = await StudyPlanDao.fetchItemRecordId();
      this._tellProgress(this.detail);
      this.setIdle();
    } catch (error) {
      this.setError(error, _stack(error));
    }
  }

  /** Reloads without the loading view, so the cards stay while the new progress comes. */
  async refresh(): Promise<void> {
    try {
      this.recordId ??= await StudyPlanDao.fetchItemRecordId();
      this.detail = await StudyPlanDao.fetchItemDetail(this.itemId);
      this._tellProgress(this.detail);
      this.setIdle();
    } catch (error) {
      this.setError(error, _stack(error));
    }
  }

  async goStudy(context: NavigationContext): Promise<void> {
    const ready = await this._openTask(0);
    if (!ready) return;
    const fileUrl = ready.detail.task1DownloadUrl;
    if (fileUrl === null) {
      KSTToastHelper.showText('游戏包下载地址是空~');
      return;
    }
    void StudyPlanNavigator.toStudyWebView(context, this.itemId, ready.recordId, fileUrl);
  }

  async goExercise(context: NavigationContext): Promise<void> {
    const ready = await this._openTask(1);
    if (!ready) return;
    const webUrl = await this._taskRoute(ready.recordId, StudyPlanTaskId.exercise);
    void StudyPlanNavigator.toAnimateExercise(context, this.itemId, ready.recordId, webUrl);
  }

  async goRecord(context: NavigationContext): Promise<void> {
    const ready = await this._openTask(2);
    if (!ready) return;
    void StudyPlanNavigator.toAnimateAudio(context, this.itemId, ready.recordId);
  }

  async goReport(context: NavigationContext): Promise<void> {
    const ready = await this._openTask(3);
    if (!ready) return;
    const webUrl = await this._taskRoute(ready.recordId, StudyPlanTaskId.report);
    void StudyPlanNavigator.toStudyPlanReports(context, webUrl);
  }

  private _tellProgress(detail: StudyPlanItemModel): void {
    broadcastStudyPlanItemUpdate({
      courseItemId: detail.courseItemId,
      totalTask: detail.totalTask,
      completeTaskNum: detail.completeTaskNum,
    });
  }

  /**
   * The item and record once both are loaded and the task is open; a locked task says so. A tap
   * before the first load finished loads first; when that fails the tap ends without a word (the
   * page shows the error itself).
   */
  private async _openTask(
    index: number,
  ): Promise<{ detail: StudyPlanItemModel; recordId: string } | null> {
    if (this.detail === null || this.recordId === null) await this.refresh();
    const { detail, recordId } = this;
    if (detail === null || recordId === null) return null;
    const task = studyPlanItemTasks[index]!;
    if (task.state(detail) === StudyPlanItemState.lock) {
      KSTToastHelper.showText(`"${task.title}"还未解锁呢`);
      return null;
    }
    return { detail, recordId };
  }

  /** A task page's address; a failed request gives "null", which the page is opened on. */
  private _taskRoute(recordId: string, taskId: StudyPlanTaskId): Promise<string> {
    return StudyPlanDao.getStudyPlanRoute(this.itemId, recordId, taskId);
  }
}
