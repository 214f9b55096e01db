import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { CommonConsKeys } from '@/base/utils/CommonConsKeys';
import { fitScale, screenUtil } from '@/base/utils/screen';
import { SpUtil } from '@/base/utils/SpUtil';
import {
  Jverify,
  JVCustomWidget,
  JVCustomWidgetType,
  JVIOSBarStyle,
  JVIOSLayoutItem,
  JVPrivacy,
  JVTextAlignmentType,
  JVUIConfig,
} from '@/plugins/jverify';
import { tokenKey } from '@/vendors/http';
import { BindDao } from './BindDao';
import { LoginViewModel } from './LoginViewModel';
import { userKeys } from './userKeys';

const _loginSuccess = 6000;
const _privacyTicked = 6;
const _privacyUnticked = 7;

const _white = 0xffffffff;
const _black = 0xff000000;
const _text = 0xff161616;
const _clause = 0xff5dd1f4;

export const otherLoginWidgetId = 'otherLogin';
export const wxLoginWidgetId = 'wxLogin';

/** The agreement box of the one-tap page as its last event left it. */
let privacyChecked = false;
let _authPageListening = false;
/** Each opening of the page counts; a login listener of an older opening does nothing. */
let _opening = 0;

const _wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function _config(isBind: boolean, privacyAddress: string): JVUIConfig {
  const config = new JVUIConfig();
  config.navColor = _white;
  config.navText = isBind ? '请绑定手机号' : '欢迎登录柯斯塔';
  config.navTextColor = _text;
  config.navReturnImgPath = 'cancel_cloese_icon';
  config.navReturnBtnHidden = false;
  config.logoImgPath = 'login_kst_big';
  config.logoWidth = 80;
  config.logoHeight = 80;
  config.logoOffsetY = 100;
  config.logoVerticalLayoutItem = JVIOSLayoutItem.ItemSuper;
  config.logoHidden = false;
  config.sloganHidden = true;
  config.numberColor = _text;
  config.numberFieldWidth = 200;
  config.numberFieldHeight = 30;
  config.numFieldOffsetY = 193;
  config.numberVerticalLayoutItem = JVIOSLayoutItem.ItemLogo;
  config.numberSize = 20;
  config.logBtnWidth = isBind ? 316 : 308;
  config.logBtnHeight = isBind ? 126 : 53;
  config.logBtnOffsetY = 258;
  config.logBtnVerticalLayoutItem = JVIOSLayoutItem.ItemNumber;
  if (isBind) {
    config.logBtnText = '本机号码一键绑定';
    config.logBtnTextColor = _white;
    config.logBtnTextSize = 16;
  } else {
    // The button's picture carries the words.
    config.logBtnText = '';
  }
  const background = isBind ? 'login_bg' : 'login_bg_phone';
  config.logBtnBackgroundPath = background;
  config.loginBtnNormalImage = background;
  config.loginBtnPressedImage = background;
  config.loginBtnUnableImage = background;
  config.privacyHintToast = true;
  config.privacyState = false;
  config.privacyCheckboxSize = 15;
  config.checkedImgPath = 'login_agreement_select';
  config.uncheckedImgPath = 'login_agreement_normal';
  config.privacyCheckboxInCenter = true;
  config.privacyOffsetY = 55;
  config.privacyOffsetX = 30;
  config.privacyText = ['我已阅读并接受', ''];
  config.privacyItem = [
    new JVPrivacy('使用协议', CommonConsKeys.appUseService(), { separator: '和' }),
    new JVPrivacy('隐私政策', privacyAddress, { separator: '和' }),
  ];
  config.privacyTextSize = 12;
  config.privacyWithBookTitleMark = true;
  config.privacyTextCenterGravity = false;
  config.clauseColor = _clause;
  config.privacyNavColor = _clause;
  config.privacyNavTitleTextColor = _white;
  config.privacyNavTitleTextSize = 16;
  config.privacyNavReturnBtnImage = 'nav_back';
  config.authStatusBarStyle = JVIOSBarStyle.StatusBarStyleDarkContent;
  config.statusBarDarkMode = true;
  config.statusBarColorWithNav = true;
  config.virtualButtonTransparent = true;
  config.privacyStatusBarColorWithNav = true;
  config.privacyVirtualButtonTransparent = true;
  config.textVerAlignment = 1;
  config.needStartAnim = true;
  config.needCloseAnim = true;
  return config;
}

