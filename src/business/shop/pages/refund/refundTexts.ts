import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { remainingTimeText } from '@/base/utils/countdown';
import { priceText } from '@/base/utils/priceText';
import { KSTRouterConvertUtils } from '@/vendors/router';
import type { Route } from '@/toolkit/navigator';
import {
  settledRefundStates,
  timedRefundStates,
  type RefundNotice,
  type RefundOrderDetailsModel,
} from './refundModels';

/** An amount with two decimals, rounded as decimals are (0.285 → "0.29"); none is empty. */
export function refundAmountText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return priceText(value);
}

/** "还剩1天01时01分01秒" for what is left of a countdown in milliseconds. */
export function refundCountDownText(milliseconds: number): string {
  return remainingTimeText(Math.floor(Math.max(0, milliseconds) / 1000));
}

/** What the head shows under its title: a countdown, the last change, or nothing. */
export function refundSubtitleKind(state: number | null): 'countdown' | 'updateTime' | 'none' {
  if (state !== null && timedRefundStates.has(state)) return 'countdown';
  if (state !== null && settledRefundStates.has(state)) return 'updateTime';
  return 'none';
}

const _stateTexts: Readonly<Record<number, string>> = {
  18: '因协商未一致，官方拒绝了您的退款',
  50: '取消退款成功',
  51: '您已经发起退款申请，请耐心等待官方处理',
  52: '已同意退货申请，请尽快退货',
  53: '如果商家收到货并验货无误，将操作退款给您',
  55: '因您撤销退款申请，退款已关闭，交易将正常进行',
  56: '退款总金额',
  57: '请耐心等待退款',
};

/**
 * The state text row: the state's text, and for a refunded one the amount; a refund without its
 * amount shows none, not a sign alone.
 */
export function refundStateRow(details: RefundOrderDetailsModel): {
  text: string;
  amount: string | null;
} {
  const state = details.state ?? -1;
  const amount = state === 56 ? refundAmountText(details.price) : '';
  return { text: _stateTexts[state] ?? '', amount: amount === '' ? null : `¥${amount}` };
}

/** What the action card holds, top to bottom; null for the settled states, which have none. */
export interface RefundActionCard {
  /** The return address, while the shop waits for the goods to be sent. */
  receiver: boolean;
  /** The return parcel, while the goods are on their way back. */
  logistics: boolean;
  notices: readonly RefundNotice[];
  fillNumber: boolean;
  withdraw: boolean;
}

export function refundActionCard(details: RefundOrderDetailsModel): RefundActionCard | null {
  const state = details.state;
  if (state !== null && settledRefundStates.has(state)) return null;
  const waiting = state === 51 || state === 52;
  return {
    receiver: state === 52,
    logistics: state === 53,
    notices: details.noticeList,
    fillNumber: state === 52,
    withdraw: waiting && details.isCancelRefund,
  };
}

/** The photos of a record: the addresses between the commas, empty parts left out. */
export function refundPictures(imgs: string | null | undefined): string[] {
  return (imgs ?? '').split(',').filter((part) => part !== '');
}

const _phonePattern =
  /(\+?( |-|\.)?\d{1,2}( |-|\.)?)?(\(?\d{3}\)?|\d{3})( |-|\.)?(\d{3}( |-|\.)?\d{4})/g;

/** A run of a trace text: plain, or a phone number to dial. */
export interface TextRun {
  text: string;
  phone: boolean;
}

/** The text cut at its phone numbers, each number a run of its own, unchanged. */
export function phoneRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(_phonePattern)) {
    const at = match.index;
    if (at > last) runs.push({ text: text.slice(last, at), phone: false });
    runs.push({ text: match[0], phone: true });
    last = at + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), phone: false });
  return runs;
}

/** The dialler's address of a matched number: nothing but the number goes in. */
export function telAddress(number: string): string {
  return `tel:${number}`;
}

/** A trace text as the trace page shows it: without parentheses and spaces. */
export function traceInfoText(station: string | null | undefined): string {
  return (station ?? '').replace(/[() ]/g, '');
}

/** Whether a route is the page of a route name, whatever query it was opened with. */
export function isRouteNamed(route: Route, name: string): boolean {
  const routeName = route.settings.name ?? '';
  const path = routeName.split('?')[0]!.replace(/^\//, '');
  return path === name;
}

/**
 * The record a route carries in the route codec; null for none: an empty text, "null", a text
 * that does not decode, or an object without a single key.
 */
export function routeRecord(text: string): JsonMap | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === 'null') return null;
  const json = KSTRouterConvertUtils.string2map(trimmed);
  return isJsonMap(json) && Object.keys(json).length > 0 ? json : null;
}
