import { Subject } from 'rxjs';
import { settings } from '../settings';
import type {
  WeChatChannelMethods,
  WeChatImage,
  WeChatPayTicket,
  WeChatShareRequest,
} from '../wechat/WeChatBridge';
import styles from './simulatedWeChatHost.module.css';
import { simulatedWeChatPresence } from './weChatHost';

/*
 * A stand-in for WeChat in the demo build: it draws a small sheet of its own for each request,
 * lets the person trying the demo decide, and answers on the response stream as WeChat would.
 * Only loaded when the simulated SDK setting is on.
 */

/** The maps WeChat would send back, in the shape the bridge's response stream carries. */
export const simulatedWeChatResponses = new Subject<unknown>();

/**
 * The demo service's WeChat login accepts codes of this shape once each; a real code is an
 * opaque text issued by WeChat's own servers.
 */
function _authCode(): string {
  return `wxsim_${crypto.randomUUID().replace(/-/g, '')}`;
}

/** The demo service's code of a WeChat user whose account has no phone bound yet. */
const _unboundUserCode = 'demo-wx-unbound';

interface _Choice {
  label: string;
  primary?: boolean;
  run: () => void;
}

interface _Row {
  name: string;
  value: string;
}

interface _SheetContent {
  heading: string;
  lead?: string;
  amount?: string;
  rows: readonly _Row[];
  picture?: string;
  choices: readonly _Choice[];
  /** What Escape or a tap outside the sheet means. */
  dismiss: () => void;
}

let _open: { close: () => void } | null = null;

/** Shows one sheet; a sheet still open is dismissed first, as WeChat handles one request a time. */
function _showSheet(content: _SheetContent): { update: (amount: string) => void } {
  _open?.close();
  const previousFocus = document.activeElement as HTMLElement | null;
  const layer = document.createElement('div');
  layer.className = styles.layer;
  layer.dataset.simulatedWechat = '';
  const sheet = document.createElement('div');
  sheet.className = styles.sheet;
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  const headingId = `kst-wechat-sim-${crypto.randomUUID()}`;
  sheet.setAttribute('aria-labelledby', headingId);

  const brand = document.createElement('p');
  brand.className = styles.brand;
  brand.textContent = '微信 · 模拟';
  const heading = document.createElement('h2');
  heading.className = styles.heading;
  heading.id = headingId;
  heading.textContent = content.heading;
  sheet.append(brand, heading);
  if (content.lead) {
    const lead = document.createElement('p');
    lead.className = styles.lead;
    lead.textContent = content.lead;
    sheet.append(lead);
  }
  const amount = document.createElement('p');
  amount.className = styles.amount;
  if (content.amount) amount.textContent = content.amount;
  else amount.hidden = true;
  sheet.append(amount);
  if (content.picture) {
    const picture = document.createElement('img');
    picture.className = styles.picture;
    picture.src = content.picture;
    picture.alt = '缩略图';
    sheet.append(picture);
  }
  if (content.rows.length > 0) {
    const list = document.createElement('dl');
    list.className = styles.rows;
    for (const row of content.rows) {
      const name = document.createElement('dt');
      name.textContent = row.name;
      const value = document.createElement('dd');
      value.textContent = row.value === '' ? '（无）' : row.value;
      list.append(name, value);
    }
    sheet.append(list);
  }
  const actions = document.createElement('div');
  actions.className = styles.actions;
  let answered = false;
  const close = (run?: () => void) => {
    if (answered) return;
    answered = true;
    _open = null;
    document.removeEventListener('keydown', onKey, true);
    layer.remove();
    previousFocus?.focus?.();
    run?.();
  };
  for (const choice of content.choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = choice.primary ? `${styles.button} ${styles.primary}` : styles.button;
    button.textContent = choice.label;
    button.addEventListener('click', () => close(choice.run));
    actions.append(button);
  }
  sheet.append(actions);
  layer.append(sheet);
  layer.addEventListener('click', (event) => {
    if (event.target === layer) close(content.dismiss);
  });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close(content.dismiss);
    }
  };
  document.addEventListener('keydown', onKey, true);
  document.body.append(layer);
  actions.querySelector<HTMLButtonElement>('button')?.focus();
  _open = { close: () => close(content.dismiss) };
  return {
    update: (text) => {
      amount.textContent = text;
      amount.hidden = false;
    },
  };
}

function _respond(map: Record<string, unknown>): void {
  // WeChat answers once the user is back in the app, never inside the request call.
  setTimeout(() => simulatedWeChatResponses.next(map), 0);
}

const _scenes: Record<string, string> = {
  session: '发送给朋友',
  timeline: '分享到朋友圈',
  favorite: '收藏',
};

/** A picture the sheet can show: the address itself, or the bytes as a blob address. */
function _pictureAddress(image: WeChatImage): string {
  if (image.source === 'network') return image.url;
  const copy = new Uint8Array(image.bytes);
  return URL.createObjectURL(new Blob([copy], { type: 'image/png' }));
}

