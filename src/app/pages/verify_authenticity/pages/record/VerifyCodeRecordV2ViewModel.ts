/*
 * Loads the scan history one page at a time and turns the raw page from the DAO into the page
 * model its base class works with.
 */
import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import {
  VerifyCodeRecordV2PageModel,
  type VerifyCodeRecordModelV2,
} from '../../model/VerifyModels';
import { VerifyAuthenticityDao } from '../../request/VerifyAuthenticityDao';

/** The user's verified codes, 15 a page. */
export class VerifyCodeRecordV2ViewModel extends ViewStateRefreshListModel<VerifyCodeRecordModelV2> {
  override async loadData({
    pageNum = 1,
  }: {
    pageNum: number;
  }): Promise<BasePageModel<VerifyCodeRecordModelV2>> {
    const page = await VerifyAuthenticityDao.getAllCodeScanRecord(pageNum);
    // Thrown rather than returned as an empty page, so a failed load does not look like an empty
    // history.
    if (page === null) throw new Error('the verified codes did not load');
    return VerifyCodeRecordV2PageModel.fromJson(page);
  }
}
