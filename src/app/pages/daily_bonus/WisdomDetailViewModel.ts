import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { DailyBonusDao, WisdomDetailType } from './DailyBonusDao';
import type { WisdomDetailModel, WisdomDetailPageModel } from './model/WisdomDetailModel';

// Views name the list kind through the view model; the request module is not theirs to import.
export { WisdomDetailType };

/** One paged half of the coin ledger, 20 entries a page. */
export class WisdomDetailViewModel extends ViewStateRefreshListModel<WisdomDetailModel> {
  constructor(readonly type: WisdomDetailType) {
    super();
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<WisdomDetailPageModel> {
    return DailyBonusDao.fetchWisdomDetail(this.type, pageNum);
  }
}
