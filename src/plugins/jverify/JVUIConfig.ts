/*
 * The configuration of the one-tap SDK's own login page, in the shape its channel reads: colours
 * as 32-bit ARGB integers, sizes in the SDK's units, images as resource names of the host.
 */

export enum JVCustomWidgetType {
  /**
   * The string values are what the channel receives. The type also decides whether a new widget
   * starts out clickable.
   */
  textView = 'textView',
  button = 'button',
}

export enum JVTextAlignmentType {
  /**
   * Sent for the alert's content text in each configuration, while a widget carries it only when
   * the app sets it.
   */
  center = 'center',
}

/**
 * What a vertical offset is measured from. Logo, number and login button each take one of these
 * from the app; the agreement block has no such field and goes out with ItemSuper.
 */
export enum JVIOSLayoutItem {
  ItemLogo = 'ItemLogo',
  ItemNumber = 'ItemNumber',
  ItemSuper = 'ItemSuper',
}

export enum JVIOSBarStyle {
  /**
   * The starting value of authStatusBarStyle.
   */
  StatusBarStyleDefault = 'StatusBarStyleDefault',
  StatusBarStyleDarkContent = 'StatusBarStyleDarkContent',
}

export enum JVIOSUIModalTransitionStyle {
  /**
   * Sent with each configuration as modelTransitionStyle; no field of JVUIConfig changes it.
   */
  CoverVertical = 'CoverVertical',
}

type _Map = Record<string, unknown>;

