/*
 * Exercises the screen, volume and document hosts, mostly through the channels the app calls.
 * Screen tests cover the brightness level and the wake lock, which a fake `navigator.wakeLock` and
 * a forced page visibility let the test steer step by step. Volume tests read the level back from
 * real media elements. Document tests run a table of addresses through `resolvePdfAddress` and
 * then check that the channel opens or rejects accordingly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { materialChannel, screenChannel, volumeChannel } from '../deviceChannels';
import { PlatformException } from '../MethodChannel';
import { registerMaterialHost, resolvePdfAddress } from './materialHost';
import { registerScreenHost, screenBrightness } from './screenHost';
import { maxMediaVolume, registerVolumeHost, volumeMedia } from './volumeHost';

// Brightness and media volume live in shared module objects that outlast a test, so a level left
// behind would change the starting values the next one expects.
afterEach(() => {
  screenBrightness.resetForTests();
  volumeMedia.resetForTests();
  vi.unstubAllEnvs();
});

describe('screen host', () => {
  beforeEach(() => registerScreenHost());

  it('keeps the level it is given, within 0 to 1, and tells the player areas', async () => {
    const seen: number[] = [];
    // Subscribers hear changes only: the repeated 0.4 adds nothing, 7 is brought down to 1, and
    // 0.1 comes after unsubscribing, which leaves `[0.4, 1]`.
    const stop = screenBrightness.subscribe(() => seen.push(screenBrightness.value));
    expect(await screenChannel.getBrightness()).toBe(1);
    await screenChannel.setBrightness({ brightness: 0.4 });
    await screenChannel.setBrightness({ brightness: 0.4 });
    await screenChannel.setBrightness({ brightness: 7 });
    stop();
    await screenChannel.setBrightness({ brightness: 0.1 });
    expect(seen).toEqual([0.4, 1]);
    expect(await screenChannel.getBrightness()).toBe(0.1);
  });
});

/** A wake lock the test controls: each request answers when the test lets it. */
function fakeWakeLock() {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const pending: (() => void)[] = [];
  let answerAtOnce = true;
  const wakeLock = {
    request: vi.fn(
      () =>
        new Promise((resolve) => {
          const sentinel = {
            released: false,
            release: vi.fn(async () => void (sentinel.released = true)),
          };
          // Recorded when the lock is requested, not when it is granted, so a test can look at a
          // sentinel whose request is still waiting.
          sentinels.push(sentinel);
          const grant = () => resolve(sentinel);
          if (answerAtOnce) grant();
          else pending.push(grant);
        }),
    ),
  };
  // Configurable, so that `afterEach` can delete it again.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: wakeLock });
  return {
    wakeLock,
    sentinels,
    hold: () => void (answerAtOnce = false),
    // `splice(0)` empties the queue as it reads it, so no request is granted twice.
    grantAll: () => pending.splice(0).forEach((grant) => grant()),
  };
}

