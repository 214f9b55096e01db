import type { ResponseData } from '@/vendors/http';
import { verifyHttpTool } from '@/business/shop';

/** The home scan's request, apart from the home's page requests that load with the first data. */
export class HomeScanDao {
  /** Asks the verification service about a scanned code: a jump to open or a message. */
  static checkScanCode(qrcode: string): Promise<ResponseData> {
    return verifyHttpTool.post('v4/verify/checkV2', { data: { qrcode } });
  }
}
