import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DoubleTapExitWidget, KeepAliveSlot } from '@/base/components/behaviours';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useNavigator } from '@/toolkit/navigator';
import {
  CourseUnblockEventMixin,
  EventMixin,
  KSTAICoursePayChangeEvent,
  KSTLoginEvent,
  KSTLoginStatusEventMixin,
  KSTLoginWxEventMixin,
  StudyPlanItemUpdateMixin,
  kstEventBus,
  noArgument,
  useEventMixins,
} from '@/vendors/bloc';
import { BLoCProvider } from '@/vendors/view_state_model';
import { weChatResponses } from '@/vendors/wx_sdk/weChatResponses';
import { KSTBarBLoC } from '@/app/core/KSTBarBLoC';
import { loadAccountModules } from '@/app/pages/login';
import { KSTAppManager } from './KSTAppManager';
import { KSTBottomNavigationBar } from './KSTBottomNavigationBar';
import { courseIndexKey, studyIndexKey } from './rootItems';
import { createRootTabViewModels } from './RootTabs';
import { RootTabScope, RootTabScopeProvider } from './RootTabScope';
import {
  onCoursePaid,
  onCourseUnblockCallback,
  onLoginStatusChange,
  onStudyPlanItemUpdate,
} from './rootTabCallbacks';
import { KSTVersionUpdateEvent } from './version_update';
import styles from './RootPage.module.css';

const _itemKeys = [null, courseIndexKey, studyIndexKey, null, null] as const;
// A course paid from its order page or a web page fires no unlock; the study plan must still
// show it, so a paid course order reloads the plan's lists too.
const _coursePaid = new EventMixin(KSTAICoursePayChangeEvent, noArgument);

/** The state both root variants share; made once per root page. */
class _RootPageState {
  readonly barBLoC = new KSTBarBLoC();
  readonly scope = new RootTabScope(createRootTabViewModels());
  /** The tab on screen. */
  currentTab = 0;
}

/**
 * The root page: the four tab pages, one at a time, above the bottom bar. It owns the tabs' view
 * models and reloads them on the app's login, unlock, course-payment and study-plan events; it opens the login
 * when the login expires, the update dialog for a newer version, and the route of a WeChat
 * message.
 */
export function RootPage({ pages, testId }: { pages: readonly ReactNode[]; testId: string }) {
  const navigator = useNavigator();
  const [state] = useState(() => new _RootPageState());
  const [controller] = useState(() => KSTPagesController.rootPageController());
  useLayoutEffect(() => KSTPagesController.attachRootPage(controller), [controller]);
  const pageController = useListenable(controller);
  const page = pageController.page;
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;

  // WeChat's helpers and the login steps load with the first WeChat login, not with the root.
  const onLoginWxChange = async () => {
    const [{ KSTWeiXinShareHelper }, { LoginViewModel }, { AppRoutersUtil }] = await Promise.all([
      import('@/vendors/wx_sdk/KSTWeiXinShareHelper'),
      loadAccountModules(),
      import('@/app/core/routes/AppRoutersUtil'),
    ]);
    const installed = await KSTWeiXinShareHelper.isInstalled();
    state.barBLoC.setAppBottomBarIndex(state.currentTab);
    if (!installed) {
      KSTToastHelper.showText('请安装微信');
      return;
    }
    LoginViewModel.callWxAuth((code) => {
      void LoginViewModel.fetchTokenByWxCode(code).then((login) => {
        // Without a login record the login layer has already said why.
        if (!login) return;
        if (login.isBindPhone === 1) KSTToastHelper.showText('登录成功');
        else void AppRoutersUtil.goBingPhone(navigatorRef.current, code, login.wxInfo);
      });
    });
  };

  useEventMixins(
    KSTLoginWxEventMixin.bind(() => void onLoginWxChange()),
    KSTLoginStatusEventMixin.bind((change) => onLoginStatusChange(state.scope.models, change)),
    CourseUnblockEventMixin.bind((event) => onCourseUnblockCallback(state.scope.models, event)),
    _coursePaid.bind(() => onCoursePaid(state.scope.models)),
    StudyPlanItemUpdateMixin.bind((update) => onStudyPlanItemUpdate(state.scope.models, update)),
  );

  useEffect(() => {
    const login = kstEventBus.on(KSTLoginEvent).subscribe(
      // The login entry's code loads when a login is first asked for.
      () =>
        void import('@/plugins/navigator/NavigatorUtil').then(({ NavigatorUtil }) =>
          NavigatorUtil.modalToLoginPage(navigatorRef.current),
        ),
    );
    const version = kstEventBus
      .on(KSTVersionUpdateEvent)
      // The dialog loads when a newer version is announced, not with the start page.
      .subscribe(
        (event) =>
          void import('./version_update/CheckVersion').then(({ CheckVersion }) =>
            CheckVersion.show(navigatorRef.current, event.versionModel),
          ),
      );
    // The version check starts with the root, unawaited; its code loads apart from the start page.
    void import('./version_update/getShowOtherLogin').then(({ getShowOtherLogin }) =>
      getShowOtherLogin(),
    );
    const weChat = weChatResponses.subscribe((response) => {
      if (response.type === 'showMessage') {
        void KSTAppManager.fromWxJumpPath(navigatorRef.current, response.extMsg);
      }
    });
    return () => {
      login.unsubscribe();
      version.unsubscribe();
      weChat.unsubscribe();
    };
  }, []);

  useEffect(() => {
    const onPageChanged = () => {
      state.currentTab = controller.page;
      state.barBLoC.setAppBottomBarIndex(controller.page);
    };
    controller.addListener(onPageChanged);
    return () => controller.removeListener(onPageChanged);
  }, [state, controller]);

  useEffect(() => () => state.scope.dispose(), [state]);

  const checkLoginStatus = (index: number): number => {
    controller.jumpToPage(index);
    return index;
  };

  return (
    <DoubleTapExitWidget duration={2500}>
      <BLoCProvider bloc={state.barBLoC} disposeBloc>
        <div className={styles.page} data-testid={testId}>
          <RootTabScopeProvider scope={state.scope}>
            <div className={styles.pages}>
              {pages.map((child, index) => (
                <div
                  key={index}
                  className={styles.tabPage}
                  hidden={index !== page}
                  data-root-tab={index}
                >
                  <KeepAliveSlot built={index === page}>{child}</KeepAliveSlot>
                </div>
              ))}
            </div>
          </RootTabScopeProvider>
          <KSTBottomNavigationBar itemKeys={_itemKeys} onTap={checkLoginStatus} />
        </div>
      </BLoCProvider>
    </DoubleTapExitWidget>
  );
}
