/*
 * Builds the three payment channels a web page can call, two through WeChat and one through
 * Alipay. A handler decodes the message, reads the payment values, checks that the payment app is
 * there and then launches the payment; a message that cannot be decoded or lacks usable payment
 * values ends without an answer. The outcome goes back through `answer` to the document function
 * the message names. `byWechatPay` and `byAliPay` have a default function name and run `_paid` on
 * success, while `wxPay` passes the code on with no toast or event.
 */
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { isJsonMap } from '@/base/utils/json';
import { kstEventBus, KSTUserStatusChange } from '@/vendors/bloc';
import {
  answer,
  decodeMessage,
  textOf,
  type KSTControllerGetter,
  type KSTScriptChannel,
} from './KSTScriptChannel';
import { KSTWebViewHooks } from './KSTWebViewHooks';
import type { WeChatPayTicket } from '@/platform/wechat/WeChatBridge';
import { KSTWeiXinPayHelper } from '@/vendors/wx_sdk/KSTWeiXinPayHelper';
import { aliPay, isAliPayInstalled, requireWeChat } from './appSdks';

const _defaultPayCallback = 'returnPayResult';

/** Pays and answers WeChat's result code for this payment. */
function _launchWeChatPay(ticket: WeChatPayTicket): Promise<number> {
  // The promise resolves from the callback, so the awaiting channel stays pending until the helper
  // calls it. The callback comes after the spread and so replaces one the ticket might carry.
  return new Promise((resolve) =>
    KSTWeiXinPayHelper.launchPay({ ...ticket, callback: (response) => resolve(response.errCode) }),
  );
}

/** A decimal integer text; undefined when it is not one. */
function _timestamp(value: unknown): number | undefined {
  // Numbers must be integers and texts all digits after trimming: " 1700 " gives 1700, while
  // "12.5", "17s" and "" give undefined. The full match matters because `parseInt` alone would
  // read "17s" as 17.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number.parseInt(value.trim(), 10);
}

/**
 * The camel-case key wins when both are present. With neither, the field becomes an empty string,
 * so a missing value does not stop the payment here.
 */
function _field(map: Record<string, unknown>, camel: string, lower: string): string {
  return textOf(map, camel) ?? textOf(map, lower) ?? '';
}

/** The pre-order's payment values, under their camel-case or lower-case keys. */
function _ticket(value: unknown): WeChatPayTicket | undefined {
  // The ticket may arrive as JSON text or as an object already decoded with the message. The
  // timestamp is the one field whose absence rejects the ticket; the others fall back to empty
  // strings.
  const map = typeof value === 'string' ? decodeMessage(value) : isJsonMap(value) ? value : null;
  if (!map) return undefined;
  const timeStamp = _timestamp(map.timeStamp ?? map.timestamp);
  if (timeStamp === undefined) return undefined;
  return {
    appId: _field(map, 'appId', 'appid'),
    partnerId: _field(map, 'partnerId', 'partnerid'),
    prepayId: _field(map, 'prepayId', 'prepayid'),
    packageValue: _field(map, 'packageValue', 'package'),
    nonceStr: _field(map, 'nonceStr', 'noncestr'),
    timeStamp,
    sign: textOf(map, 'sign') ?? '',
  };
}

/** The steps after a definite payment: the user's state and the course purchases change. */
function _paid(): void {
  // The course hook is optional, but the status event is fired whether or not one is set. Callers
  // run this before they answer the page.
  KSTToastHelper.showText('支付成功');
  KSTWebViewHooks.current.coursePayment?.();
  kstEventBus.fire(new KSTUserStatusChange());
}

/**
 * Reads the payment values from the top level of the message and under lower-case keys alone,
 * unlike `byWechatPay`, which takes them from `ticket`. The page hears nothing if WeChat is
 * unavailable, and the code reaches it as text, so 0 arrives as "0".
 */
function _wxPay(controller: KSTControllerGetter): KSTScriptChannel {
  return {
    name: 'wxPay',
    async onMessageReceived(message) {
      const map = decodeMessage(message);
      if (!map) return;
      const timeStamp = _timestamp(map.timestamp);
      if (timeStamp === undefined) return;
      if (!(await requireWeChat())) return;
      const code = await _launchWeChatPay({
        appId: textOf(map, 'appid') ?? '',
        partnerId: textOf(map, 'partnerid') ?? '',
        prepayId: textOf(map, 'prepayid') ?? '',
        packageValue: textOf(map, 'package') ?? '',
        nonceStr: textOf(map, 'noncestr') ?? '',
        timeStamp,
        sign: textOf(map, 'sign') ?? '',
      });
      answer(controller, textOf(map, 'callback'), String(code));
    },
  };
}

function _byWechatPay(controller: KSTControllerGetter): KSTScriptChannel {
  return {
    name: 'byWechatPay',
    async onMessageReceived(message) {
      const map = decodeMessage(message);
      if (!map) return;
      const ticket = _ticket(map.ticket);
      if (!ticket) return;
      const callback = textOf(map, 'callback') ?? _defaultPayCallback;
      if (!(await requireWeChat())) {
        // The page still gets an answer when WeChat is unavailable: -2, the same code that is
        // handled as a cancelled payment further down, but without the cancel toast.
        answer(controller, callback, -2);
        return;
      }
      const code = await _launchWeChatPay(ticket);
      // Only the SDK's success code is a payment; every other code is reported as it came.
      if (code === 0) {
        _paid();
        answer(controller, callback, code);
      } else if (code === -2) {
        KSTToastHelper.showText('取消支付');
        answer(controller, callback, code);
      } else {
        // The page hears of an error before the user is told.
        answer(controller, callback, code);
        KSTToastHelper.showText('支付遇到错误，请稍后再试');
      }
    },
  };
}

/** A numeric status goes to the document as a number, as the SDK's own texts are digits. */
function _plainStatus(status: string): number | string {
  // "9000" becomes the number 9000. An empty status has no digit to match and stays an empty
  // string, where `Number('')` would have turned it into 0.
  return /^-?\d+$/.test(status) ? Number(status) : status;
}

function _byAliPay(controller: KSTControllerGetter): KSTScriptChannel {
  return {
    name: 'byAliPay',
    async onMessageReceived(message) {
      const map = decodeMessage(message);
      if (!map) return;
      const ticket = textOf(map, 'ticket');
      if (ticket === undefined) return;
      const callback = textOf(map, 'callback') ?? _defaultPayCallback;
      if (!(await isAliPayInstalled())) {
        KSTToastHelper.showText('请您安装支付宝');
        // The SDK is never called on this path; the page gets a fixed number in place of a status.
        answer(controller, callback, 6001);
        return;
      }
      const result = await aliPay(ticket);
      // Without a result the payment's outcome is unknown, so neither a toast nor an answer
      // follows.
      if (result === null || result.result === null || result.result === undefined) return;
      const status = typeof result.resultStatus === 'string' ? result.resultStatus : '';
      // The comparison uses the status text, before `_plainStatus` turns it into a number for the
      // page. A status that was not text has become '' and so counts as unpaid, showing the SDK's
      // memo or the default failure text.
      if (status === '9000') _paid();
      else KSTToastHelper.showText(result.memo ?? '支付失败');
      answer(controller, callback, _plainStatus(status));
    },
  };
}

export const webPayChannels = { wxPay: _wxPay, byWechatPay: _byWechatPay, byAliPay: _byAliPay };