/**
 * An own property hides the document's built-in getter. Changing it fires nothing by itself, so
 * the event is dispatched by hand.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives the host time to
 * finish asking for a lock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the screen on', () => {
  beforeEach(() => {
    registerScreenHost();
    setVisibility('visible');
  });

  afterEach(() => {
    // Without this the fake would stay on `navigator`, and the test for a browser with no wake
    // lock would find one.
    delete (navigator as { wakeLock?: unknown }).wakeLock;
    setVisibility('visible');
  });

  it('holds a lock while wanted, asks again each time the page shows, and lets it go on false', async () => {
    // Requests are counted throughout: one on turning on, a second when the page shows after the
    // lock was lost, and none after that, either while the second lock holds or once keep-on is
    // false.
    const fake = fakeWakeLock();
    await screenChannel.keepOn({ keepOn: true });
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(1);
    // The browser drops the lock when the page hides.
    fake.sentinels[0].released = true;
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(2);
    // Showing again while the lock still holds asks for nothing.
    setVisibility('visible');
    await settle();
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(2);
    await screenChannel.keepOn({ keepOn: false });
    expect(fake.sentinels[1].release).toHaveBeenCalled();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('lets a lock go that arrives after keep-on was turned off', async () => {
    const fake = fakeWakeLock();
    fake.hold();
    // Not awaited here, because the call can't complete until `grantAll` answers its request.
    const on = screenChannel.keepOn({ keepOn: true });
    await settle();
    await screenChannel.keepOn({ keepOn: false });
    // The grant now reaches a host that no longer wants it, and the sentinel must end up released
    // instead of holding the screen on.
    fake.grantAll();
    await on;
    expect(fake.sentinels[0].released).toBe(true);
  });

  it('asks for no lock while hidden, and takes one when the page shows', async () => {
    const fake = fakeWakeLock();
    // Hidden before keep-on is requested, so the wish has to be remembered and acted on when the
    // page shows.
    setVisibility('hidden');
    await screenChannel.keepOn({ keepOn: true });
    expect(fake.wakeLock.request).not.toHaveBeenCalled();
    setVisibility('visible');
    await settle();
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(1);
    await screenChannel.keepOn({ keepOn: false });
  });

  it('completes where the browser has no wake lock or refuses it', async () => {
    await expect(screenChannel.keepOn({ keepOn: true })).resolves.toBeUndefined();
    const fake = fakeWakeLock();
    // Rejects one request only. The refusal must not reach the app as a failed channel call.
    fake.wakeLock.request.mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    await expect(screenChannel.keepOn({ keepOn: true })).resolves.toBeUndefined();
    await screenChannel.keepOn({ keepOn: false });
  });
});

describe('volume host', () => {
  beforeEach(() => registerVolumeHost());

  it('plays every registered element at the level, in whole steps up to the maximum', async () => {
    const video = document.createElement('video');
    const audio = document.createElement('audio');
    expect(await volumeChannel.getMaxVolume()).toBe(maxMediaVolume);
    expect(await volumeChannel.getVolume()).toBe(maxMediaVolume);
    const stop = volumeMedia.register(video);
    volumeMedia.register(audio);
    // Channel levels are whole steps and elements take 0 to 1, so 40 becomes 0.4.
    await volumeChannel.setVolume({ volume: 40, showUI: false, playSound: false });
    expect([video.volume, audio.volume]).toEqual([0.4, 0.4]);
    // Once unregistered, the video keeps 0.4 while the audio follows the next level; 250 is held
    // to the maximum, which is 1 on the element.
    stop();
    await volumeChannel.setVolume({ volume: 250, showUI: false, playSound: false });
    expect([video.volume, audio.volume]).toEqual([0.4, 1]);
    await volumeChannel.setVolume({ volume: -3, showUI: false, playSound: false });
    expect(await volumeChannel.getVolume()).toBe(0);
    // An element registered later starts at the app's level.
    const later = document.createElement('video');
    volumeMedia.register(later);
    expect(later.volume).toBe(0);
  });
});

describe('document host', () => {
  const base = 'https://app.example/index.html';

  // Accepted are addresses on the page's own origin or the API host's, blobs of the page's origin,
  // and `opfs:` files directly under `/documents`. A path starting with `//` names another host
  // despite looking local, and a user name in the address is refused even on the page's own
  // origin.
  it.each([
    ['/assets/material/demo-material.pdf', 'https://app.example/assets/material/demo-material.pdf'],
    ['assets/a%20b.pdf', 'https://app.example/assets/a%20b.pdf'],
    ['https://app.example/docs/x.pdf?v=2', 'https://app.example/docs/x.pdf?v=2'],
    ['blob:https://app.example/4f1c', 'blob:https://app.example/4f1c'],
    ['opfs:/documents/card.pdf', 'opfs:/documents/card.pdf'],
    ['opfs:/documents/../card.pdf', null],
    ['opfs:/documents/a/card.pdf', null],
    ['opfs:/tmp/card.pdf', null],
    ['https://api.example/demo/files/1.pdf', 'https://api.example/demo/files/1.pdf'],
    ['https://other.example/x.pdf', null],
    ['//other.example/x.pdf', null],
    ['blob:https://other.example/4f1c', null],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['file:///sdcard/x.pdf', null],
    ['https://user:pw@app.example/x.pdf', null],
    ['', null],
    [42, null],
  ])('%j opens as %j', (path, address) => {
    // Set for each row because `afterEach` removes it; the `api.example` row is accepted only
    // through this value.
    vi.stubEnv('VITE_KST_API_HOST', 'https://api.example/demo/');
    expect(resolvePdfAddress(path, base)).toBe(address);
  });

  it('opens the document page for an address it accepts and fails for one it refuses', async () => {
    const opened: string[] = [];
    // The callback stands where the document page would be opened, so the test sees the resolved
    // address.
    registerMaterialHost((address) => opened.push(address));
    await materialChannel.pdf({ path: '/assets/material/demo-material.pdf' });
    expect(opened).toEqual([`${location.origin}/assets/material/demo-material.pdf`]);
    await expect(materialChannel.pdf({ path: 'javascript:alert(1)' })).rejects.toBeInstanceOf(
      PlatformException,
    );
    // Still one entry: the refused address rejected the call without reaching the opener.
    expect(opened).toHaveLength(1);
  });
});
