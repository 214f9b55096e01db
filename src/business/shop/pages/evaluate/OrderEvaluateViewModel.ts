import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { ResponseData } from '@/vendors/http';
import type { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model/ViewStateRefreshListModel';
import { KSTShopUploadFile } from '../../common/KSTShopUploadFile';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { OrderDao } from '../order/OrderDao';
import type { OrderEvaluateModel, OrderEvaluateTopBaseModel } from './evaluateModels';

/** Review text is kept to this many characters. */
export const evaluateMaxLength = 500;

/** The reviews of a goods under the chosen filter; on the writing page, the lines to review. */
export class OrderEvaluateViewModel extends ViewStateRefreshListModel<OrderEvaluateModel> {
  state = 0;

  constructor(
    readonly spuId: string,
    readonly goodsList: readonly ProductItemModel[] = [],
  ) {
    super();
  }

  override loadData({ pageNum }: { pageNum: number }): Promise<BasePageModel<OrderEvaluateModel>> {
    return OrderDao.fetchEvaluate(pageNum, this.spuId, this.state);
  }

  fetchEvaluateTop(): Promise<OrderEvaluateTopBaseModel | null> {
    return OrderDao.fetchEvaluateTop(this.spuId);
  }

  /**
   * Uploads the lines' pictures not uploaded yet, line after line, and says whether all are up.
   * A picture that fails stops the upload; the pictures uploaded so far are kept for the next try.
   */
  async uploadImage(): Promise<boolean> {
    const progress = KSTToastHelper.showProgress();
    try {
      for (const line of this.goodsList) {
        const rest = line.pickedAssets.slice(line.uploadedUrls.length);
        const done = await KSTShopUploadFile.uploadImages(rest, (url) => {
          line.uploadedUrls.push(url);
        });
        line.imgs = line.uploadedUrls.join(',');
        if (!done) return false;
      }
      return true;
    } finally {
      progress.dismiss();
    }
  }

  /** Posts the lines' reviews and shows the service's word. */
  async sendEvaluate(): Promise<ResponseData> {
    const reply = await OrderDao.sendEvaluate(this.goodsList);
    KSTToastHelper.showText(reply.message || (reply.success ? '评价成功' : '网络错误'));
    return reply;
  }
}
