import { KSTVerifyHttpTool } from '@/business/shop';
import { SmartBookSuitPageModel } from './SmartBookModels';

/**
 * The smart-book requests of the verification service. They stand apart from the user record's
 * requests, which the start page loads, so the smart-book models load with their pages only.
 */
export class DataCenterDao {
  /** The books the user has claimed; null for a failed reply or data that is no list. */
  static async fetchSmartBookList(): Promise<SmartBookSuitPageModel | null> {
    const envelope = await KSTVerifyHttpTool.initHttp().get('v2/goodsTypePdf');
    return envelope.success && Array.isArray(envelope.data)
      ? SmartBookSuitPageModel.fromJson(envelope.data)
      : null;
  }
}
