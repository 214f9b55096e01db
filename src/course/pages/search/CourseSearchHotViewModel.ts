import { ViewStateModel } from '@/vendors/view_state_model';

export interface CourseSearchHotKeyword {
  readonly id: number;
  readonly name: string;
}

/** The service's hot search keywords; a failure leaves none. */
export class CourseSearchHotViewModel extends ViewStateModel {
  keyWords: CourseSearchHotKeyword[] = [];

  constructor(private readonly _fetch: () => Promise<readonly CourseSearchHotKeyword[]>) {
    super();
  }

  async loadData(): Promise<void> {
    this.keyWords = [];
    this.setBusy();
    try {
      this.keyWords = [...(await this._fetch())];
      this.setIdle();
    } catch (error) {
      this.keyWords = [];
      this.setError(error);
    }
  }
}
