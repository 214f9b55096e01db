/*
 * Shows the SMS login page and decides when a login may start and what happens to the page
 * afterwards. The form writes phone and code into the view model, which then sends the code and
 * checks it. The agreement state lives in the page body and gates the code button, the login
 * button and the WeChat login alike. A finished login closes the page, runs the caller's callback,
 * or both, depending on the props and on the way the user logged in.
 */
import { useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model';
import { kstEventBus, KSTRequestUnLock } from '@/vendors/bloc';
import { LoginAgreementWidget } from './LoginAgreementWidget';
import { showLoginAutoAgreeDialog } from './LoginAutoAgreeDialog';
import { LoginForm } from './LoginFormWidgets';
import { LoginOtherWayWidget } from './LoginOtherWayWidget';
import { LoginViewModel } from './LoginViewModel';
import styles from './LoginForm.module.css';

export const agreementRequired = '请您先阅读并接受隐私协议';

/** The top bar's "取消" in place of the back arrow. */
export function LoginCancelButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.cancel} onClick={onTap}>
      取消
    </button>
  );
}

export interface LoginIndexPageProps {
  /** Close the page after a login. */
  pop: boolean;
  /**
   * After an SMS login this runs in addition to the closing that `pop` asks for; after a WeChat
   * login it runs instead of it.
   */
  onLoginSuccess?: () => void;
}

/**
 * Leaves the page after a login. A page that is the only one of its navigator (an address the app
 * started at) has nothing to go back to: the root page takes its place.
 */
function _closeAfterLogin(navigator: NavigatorState): void {
  // A false from pop means no page was left to close, and only then does the replacement happen.
  if (!navigator.pop()) void KSTNavigatorUtil.navigateTo(navigator, '/', { replace: true });
}

function LoginIndexPageBody({
  pop,
  onLoginSuccess,
  viewModel,
}: LoginIndexPageProps & { viewModel: LoginViewModel }) {
  const navigator = useNavigator();
  const [isAgree, setAgree] = useState(false);

  const setupLoginSuccess = async () => {
    // A failed check stops here: the page stays open with its input and the callback does not run.
    if (!(await viewModel.checkPhoneCode())) return;
    if (pop) _closeAfterLogin(navigator);
    onLoginSuccess?.();
  };

  const onSendCode = () => {
    if (isAgree) {
      void viewModel.sendCode();
      // Answered without waiting for the request, so the countdown starts at the tap and not at
      // the service's reply.
      return true;
    }
    unfocus();
    KSTToastHelper.showText(agreementRequired);
    return false;
  };

  const onLogin = async () => {
    if (isAgree) return setupLoginSuccess();
    unfocus();
    // Accepting in the dialog lets this one attempt through but does not tick the box, so another
    // attempt on the same page asks again.
    if (await showLoginAutoAgreeDialog(navigator)) return setupLoginSuccess();
    KSTToastHelper.showText(agreementRequired);
  };

  return (
    <div className={styles.page}>
      <KSTAppBar
        leading={
          <LoginCancelButton
            onTap={() => {
              // A successful login fires the same event, so its listeners also hear of a login
              // that was called off.
              kstEventBus.fire(new KSTRequestUnLock());
              navigator.pop();
            }}
          />
        }
      />
      <main className={styles.body}>
        <div className={styles.gap} />
        <div className={styles.form}>
          <h2 className={styles.title}>手机登录注册</h2>
          <LoginForm
            viewModel={viewModel}
            isBind={false}
            onSendCode={onSendCode}
            onSubmit={() => void onLogin()}
          />
        </div>
        <div className={styles.gapTwice} />
        <div className={styles.bottom}>
          <LoginOtherWayWidget
            isAgree={isAgree}
            onLoginSuccess={() => {
              if (onLoginSuccess) onLoginSuccess();
              else if (pop) _closeAfterLogin(navigator);
            }}
          />
          <LoginAgreementWidget isAgree={isAgree} onTap={() => setAgree((agree) => !agree)} />
        </div>
      </main>
    </div>
  );
}

/** The SMS-code login; a new number registers an account on the service's side. */
export function LoginIndexPage(props: LoginIndexPageProps) {
  return (
    <ProviderWidget
      create={() => new LoginViewModel()}
      builder={(viewModel) => <LoginIndexPageBody {...props} viewModel={viewModel} />}
    />
  );
}
