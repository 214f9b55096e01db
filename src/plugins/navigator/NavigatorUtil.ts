import { KSTDialogLoading } from '@/base/components/dialog';
import { SpUtil } from '@/base/utils/SpUtil';
import { showAppPrivacyKey } from '@/platform/hosts/privacyHost';
import { kstEventBus, KSTLoginWxEvent } from '@/vendors/bloc';
import {
  isWeChatJumpPath,
  KSTNavigatorUtil,
  navigatorOf,
  openWeChatJumpPath,
  type NavigationContext,
} from '@/vendors/router';
import { pushWebViewPageWithTitle } from '@/business/webview/KSTWebViewRouter';
import { KSTNativePagePlugin } from '@/plugins/native_page';
import { KSTNavigatorHooks } from './KSTNavigatorHooks';

/** The route of the default (SMS code) login page. */
export const defaultLoginPageRoute = 'login/normal';

/** What the default login page's route carries; the page runs `success` after a login. */
export interface KSTLoginPageArguments {
  readonly pop: boolean;
  readonly success: () => void;
}

/** Runs the action at most once, however many ways lead back to it. */
function _once(action: (() => void) | undefined): (() => void) | undefined {
  if (!action) return undefined;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/** Whether one-tap login can be offered now; without its SDK it cannot. */
async function _oneTapAvailable(): Promise<boolean> {
  // Before the privacy policy is accepted the entry opens nothing at all.
  if (SpUtil.getBool(showAppPrivacyKey) !== true) return new Promise<boolean>(() => undefined);
  const verify = KSTNavigatorHooks.current.KSTJVerify;
  if (!verify) return false;
  try {
    return (await verify.init()) === true;
  } catch {
    return false;
  }
}

/**
 * After a login: the binding step and then the first-child step run on their own (the second on
 * the root navigator, since the caller's page may be gone by then), while the caller's action
 * resumes at once.
 */
function _afterLogin(context: NavigationContext, callBack: (() => void) | undefined): void {
  _bindingSteps(context);
  callBack?.();
}

function _bindingSteps(context: NavigationContext): void {
  const { setupBind, createFirstBaby } = KSTNavigatorHooks.current;
  void (async () => {
    await setupBind?.(context);
    await createFirstBaby?.(KSTNavigatorUtil.navigatorKey);
  })().catch(() => undefined);
}

const _wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The application-level navigation: jump paths with documents, web pages and the login entry. */
export class NavigatorUtil {
  static push(context: NavigationContext, path: string): Promise<unknown> {
    return NavigatorUtil.pushJumpPathTo(context, path);
  }

  /**
   * The AR page, web addresses (a PDF address is downloaded and opened in the document viewer),
   * WeChat, and everything else ("/" included) through the route table.
   */
  static async pushJumpPathTo(
    context: NavigationContext,
    path: string,
    options: { replace?: boolean; title?: string } = {},
  ): Promise<unknown> {
    const replace = options.replace === true;
    if (path === KSTNativePagePlugin.armirrorPage) return KSTNativePagePlugin.openARMirror();
    if (path.startsWith('http')) {
      // The document downloader loads with the first document, not with the start page.
      if (path.includes('pdf')) {
        return (await import('./documentDownload')).downloadAndOpenPdf(context, path, replace);
      }
      return NavigatorUtil.pushWebViewPage(context, path, { replace, title: options.title });
    }
    if (isWeChatJumpPath(path)) return openWeChatJumpPath(path);
    return KSTNavigatorUtil.navigateTo(context, path, { replace });
  }

  /** The group-growth pages full screen, any other address in the web page with the title. */
  static pushWebViewPage(
    context: NavigationContext,
    address: string,
    options: { replace?: boolean; title?: string } = {},
  ): Promise<unknown> {
    return pushWebViewPageWithTitle(context, address, options);
  }

  /**
   * Opens the login page that fits: the one-tap page when one-tap login can be used now, else the
   * default page; nothing before the privacy policy is accepted. Returns at once; `callBack` runs
   * once, after a successful login.
   */
  static modalToLoginPage(
    context: NavigationContext,
    options: { callBack?: () => void } = {},
  ): Promise<void> {
    const callBack = _once(options.callBack);
    void _oneTapAvailable()
      .then((oneTap) => {
        KSTDialogLoading.hide(navigatorOf(context));
        if (oneTap) NavigatorUtil.modelToOneClickLoginPage(context, callBack);
        else NavigatorUtil.modelToDefaultLoginPage(context, callBack);
      })
      // No navigator is left to open a login page on.
      .catch(() => undefined);
    return Promise.resolve();
  }

  /** The default login page as a full-screen dialog; after a login it closes and the steps run. */
  static modelToDefaultLoginPage(context: NavigationContext, callBack?: () => void): void {
    const resume = _once(callBack);
    const navigator = navigatorOf(context);
    let done = false;
    const page: KSTLoginPageArguments = {
      pop: false,
      success: () => {
        if (done) return;
        done = true;
        const route = navigator.routes.find((entry) => entry.settings.arguments === page);
        if (route?.isCurrent) navigator.pop();
        else if (route) navigator.removeRoute(route);
        void _wait(300).then(() => _afterLogin(context, resume));
      },
    };
    void KSTNavigatorUtil.navigateTo(navigator, defaultLoginPageRoute, {
      fullscreenDialog: true,
      arguments: page,
    });
  }

  /** The one-tap SDK's page; without the SDK, the default login page. */
  static modelToOneClickLoginPage(context: NavigationContext, callBack?: () => void): void {
    const resume = _once(callBack);
    const verifyPage = KSTNavigatorHooks.current.KSTverifyPage;
    if (!verifyPage) {
      NavigatorUtil.modelToDefaultLoginPage(context, resume);
      return;
    }
    void verifyPage
      .loginAuth(
        () => void _wait(200).then(() => NavigatorUtil.modelToDefaultLoginPage(context, resume)),
        // The binding steps follow the exchange whatever it answered; the caller's action
        // resumes only after a login.
        (success) => {
          if (success) _afterLogin(context, resume);
          else _bindingSteps(context);
        },
        () => kstEventBus.fire(new KSTLoginWxEvent()),
      )
      .catch(() => NavigatorUtil.modelToDefaultLoginPage(context, resume));
  }
}