function _widgets(isBind: boolean, showWx: boolean, screenWidth: number): JVCustomWidget[] {
  const other = new JVCustomWidget(otherLoginWidgetId, JVCustomWidgetType.textView);
  other.title = `使用其他手机号${isBind ? '绑定' : '登录'}`;
  other.width = Math.trunc(screenWidth * 0.8);
  other.height = 48;
  other.left = Math.trunc((screenWidth - other.width) / 2);
  other.top = showWx ? 376 : 330;
  other.titleFont = 16;
  other.titleColor = _black;
  other.textAlignment = JVTextAlignmentType.center;
  other.backgroundColor = _white;
  other.isClickEnable = true;
  if (!showWx) return [other];
  const wx = new JVCustomWidget(wxLoginWidgetId, JVCustomWidgetType.button);
  wx.title = '';
  wx.width = 296;
  wx.height = 42;
  wx.left = Math.trunc((screenWidth - 296) / 2);
  wx.top = 320;
  wx.titleColor = 0xff666666;
  wx.titleFont = 13;
  wx.textAlignment = JVTextAlignmentType.center;
  wx.btnNormalImageName = 'login_bg_wx';
  wx.btnPressedImageName = 'login_bg_wx';
  wx.isClickEnable = true;
  return [other, wx];
}

/** The one-tap login page of the SDK: its configuration, its events and the token exchange. */
export class KSTverifyPage {
  /** Binding a phone to the logged-in user rather than logging in; read anew at each step. */
  readonly isBind = SpUtil.getString(tokenKey) !== '';

  static get jverify(): Jverify {
    return Jverify.instance;
  }

  static get privacyChecked(): boolean {
    return privacyChecked;
  }

  /** Configures and opens the SDK's page. */
  static async loginAuth(
    otherLogin: () => void,
    result: (success: boolean) => void,
    wxLogin: () => void,
  ): Promise<void> {
    const jverify = KSTverifyPage.jverify;
    const { isBind } = new KSTverifyPage();
    const showWx = !isBind && SpUtil.getBool(userKeys.isShowOtherLogin) === true;
    const config = _config(isBind, await CommonConsKeys.appPrivacy());
    // The page always opens with its box unticked.
    privacyChecked = false;
    const opening = ++_opening;
    if (!_authPageListening) {
      _authPageListening = true;
      jverify.addAuthPageEventListener((event) => {
        if (event.code === _privacyTicked) privacyChecked = true;
        else if (event.code === _privacyUnticked) privacyChecked = false;
      });
    }
    // The SDK lays its page out in design units that fit the screen both ways; the views are
    // centred on its width in those units.
    const width = screenUtil.screenWidth / fitScale(screenUtil.media);
    jverify.setCustomAuthorizationView(config, config, _widgets(isBind, showWx, width));
    jverify.addClikWidgetEventListener(otherLoginWidgetId, () => {
      otherLogin();
      KSTverifyPage.dismiss();
    });
    jverify.addClikWidgetEventListener(wxLoginWidgetId, () => {
      if (!privacyChecked) {
        KSTToastHelper.showText('请先阅读用户协议和隐私协议并勾选下方按钮');
        return;
      }
      wxLogin();
      KSTverifyPage.dismiss();
    });
    const listen = () =>
      jverify.addLoginAuthCallBackListener((event) => {
        if (opening !== _opening) return;
        // The SDK calls a listener once: a page still open after a failure of the SDK or of the
        // exchange needs one for the user's next try.
        if (event.code !== _loginSuccess || event.message === null) {
          listen();
          return;
        }
        void KSTverifyPage._setupLoginSuccess(event.message, (success) => {
          if (!success && opening === _opening) listen();
          result(success);
        });
      });
    listen();
    jverify.loginAuthSyncApi({ autoDismiss: false, timeout: 10000 });
  }

  /** Closes the SDK's page after its own closing moment. */
  static dismiss(): void {
    void _wait(200).then(() => KSTverifyPage.jverify.dismissLoginAuthView());
  }

  /** Exchanges the SDK's token for a login, or for a phone binding of the logged-in user. */
  static async _setupLoginSuccess(
    token: string,
    callback: (success: boolean) => void,
  ): Promise<void> {
    if (new KSTverifyPage().isBind) {
      const bound = await BindDao.fetchBindOneCLickCode(token);
      if (bound) {
        KSTToastHelper.showText('  手机号绑定成功  ');
        void _wait(800).then(() => KSTverifyPage.dismiss());
      }
      callback(bound);
      return;
    }
    const loggedIn = await new LoginViewModel().fetchTokenByOnclickCode(token);
    if (loggedIn) KSTverifyPage.dismiss();
    callback(loggedIn);
  }

  static resetForTests(): void {
    privacyChecked = false;
    _authPageListening = false;
    _opening = 0;
  }
}
