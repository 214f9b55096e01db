import { vi } from 'vitest';

/**
 * A Media Session in place of the browser's, which jsdom lacks: it keeps the buttons the page set,
 * so a test can read them back and press them as the system would.
 */
export function fakeMediaSession() {
  const handlers = new Map<string, MediaSessionActionHandler>();
  const session = {
    metadata: null as MediaMetadataInit | null,
    playbackState: 'none',
    setActionHandler: (action: string, handler: MediaSessionActionHandler | null) => {
      if (handler) handlers.set(action, handler);
      else handlers.delete(action);
    },
    setPositionState: vi.fn(),
  };
  Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session });
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(init: MediaMetadataInit) {
        Object.assign(this, init);
      }
    },
  );
  const act = (action: string) => handlers.get(action)?.({ action } as MediaSessionActionDetails);
  const buttons = () => [...handlers.keys()].sort();
  return { session, handlers, act, buttons };
}
