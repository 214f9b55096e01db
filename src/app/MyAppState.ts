import type { Subscription } from 'rxjs';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { FetchMessageEvent, KSTLoginStatusChange, kstEventBus } from '@/vendors/bloc';
import { CourseAppType, GlobalCourseConfig } from '@/course';
import { isLogin } from '@/vendors/http';
import { KSTNavigatorHooks } from '@/plugins/navigator/KSTNavigatorHooks';
import { DailyBonusBLoC } from '@/app/pages/daily_bonus';
import { loadAccountModules } from '@/app/pages/login';
import { KSTConfig } from './KSTConfig';

/** Starts a load without waiting; its failure goes to the crash reporter, never to the user. */
function _start(load: () => Promise<unknown>): void {
  load().catch((error: unknown) =>
    crashReporter.report(error, error instanceof Error ? error.stack : undefined),
  );
}

type AccountModules = Awaited<ReturnType<typeof loadAccountModules>>;

/**
 * The root view's state: the start-up work that needs a view or a logged-in user. It lives as
 * long as the app; its login subscription is never cancelled there. The preference store, which
 * the login is read from, has loaded before the root view is made.
 */
export class MyAppState {
  readonly dailyBonusBLoC = new DailyBonusBLoC();
  private _loginEvent: Subscription | null = null;

  initState(): void {
    if (this._loginEvent) return;
    // A logout changes nothing here; the child lists are reloaded by the login flow itself.
    this._loginEvent = kstEventBus.on(KSTLoginStatusChange).subscribe((event) => {
      if (event.isLogin) void this.dailyBonusBLoC.initData();
    });
    if (isLogin()) void this.dailyBonusBLoC.initData();
    GlobalCourseConfig.appType = CourseAppType.c;
    KSTConfig.setupCacheImage();
    // The account requests' code loads with them; the edition flags are read once they have
    // started, and also when that code cannot be loaded.
    _start(async () => {
      try {
        if (isLogin()) MyAppState._startAccountLoads(await loadAccountModules());
      } finally {
        _start(() => KSTShopUtil.setupUtil(KSTConfig.onCoursePaid));
      }
    });
    // The SDK's set-up result changes nothing here.
    KSTNavigatorHooks.current.KSTJVerify?.setup?.(() => undefined);
  }

  /** The child list, the user record and the child relations, started in that order. */
  private static _startAccountLoads(modules: AccountModules): void {
    const { LoginDao } = modules;
    _start(() => LoginDao.getBabyList());
    _start(() => MyAppState._loadUser(modules));
    _start(() => LoginDao.getBabyRelations());
  }

  private static async _loadUser({ UserDao, UserViewModel }: AccountModules): Promise<void> {
    const response = await UserDao.fetchUserInfo();
    // A record that did not come leaves the mirror as it was.
    if (!response) return;
    const { appUser } = response;
    UserViewModel.saveUserInfo(appUser);
    if ((appUser?.messageCount ?? 0) > 0) kstEventBus.fire(new FetchMessageEvent(4));
  }

  /** Tests only: the app never lets its root state go. */
  dispose(): void {
    this._loginEvent?.unsubscribe();
    this._loginEvent = null;
  }
}
