import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** The programme's origin in tests: jsdom's own, the setting's default. */
export const ownOrigin = 'http://localhost';

export interface FrameDriver {
  frame: HTMLIFrameElement;
  /** Everything the app posted into the frame, in order. */
  posted: unknown[];
  /** The calls of document functions, as [name, ...values]. */
  calls: () => unknown[][];
  /** A message from the frame's document, as the bridge script sends it. */
  send: (data: unknown, options?: { origin?: string; source?: MessageEventSource | null }) => void;
  /** The document reports its load (what the bridge does on "load"). */
  loaded: (href: string, title?: string, origin?: string) => void;
  channel: (name: string, message: unknown) => Promise<void>;
}

/**
 * Drives the page's current frame as a document would: messages in, answers recorded. The
 * document is one of `origin`, the programme's own unless told otherwise.
 */
export function driveFrame(container: HTMLElement, origin = ownOrigin): FrameDriver {
  const frame = container.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no web view frame');
  const target = frame.contentWindow;
  const posted: unknown[] = [];
  vi.spyOn(target, 'postMessage').mockImplementation((message: unknown) => {
    posted.push(message);
  });
  const send: FrameDriver['send'] = (data, options = {}) => {
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: options.origin ?? origin,
          source: options.source === undefined ? target : options.source,
        }),
      );
    });
  };
  return {
    frame,
    posted,
    calls: () =>
      posted
        .filter(
          (m): m is { call: string; args: unknown[] } =>
            typeof m === 'object' && m !== null && 'call' in m,
        )
        .map((m) => [m.call, ...m.args]),
    send,
    loaded: (href, title = '', origin) => send({ bridge: 'loaded', href, title }, { origin }),
    channel: async (name, message) => {
      send({
        channel: name,
        message: typeof message === 'string' ? message : JSON.stringify(message),
      });
      // Handlers answer after their own awaits (installed checks, the saver).
      await act(async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
    },
  };
}
