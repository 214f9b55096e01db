import { KSTVerifyHttpTool } from '@/business/shop';
import { SmartBookSuitPageModel } from './SmartBookModels';

/**
 * The smart-book requests of the verification service. They stand apart from the user record's
 * requests, which the start page loads, so the smart-book models load with their pages only.
 */
export class DataCenterDao {
  /** The books the user has claimed; a failed or malformed reply fails the promise. */
  static async fetchSmartBookList(): Promise<SmartBookSuitPageModel> {
    const envelope = await KSTVerifyHttpTool.initHttp().get('v2/goodsTypePdf');
    if (!envelope.success) throw new Error(envelope.message ?? 'the smart-book list failed');
    return SmartBookSuitPageModel.fromJson(envelope.data);
  }
}
