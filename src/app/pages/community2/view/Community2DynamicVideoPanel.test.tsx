/*
 * Checks the shared video player and the panel that uses it, with the native side replaced by
 * mocked channels. Every command those mocks receive is written to `sent`, so the tests can
 * compare which calls were made and in what order. Creation of the player is held back until a
 * test calls `answerCreate`, which separates the time before the texture exists from the time
 * after. Player events go the other way, from `playerEvents` into the code under test.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { useVideoPlayerManager } from '@/app/pages/community';
import { screenChannelName } from '@/platform/deviceChannels';
import { mockChannelHost, mockEventChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
} from '@/platform/superPlayerChannels';
import { KSTSuperPlayerControllerAutoManager } from '@/superplayer/shared/KSTSuperPlayerControllerAutoManager';
import { PageRoute } from '@/toolkit/navigator';
import { Community2DynamicVideoPanel } from './Community2DynamicVideoPanel';

/**
 * An empty async `act` lets pending promises settle and applies the React updates they cause.
 */
const flush = () => act(async () => {});

let sent: string[];
let answerCreate: () => void;
let playerEvents: Subject<unknown>;

beforeEach(() => {
  sent = [];
  playerEvents = new Subject();
  // The `create` handler reads this variable when it is called, so it waits on the pending promise
  // assigned at the end of this setup and not on this resolved one.
  let created: Promise<void> = Promise.resolve();
  answerCreate = () => undefined;
  mockChannelHost(superPlayerMethodChannelName, {
    create: async () => {
      sent.push('create');
      await created;
      // The event channel has to exist before the id 7 is returned, because the caller can start
      // listening as soon as it has the id.
      mockEventChannelHost(superPlayerEventChannelName(7), () => playerEvents);
      return { textureId: 7 };
    },
    setUrl: (args: { url: string }) => void sent.push(`setUrl ${args.url}`),
    play: () => void sent.push('play'),
    pause: () => void sent.push('pause'),
    dispose: () => void sent.push('dispose'),
  });
  mockChannelHost(screenChannelName, {
    keepOn: (args: { keepOn: boolean }) => void sent.push(`keepOn ${args.keepOn}`),
  });
  // The native answer waits until a test lets it through.
  created = new Promise((resolve) => (answerCreate = resolve));
});

afterEach(async () => {
  // The flush after the reset lets calls still in progress reach the mocked channels before these
  // are removed.
  KSTSuperPlayerControllerAutoManager.resetForTests();
  await flush();
  resetChannelMocks();
});

function Panel({ name, ready }: { name: string; ready: string[] }) {
  useVideoPlayerManager(() => ready.push(name));
  return null;
}

describe('useVideoPlayerManager', () => {
  it('tells each panel once the texture is there, at once for a panel that comes later', async () => {
    const ready: string[] = [];
    const first = render(<Panel name="first" ready={ready} />);
    expect(ready).toEqual([]);
    answerCreate();
    await flush();
    expect(ready).toEqual(['first']);
    const second = render(<Panel name="second" ready={ready} />);
    // Synchronously while it mounts: it found the texture already there.
    expect(ready).toEqual(['first', 'second']);
    expect(KSTSuperPlayerControllerAutoManager.count).toBe(2);

    // The controller is shared and counted by its users: with two panels mounted, the first
    // unmount leaves it alive and the second releases it. That is why the log holds one create and
    // one dispose, but two keepOn calls of each kind.
    second.unmount();
    await flush();
    expect(KSTSuperPlayerControllerAutoManager.hasController).toBe(true);
    first.unmount();
    await flush();
    expect(KSTSuperPlayerControllerAutoManager.hasController).toBe(false);
    expect(sent.filter((s) => s === 'create' || s === 'dispose')).toEqual(['create', 'dispose']);
    expect(sent.filter((s) => s.startsWith('keepOn'))).toEqual([
      'keepOn true',
      'keepOn true',
      'keepOn false',
      'keepOn false',
    ]);
  });
});

describe('Community2DynamicVideoPanel', () => {
  // The given fields are spread last, so a case can replace the default address, as the one with a
  // null `videoUrl` does.
  const post = (fields: Record<string, unknown>) =>
    CommunityDynamicItemModel.fromJson({ id: 'v1', type: 2, videoUrl: '/v/a.mp4', ...fields });

  it.each([
    ['a width of 0', { firstImgWidth: 0, firstImgHeight: 180 }],
    ['no height', { firstImgWidth: 320 }],
    ['no address', { firstImgWidth: 320, firstImgHeight: 180, videoUrl: null }],
  ])('with %s shows no player and never sets the address', async (_name, fields) => {
    renderInApp(<Community2DynamicVideoPanel post={post(fields)} />);
    // The texture is made available even here, so a missing player comes from the post's fields
    // and not from a creation still pending.
    answerCreate();
    await flush();
    expect(screen.queryByTestId('super-player-normal')).toBeNull();
    expect(sent.some((s) => s.startsWith('setUrl'))).toBe(false);
  });

  it('plays its address once ready, and pauses when a page covers it', async () => {
    const { navigator } = renderInApp(
      <Community2DynamicVideoPanel post={post({ firstImgWidth: 320, firstImgHeight: 180 })} />,
    );
    answerCreate();
    await flush();
    expect(screen.getByTestId('super-player-normal')).toBeInTheDocument();
    expect(sent).toContain('setUrl /v/a.mp4');
    // The player has to report that it is playing before the page is covered, so that there is
    // playback to pause.
    await act(async () => playerEvents.next({ event: 'playBegin', playState: true }));
    // Emptying the log in place keeps the array the mocks write to, and the check for a pause then
    // sees only what covering the page caused.
    sent.length = 0;
    await act(async () => {
      void navigator.push(new PageRoute({ builder: () => <p>其他页面</p>, transition: 'none' }));
    });
    await flush();
    expect(sent).toContain('pause');
    sent.length = 0;
    // Returning to the page does not resume playback by itself; the log was emptied again just
    // before, so an earlier play cannot disturb the check.
    await act(async () => navigator.pop());
    await flush();
    expect(sent).not.toContain('play');
  });
});
