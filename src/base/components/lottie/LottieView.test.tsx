/*
 * Checks when a Lottie animation is loaded and played, and that an empty box holds its place
 * otherwise. The mocks read one shared `env` object at call time, so a case sets its conditions
 * there before rendering. The fake player adds each path it is asked to play to `env.played`,
 * which the cases compare after `loaded()` has let the dynamic imports settle.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KSTLoading, loadingAnimationDelayMs } from '@/base/components/loading/KSTLoading';
import { LazyLottieView } from './LazyLottieView';
import { LottieView } from './LottieView';

// jsdom lays out no SVG: the cases that play stand a browser in, and a player that records.
const env = vi.hoisted(() => ({
  animatable: false,
  playerLoaded: false,
  played: [] as string[],
  firstContent: Promise.resolve(),
}));
// Vitest moves these mocks above the imports, so `env` has to come from `vi.hoisted` to exist when
// their factories run.
vi.mock('./canAnimate', () => ({ canAnimate: () => env.animatable }));
vi.mock('@/toolkit/firstContent', () => ({ afterFirstContent: () => env.firstContent }));
vi.mock('lottie-web/build/player/lottie_light', () => {
  env.playerLoaded = true;
  return {
    default: {
      loadAnimation: ({ path }: { path: string }) => {
        env.played.push(path);
        return { addEventListener: () => undefined, destroy: () => undefined };
      },
    },
  };
});

afterEach(() => {
  env.animatable = false;
  env.firstContent = Promise.resolve();
  // Emptied in place because the mocked player keeps pushing to this same array.
  env.played.length = 0;
  vi.useRealTimers();
});

/** Lets the lazy view's module and the player arrive, and React draw what they bring. */
async function loaded() {
  // Awaiting the same modules the components import lets their load callbacks run inside act,
  // before the case looks at `env.played`.
  await act(async () => {
    await import('./LottieView');
    await import('lottie-web/build/player/lottie_light');
  });
}

describe('LottieView', () => {
  it('keeps a box of its size where animations cannot be laid out, and unmounts cleanly', () => {
    const { container, unmount } = render(
      <LottieView src="assets/loading_new/data.json" width={200} height={120} />,
    );
    const box = container.firstElementChild;
    expect(box).toHaveStyle({ width: '200px', height: '120px' });
    expect(box).toBeEmptyDOMElement();
    // The effect returned before importing the player, so there is no animation to destroy here.
    unmount();
  });

  it('loads and plays at once when lazy, keeping an empty box of its size until then', async () => {
    env.animatable = true;
    const { container } = render(
      <LazyLottieView src="assets/reload/data.json" width={70} height={70} />,
    );
    expect(container.firstElementChild).toHaveStyle({ width: '70px', height: '70px' });
    await loaded();
    // The default delay of 0 starts the view on its first render, with no timer. The path gains a
    // leading slash on its way to the player.
    expect(env.played).toEqual(['/assets/reload/data.json']);
  });
});

describe('the loading view', () => {
  it('loads and plays its animation only once it has shown for a while', async () => {
    env.animatable = true;
    // Only the timeout functions are faked; promises stay real, so `loaded()` can still settle
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<KSTLoading />);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // Stops at 499 of the 500 ms; the single millisecond further down fires the timer.
    act(() => void vi.advanceTimersByTime(loadingAnimationDelayMs - 1));
    await loaded();
    expect(env.played).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    await loaded();
    expect(env.played).toEqual(['/assets/loading_new/data.json']);
  });

  it("waits past its delay while a start's first screen is still loading", async () => {
    env.animatable = true;
    let firstContentUp!: () => void;
    // Has to be in place before the timer fires, because the view asks for this promise only then.
    env.firstContent = new Promise((resolve) => (firstContentUp = resolve));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<KSTLoading />);
    // At 2000 ms the delay is long over, so only the pending promise holds the animation back.
    act(() => void vi.advanceTimersByTime(loadingAnimationDelayMs * 4));
    await loaded();
    expect(env.played).toEqual([]);
    firstContentUp();
    await loaded();
    expect(env.played).toEqual(['/assets/loading_new/data.json']);
  });

  it('never plays when it is gone sooner, nor where animations cannot be laid out', () => {
    env.animatable = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount } = render(<KSTLoading />);
    act(() => void vi.advanceTimersByTime(loadingAnimationDelayMs - 1));
    unmount();
    // Unmounting clears the pending timeout, so nothing is left to start a load later.
    expect(vi.getTimerCount()).toBe(0);
    env.animatable = false;
    render(<KSTLoading />);
    // Without animation support the effect returns before it sets a timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
