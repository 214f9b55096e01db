import { KSTNavigatorUtil, KSTRouterConvertUtils, type NavigationContext } from '@/vendors/router';
import type { BabyModel } from './BabyModel';

/** The child routes; the query key of the child that the edit page works on. */
export const babyRoutes = {
  edit: 'baby/edit',
  list: 'baby/list',
  create: 'baby/create',
  loginCreate: 'baby/loginCreate',
  modelJsonKey: 'modelJsonKey',
} as const;

/** Opens the child pages; each answers what the page pops with (true after a save). */
export class BabyRouterNavigatorUtil {
  static goBabyManager(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, babyRoutes.list);
  }

  static goBabyEdit(context: NavigationContext, baby: BabyModel): Promise<unknown> {
    const value = encodeURIComponent(KSTRouterConvertUtils.object2string(baby.toJson()));
    return KSTNavigatorUtil.navigateTo(
      context,
      `${babyRoutes.edit}?${babyRoutes.modelJsonKey}=${value}`,
    );
  }

  static goBabyCreate(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, babyRoutes.create);
  }

  static goBabyLoginCreate(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, babyRoutes.loginCreate);
  }
}
