import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { DialogRoute, useCloseOnEscape, type NavigatorState } from '@/toolkit/navigator';
import { PopUpQueue } from '@/app/common/PopUpQueue';
import styles from './LoginBindWidget.module.css';

/** What the reminder asks the user to add to the account. */
export enum loginBindType {
  bindTypeWeChat = 'bindTypeWeChat',
  bindTypeAccount = 'bindTypeAccount',
}

const _texts: Record<loginBindType, { text: string; button: string }> = {
  [loginBindType.bindTypeWeChat]: {
    text: '为保证您的的使用体验，请绑定微信，绑定好后，我们将为您在公众号及APP同步您的已购课程和观看进度等数据',
    button: '去绑定微信号',
  },
  [loginBindType.bindTypeAccount]: {
    text: '为保护账号安全，请绑定手机号码。绑定后，您可使用该手机号码登录柯斯塔。',
    button: '去绑定手机号',
  },
};

const _appLogo = KSTImageUtil.assetImagePng('login/login_kst1_big');
const _weChatLogo = KSTImageUtil.assetImagePng('login/wx_chat_big');
const _point = KSTImageUtil.assetImagePng('login/login_bind_point');

interface LoginBindWidgetProps {
  bindType: loginBindType;
  onBind: () => void;
  /** "暂不绑定": closes the reminder. */
  onClose: () => void;
}

/** The account-binding reminder: the two logos joined, why to bind, and the two choices. */
function LoginBindReminder({ bindType, onBind, onClose }: LoginBindWidgetProps) {
  const { text, button } = _texts[bindType];
  const weChatFirst = bindType === loginBindType.bindTypeAccount;
  useCloseOnEscape(onClose);
  return (
    <div className={styles.card} role="dialog" aria-labelledby="login-bind-title">
      <h2 id="login-bind-title" className={styles.title}>
        账号绑定提醒
      </h2>
      <div className={styles.pictures} aria-hidden="true">
        <img className={styles.logo} src={weChatFirst ? _weChatLogo : _appLogo} alt="" />
        <img className={styles.point} src={_point} alt="" />
        <img className={styles.logo} src={weChatFirst ? _appLogo : _weChatLogo} alt="" />
      </div>
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.bind} onClick={onBind}>
        {button}
      </button>
      <button type="button" className={styles.cancel} onClick={onClose}>
        暂不绑定
      </button>
    </div>
  );
}

/**
 * Shows the reminder over the page, in its turn among the other pop-ups; a tap beside it does
 * not close it, the back button does. Returns once it is shown or waits its turn, with its
 * route, so that an action can close this very reminder.
 */
export function ShowLoginBindDialog(
  navigator: NavigatorState,
  bindType: loginBindType,
  onBind: (reminder: DialogRoute) => void,
): DialogRoute {
  const route: DialogRoute = new DialogRoute({
    barrierDismissible: false,
    builder: () => (
      <LoginBindReminder
        bindType={bindType}
        onBind={() => onBind(route)}
        onClose={() => closeLoginBindDialog(navigator, route)}
      />
    ),
  });
  PopUpQueue.of(navigator).enqueue({
    kind: 'bindReminder',
    open: () => {
      void navigator.push(route);
      return route;
    },
  });
  return route;
}

/** Closes this reminder, whether or not another page has opened above it meanwhile. */
export function closeLoginBindDialog(navigator: NavigatorState, route: DialogRoute): void {
  if (route.isCurrent) navigator.pop();
  else if (route.isActive) navigator.removeRoute(route);
}
