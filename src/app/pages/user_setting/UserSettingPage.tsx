/*
 * Draws the settings list and ties its rows to account, cache, agreement and playback-limit
 * actions. UserSettingPage has ProviderWidget create the view model and start its loading, and
 * UserSettingBody then renders from that model. The model holds the version, cache size and limit
 * text, while login and binding states are read from LoginViewModel during each render. Limit
 * events and account changes reach the model through two subscriptions in the body, and the
 * model's notification brings the new values to the screen.
 */
import { useEffect } from 'react';
import { KSTShowDialog } from '@/base/components/dialog';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { CommonConsKeys } from '@/base/utils/CommonConsKeys';
import { LaunchReviewUtil } from '@/base/utils/LaunchReviewUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { Clipboard } from '@/platform/clipboard';
import { settings } from '@/platform/settings';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { openOutsideApp } from '@/business/webview/webPageOrigins';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTUserStatusChange, kstEventBus, useSettingEveen } from '@/vendors/bloc';
import { ProviderWidget } from '@/vendors/view_state_model';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { EasyPopup } from '@/app/pages/home';
import { LoginOutButtonWidget, LoginViewModel, userKeys } from '@/app/pages/login';
import { openDestructionAccountPage } from './destructionAccountPage';
import { ParentVerification } from './ParentVerification';
import { UserSectionItem, UserSwitchItem } from './UserSettingItems';
import { UserSettingViewModel } from './UserSettingViewModel';
import styles from './UserSettingPage.module.css';

/** Preference keys of the page's switches; what reads them lies outside the page. */
export const userSettingKeys = {
  personalRecommendAd: 'personal_recommend_ad',
  personalRecommendContent: 'personal_recommend_content',
  gameOnlineService: 'game_online_service',
} as const;

/**
 * Login and binding are read again at the tap instead of being passed in from the render, so a row
 * drawn before an account change still takes the branch that fits the current state. Without a
 * login the tap does nothing.
 */
function _bindWx(viewModel: UserSettingViewModel, navigator: NavigatorState): void {
  if (!LoginViewModel.isLogin()) return;
  if (LoginViewModel.isBindWx()) {
    // Unbinding is handed to the dialog as a callback, so showing the question does not by itself
    // start the request.
    void KSTShowDialog.showMsg(
      '解绑微信后，您将无法使用微信登录柯斯塔，确定要解绑吗？',
      navigator,
      () => void viewModel.unbindWx(),
    );
  } else {
    // Nothing is awaited here: bindWx reports the outcome by toast from inside its own callback.
    viewModel.bindWx();
  }
}

/**
 * Serves the rows whose address is available at once. The privacy row has to wait for its address,
 * so it pushes its page itself.
 */
function _webPage(navigator: NavigatorState, address: string): void {
  void NavigatorUtil.pushWebViewPage(navigator, address);
}

