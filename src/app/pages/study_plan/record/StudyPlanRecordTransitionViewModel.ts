import { KSTToastHelper } from '@/base/components/toast';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { NavigationContext } from '@/vendors/router';
import { StudyPlanDao, StudyPlanTaskId, type StudyPlanReply } from '../request/StudyPlanDao';
import { StudyPlanNavigator } from '../StudyPlanNavigator';

/** Asks for the learning report's address. */
export type StudyPlanReportAddress = (
  itemId: string,
  recordId: string,
) => Promise<StudyPlanReply<string>>;

const _reportAddress: StudyPlanReportAddress = async (itemId, recordId) => ({
  ok: true,
  value: await StudyPlanDao.getStudyPlanRoute(itemId, recordId, StudyPlanTaskId.report),
});

/**
 * Between the voice task and what comes next: only one way out is taken, whichever is asked
 * first. A report address that does not arrive opens no report page on nothing: the failure is
 * toasted and either button may be tapped again.
 */
export class StudyPlanRecordTransitionViewModel extends ChangeNotifier {
  private _leaving = false;

  constructor(
    readonly itemId: string,
    readonly recordId: string,
    private readonly _fetchReport: StudyPlanReportAddress = _reportAddress,
  ) {
    super();
  }

  get leaving(): boolean {
    return this._leaving;
  }

  async toReport(context: NavigationContext): Promise<void> {
    if (this._leaving) return;
    this._leaving = true;
    const address = await this._fetchReport(this.itemId, this.recordId);
    if (this.disposed) return;
    if (!address.ok) {
      this._leaving = false;
      KSTToastHelper.showText(address.error.message || '网络错误，请重试~');
      return;
    }
    await StudyPlanNavigator.toStudyPlanReports(context, address.value, { replace: true });
  }

  restart(context: NavigationContext): Promise<void> {
    if (this._leaving) return Promise.resolve();
    this._leaving = true;
    return StudyPlanNavigator.toRecordAudio(context, this.itemId, this.recordId);
  }
}
