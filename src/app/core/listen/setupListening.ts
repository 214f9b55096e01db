import { whenContentVideoHolder } from '@/superplayer';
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
  // The video players load with the first page or player that needs them: until then there is
  // no content video to pause, and the observer gets the controller's holder when they arrive.
  whenContentVideoHolder((holder) => KSTContentObserver.registerContentVideoHolder(holder));
  return Promise.resolve();
}