function UserSettingBody({ viewModel }: { viewModel: UserSettingViewModel }) {
  const navigator = useNavigator();
  // Carries an accepted limit back to its row. Option 6 of the sheet, for example, fires type 4
  // with 10 × (6 − 3) = 30 minutes, and the model sets the row to "30分钟" without asking the player
  // again.
  useSettingEveen((event) => viewModel.onSettingEvent(event));
  useEffect(() => {
    const subscription = kstEventBus
      .on(KSTUserStatusChange)
      .subscribe(() => void viewModel.reloadUser());
    // Without this, a closed page would go on reloading the user at each status change, and a
    // changed view model would leave the former subscription running beside the new one.
    return () => subscription.unsubscribe();
  }, [viewModel]);

  // These three are plain reads, not state, so a change shows only once the body renders again.
  // That is why reloadUser ends with a notification even though it changes no field of the model.
  const logged = LoginViewModel.isLogin();
  const wx = LoginViewModel.isBindWx();
  const phone = LoginViewModel.isBindPhone();
  return (
    <div className={styles.list}>
      <section className={styles.box} aria-label="护眼设置">
        <h2 className={styles.heading}>护眼设置</h2>
        <UserSectionItem
          title="每次观看时长"
          content={viewModel.timingDetail}
          showArrow
          onTap={() => EasyPopup.show(navigator, new ParentVerification(viewModel.timingChannel))}
        />
      </section>
      <section className={styles.box} aria-label="设置">
        <UserSectionItem
          title="微信绑定"
          content={wx ? '已绑定' : '未绑定'}
          isHighlight={wx}
          onTap={() => _bindWx(viewModel, navigator)}
        />
        <UserSectionItem
          title="手机号码"
          content={phone ? SpUtil.getString(userKeys.phone) : '未绑定'}
          onTap={() => {
            // A bound number makes the row display-only: the login page opens only while no phone
            // is bound.
            if (LoginViewModel.isBindPhone()) return;
            // The model keeps no copy of the phone number. The callback just notifies, and the
            // render that follows reads the number and binding afresh.
            void NavigatorUtil.modalToLoginPage(navigator, {
              callBack: () => viewModel.notifyListeners(),
            });
          }}
        />
        <UserSectionItem
          title="清除缓存"
          content={viewModel.cacheSize}
          onTap={() => void viewModel.clearCache()}
        />
        <UserSectionItem
          title="用户协议"
          showArrow
          onTap={() => _webPage(navigator, CommonConsKeys.appUseService())}
        />
        <UserSectionItem
          title="隐私协议"
          showArrow
          onTap={() =>
            void CommonConsKeys.appPrivacy().then((address) =>
              NavigatorUtil.pushWebViewPage(navigator, address),
            )
          }
        />
        <UserSwitchItem
          title="个性化广告推荐"
          spKey={userSettingKeys.personalRecommendAd}
          defaultValue
        />
        <UserSwitchItem
          title="个性化内容推荐"
          spKey={userSettingKeys.personalRecommendContent}
          defaultValue
        />
        <UserSwitchItem
          title="AR魔镜兼容模式"
          spKey={userSettingKeys.gameOnlineService}
          defaultValue={false}
          onChanged={(value) => debugPrint(`AR魔镜兼容模式：${value}`)}
        />
        <UserSectionItem
          title="意见反馈"
          showArrow
          onTap={() => void NavigatorUtil.push(navigator, 'user/feedback')}
        />
        <UserSectionItem title="去评价" showArrow onTap={() => void LaunchReviewUtil.launch()} />
        <UserSectionItem
          title="关于我们"
          showArrow
          onTap={() => _webPage(navigator, CommonConsKeys.appAbout())}
        />
        <UserSectionItem
          title="注销账号"
          showArrow
          onTap={() => openDestructionAccountPage(navigator)}
        />
      </section>
      {logged ? (
        <div className={styles.logout}>
          <LoginOutButtonWidget />
        </div>
      ) : null}
      <p className={styles.version}>当前版本{viewModel.appVersion}</p>
      <button
        type="button"
        className={styles.filing}
        onClick={() => {
          // The copy is not awaited, so the registry page opens within the same click without
          // waiting for the clipboard.
          void Clipboard.setData(settings.filingNumber);
          openOutsideApp(settings.filingRegistryPage);
        }}
      >
        备案号:{settings.filingNumber}
      </button>
    </div>
  );
}

/** The settings: bindings, cache, agreements, switches, the playback limit and the logout. */
export function UserSettingPage() {
  // initData starts three independent reads and returns at once, so the list can appear while the
  // version, cache size and limit are still empty strings.
  return (
    <div className={styles.page}>
      <KSTAppBar title="设置" backgroundColor="#ffffff" />
      <ProviderWidget
        create={() => new UserSettingViewModel()}
        onModelReady={(viewModel) => viewModel.initData()}
        builder={(viewModel) => <UserSettingBody viewModel={viewModel} />}
      />
    </div>
  );
}
