import { httpRequestTool, type ResponseData } from '@/vendors/http';

const _destructPath = 'user/destruct';

/** The account deletion application at the account service. */
export class AccountDestructDao {
  /** Applies for the deletion of the signed-in account; the service keeps the date. */
  static apply(): Promise<ResponseData> {
    return httpRequestTool.post(_destructPath, { showProgress: true, showTip: true });
  }

  /** Withdraws the pending application. */
  static withdraw(): Promise<ResponseData> {
    return httpRequestTool.request(_destructPath, {
      method: 'delete',
      showProgress: true,
      showTip: true,
    });
  }
}
