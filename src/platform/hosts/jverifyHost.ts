import { registerChannelHost } from '../MethodChannel';
import { jverifyChannelName, type JVerifyChannelMethods } from '../jverify/JVerifyChannel';
import type * as SimulatedJVerifyHost from './simulatedJVerifyHost';

/**
 * A browser has no carrier SDK: it is never initialised and no network allows one-tap login, so
 * the login entry opens the SMS-code page. Pre-fetching and the login page are left out: nothing
 * asks for them once the first two answer false.
 */
export const jverifyHost: Pick<
  JVerifyChannelMethods,
  'setup' | 'setDebugMode' | 'isInitSuccess' | 'checkVerifyEnable'
> = {
  // Without an SDK there is nothing to set up and no set-up report to make.
  setup: () => undefined,
  setDebugMode: () => undefined,
  isInitSuccess: () => ({ result: false }),
  checkVerifyEnable: () => ({ result: false }),
};

type _SimulatedModule = typeof SimulatedJVerifyHost;

/** Every method waits for the simulated host, so a call made while it loads reaches it too. */
function _lazySimulatedHost(load: () => Promise<_SimulatedModule>): JVerifyChannelMethods {
  let loading: Promise<_SimulatedModule> | undefined;
  const host = () => (loading ??= load()).then((module) => module.simulatedJVerifyHost);
  return {
    setup: async (args) => (await host()).setup(args),
    setDebugMode: async (args) => (await host()).setDebugMode(args),
    isInitSuccess: async () => (await host()).isInitSuccess(),
    checkVerifyEnable: async () => (await host()).checkVerifyEnable(),
    preLogin: async (args) => (await host()).preLogin(args),
    loginAuthSyncApi: async (args) => (await host()).loginAuthSyncApi(args),
    setCustomAuthorizationView: async (args) => (await host()).setCustomAuthorizationView(args),
    dismissLoginAuthView: async () => (await host()).dismissLoginAuthView(),
  };
}

export function registerJVerifyHost(): void {
  // `settings.simulatedSdk`, read here as the literal it is made of: the bundler folds only a
  // literal, and only a folded guard leaves the simulated host out of a production build.
  if (import.meta.env.VITE_KST_SIMULATED_SDK === 'true') {
    const load = () => import('./simulatedJVerifyHost');
    registerChannelHost<JVerifyChannelMethods>(jverifyChannelName, _lazySimulatedHost(load));
    return;
  }
  registerChannelHost(jverifyChannelName, jverifyHost);
}
