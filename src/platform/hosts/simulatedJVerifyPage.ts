import type { JVerifyAppMethod } from '../jverify/JVerifyChannel';
import { simulatedElement } from '../simulatedElement';
import styles from './simulatedJVerifyHost.module.css';

/*
 * The simulated carrier SDK's own login page, drawn from the configuration the app sends. It loads
 * with the first login request, not with the SDK's set-up at start.
 */

/** What one login request hands the page. */
export interface LoginPageSession {
  config: Record<string, unknown>;
  widgets: Record<string, unknown>[];
  authIndex: number;
  operator: string;
  /** Reports to the app as the SDK's calls would. */
  call: (method: JVerifyAppMethod, args: Record<string, unknown>) => void;
  onClosed: () => void;
}

/** The number of the simulated SIM, shown masked as the carrier shows it. */
const _simNumber = '13800000002';

/**
 * The demo service's one-tap login accepts tokens of this shape once each; a real token is an
 * opaque text issued by the carrier's servers.
 */
function _loginToken(): string {
  return `onetapsim_${crypto.randomUUID().replace(/-/g, '')}`;
}

function _masked(number: string): string {
  return `${number.slice(0, 3)}****${number.slice(-4)}`;
}

type _Config = Record<string, unknown>;

const _num = (config: _Config, key: string, fallback = 0): number => {
  const value = config[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};
const _str = (config: _Config, key: string, fallback = ''): string => {
  const value = config[key];
  return typeof value === 'string' ? value : fallback;
};

/** An ARGB integer as a CSS colour. */
function _colour(config: _Config, key: string, fallback: string): string {
  const value = config[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) return fallback;
  const a = ((value >>> 24) & 0xff) / 255;
  return `rgb(${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff} / ${a.toFixed(3)})`;
}

/** The host's pictures drawn as vectors, which stay sharp at a tablet's scale. */
const _vectorResources = new Set(['cancel_cloese_icon']);

/** The host application's picture resources, which the web build serves from its assets. */
function _resource(name: string): string {
  const base = import.meta.env.BASE_URL;
  if (name === 'nav_back') return `${base}assets/nav_back.png`;
  return `${base}assets/login/${name}.${_vectorResources.has(name) ? 'svg' : 'png'}`;
}

/**
 * The SDK's layout unit. Its page places views at fixed distances from the top and bottom edges of
 * one screen, which must fit a landscape tablet too: one unit is the app's design unit that fits
 * the screen both ways, the same scale for the bar, the views and their text.
 */
const _px = (value: number) => `calc(${value} * var(--kst-fit))`;

let _config: _Config = {};
let _widgets: _Config[] = [];
let _authIndex = 0;
let _operator = '';
let _call: LoginPageSession['call'] = () => undefined;

/** The SDK's own toast, inside its page. */
function _toast(layer: HTMLElement, text: string): void {
  layer.querySelector(`.${styles.toast}`)?.remove();
  const toast = simulatedElement('div', styles.toast, text);
  toast.setAttribute('role', 'status');
  layer.append(toast);
  setTimeout(() => toast.remove(), 1500);
}

/** The SDK's agreement page: its own top bar over the document. */
function _agreementPage(layer: HTMLElement, name: string, url: string): void {
  const page = simulatedElement('div', styles.agreement);
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', name);
  const bar = simulatedElement('div', styles.bar);
  bar.style.background = _colour(_config, 'privacyNavColor', '#ffffff');
  const back = simulatedElement('button', styles.back);
  back.type = 'button';
  back.setAttribute('aria-label', '返回');
  const arrow = simulatedElement('span', styles.backArrow);
  const image = `url("${_resource(_str(_config, 'privacyNavReturnBtnImage', 'nav_back'))}")`;
  arrow.style.maskImage = image;
  arrow.style.setProperty('-webkit-mask-image', image);
  arrow.style.background = _colour(_config, 'privacyNavTitleTextColor', '#161616');
  back.append(arrow);
  back.addEventListener('click', () => page.remove());
  const title = simulatedElement('h2', styles.title, name);
  title.style.color = _colour(_config, 'privacyNavTitleTextColor', '#161616');
  title.style.fontSize = _px(_num(_config, 'privacyNavTitleTextSize', 16));
  bar.append(back, title);
  const frame = simulatedElement('iframe', styles.document);
  frame.title = name;
  frame.src = url;
  page.append(bar, frame);
  layer.append(page);
}

interface _PrivacyItem {
  name: string;
  url: string;
  separator: string;
}

function _privacyItems(): _PrivacyItem[] {
  try {
    const list: unknown = JSON.parse(_str(_config, 'privacyItem', '[]'));
    if (!Array.isArray(list)) return [];
    return list.map((item: Record<string, unknown>) => ({
      name: typeof item.name === 'string' ? item.name : '',
      url: typeof item.url === 'string' ? item.url : '',
      separator: typeof item.separator === 'string' ? item.separator : '',
    }));
  } catch {
    return [];
  }
}

function _widget(content: HTMLElement, widget: _Config): void {
  const isButton = widget.type === 'button';
  const view = simulatedElement(widget.isClickEnable === true ? 'button' : 'div', styles.widget);
  if (view instanceof HTMLButtonElement) view.type = 'button';
  view.style.left = _px(_num(widget, 'left'));
  view.style.top = _px(_num(widget, 'top'));
  view.style.width = _px(_num(widget, 'width'));
  view.style.height = _px(_num(widget, 'height'));
  view.style.color = _colour(widget, 'titleColor', '#000000');
  view.style.fontSize = _px(_num(widget, 'titleFont', 13));
  view.style.textAlign = widget.textAlignment === 'center' ? 'center' : 'start';
  const background = _colour(widget, 'backgroundColor', 'transparent');
  const picture = _str(widget, 'btnNormalImageName');
  view.style.background =
    isButton && picture !== ''
      ? `center / 100% 100% no-repeat url("${_resource(picture)}")`
      : background;
  const title = _str(widget, 'title');
  view.textContent = title;
  // A picture that carries the words needs them spoken all the same.
  if (title === '' && picture.includes('wx')) view.setAttribute('aria-label', '微信登录');
  const widgetId = _str(widget, 'widgetId');
  view.addEventListener('click', () => _call('onReceiveClickWidgetEvent', { widgetId }));
  content.append(view);
}

/**
 * Draws the SDK's login page for one login request; the page reports through `call` and tells
 * `onClosed` once it is gone, by the user's hand or the app's.
 */
export function drawLoginPage(session: LoginPageSession): { close: () => void } {
  ({ config: _config, widgets: _widgets, authIndex: _authIndex, operator: _operator } = session);
  _call = session.call;
  const config = _config;
  const layer = simulatedElement('div', styles.layer);
  layer.dataset.simulatedJverify = '';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', _str(config, 'navText', '一键登录'));

  const bar = simulatedElement('div', styles.bar);
  bar.style.background = _colour(config, 'navColor', '#ffffff');
  const close = simulatedElement('button', styles.back);
  close.type = 'button';
  close.setAttribute('aria-label', '关闭');
  const cross = simulatedElement('img', styles.closeIcon);
  cross.alt = '';
  cross.src = _resource(_str(config, 'navReturnImgPath', 'cancel_cloese_icon'));
  close.append(cross);
  close.hidden = config.navReturnBtnHidden === true;
  const title = simulatedElement('h2', styles.title, _str(config, 'navText'));
  title.style.color = _colour(config, 'navTextColor', '#161616');
  bar.append(close, title);

  const content = simulatedElement('div', styles.content);
  const centred = (view: HTMLElement, top: number, width: number, height: number) => {
    view.style.top = _px(top);
    view.style.width = _px(width);
    view.style.height = _px(height);
    content.append(view);
  };

  if (config.logoHidden !== true) {
    const logo = simulatedElement('img', styles.centred);
    logo.alt = '';
    logo.src = _resource(_str(config, 'logoImgPath'));
    centred(
      logo,
      _num(config, 'logoOffsetY'),
      _num(config, 'logoWidth'),
      _num(config, 'logoHeight'),
    );
  }
  const number = simulatedElement('p', `${styles.centred} ${styles.number}`, _masked(_simNumber));
  number.style.color = _colour(config, 'numberColor', '#161616');
  number.style.fontSize = _px(_num(config, 'numberSize', 18));
  centred(
    number,
    _num(config, 'numFieldOffsetY'),
    _num(config, 'numberFieldWidth', 200),
    _num(config, 'numberFieldHeight', 30),
  );
  const login = simulatedElement(
    'button',
    `${styles.centred} ${styles.login}`,
    _str(config, 'logBtnText'),
  );
  login.type = 'button';
  login.style.background = `center / 100% 100% no-repeat url("${_resource(_str(config, 'logBtnBackgroundPath'))}")`;
  login.style.color = _colour(config, 'logBtnTextColor', '#ffffff');
  login.style.fontSize = _px(_num(config, 'logBtnTextSize', 16));
  // Without words of its own the button's picture carries them.
  if (_str(config, 'logBtnText') === '') login.setAttribute('aria-label', '本机号码一键登录');
  centred(
    login,
    _num(config, 'logBtnOffsetY'),
    _num(config, 'logBtnWidth'),
    _num(config, 'logBtnHeight'),
  );

  let checked = config.privacyState === true;
  const privacy = simulatedElement('div', styles.privacy);
  privacy.style.bottom = _px(_num(config, 'privacyOffsetY'));
  privacy.style.paddingInline = _px(_num(config, 'privacyOffsetX'));
  privacy.style.fontSize = _px(_num(config, 'privacyTextSize', 12));
  const box = simulatedElement('button', styles.box);
  box.type = 'button';
  box.setAttribute('role', 'checkbox');
  const boxSize = _num(config, 'privacyCheckboxSize', 15);
  box.style.width = _px(boxSize);
  box.style.height = _px(boxSize);
  const drawBox = () => {
    box.setAttribute('aria-checked', String(checked));
    const name = _str(config, checked ? 'checkedImgPath' : 'uncheckedImgPath');
    box.style.background = `center / contain no-repeat url("${_resource(name)}")`;
  };
  drawBox();
  box.addEventListener('click', () => {
    checked = !checked;
    drawBox();
    _call('onReceiveAuthPageEvent', {
      code: checked ? 6 : 7,
      message: checked ? 'checkbox checked' : 'checkbox unchecked',
      operator: _operator,
      loginAuthIndex: _authIndex,
    });
  });
  const words = simulatedElement('p', styles.words);
  const texts = Array.isArray(config.privacyText) ? (config.privacyText as unknown[]) : [];
  const clause = _colour(config, 'clauseColor', '#0b57c7');
  words.append(typeof texts[0] === 'string' ? texts[0] : '');
  const items = _privacyItems();
  items.forEach((item, index) => {
    const marks = config.privacyWithBookTitleMark !== false;
    const link = simulatedElement('button', styles.clause, marks ? `《${item.name}》` : item.name);
    link.type = 'button';
    link.style.color = clause;
    link.addEventListener('click', () => _agreementPage(layer, item.name, item.url));
    words.append(link);
    if (index < items.length - 1) words.append(item.separator);
  });
  words.append(typeof texts[1] === 'string' ? texts[1] : '');
  box.setAttribute('aria-label', words.textContent ?? '');
  privacy.append(box, words);
  content.append(privacy);

  for (const widget of _widgets) _widget(content, widget);

  login.addEventListener('click', () => {
    if (!checked) {
      if (config.privacyHintToast !== false) _toast(layer, '请先阅读并勾选页面下方的协议');
      return;
    }
    _call('onReceiveLoginAuthCallBackEvent', {
      code: 6000,
      message: _loginToken(),
      operator: _operator,
      loginAuthIndex: _authIndex,
    });
  });

  const dismiss = () => {
    document.removeEventListener('keydown', onKey, true);
    layer.remove();
    session.onClosed();
  };
  const cancel = () => {
    dismiss();
    _call('onReceiveLoginAuthCallBackEvent', {
      code: 6002,
      message: '用户取消登录',
      operator: _operator,
      loginAuthIndex: _authIndex,
    });
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    const agreement = layer.querySelector(`.${styles.agreement}`);
    if (agreement) agreement.remove();
    else cancel();
  };
  close.addEventListener('click', cancel);
  document.addEventListener('keydown', onKey, true);
  layer.append(bar, content);
  document.body.append(layer);
  login.focus();
  return { close: dismiss };
}
