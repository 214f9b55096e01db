import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import { useRoute } from '@/toolkit/navigator';
import { KSTRouterConvertUtils, viewHandler, type KSTRouter } from '@/vendors/router';
import { defaultLoginPageRoute, type KSTLoginPageArguments } from '@/plugins/navigator';
import { bingPhoneRoute } from '@/app/core/routes/AppRoutersUtil';
import { WxUserModel } from './LoginModel';

export const loginRoute = '/login';

// The pages load on first use; start-up carries only their routes.
const _LoginIndexPage = lazy(() =>
  import('./LoginIndexPage').then((m) => ({ default: m.LoginIndexPage })),
);
const _BingPhonePage = lazy(() =>
  import('./BingPhonePage').then((m) => ({ default: m.BingPhonePage })),
);

/**
 * The login entry's page: its route arguments carry the action after a login. Opened by its
 * address it carries none, and nobody else would close it: it then closes itself after a login.
 */
function DefaultLoginPage() {
  const args = useRoute()?.settings.arguments as KSTLoginPageArguments | undefined;
  return <_LoginIndexPage pop={args?.pop ?? !args} onLoginSuccess={args?.success} />;
}

/** The WeChat user a route carries; nothing readable is no user. */
function _wxUser(text: string | undefined): WxUserModel | null {
  if (!text) return null;
  const map = KSTRouterConvertUtils.string2map(text);
  return Object.keys(map).length > 0 ? WxUserModel.fromJson(map) : null;
}

/** The login pages' routes. */
export function defineLoginRoutes(router: KSTRouter): void {
  router.define(loginRoute, {
    handler: viewHandler((_, parameters) =>
      withKSTLoading(<_LoginIndexPage pop={parameters.pop?.[0] === 'true'} />),
    ),
  });
  router.define(defaultLoginPageRoute, {
    handler: viewHandler(() => withKSTLoading(<DefaultLoginPage />)),
  });
  router.define(bingPhoneRoute, {
    handler: viewHandler((_, parameters) =>
      withKSTLoading(
        <_BingPhonePage
          appleId={parameters.apple_id?.[0]}
          wxCode={parameters.wx_code_key?.[0]}
          wxUserModel={_wxUser(parameters.wx_user_info_key?.[0])}
        />,
      ),
    ),
  });
}