function _shareSheet(request: WeChatShareRequest): void {
  const picture = _pictureAddress(request.thumbnail);
  const rows: _Row[] =
    request.kind === 'miniProgram'
      ? [
          { name: '标题', value: request.title },
          { name: '小程序', value: request.userName },
          { name: '页面', value: request.path },
          { name: '网页', value: request.webPageUrl },
        ]
      : request.kind === 'webPage'
        ? [
            { name: '标题', value: request.title },
            { name: '描述', value: request.description },
            { name: '地址', value: request.webPage },
          ]
        : [{ name: '标题', value: request.title }];
  const scene = request.kind === 'miniProgram' ? '发送给朋友' : _scenes[request.scene];
  const kind = { image: '图片', webPage: '网页', miniProgram: '小程序卡片' }[request.kind];
  const done = () => {
    if (picture.startsWith('blob:')) URL.revokeObjectURL(picture);
  };
  _showSheet({
    heading: scene,
    lead: `将分享${kind}`,
    rows,
    picture,
    choices: [
      {
        label: '分享',
        primary: true,
        run: () => {
          done();
          _respond({ type: 'share', errCode: 0 });
        },
      },
      {
        label: '取消',
        run: () => {
          done();
          _respond({ type: 'share', errCode: -2 });
        },
      },
    ],
    dismiss: () => {
      done();
      _respond({ type: 'share', errCode: -2 });
    },
  });
}

/** The demo service's order behind a prepay id, for the amount; unknown when it has none. */
async function _orderAmount(prepayId: string): Promise<string | undefined> {
  try {
    const response = await fetch(
      `${settings.apiHost}app/demo/wxpay/order/${encodeURIComponent(prepayId)}`,
    );
    const envelope = (await response.json()) as { status?: unknown; data?: { amount?: unknown } };
    const fen = envelope.status === 200 ? envelope.data?.amount : undefined;
    return typeof fen === 'number' && Number.isInteger(fen) && fen >= 0
      ? `¥${(fen / 100).toFixed(2)}`
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Tells the demo service that WeChat took the payment of a prepay id, as WeChat's own notice to
 * the merchant's service would; the app hears of it only afterwards, as with WeChat.
 */
async function _notifyPaid(prepayId: string): Promise<void> {
  try {
    await fetch(`${settings.apiHost}app/demo/wxpay/order/${encodeURIComponent(prepayId)}/paid`, {
      method: 'POST',
    });
  } catch {
    // The app's own check of the order then finds it unpaid, as after a lost notice.
  }
}

function _paySheet(ticket: WeChatPayTicket): void {
  const answer = (errCode: number) => () =>
    _respond({ type: 'pay', errCode, prepayId: ticket.prepayId });
  const approve = () => {
    void _notifyPaid(ticket.prepayId).then(answer(0));
  };
  const sheet = _showSheet({
    heading: '微信支付',
    lead: '确认这笔付款',
    rows: [
      { name: '预支付单号', value: ticket.prepayId },
      { name: '商户号', value: ticket.partnerId },
    ],
    choices: [
      { label: '确认支付', primary: true, run: approve },
      { label: '取消支付', run: answer(-2) },
      { label: '模拟支付失败', run: answer(-1) },
    ],
    dismiss: answer(-2),
  });
  void _orderAmount(ticket.prepayId).then((amount) => {
    if (amount) sheet.update(amount);
  });
}

export const simulatedWeChatHost: WeChatChannelMethods = {
  ...simulatedWeChatPresence,
  sendAuth({ state }) {
    _showSheet({
      heading: '柯斯塔 申请使用你的微信账号',
      lead: '获得你的公开信息（昵称、头像等）',
      rows: [],
      choices: [
        {
          label: '允许',
          primary: true,
          run: () => _respond({ type: 'auth', errCode: 0, code: _authCode(), state }),
        },
        {
          label: '新用户授权（未绑定手机）',
          run: () => _respond({ type: 'auth', errCode: 0, code: _unboundUserCode, state }),
        },
        { label: '拒绝', run: () => _respond({ type: 'auth', errCode: -4, state }) },
      ],
      dismiss: () => _respond({ type: 'auth', errCode: -2, state }),
    });
  },
  payWithWeChat(ticket) {
    _paySheet(ticket);
  },
  shareToWeChat(request) {
    _shareSheet(request);
  },
  launchMiniProgram({ username, path }) {
    _showSheet({
      heading: '打开小程序',
      rows: [
        { name: '小程序', value: username },
        { name: '页面', value: path },
      ],
      choices: [{ label: '返回柯斯塔', primary: true, run: () => undefined }],
      dismiss: () => undefined,
    });
  },
  openCustomerServiceChat({ url, corpId }) {
    _showSheet({
      heading: '微信客服',
      rows: [
        { name: '客服地址', value: url },
        { name: '企业', value: corpId },
      ],
      choices: [{ label: '返回柯斯塔', primary: true, run: () => undefined }],
      dismiss: () => undefined,
    });
  },
};
