import { registerZListenOverLayProbe } from '@/vendors/bloc';
import { LoginOut } from '@/app/pages/login';
import { ZListenOverLay } from '@/app/pages/course';
import { KSTContentObserver } from '../observers/KSTContentObserver';

/**
 * Wires the listening runtime into what needs it at start-up: the pages that place their floating
 * controls around the mini player, the logout that silences the player, and the observer that
 * pauses the content video.
 */
export function setupListening(): Promise<void> {
  registerZListenOverLayProbe(() => ZListenOverLay.isShown);
  // The player loads with the first listening page; a logout before that has nothing to stop.
  LoginOut.registerAudioPlayer({
    stopAudio: async () => (await _startedPlayer())?.stopAudio(),
    dispose: async () => (await _startedPlayer())?.dispose(),
  });
  // The video players load after the start page: until a content page holds the shared
  // controller there is no content video to pause.
  return import('@/superplayer/shared/KSTSuperPlayerControllerAutoManager').then(
    ({ KSTContentSuperPlayerControllerAutoManager }) =>
      KSTContentObserver.registerContentVideoHolder(KSTContentSuperPlayerControllerAutoManager),
  );
}

async function _startedPlayer() {
  const { AudioPlayerSingletonManager } = await import('./AudioPlayerSingletonManager');
  return AudioPlayerSingletonManager.started;
}
