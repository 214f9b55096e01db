/*
 * Shows the phone form that completes a WeChat login and decides where the user goes next. The
 * outer component puts the WeChat user into a new view model, which the body and the form then
 * share. Submitting passes the agreement check, then the binding request, and only a success leads
 * to the root page. Cancelling ends the login and goes back one page.
 */
import { useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useNavigator } from '@/toolkit/navigator';
import { toRootPage } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model';
import { LoginAgreementWidget } from './LoginAgreementWidget';
import { LoginForm } from './LoginFormWidgets';
import { unfocus } from '@/base/utils/unfocus';
import { agreementRequired, LoginCancelButton } from './LoginIndexPage';
import type { WxUserModel } from './LoginModel';
import { LoginOut } from './LoginOut';
import { LoginViewModel } from './LoginViewModel';
import styles from './LoginForm.module.css';

export interface BingPhonePageProps {
  appleId?: string | null;
  /** Carried with the page, not sent: the binding proves the user with the SMS code. */
  wxCode?: string | null;
  wxUserModel: WxUserModel | null;
}

function BingPhonePageBody({ viewModel }: { viewModel: LoginViewModel }) {
  const navigator = useNavigator();
  // Consent is held by this page alone and starts unticked each time the page is mounted.
  const [isAgree, setAgree] = useState(false);

  const bingPhoneAction = async () => {
    if (!isAgree) {
      unfocus();
      KSTToastHelper.showText(agreementRequired);
      return;
    }
    // With no WeChat user there is nothing to bind the phone to, so the submit ends here without a
    // request or a message.
    if (!viewModel.wxUserModel) return;
    // On false the page stays open with its form, so the user can try again.
    if (!(await viewModel.wxCodeBindPhone())) return;
    KSTToastHelper.showText('  手机号绑定成功  ');
    toRootPage(navigator);
  };

  return (
    <div className={styles.page}>
      <KSTAppBar
        leading={
          <LoginCancelButton
            onTap={() => {
              // Giving up ends whatever login this device had.
              void LoginOut.cancelBindPhone();
              // The page closes at once, without waiting for the cancellation to finish.
              navigator.pop();
            }}
          />
        }
      />
      <main className={styles.body}>
        <div className={styles.gap} />
        <div className={styles.form}>
          <h2 className={styles.title}>绑定手机号</h2>
          <LoginForm
            viewModel={viewModel}
            isBind
            onSendCode={() => {
              // The send is not awaited: the form gets true at once, whatever the request's
              // outcome.
              void viewModel.sendCode();
              return true;
            }}
            onSubmit={() => void bingPhoneAction()}
          />
        </div>
        <div className={styles.gapTwice} />
        <div className={styles.bottom}>
          <LoginAgreementWidget isAgree={isAgree} onTap={() => setAgree((agree) => !agree)} />
        </div>
      </main>
    </div>
  );
}

/** Binds a phone to a WeChat login whose account has none; the binding is the login. */
export function BingPhonePage({ wxUserModel }: BingPhonePageProps) {
  return (
    <ProviderWidget
      create={() => {
        // The user is set before the body is built, so the submit handler finds it from the first
        // tap.
        const viewModel = new LoginViewModel();
        viewModel.wxUserModel = wxUserModel;
        return viewModel;
      }}
      builder={(viewModel) => <BingPhonePageBody viewModel={viewModel} />}
    />
  );
}
