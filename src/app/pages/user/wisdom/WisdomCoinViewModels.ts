/*
 * Holds the state behind the coin page: one model takes the total through busy to idle or error,
 * and the other only supplies pages to a base class for refreshable lists.
 */
import {
  ViewStateModel,
  ViewStateRefreshListModel,
  type BasePageModel,
} from '@/vendors/view_state_model';
import { WisdomCoinDao } from './WisdomCoinDao';
import type { WisdomCoinDetailsModel, WisdomCoinModel } from './WisdomCoinModels';

/** The coin total of the last successful load. */
export class WisdomCoinDetailsViewModel extends ViewStateModel {
  coinDetailsModel: WisdomCoinDetailsModel | null = null;

  async coinDetails(): Promise<void> {
    this.setBusy();
    try {
      // Uses the reader that throws, not the one that answers null, so the refusal itself reaches
      // `setError`.
      this.coinDetailsModel = await WisdomCoinDao.loadWisdomCoinDetails();
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}

/** The coin ledger, page by page. */
export class WisdomCoinViewModel extends ViewStateRefreshListModel<WisdomCoinModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<WisdomCoinModel>
  > {
    return WisdomCoinDao.fetchWisdomCoin(pageNum);
  }
}
