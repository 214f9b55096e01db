import { Subject } from 'rxjs';
import { mockChannelHost, mockEventChannelHost } from '../../MethodChannel';
import {
  weChatChannelName,
  weChatResponseChannelName,
  type WeChatChannelMethods,
} from '../WeChatBridge';

/** Sends one response map on the fake's stream, as WeChat answering. */
export type WeChatRespond = (map: Record<string, unknown>) => void;

/**
 * Test helper: a fake WeChat host with its response stream. The handlers may answer through
 * `respond`; a test may too. Undone by `resetChannelMocks()`.
 */
export function mockWeChat(
  handlers:
    | Partial<WeChatChannelMethods>
    | ((respond: WeChatRespond) => Partial<WeChatChannelMethods>) = {},
): { respond: WeChatRespond } {
  const responses = new Subject<unknown>();
  const respond: WeChatRespond = (map) => responses.next(map);
  mockChannelHost<WeChatChannelMethods>(
    weChatChannelName,
    typeof handlers === 'function' ? handlers(respond) : handlers,
  );
  mockEventChannelHost(weChatResponseChannelName, () => responses);
  return { respond };
}

/**
 * Test helper: an installed WeChat that holds every payment open; each entry of the answer list
 * answers its payment with `code` (by default the user's cancel).
 */
export function mockWeChatHoldingPayments(code = -2): (() => void)[] {
  const answers: (() => void)[] = [];
  mockWeChat((respond) => ({
    isWeChatInstalled: () => true,
    payWithWeChat: (args) =>
      answers.push(() => respond({ type: 'pay', errCode: code, prepayId: args.prepayId })),
  }));
  return answers;
}
