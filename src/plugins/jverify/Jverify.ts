import { isJsonMap, readInt, readText } from '@/base/utils/json';
import { MethodChannel, type MethodCall } from '@/platform/MethodChannel';
import {
  jverifyChannel,
  jverifyChannelName,
  type JVerifyAnswer,
  type JVerifyAppMethod,
} from '@/platform/jverify/JVerifyChannel';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import type { JVCustomWidget, JVUIConfig } from './JVUIConfig';

const _tag = '[jverify]';

function _code(map: unknown): number | null {
  return readInt(map, 'code', undefined) ?? null;
}

function _text(map: unknown, key: string): string | null {
  return readText(map, key, undefined) ?? null;
}

/** A result the SDK reports: a login result, or the base of the page and set-up events. */
export class JVListenerEvent {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly operator: string | null,
  ) {}
}

/** An event of the SDK's login page (the agreement box ticked or unticked, and the like). */
export class JVAuthPageEvent extends JVListenerEvent {
  toMap(): { code: number | null; message: string | null } {
    return { code: this.code, message: this.message };
  }
}

/** The SDK's report that its set-up finished; code 8000 means ready. */
export class JVSDKSetupEvent extends JVAuthPageEvent {}

/** The SDK's SMS result; the app has no listener for it. */
export class JVSMSEvent {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
  ) {}
}

type _Listener<T> = (event: T) => void;

/** The listeners the SDK's calls reach, for the whole run. */
class JVEventHandlers {
  readonly clickEvents = new Map<string, (widgetId: string) => void>();
  readonly authPageEvents: _Listener<JVAuthPageEvent>[] = [];
  readonly loginAuthCallBackEvents: _Listener<JVListenerEvent>[] = [];
  sdkSetupCallBackListener: _Listener<JVSDKSetupEvent> | null = null;
}

/** What an SDK command that nobody awaits did wrong goes to the debug log, never unhandled. */
function _send(name: string, call: () => Promise<unknown>): void {
  void call().catch((error: unknown) => debugPrint(_tag, name, 'failed', error));
}

/** The one-tap login SDK over its channel: commands, the repeat guard and the SDK's reports. */
export class Jverify {
  private static _instance: Jverify | null = null;

  static get instance(): Jverify {
    return (Jverify._instance ??= new Jverify());
  }

  static resetForTests(): void {
    Jverify._instance?._channel.setMethodCallHandler(null);
    Jverify._instance = null;
  }

  private readonly _handlers = new JVEventHandlers();
  private readonly _channel = new MethodChannel(jverifyChannelName);
  private readonly _requestQueue: string[] = [];

  private constructor() {
    // Installed at first use as well as by set-up, so that no report of the SDK goes unheard.
    this._channel.setMethodCallHandler((call) => this._handleMethod(call));
  }

  /** Sets the SDK up; its outcome comes back as the set-up event. */
  setup(options: { appKey: string; channel: string; timeout: number }): void {
    debugPrint(_tag, 'setup');
    _send('setup', () =>
      jverifyChannel.setup({
        appKey: options.appKey,
        channel: options.channel,
        useIDFA: null,
        timeout: options.timeout,
        setControlWifiSwitch: true,
      }),
    );
  }

  setDebugMode(): void {
    debugPrint(_tag, 'setDebugMode');
    _send('setDebugMode', () => jverifyChannel.setDebugMode({ debug: true }));
  }

  isInitSuccess(): Promise<JVerifyAnswer> {
    debugPrint(_tag, 'isInitSuccess');
    return jverifyChannel.isInitSuccess();
  }

  checkVerifyEnable(): Promise<JVerifyAnswer> {
    debugPrint(_tag, 'checkVerifyEnable');
    return jverifyChannel.checkVerifyEnable();
  }

  /** Pre-fetches the SIM's number; a second call while one runs is refused with code -1. */
  async preLogin(timeOut = 10000): Promise<JVerifyAnswer> {
    const name = 'preLogin';
    debugPrint(_tag, name, { timeOut });
    const refused = this._refused(name);
    if (refused) return refused;
    this._requestQueue.push(name);
    try {
      return await jverifyChannel.preLogin({ timeOut });
    } finally {
      this._dequeue(name);
    }
  }

