import { registerZListenOverLayProbe } from '@/vendors/bloc';
import { ZListenOverLay } from './ZListenOverLay';
import { KSTContentObserver } from '../observers/KSTContentObserver';

/**
 * Wires the listening runtime into what needs it at start-up: the pages that place their floating
 * controls around the mini player, and the observer that pauses the content video. The logout
 * that silences the player is registered by the login (`setupLoginHooks`).
 */
export function setupListening(): Promise<void> {
  registerZListenOverLayProbe(() => ZListenOverLay.isShown);
  // The video players load after the start page: until a content page holds the shared
  // controller there is no content video to pause.
  return import('@/superplayer/shared/KSTSuperPlayerControllerAutoManager').then(
    ({ KSTContentSuperPlayerControllerAutoManager }) =>
      KSTContentObserver.registerContentVideoHolder(KSTContentSuperPlayerControllerAutoManager),
  );
}
