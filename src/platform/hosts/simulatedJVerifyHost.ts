import { invokeAppHandler } from '../MethodChannel';
import {
  jverifyChannelName,
  type JVerifyAnswer,
  type JVerifyAppMethod,
  type JVerifyChannelMethods,
} from '../jverify/JVerifyChannel';

/*
 * A stand-in for the carrier one-tap SDK in the demo build: a "SIM" with a demo number, and the
 * SDK's own login page drawn from the configuration the app sends. Its results reach the app as
 * the SDK's calls would. Only loaded when the simulated SDK setting is on.
 */

const _operator = 'CM';

function _call(method: JVerifyAppMethod, args: Record<string, unknown>): void {
  // The SDK reports from its own thread, never inside the app's call.
  setTimeout(() => {
    invokeAppHandler(jverifyChannelName, { method, arguments: args }).catch(() => undefined);
  }, 0);
}

let _setUp = false;
let _config: Record<string, unknown> = {};
let _widgets: Record<string, unknown>[] = [];
let _page: { close: () => void } | null = null;
let _authIndex = 0;
/** The login request whose page is still to come, until it is drawn or dismissed. */
let _pending = 0;

async function _openPage(authIndex: number): Promise<void> {
  const { drawLoginPage } = await import('./simulatedJVerifyPage');
  // A dismissal, or a newer request, while the page was loading leaves this one undrawn.
  if (_pending !== authIndex) return;
  _pending = 0;
  _page?.close();
  const page = drawLoginPage({
    config: _config,
    widgets: _widgets,
    authIndex,
    operator: _operator,
    call: _call,
    onClosed: () => {
      if (_page === page) _page = null;
    },
  });
  _page = page;
}

export const simulatedJVerifyHost: JVerifyChannelMethods = {
  setup() {
    _setUp = true;
    _call('onReceiveSDKSetupCallBackEvent', { code: 8000, message: 'init success', operator: '' });
  },
  setDebugMode: () => undefined,
  isInitSuccess: (): JVerifyAnswer => ({ result: _setUp }),
  checkVerifyEnable: (): JVerifyAnswer => ({ result: true }),
  preLogin: (): JVerifyAnswer => ({ code: 7000, message: '预取号成功', operator: _operator }),
  setCustomAuthorizationView({ portraitConfig, widgets }) {
    _config = portraitConfig;
    _widgets = widgets;
  },
  loginAuthSyncApi() {
    _authIndex += 1;
    _pending = _authIndex;
    void _openPage(_authIndex);
  },
  dismissLoginAuthView() {
    _pending = 0;
    _page?.close();
  },
};
