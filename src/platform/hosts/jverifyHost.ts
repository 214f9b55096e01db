import { registerChannelHost, registerLazyChannelHost } from '../MethodChannel';
import { jverifyChannelName, type JVerifyChannelMethods } from '../jverify/JVerifyChannel';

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

export function registerJVerifyHost(): void {
  // `settings.simulatedSdk`, read here as the literal it is made of: the bundler folds only a
  // literal, and only a folded guard leaves the simulated host out of a production build.
  if (import.meta.env.VITE_KST_SIMULATED_SDK === 'true') {
    // The simulated host loads with the channel's first call.
    registerLazyChannelHost<JVerifyChannelMethods>(jverifyChannelName, () =>
      import('./simulatedJVerifyHost').then((module) => module.simulatedJVerifyHost),
    );
    return;
  }
  registerChannelHost(jverifyChannelName, jverifyHost);
}
