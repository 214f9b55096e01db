/** The application's lifecycle states, as the host reports them. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/** Something that reacts when the application goes to the background or comes back. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const _observers: AppLifecycleObserver[] = [];
let _listening = false;

/*
 * A browser tab going out of sight is the application going to the background: the host passes
 * through inactive and hidden to paused, and back through hidden and inactive to resumed.
 */
function _onVisibilityChange(): void {
  const states: readonly AppLifecycleState[] =
    document.visibilityState === 'hidden'
      ? ['inactive', 'hidden', 'paused']
      : ['hidden', 'inactive', 'resumed'];
  for (const state of states) AppLifecycleBinding.handleAppLifecycleStateChanged(state);
}

/** The toolkit's binding to the application's lifecycle: observers hear every state change. */
export const AppLifecycleBinding = {
  addObserver(observer: AppLifecycleObserver): void {
    if (!_listening && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', _onVisibilityChange);
      _listening = true;
    }
    _observers.push(observer);
  },

  /** Removes the observer; true when it was registered. */
  removeObserver(observer: AppLifecycleObserver): boolean {
    const index = _observers.indexOf(observer);
    if (index < 0) return false;
    _observers.splice(index, 1);
    return true;
  },

  /** Tells every observer, in the order they were added; also what tests call to drive a state. */
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    for (const observer of [..._observers]) {
      if (_observers.includes(observer)) observer.didChangeAppLifecycleState(state);
    }
  },
};
