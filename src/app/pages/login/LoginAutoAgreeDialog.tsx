/*
 * Puts the two agreements to a user who is about to log in without having ticked the box, and
 * turns the answer into a boolean. The dialog closes itself by popping true or false on the
 * navigator, and that value settles the promise the exported function waits on. The two document
 * links pop nothing, so opening one leaves the question unanswered.
 */
import { showDialog, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { openPrivacy, openUseService } from './LoginAgreementWidget';
import styles from './LoginAgreement.module.css';

function LoginAgreeAutoDialog() {
  const navigator = useNavigator();
  return (
    <div className={styles.card} role="dialog" aria-labelledby="kst-login-agree-title">
      <h2 id="kst-login-agree-title" className={styles.title}>
        用户协议及隐私保护
      </h2>
      <p className={styles.content}>
        为保证你的合法权益，请阅读并同意
        <button type="button" className={styles.link} onClick={() => openUseService(navigator)}>
          《使用协议》
        </button>
        <span className={styles.accent}>、</span>
        <button type="button" className={styles.link} onClick={() => openPrivacy(navigator)}>
          《隐私协议》
        </button>
        。柯斯塔将严格保护你的个人信息安全
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.decline} onClick={() => navigator.pop(false)}>
          不同意
        </button>
        <button type="button" className={styles.accept} onClick={() => navigator.pop(true)}>
          同意并登录
        </button>
      </div>
    </div>
  );
}

/** Asks for the agreements before a login; true only when the user accepted. */
export async function showLoginAutoAgreeDialog(navigator: NavigatorState): Promise<boolean> {
  const accepted = await showDialog<boolean>(navigator, () => <LoginAgreeAutoDialog />);
  // The strict comparison counts every result but true as a refusal, including a dialog that
  // closes without a value.
  return accepted === true;
}
