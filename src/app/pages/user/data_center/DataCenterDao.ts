import { verifyHttpTool } from '@/business/shop';
import { ReplyError } from '@/vendors/http';
import { SmartBookSuitPageModel } from './SmartBookModels';

/**
 * The smart-book requests of the verification service. They stand apart from the user record's
 * requests, which the start page loads, so the smart-book models load with their pages only.
 */
export class DataCenterDao {
  /** The books the user has claimed; null for a failed reply or data that is no list. */
  static fetchSmartBookList(): Promise<SmartBookSuitPageModel | null> {
    return ReplyError.orNull(DataCenterDao.loadSmartBookList());
  }

  /** The books the user has claimed; a failed reply or data that is no list fails with it. */
  static async loadSmartBookList(): Promise<SmartBookSuitPageModel> {
    const envelope = await verifyHttpTool.get('v2/goodsTypePdf');
    if (!envelope.success || !Array.isArray(envelope.data)) {
      throw ReplyError.of(envelope, 'the smart-book list did not load');
    }
    return SmartBookSuitPageModel.fromJson(envelope.data);
  }
}