  /** Opens the SDK's login page; the outcome comes back to the login-result listeners. */
  loginAuthSyncApi(options: { autoDismiss: boolean; timeout: number }): void {
    const name = 'loginAuthSyncApi';
    debugPrint(_tag, name);
    if (this._refused(name)) return;
    this._requestQueue.push(name);
    const sent = jverifyChannel.loginAuthSyncApi(options);
    this._dequeue(name);
    _send(name, () => sent);
  }

  setCustomAuthorizationView(
    portraitConfig: JVUIConfig,
    landscapeConfig: JVUIConfig,
    widgets: readonly JVCustomWidget[],
  ): void {
    _send('setCustomAuthorizationView', () =>
      jverifyChannel.setCustomAuthorizationView({
        isAutorotate: true,
        portraitConfig: portraitConfig.toJsonMap(),
        landscapeConfig: landscapeConfig.toJsonMap(),
        widgets: widgets.map((widget) => widget.toJsonMap()),
      }),
    );
  }

  dismissLoginAuthView(): void {
    debugPrint(_tag, 'dismissLoginAuthView');
    _send('dismissLoginAuthView', () => jverifyChannel.dismissLoginAuthView());
  }

  addSDKSetupCallBackListener(callback: _Listener<JVSDKSetupEvent>): void {
    this._handlers.sdkSetupCallBackListener = callback;
  }

  addClikWidgetEventListener(widgetId: string, callback: (widgetId: string) => void): void {
    this._handlers.clickEvents.set(widgetId, callback);
  }

  /** Stays registered for the run. */
  addAuthPageEventListener(callback: _Listener<JVAuthPageEvent>): void {
    this._handlers.authPageEvents.push(callback);
  }

  /** Called for one login result only. */
  addLoginAuthCallBackListener(callback: _Listener<JVListenerEvent>): void {
    this._handlers.loginAuthCallBackEvents.push(callback);
  }

  private _refused(name: string): JVerifyAnswer | null {
    if (!this._requestQueue.includes(name)) return null;
    const refusal = { code: -1, message: `${name} is requesting, please try again later.` };
    debugPrint(_tag, refusal);
    return refusal;
  }

  private _dequeue(name: string): void {
    const at = this._requestQueue.indexOf(name);
    if (at >= 0) this._requestQueue.splice(at, 1);
  }

  private _handleMethod(call: MethodCall): void {
    const method = call.method as JVerifyAppMethod;
    debugPrint(_tag, `handleMethod method = ${method}`);
    const map = isJsonMap(call.arguments) ? call.arguments : {};
    switch (method) {
      case 'onReceiveClickWidgetEvent': {
        const widgetId = map.widgetId;
        if (typeof widgetId !== 'string') throw new TypeError('widgetId is not a text');
        this._handlers.clickEvents.get(widgetId)?.(widgetId);
        return;
      }
      case 'onReceiveAuthPageEvent': {
        if (!Number.isInteger(map.loginAuthIndex)) {
          throw new TypeError('loginAuthIndex is not an integer');
        }
        const event = new JVAuthPageEvent(
          _code(map),
          _text(map, 'message'),
          _text(map, 'operator'),
        );
        for (const listener of [...this._handlers.authPageEvents]) listener(event);
        return;
      }
      case 'onReceiveLoginAuthCallBackEvent': {
        // The message of a successful result is the login token: only the code is logged.
        debugPrint(_tag, 'login result', { code: _code(map), operator: _text(map, 'operator') });
        const event = new JVListenerEvent(
          _code(map),
          _text(map, 'message'),
          _text(map, 'operator'),
        );
        // A listener added while these run waits for the next result.
        const listeners = this._handlers.loginAuthCallBackEvents.splice(0);
        for (const listener of listeners) listener(event);
        return;
      }
      case 'onReceiveSMSAuthCallBackEvent': {
        // The map names the phone number, which stays out of the log.
        debugPrint(_tag, 'sms result', { code: _code(map) });
        return;
      }
      case 'onReceiveSDKSetupCallBackEvent': {
        const listener = this._handlers.sdkSetupCallBackListener;
        listener?.(new JVSDKSetupEvent(_code(map), _text(map, 'message'), _text(map, 'operator')));
        return;
      }
      default:
        throw new Error('Unrecognized Event');
    }
  }
}
