import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { statisticsChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { KSTBarBLoC } from './KSTBarBLoC';

let pages: string[];

beforeEach(() => {
  pages = [];
  KSTBarBLoC.resetForTests();
  mockChannelHost(statisticsChannelName, {
    onPage: (args) => {
      pages.push((args as { viewName: string }).viewName);
    },
  });
});

afterEach(() => {
  resetChannelMocks();
});

/** Channel answers arrive in a later turn. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KSTBarBLoC', () => {
  it('is one holder, and each making reports the home page view', async () => {
    const first = new KSTBarBLoC();
    const second = new KSTBarBLoC();
    await settle();
    expect(second).toBe(first);
    expect(pages).toEqual(['首页模块', '首页模块']);
  });

  it.each([
    [0, 0, []],
    [2, 2, ['学习计划模块']],
    [4, 4, ['我的勋章模块']],
    [5, 5, []],
  ])('setAppBottomBarIndex(%i) stores %i and reports %j', async (index, stored, reported) => {
    const bloc = new KSTBarBLoC();
    await settle();
    pages.length = 0;
    bloc.setAppBottomBarIndex(index);
    await settle();
    expect(bloc.bar2Index).toBe(stored);
    expect(pages).toEqual(reported);
  });

  it.each([
    [1, []],
    [0, ['妈咪社团']],
    [2, ['关注']],
    [3, []],
  ])('setKSTTabBarIndex(%i) reports %j', async (index, reported) => {
    const bloc = new KSTBarBLoC();
    await settle();
    pages.length = 0;
    bloc.setKSTTabBarIndex(index);
    await settle();
    expect(bloc.bar1Index).toBe(index);
    expect(pages).toEqual(reported);
  });

  it('never fails its caller when the statistics bridge fails or is absent', async () => {
    mockChannelHost(statisticsChannelName, {
      onPage: () => {
        throw new Error('bridge down');
      },
    });
    expect(() => new KSTBarBLoC().setAppBottomBarIndex(1)).not.toThrow();
    await settle();
    resetChannelMocks();
    expect(() => new KSTBarBLoC().setAppBottomBarIndex(3)).not.toThrow();
    await settle();
  });
});
