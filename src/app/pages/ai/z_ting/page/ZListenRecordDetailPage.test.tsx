/*
 * Renders the listening detail page over the test player and checks what a visitor sees and hears:
 * the loading, empty and failed views, the first-visit guide, the cue text, the progress and the
 * screen being kept on. Except where an empty player is the point, an item is put into the player
 * before open(), because the page takes its item from there and not from its address. The guide's
 * state lives in SpUtil, so a test of a later visit stores the key before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { screenChannelName, type ScreenChannelMethods } from '@/platform/deviceChannels';
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  demoChapter,
  holdItem as hold,
  settle,
  setUpListeningTests,
} from '@/app/core/listen/testing/listening';
import { renderInApp } from '@/app/testing/renderInApp';
import { ZListenChapterModel } from '@/app/core/listen/model/ZListenChapterModel';
import { zListenGuideKey } from '../zListenGuideKey';
import ZListenRecordDetailPage from './ZListenRecordDetailPage';

const env = setUpListeningTests();
let keptOn: boolean[];

beforeEach(() => {
  // A fresh array for each test; the handler looks up the variable when it is called, so reports
  // land in the current one.
  keptOn = [];
  mockChannelHost<ScreenChannelMethods>(screenChannelName, {
    keepOn: ({ keepOn }) => void keptOn.push(keepOn),
  });
});

async function open(screenSize?: { width: number; height: number }) {
  const rendered = renderInApp(<ZListenRecordDetailPage />, { screen: screenSize });
  await act(settle);
  await act(settle);
  return rendered;
}

describe('the listening detail', () => {
  it('plays once the guide was seen, and its text and progress follow the cues', async () => {
    await SpUtil.putInt(zListenGuideKey, 1);
    hold(demoChapter(), 0);
    await open();
    expect(screen.getByRole('heading', { name: '小熊过河' })).toBeInTheDocument();
    expect(env.audio().playing).toBe(true);
    expect(screen.getByRole('region', { name: '字幕' })).toHaveTextContent('小熊来到小河边');
    await act(async () => {
      env.audio().reach(5);
      await settle();
    });
    expect(screen.getByRole('region', { name: '字幕' })).toHaveTextContent('河上没有桥');
    expect(screen.getByRole('slider', { name: '播放进度' })).toHaveAttribute('aria-valuenow', '5');
    expect(screen.getByText('00:05')).toBeInTheDocument();
  });

  it('on a phone guides the first visit and plays once the guide is finished', async () => {
    hold(demoChapter(), 0);
    await open();
    expect(env.audio().playing).toBe(false);
    // The guide has two steps, and the dialog is looked up anew for each; finishing the last one
    // is what calls autoPlay.
    for (let step = 0; step < 2; step++) {
      const guide = screen.getByRole('dialog', { name: '使用引导' });
      fireEvent.click(within(guide).getByRole('button', { name: '知道了' }));
    }
    await act(settle);
    expect(screen.queryByRole('dialog', { name: '使用引导' })).toBeNull();
    expect(env.audio().playing).toBe(true);
    expect(SpUtil.getInt(zListenGuideKey)).toBe(1);
  });

  it('on a tablet whose guide was never seen, opens without playing', async () => {
    hold(demoChapter(), 0);
    // 1024 / 768 is about 1.33, above the page's limit of 0.7, so no guide is drawn, and the unset
    // key keeps the autoplay effect from starting the sound.
    await open({ width: 1024, height: 768 });
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
    expect(env.audio().playing).toBe(false);
  });

  it('opened by its address with nothing in the player, is an empty page that asks for nothing', async () => {
    // Emptied so that only requests made by open() count; the player's empty id makes the model
    // stop at setEmpty before it loads.
    env.demo().state.requests.length = 0;
    await open();
    expect(screen.getByText('此页面为空')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '柯斯塔' })).toBeInTheDocument();
    expect(env.demo().state.requests.filter((r) => r.path.startsWith('app/v1/AICourse'))).toEqual(
      [],
    );
  });

  it('shows the network error for an item it cannot load, retries, and lets the screen sleep when left', async () => {
    hold(
      ZListenChapterModel.fromJson({ id: 'zc-9', itemList: [{ id: 'za-9', name: '不存在' }] }),
      0,
    );
    const { unmount } = await open();
    const asked = () =>
      env.demo().state.requests.filter((r) => r.path === 'app/v1/AICourse/item/za-9');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    // Still the first load's request: the retry's is not in the log yet when the click returns.
    expect(asked()).toHaveLength(1);
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '刷新' })).toBeInTheDocument();
    expect(asked()).toHaveLength(2);
    unmount();
    await settle();
    expect(keptOn).toEqual([true, false]);
  });
});