/** The map without the entries that have no value; the SDK keeps its own default for those. */
function _withoutEmpty(map: _Map): _Map {
  const out: _Map = {};
  // Entries come in the order the keys were written, and the copy keeps it. The key order of the
  // configuration rests on this.
  for (const [key, value] of Object.entries(map)) {
    // Only undefined and null count as missing. A test for truthiness would also drop false and 0,
    // so navHidden = false or left = 0 would no longer reach the SDK.
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/** One agreement link under the login button. */
export class JVPrivacy {
  /**
   * The options default to an empty object, so the separator getter can read them without a check.
   */
  constructor(
    readonly name: string,
    readonly url: string,
    readonly options: { beforeName?: string; afterName?: string; separator?: string } = {},
  ) {}

  get separator(): string | undefined {
    return this.options.separator;
  }

  /**
   * Without a separator the result has just name and url, since the undefined entry is filtered
   * out.
   */
  toJson(): _Map {
    return _withoutEmpty({ name: this.name, url: this.url, separator: this.separator });
  }
}

/** A view the app places on the SDK's login page; a tap on it comes back by its id. */
export class JVCustomWidget {
  /**
   * Position and size start at 0 and are sent even when untouched, so a view the app never sizes
   * goes out with width and height 0.
   */
  left = 0;
  top = 0;
  width = 0;
  height = 0;
  title = '';
  titleFont = 13;
  textAlignment?: JVTextAlignmentType;
  /**
   * Opaque black: the top byte 0xff is the alpha, and the red, green and blue bytes are 0.
   */
  titleColor = 0xff000000;
  /**
   * Has no starting value, so an unset background is left out of the map, unlike the title colour
   * above.
   */
  backgroundColor?: number;
  btnNormalImageName?: string;
  btnPressedImageName?: string;
  lines = 1;
  isSingleLine = true;
  isShowUnderline = false;
  /**
   * Set by the constructor from the type, but not readonly: a caller can still change it before
   * the map is made.
   */
  isClickEnable: boolean;
  belowTheDialogContent = false;

  constructor(
    readonly widgetId: string,
    readonly type: JVCustomWidgetType,
  ) {
    // A button starts clickable and a text view does not. An app that wants taps on a text view
    // sets the field to true after construction.
    this.isClickEnable = type === JVCustomWidgetType.button;
  }

  /**
   * Reads the fields at the moment of the call, so later changes to the widget do not show in a
   * map already made. The alignment falls back to a string and therefore keeps its key when unset,
   * whereas an unset background colour or image name loses its key.
   */
  toJsonMap(): _Map {
    return _withoutEmpty({
      widgetId: this.widgetId,
      type: this.type,
      left: this.left,
      top: this.top,
      width: this.width,
      height: this.height,
      title: this.title,
      titleFont: this.titleFont,
      textAlignment: this.textAlignment ?? '',
      titleColor: this.titleColor,
      backgroundColor: this.backgroundColor,
      btnNormalImageName: this.btnNormalImageName,
      btnPressedImageName: this.btnPressedImageName,
      lines: this.lines,
      isSingleLine: this.isSingleLine,
      isShowUnderline: this.isShowUnderline,
      isClickEnable: this.isClickEnable,
      belowTheDialogContent: this.belowTheDialogContent,
    });
  }
}

/** The SDK login page's layout, agreement items and system-bar behaviour. */
export class JVUIConfig {
  /**
   * Crosses the channel as one JSON string, not as a list. Left unset, the key is missing; an
   * empty list is sent as '[]'.
   */
  privacyItem?: JVPrivacy[];
  /**
   * Fields declared without a value, like this one, stay undefined until the app sets them and are
   * then absent from the map.
   */
  navColor?: number;
  navText?: string;
  navTextColor?: number;
  navReturnImgPath?: string;
  /**
   * Fields with a starting value, like this one, are sent even if the app never touches them, so
   * the value here takes the place of the SDK's own default.
   */
  navHidden = false;
  navReturnBtnHidden = false;
  navTransparent = false;
  logoImgPath?: string;
  logoWidth?: number;
  logoHeight?: number;
  logoOffsetY?: number;
  /**
   * This and the two other layout items fall back to a string in toJsonMap, so their keys are
   * present even when unset.
   */
  logoVerticalLayoutItem?: JVIOSLayoutItem;
  /**
   * Unlike navHidden it has no starting value: unset means the key is left out, which is not the
   * same as sending false.
   */
  logoHidden?: boolean;
  numberColor?: number;
  numberSize?: number;
  numFieldOffsetY?: number;
  numberFieldWidth?: number;
  numberFieldHeight?: number;
  numberVerticalLayoutItem?: JVIOSLayoutItem;
  logBtnText?: string;
  logBtnOffsetY?: number;
  logBtnWidth?: number;
  logBtnHeight?: number;
  logBtnVerticalLayoutItem?: JVIOSLayoutItem;
  logBtnTextSize?: number;
  logBtnTextColor?: number;
  logBtnBackgroundPath?: string;
  loginBtnNormalImage?: string;
  loginBtnPressedImage?: string;
  loginBtnUnableImage?: string;
  uncheckedImgPath?: string;
  checkedImgPath?: string;
  privacyCheckboxSize?: number;
  privacyHintToast = true;
  privacyOffsetY?: number;
  privacyOffsetX?: number;
  /**
   * Passed on as the array itself, not turned into a JSON string as privacyItem is.
   */
  privacyText?: string[];
  privacyTextSize?: number;
  clauseColor?: number;
  sloganHidden = false;
  privacyState = false;
  privacyCheckboxInCenter = false;
  privacyTextCenterGravity = false;
  privacyCheckboxHidden = false;
  privacyWithBookTitleMark = true;
  /**
   * The agreement page has its own bar settings. Nothing falls back from one set to the other:
   * setting navColor leaves privacyNavColor unset.
   */
  privacyNavColor?: number;
  privacyNavTitleTextColor?: number;
  privacyNavTitleTextSize?: number;
  privacyNavReturnBtnImage?: string;
  privacyStatusBarColorWithNav = false;
  privacyStatusBarDarkMode = false;
  privacyStatusBarTransparent = false;
  privacyStatusBarHidden = false;
  privacyVirtualButtonTransparent = false;
  statusBarColorWithNav = false;
  statusBarDarkMode = false;
  statusBarTransparent = false;
  statusBarHidden = false;
  virtualButtonTransparent = false;
  /**
   * The type is inferred as the whole enum, so the other style can be assigned later.
   */
  authStatusBarStyle = JVIOSBarStyle.StatusBarStyleDefault;
  needStartAnim = false;
  needCloseAnim = false;
  enterAnim?: string;
  exitAnim?: string;
  textVerAlignment = 1;
  agreementAlertViewCornerRadius = 5.0;
  /**
   * Stays out of the map when unset; only the title and login button text colours of the alert get
   * a fallback.
   */
  agreementAlertViewBackgroundColor?: number;
  agreementAlertViewBackgroundImgPath?: string;
  agreementAlertViewTitleTexSize = 14;
  agreementAlertViewTitleTextColor?: number;
  agreementAlertViewContentTextFontSize = 12;
  agreementAlertViewLogBtnText?: string;
  agreementAlertViewLogBtnTextFontSize?: number;
  agreementAlertViewLogBtnTextColor?: number;
  setIsPrivacyViewDarkMode = true;

  /** The channel's form, keys in the SDK's order; the alert's missing colours become black. */
  toJsonMap(): _Map {
    // This writes to the object, not just to the map: after the first call both fields hold
    // 0xff000000 and no longer read as unset. A colour of 0 is kept, because ??= replaces only
    // null and undefined.
    this.agreementAlertViewTitleTextColor ??= 0xff000000;
    this.agreementAlertViewLogBtnTextColor ??= 0xff000000;
    // The literal's order is the order of the keys sent, so a new entry belongs at its place in
    // the SDK's sequence, not simply at the end. Several entries are constants with no field
    // behind them, among them privacyVerticalLayoutItem, modelTransitionStyle and the empty
    // agreementAlertViewWidgets.
    return _withoutEmpty({
      privacyItem: this.privacyItem && JSON.stringify(this.privacyItem.map((p) => p.toJson())),
      navColor: this.navColor,
      navText: this.navText,
      navTextColor: this.navTextColor,
      navReturnImgPath: this.navReturnImgPath,
      navHidden: this.navHidden,
      navReturnBtnHidden: this.navReturnBtnHidden,
      navTransparent: this.navTransparent,
      logoImgPath: this.logoImgPath,
      logoWidth: this.logoWidth,
      logoHeight: this.logoHeight,
      logoOffsetY: this.logoOffsetY,
      logoVerticalLayoutItem: this.logoVerticalLayoutItem ?? '',
      logoHidden: this.logoHidden,
      numberColor: this.numberColor,
      numberSize: this.numberSize,
      numFieldOffsetY: this.numFieldOffsetY,
      numberFieldWidth: this.numberFieldWidth,
      numberFieldHeight: this.numberFieldHeight,
      numberVerticalLayoutItem: this.numberVerticalLayoutItem ?? '',
      logBtnText: this.logBtnText,
      logBtnOffsetY: this.logBtnOffsetY,
      logBtnWidth: this.logBtnWidth,
      logBtnHeight: this.logBtnHeight,
      logBtnVerticalLayoutItem: this.logBtnVerticalLayoutItem ?? '',
      logBtnTextSize: this.logBtnTextSize,
      logBtnTextColor: this.logBtnTextColor,
      logBtnBackgroundPath: this.logBtnBackgroundPath,
      loginBtnNormalImage: this.loginBtnNormalImage,
      loginBtnPressedImage: this.loginBtnPressedImage,
      loginBtnUnableImage: this.loginBtnUnableImage,
      uncheckedImgPath: this.uncheckedImgPath,
      checkedImgPath: this.checkedImgPath,
      privacyCheckboxSize: this.privacyCheckboxSize,
      privacyHintToast: this.privacyHintToast,
      privacyOffsetY: this.privacyOffsetY,
      privacyOffsetX: this.privacyOffsetX,
      privacyVerticalLayoutItem: JVIOSLayoutItem.ItemSuper,
      privacyText: this.privacyText,
      privacyTextSize: this.privacyTextSize,
      clauseColor: this.clauseColor,
      sloganVerticalLayoutItem: '',
      sloganHidden: this.sloganHidden,
      privacyState: this.privacyState,
      privacyCheckboxInCenter: this.privacyCheckboxInCenter,
      privacyTextCenterGravity: this.privacyTextCenterGravity,
      privacyCheckboxHidden: this.privacyCheckboxHidden,
      privacyWithBookTitleMark: this.privacyWithBookTitleMark,
      privacyNavColor: this.privacyNavColor,
      privacyNavTitleTextColor: this.privacyNavTitleTextColor,
      privacyNavTitleTextSize: this.privacyNavTitleTextSize,
      privacyNavReturnBtnImage: this.privacyNavReturnBtnImage,
      privacyStatusBarColorWithNav: this.privacyStatusBarColorWithNav,
      privacyStatusBarDarkMode: this.privacyStatusBarDarkMode,
      privacyStatusBarTransparent: this.privacyStatusBarTransparent,
      privacyStatusBarHidden: this.privacyStatusBarHidden,
      privacyVirtualButtonTransparent: this.privacyVirtualButtonTransparent,
      statusBarColorWithNav: this.statusBarColorWithNav,
      statusBarDarkMode: this.statusBarDarkMode,
      statusBarTransparent: this.statusBarTransparent,
      statusBarHidden: this.statusBarHidden,
      virtualButtonTransparent: this.virtualButtonTransparent,
      authStatusBarStyle: this.authStatusBarStyle,
      privacyStatusBarStyle: '',
      modelTransitionStyle: JVIOSUIModalTransitionStyle.CoverVertical,
      needStartAnim: this.needStartAnim,
      needCloseAnim: this.needCloseAnim,
      enterAnim: this.enterAnim,
      exitAnim: this.exitAnim,
      textVerAlignment: this.textVerAlignment,
      agreementAlertViewCornerRadius: this.agreementAlertViewCornerRadius,
      agreementAlertViewBackgroundColor: this.agreementAlertViewBackgroundColor,
      agreementAlertViewBackgroundImgPath: this.agreementAlertViewBackgroundImgPath,
      agreementAlertViewTitleTexSize: this.agreementAlertViewTitleTexSize,
      agreementAlertViewTitleTextColor: this.agreementAlertViewTitleTextColor,
      agreementAlertViewContentTextAlignment: JVTextAlignmentType.center,
      agreementAlertViewContentTextFontSize: this.agreementAlertViewContentTextFontSize,
      agreementAlertViewLogBtnText: this.agreementAlertViewLogBtnText,
      agreementAlertViewLogBtnTextFontSize: this.agreementAlertViewLogBtnTextFontSize,
      agreementAlertViewLogBtnTextColor: this.agreementAlertViewLogBtnTextColor,
      agreementAlertViewWidgets: [],
      setIsPrivacyViewDarkMode: this.setIsPrivacyViewDarkMode,
    });
  }
}
