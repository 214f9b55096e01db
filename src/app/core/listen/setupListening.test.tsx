/*
 * Checks that one call of setupListening connects the overlay probe, which a page reads while it
 * is made, and the content observer, which gets the video controller's holder. The tests render
 * pages through renderInApp and read the result from outside, as the hook's value or as the
 * commands a faked video player hears. What gets wired is shared by the whole module, so the
 * teardown puts it back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { PageRoute } from '@/toolkit/navigator';
import { kstEventBus, ZListenUIChangeEvent, useZListenUIChangeEvent } from '@/vendors/bloc';
import { KSTContentSuperPlayerControllerAutoManager } from '@/superplayer';
import { renderInApp } from '@/app/testing/renderInApp';
import { ZListenOverLay } from './ZListenOverLay';
import { KSTContentObserver } from '../observers/KSTContentObserver';
import { setupListening } from './setupListening';
import { fakeVideoPlayer, settle, stopListening } from './testing/listening';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await setupListening();
});

afterEach(() => {
  act(() => ZListenOverLay.remove());
  KSTContentObserver.registerContentVideoHolder(null);
  KSTContentSuperPlayerControllerAutoManager.resetForTests();
  resetChannelMocks();
  stopListening();
  vi.restoreAllMocks();
});

describe('the listening runtime at start-up', () => {
  it('lets a page made while the mini player is shown place itself around it', () => {
    const { navigator } = renderInApp(<p>首页</p>);
    act(() => ZListenOverLay.show(navigator, <p>迷你播放器</p>));
    const seen: boolean[] = [];
    function Page() {
      seen.push(useZListenUIChangeEvent(() => undefined));
      return null;
    }
    renderInApp(<Page />);
    expect(seen[0]).toBe(true);
    kstEventBus.fire(new ZListenUIChangeEvent(false));
  });

  it('lets the content observer pause the content pages’ video over the root page', async () => {
    const sent: string[] = [];
    fakeVideoPlayer((command) => sent.push(command));
    const { navigator } = renderInApp(<p>首页</p>);
    const video = KSTContentSuperPlayerControllerAutoManager.getController();
    // Lets the pending answers run first, so that the holder is registered and the player made
    // before play is sent.
    await settle();
    await video.play();
    act(() => void navigator.push(new PageRoute({ builder: () => null, settings: { name: 'x' } })));
    await settle();
    expect(sent).toEqual(['play', 'pause']);
    // The observer's own get and drop cancel out, which leaves the test's one getController
    // counted.
    expect(KSTContentSuperPlayerControllerAutoManager.count).toBe(1);
  });
});
