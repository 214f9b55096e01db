import { NEVER, Observable } from 'rxjs';
import { registerChannelHost, registerEventChannelHost } from '../MethodChannel';
import {
  weChatChannelName,
  weChatResponseChannelName,
  type WeChatChannelMethods,
} from '../wechat/WeChatBridge';
import type * as SimulatedWeChatHost from './simulatedWeChatHost';

/** A browser has no WeChat SDK: registration is refused, as by a device without WeChat. */
export const weChatHost: Pick<WeChatChannelMethods, 'registerApi' | 'isWeChatInstalled'> = {
  registerApi: () => false,
  // Nothing can log in, pay, share or open a mini program without WeChat, so those methods are
  // left out: the app asks whether WeChat is installed first and runs its own fallback.
  isWeChatInstalled: () => false,
};

/**
 * The simulated SDK's answers that need none of its sheets: WeChat is there and takes any
 * registration. Start-up asks both, and its sheets then load only with the first real request.
 */
export const simulatedWeChatPresence: Pick<
  WeChatChannelMethods,
  'registerApi' | 'isWeChatInstalled'
> = {
  registerApi: () => true,
  isWeChatInstalled: () => true,
};

type _SimulatedModule = typeof SimulatedWeChatHost;

/**
 * The simulated host loads with the first request that draws a sheet; every such method waits for
 * it, so a call made while it loads is answered by it all the same. Its responses answer those
 * calls alone, so a listener joins them once a call has loaded it, and listening loads nothing.
 */
function _lazySimulatedHost(load: () => Promise<_SimulatedModule>): {
  methods: WeChatChannelMethods;
  loaded: Promise<_SimulatedModule>;
} {
  let loading: Promise<_SimulatedModule> | undefined;
  let markLoaded: (module: _SimulatedModule) => void = () => undefined;
  const loaded = new Promise<_SimulatedModule>((resolve) => (markLoaded = resolve));
  const host = () =>
    (loading ??= load().then((module) => {
      markLoaded(module);
      return module;
    })).then((module) => module.simulatedWeChatHost);
  return {
    loaded,
    methods: {
      registerApi: async (args) => simulatedWeChatPresence.registerApi(args),
      isWeChatInstalled: async () => simulatedWeChatPresence.isWeChatInstalled(),
      sendAuth: async (args) => (await host()).sendAuth(args),
      payWithWeChat: async (args) => (await host()).payWithWeChat(args),
      launchMiniProgram: async (args) => (await host()).launchMiniProgram(args),
      openCustomerServiceChat: async (args) => (await host()).openCustomerServiceChat(args),
      shareToWeChat: async (args) => (await host()).shareToWeChat(args),
    },
  };
}

export function registerWeChatHost(): void {
  // `settings.simulatedSdk`, read here as the literal it is made of: the bundler folds only a
  // literal, and only a folded guard leaves the simulated host out of a production build.
  if (import.meta.env.VITE_KST_SIMULATED_SDK === 'true') {
    const simulated = _lazySimulatedHost(() => import('./simulatedWeChatHost'));
    registerChannelHost<WeChatChannelMethods>(weChatChannelName, simulated.methods);
    registerEventChannelHost(
      weChatResponseChannelName,
      () =>
        new Observable<unknown>((subscriber) => {
          let inner: { unsubscribe(): void } | undefined;
          let closed = false;
          void simulated.loaded.then((module) => {
            if (!closed) inner = module.simulatedWeChatResponses.subscribe(subscriber);
          });
          return () => {
            closed = true;
            inner?.unsubscribe();
          };
        }),
    );
    return;
  }
  registerChannelHost(weChatChannelName, weChatHost);
  registerEventChannelHost(weChatResponseChannelName, () => NEVER);
}
