import type { MouseEvent } from 'react';
import { CommonConsKeys } from '@/base/utils/CommonConsKeys';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { NavigatorUtil } from '@/plugins/navigator';
import type { NavigationContext } from '@/vendors/router';
import styles from './LoginAgreement.module.css';

/** Opens the use agreement in the in-app web page. */
export function openUseService(context: NavigationContext): void {
  void NavigatorUtil.pushWebViewPage(context, CommonConsKeys.appUseService());
}

/** Opens the privacy policy, whose address names the application, in the in-app web page. */
export function openPrivacy(context: NavigationContext): void {
  void CommonConsKeys.appPrivacy().then((address) =>
    NavigatorUtil.pushWebViewPage(context, address),
  );
}

export interface LoginAgreementWidgetProps {
  isAgree: boolean;
  onTap: () => void;
}

/** The agreement line under a login form: the tick box and the links to both documents. */
export function LoginAgreementWidget({ isAgree, onTap }: LoginAgreementWidgetProps) {
  const navigator = useNavigator();
  const link = (open: (context: NavigationContext) => void) => (event: MouseEvent) => {
    // A link opens its document and leaves the box as it is.
    event.stopPropagation();
    open(navigator);
  };
  const picture = isAgree ? 'login_agreement_select' : 'login_agreement_normal';
  return (
    <div className={styles.line} onClick={onTap}>
      <button
        type="button"
        role="checkbox"
        aria-checked={isAgree}
        aria-label="我已阅读并接受使用协议和隐私协议"
        className={styles.box}
        style={{
          backgroundImage: `url("${KSTImageUtil.assetImagePng(picture, { rootFolder: 'assets/login' })}")`,
        }}
      />
      <span className={styles.text}>
        我已阅读并接受
        <button type="button" className={styles.link} onClick={link(openUseService)}>
          《使用协议》
        </button>
        和
        <button type="button" className={styles.link} onClick={link(openPrivacy)}>
          《隐私协议》
        </button>
      </span>
    </div>
  );
}
