import { KSTNavigatorHooks } from '@/plugins/navigator';
import { loginOutAudioPlayer } from './loginOutAudioPlayer';

// The one-tap code loads on first use, beside start-up rather than with the start page.
const _verify = () => import('./KSTJVerify').then((m) => m.KSTJVerify);
const _page = () => import('./KSTverifyPage').then((m) => m.KSTverifyPage);

/**
 * The login entry's one-tap steps, which load nothing until a login asks for them: start-up
 * registers them with the start page, so that a login asked for on the first screen, before the
 * features' hooks have come, still offers the one-tap page.
 */
export function registerOneTapHooks(): void {
  KSTNavigatorHooks.register({
    KSTJVerify: {
      init: async () => (await _verify()).init(),
      setup: (callback) => void _verify().then((verify) => verify.setup(callback)),
    },
    KSTverifyPage: {
      loginAuth: async (otherLogin, result, wxLogin) =>
        (await _page()).loginAuth(otherLogin, result, wxLogin),
    },
  });
}

/**
 * Start-up, once the features' hooks come: the logout's hold on the listening player, and the SDK
 * set up once for the run. The one-tap steps were registered with the start page already.
 */
export function setupLoginHooks(): void {
  // The player loads with the first listening page; a logout before that has nothing to stop.
  loginOutAudioPlayer.register({
    stopAudio: async () => (await _startedPlayer())?.stopAudio(),
    dispose: async () => (await _startedPlayer())?.dispose(),
  });
  // The root state sets the SDK up as well; the first of the two does it. Nothing waits for the
  // SDK's readiness: each login entry asks again.
  void _verify().then((verify) => verify.setup(() => undefined));
}

async function _startedPlayer() {
  const { AudioPlayerSingletonManager } =
    await import('@/app/core/listen/AudioPlayerSingletonManager');
  return AudioPlayerSingletonManager.started;
}
