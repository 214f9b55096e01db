import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import { KSTRedlizeDao } from '../dao/KSTRedlizeDao';
import { KSTRedlizeQTitleModel } from '../model/qnaCategoryModels';

/** The Q&A home's category tabs. */
export class KSTRedlizeQTitleViewModel extends ViewStateModel {
  titles: KSTRedlizeQTitleModel[] = [];

  override initState(): Promise<void> {
    return this.getQTitleData();
  }

  /** A retry starts from an empty list, so the tabs are never doubled. */
  async getQTitleData(): Promise<void> {
    this.setBusy();
    try {
      const data = await KSTRedlizeDao.questionTitle();
      this.titles = data.map((item) => {
        if (!isJsonMap(item)) throw new TypeError('a category is not an object');
        return KSTRedlizeQTitleModel.fromJson(item);
      });
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
