/*
 * Checks which page views the holder sends over the statistics channel when it is made and when a
 * tab changes, and that a failing or absent host does not disturb the caller. A mock host collects
 * the view names in `pages`; `reported` waits for its fence and empties that list, so it answers
 * only what came since the last call. The setter tests therefore call it once right after making
 * the holder, to drop the home page view, and again after the change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statisticsChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { reportPageView } from '@/plugins/statistics/reportPageView';
import { KSTBarBLoC } from './KSTBarBLoC';

const _fence = 'test fence';
let pages: string[];
let fenceReached: (() => void) | undefined;

beforeEach(() => {
  pages = [];
  KSTBarBLoC.resetForTests();
  mockChannelHost(statisticsChannelName, {
    onPage: (args) => {
      const name = (args as { viewName: string }).viewName;
      // The fence only wakes the waiting `reported` call and stays out of `pages`, so no expected
      // list has to mention it.
      if (name === _fence) fenceReached?.();
      else pages.push(name);
    },
  });
});

afterEach(() => {
  resetChannelMocks();
});

/**
 * The page views the bridge has received. Reports reach the host in the order they were made, so
 * once a fence report sent last has arrived, every earlier one has too.
 */
async function reported(): Promise<string[]> {
  const reached = new Promise<void>((resolve) => (fenceReached = resolve));
  reportPageView(_fence);
  await reached;
  return pages.splice(0);
}

/** Node reports a rejection nobody handled once the microtasks of its turn have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KSTBarBLoC', () => {
  it('is one holder, and each making reports the home page view', async () => {
    const first = new KSTBarBLoC();
    const second = new KSTBarBLoC();
    expect(second).toBe(first);
    expect(await reported()).toEqual(['首页模块', '首页模块']);
  });

  // The bar starts at 0, so setting 0 returns before any report. 5 differs and is stored, but has
  // no entry in the page table, so it reports nothing either.
  it.each([
    [0, 0, []],
    [2, 2, ['学习计划模块']],
    [4, 4, ['我的勋章模块']],
    [5, 5, []],
  ])('setAppBottomBarIndex(%i) stores %i and reports %j', async (index, stored, pageViews) => {
    const bloc = new KSTBarBLoC();
    await reported();
    bloc.setAppBottomBarIndex(index);
    expect(bloc.bar2Index).toBe(stored);
    expect(await reported()).toEqual(pageViews);
  });

  // This tab starts at 1, so here 1 is the unchanged case and 0 a real change, the reverse of the
  // bottom bar.
  it.each([
    [1, []],
    [0, ['妈咪社团']],
    [2, ['关注']],
    [3, []],
  ])('setKSTTabBarIndex(%i) reports %j', async (index, pageViews) => {
    const bloc = new KSTBarBLoC();
    await reported();
    bloc.setKSTTabBarIndex(index);
    expect(bloc.bar1Index).toBe(index);
    expect(await reported()).toEqual(pageViews);
  });

  it('never fails its caller when the statistics bridge fails or is absent', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const reached = new Promise<void>((resolve) =>
        mockChannelHost(statisticsChannelName, {
          onPage: () => {
            resolve();
            throw new Error('bridge down');
          },
        }),
      );
      new KSTBarBLoC().setAppBottomBarIndex(1);
      await reached;
      resetChannelMocks();
      // With the mock removed, this report meets no host. The index has to differ from the stored
      // 1, or the setter would return before reporting.
      new KSTBarBLoC().setAppBottomBarIndex(3);
      // Keeps the listener on for one more turn; removed sooner, it would miss a late rejection
      // and the check below would pass regardless.
      await settle();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
