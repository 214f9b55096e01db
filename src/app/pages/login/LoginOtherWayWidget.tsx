/*
 * Offers the WeChat login below the form and routes its result. A tap first makes sure of the
 * agreements, then asks WeChat for a code, then exchanges that code for a login model. An account
 * with a phone goes to the caller's callback; one without goes to the binding page.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { useNavigator } from '@/toolkit/navigator';
import { AppRoutersUtil } from '@/app/core/routes/AppRoutersUtil';
import { LoginViewModel } from './LoginViewModel';
import { showLoginAutoAgreeDialog } from './LoginAutoAgreeDialog';
import { userKeys } from './userKeys';
import styles from './LoginForm.module.css';

export interface LoginOtherWayWidgetProps {
  /** Runs after a WeChat login of an account that has a phone. */
  onLoginSuccess: () => void;
  isAgree: boolean;
}

/** "其它登录方式": WeChat login, when the service offers it. */
export function LoginOtherWayWidget({ onLoginSuccess, isAgree }: LoginOtherWayWidgetProps) {
  const navigator = useNavigator();
  // A flag that was never stored hides the section too. The hook above has to stay ahead of this
  // return, since hooks must run on every render.
  if (SpUtil.getBool(userKeys.isShowOtherLogin) !== true) return null;

  const wxLogin = () =>
    LoginViewModel.callWxAuth((code) => {
      void LoginViewModel.fetchTokenByWxCode(code).then((model) => {
        if (!model) return;
        // The binding page receives the code together with the WeChat user, as no login has been
        // completed at this point.
        if (model.isBindPhone === 1) onLoginSuccess();
        else void AppRoutersUtil.goBingPhone(navigator, code, model.wxInfo);
      });
    });

  const onTap = async () => {
    if (isAgree || (await showLoginAutoAgreeDialog(navigator))) wxLogin();
  };

  return (
    <div className={styles.other}>
      <p className={styles.otherTitle}>其它登录方式</p>
      <button
        type="button"
        aria-label="微信登录"
        className={styles.wx}
        style={{
          backgroundImage: `url("${KSTImageUtil.assetImagePng('wx_chat_small', { rootFolder: 'assets/login' })}")`,
        }}
        onClick={() => void onTap()}
      />
    </div>
  );
}
