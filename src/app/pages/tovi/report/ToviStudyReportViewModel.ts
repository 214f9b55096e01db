import { ViewStateModel } from '@/vendors/view_state_model';

/** One study report: its day ("2024-04-01") and its cover picture. */
export class ToviStudyReportModel {
  constructor(
    readonly date: string,
    readonly imageUrl: string,
  ) {}
}

/** The sample cover, a picture of the app's own. */
export const toviStudyReportCover = `${import.meta.env.BASE_URL}assets/tovi/study_report_cover.png`;

/** The study reports: seven samples until the device has a source of real ones. */
export class ToviStudyReportViewModel extends ViewStateModel {
  constructor(readonly reportList: ToviStudyReportModel[] = []) {
    super();
  }

  override initState(): Promise<void> {
    this.setBusy();
    try {
      this.reportList.length = 0;
      for (let i = 0; i < 7; i += 1) {
        this.reportList.push(new ToviStudyReportModel('2024-04-01', toviStudyReportCover));
      }
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
    return Promise.resolve();
  }
}
