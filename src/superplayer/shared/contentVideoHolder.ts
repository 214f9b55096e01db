import type { SharedSuperPlayerController } from './KSTSuperPlayerControllerAutoManager';

/*
 * The content pages' shared video controller, handed to whoever asks for it once its module has
 * loaded. The video players load with the first page or player that needs them, not at start-up:
 * until then no content video can be playing, so a caller has nothing to wait for.
 */

type _Listener = (holder: SharedSuperPlayerController) => void;

let _holder: SharedSuperPlayerController | null = null;
const _waiting: _Listener[] = [];

/** Calls `listener` with the content controller's holder as soon as there is one. */
export function whenContentVideoHolder(listener: _Listener): void {
  if (_holder) listener(_holder);
  else _waiting.push(listener);
}

/** The video players' module gives its holder as it loads. */
export function provideContentVideoHolder(holder: SharedSuperPlayerController): void {
  _holder = holder;
  for (const listener of _waiting.splice(0)) listener(holder);
}
