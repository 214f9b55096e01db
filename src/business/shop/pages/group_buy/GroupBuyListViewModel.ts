import { ViewStateModel } from '@/vendors/view_state_model';
import { GroupBuyDao } from '../../request/GroupBuyDao';

/** The group-buy list page's address, a service setting. */
export class GroupBuyListViewModel extends ViewStateModel {
  baseUrl: string | undefined;

  constructor() {
    super();
    // Busy from the start: the web page must not open before its address has come.
    this.setBusy();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      this.baseUrl = await GroupBuyDao.getBaseUrl();
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}

/**
 * The address of the list: the setting's address, "?id=" and the id, which reads "null" when the
 * route has none. The id is one query value: it cannot add keys of its own.
 */
export function groupBuyListAddress(baseUrl: string | undefined, id: string | undefined): string {
  return `${baseUrl ?? ''}?id=${encodeURIComponent(id ?? 'null')}`;
}
