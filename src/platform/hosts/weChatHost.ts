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

type _SimulatedModule = typeof SimulatedWeChatHost;

/**
 * The simulated host loads on first use; every method waits for it, so a call made while it
 * loads is answered by it all the same.
 */
function _lazySimulatedHost(load: () => Promise<_SimulatedModule>): WeChatChannelMethods {
  let loading: Promise<_SimulatedModule> | undefined;
  const host = () => (loading ??= load()).then((module) => module.simulatedWeChatHost);
  return {
    registerApi: async (args) => (await host()).registerApi(args),
    isWeChatInstalled: async () => (await host()).isWeChatInstalled(),
    sendAuth: async (args) => (await host()).sendAuth(args),
    payWithWeChat: async (args) => (await host()).payWithWeChat(args),
    launchMiniProgram: async (args) => (await host()).launchMiniProgram(args),
    openCustomerServiceChat: async (args) => (await host()).openCustomerServiceChat(args),
    shareToWeChat: async (args) => (await host()).shareToWeChat(args),
  };
}

export function registerWeChatHost(): void {
  // `settings.simulatedSdk`, read here as the literal it is made of: the bundler folds only a
  // literal, and only a folded guard leaves the simulated host out of a production build.
  if (import.meta.env.VITE_KST_SIMULATED_SDK === 'true') {
    const load = () => import('./simulatedWeChatHost');
    registerChannelHost<WeChatChannelMethods>(weChatChannelName, _lazySimulatedHost(load));
    registerEventChannelHost(
      weChatResponseChannelName,
      () =>
        new Observable<unknown>((subscriber) => {
          let inner: { unsubscribe(): void } | undefined;
          let closed = false;
          void load().then((module) => {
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
