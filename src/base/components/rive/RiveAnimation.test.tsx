/*
 * Tests the component against a fake player, so no Rive file or WebAssembly is loaded. The fake
 * records the options, inputs and disposal of every player it creates, and the tests act as the
 * runtime by calling the recorded callbacks themselves. Fake timers drive the load time-out, and a
 * stubbed canvas class decides whether the component tries to play at all. A test has to render
 * and then flush before a player exists.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RivePlayerOptions } from './riveRuntime';
import { RiveAnimation } from './RiveAnimation';

/**
 * One entry per created player, in order of creation; it is the tests' only view of what the
 * component asked of the runtime.
 */
const players: {
  options: RivePlayerOptions;
  numbers: Record<string, number>;
  disposed: boolean;
}[] = [];

// Vitest hoists this call above the imports. That works because players is read only when
// createRivePlayer runs, long after the array has been set up.
vi.mock('./riveRuntime', () => ({
  createRivePlayer: (options: RivePlayerOptions) => {
    const player = { options, numbers: {} as Record<string, number>, disposed: false };
    players.push(player);
    return {
      setNumber: (name: string, value: number) => {
        player.numbers[name] = value;
      },
      resize: () => undefined,
      dispose: () => {
        player.disposed = true;
      },
    };
  },
}));

const fallback = <span>drawn</span>;
const progressBoard = {
  src: 'rive/study_loading.riv',
  artboard: 'Progress Bar Board',
  stateMachine: 'State Machine 1',
  fallback,
};

/**
 * The component loads the runtime with a dynamic import, so its player appears only after that
 * promise settles. Waiting inside act also lets React apply the state changes that follow.
 */
async function flush() {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

describe('RiveAnimation', () => {
  beforeEach(() => {
    // Empties the array in place, since the mock keeps pushing to this same array.
    players.length = 0;
    vi.useFakeTimers();
    // jsdom has no such class, and the component checks only that it exists, so an empty one is
    // enough to let it play.
    vi.stubGlobal('CanvasRenderingContext2D', class {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('plays the file from the public folder, drives its number inputs and hears its states', async () => {
    const onLoad = vi.fn();
    const onStateChange = vi.fn();
    const { rerender, unmount } = render(
      <RiveAnimation
        {...progressBoard}
        numbers={{ Progress: 10 }}
        onLoad={onLoad}
        onStateChange={onStateChange}
      />,
    );
    await flush();
    const [player] = players;
    const view = document.querySelector('[data-rive-src="rive/study_loading.riv"]');
    expect(view).toHaveAttribute('data-rive-state', 'loading');
    expect(player!.options).toMatchObject({
      src: '/rive/study_loading.riv',
      artboard: 'Progress Bar Board',
      stateMachine: 'State Machine 1',
    });
    // Loading has to be reported by hand. Until then no number is applied, which is why Progress
    // is checked only after this call.
    act(() => player!.options.onLoad());
    expect(player!.numbers).toEqual({ Progress: 10 });
    expect(view).toHaveAttribute('data-rive-state', 'playing');
    // Source, artboard and state machine stay the same, so the player is kept and only the input
    // changes from 10 to 55.
    rerender(
      <RiveAnimation {...progressBoard} numbers={{ Progress: 55 }} onStateChange={onStateChange} />,
    );
    expect(player!.numbers).toEqual({ Progress: 55 });
    // Far beyond the default limit of 5000 ms: a time-out still pending after the load would show
    // the fallback here.
    act(() => vi.advanceTimersByTime(60_000));
    expect(onLoad).toHaveBeenCalledOnce();
    expect(screen.queryByText('drawn')).toBeNull();
    expect(view).toHaveAttribute('data-rive-state', 'playing');
    player!.options.onStateChange!('ExitState');
    unmount();
    // Sent after unmounting, so it must be dropped; the list below therefore holds one call, not
    // two.
    player!.options.onStateChange!('ExitState');
    expect(onStateChange.mock.calls).toEqual([['ExitState']]);
  });

  // Both cases end in the same failing step. The second advances exactly the default 5000 ms, as
  // no timeoutMs is passed.
  it.each([
    ['a load error', () => act(() => players[0]!.options.onLoadError())],
    ['the time-out', () => act(() => vi.advanceTimersByTime(5000))],
  ])('shows the fallback once after %s and lets the player go', async (_, failIt) => {
    const onLoadError = vi.fn();
    render(<RiveAnimation src="rive/xyx.riv" onLoadError={onLoadError} fallback={fallback} />);
    await flush();
    expect(screen.queryByText('drawn')).toBeNull();
    await failIt();
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(document.querySelector('[data-rive-src]')).toHaveAttribute('data-rive-state', 'failed');
    expect(players[0]!.disposed).toBe(true);
    // A late second error from a player already given up must not be reported again.
    act(() => players[0]!.options.onLoadError());
    expect(onLoadError).toHaveBeenCalledOnce();
  });

  it('fails at once where there is no canvas, and a page that has gone hears nothing', async () => {
    // Takes away the class stubbed in beforeEach, so the component finds no canvas support.
    vi.unstubAllGlobals();
    const onLoadError = vi.fn();
    render(<RiveAnimation src="rive/xyx.riv" onLoadError={onLoadError} fallback={fallback} />);
    // The failure is set on a timer of 0 ms, so it needs this tick even though no time passes.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(onLoadError).toHaveBeenCalledOnce();

    vi.stubGlobal('CanvasRenderingContext2D', class {});
    const late = vi.fn();
    const { unmount } = render(<RiveAnimation src="rive/lyl.riv" onLoadError={late} />);
    await flush();
    unmount();
    // Passes the time-out after unmounting, which shows that the pending timer was cancelled with
    // the view.
    act(() => vi.advanceTimersByTime(10_000));
    expect(late).not.toHaveBeenCalled();
    expect(players.at(-1)!.disposed).toBe(true);
  });
});
