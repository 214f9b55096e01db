import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The listening detail, which plays what the listening player holds. */
export const zListenRecordDetailRoute = '/z_listen/record/detail';

/** Opening the listening pages. */
export class ZListenRouterNavigatorUtil {
  /** The listening detail of what the player holds, sliding up from the bottom. */
  static goZListenRecordDetail(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, zListenRecordDetailRoute, {
      transition: 'inFromBottom',
    });
  }
}
