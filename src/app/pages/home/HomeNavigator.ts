import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** Route texts of the home's pages. */
export class HomeNavigator {
  /** The one-yuan zone. */
  static toBlockbusterPage(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, 'home/blockbusterPage?type=1');
  }
}
