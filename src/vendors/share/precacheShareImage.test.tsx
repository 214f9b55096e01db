/*
 * Runs the poster preloading against a fake `Image` whose address decides whether it loads, and
 * checks the order of attempts, the cache content and the loading box. The attempts list and the
 * picture cache are shared by the tests, so both are emptied before each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { imageCache } from '@/base/ui/ImageCache';
import { precacheShareImage } from './precacheShareImage';

/** Addresses load as their names say; each attempt is noted. */
const attempts: string[] = [];

class _FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decoding = '';
  naturalWidth = 10;
  naturalHeight = 10;
  /**
   * Setting the address starts the load, as in a browser. The answer comes 5 ms later, which
   * leaves time to see the loading box.
   */
  set src(address: string) {
    attempts.push(address);
    setTimeout(() => (address.includes('broken') ? this.onerror?.() : this.onload?.()), 5);
  }
}

beforeEach(() => {
  attempts.length = 0;
  imageCache.clear();
  vi.stubGlobal('Image', _FakeImage);
});

afterEach(() => {
  vi.unstubAllGlobals();
  act(() => toastStore.resetForTests());
});

/**
 * The promise is wrapped in an object on purpose: an async function that returned it bare would
 * itself wait for it, and the box would be gone before a test could look.
 */
async function precache(addresses: string[]) {
  const { navigator } = renderInApp(<p>打卡页</p>);
  let done!: Promise<void>;
  act(() => {
    done = precacheShareImage(navigator, addresses);
  });
  return { done };
}

describe('precacheShareImage', () => {
  it('shows the loading box while it loads each picture in turn into the cache', async () => {
    const { done } = await precache(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(async () => await done);
    expect(attempts).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
    expect(imageCache.containsKey('https://cdn.example/b.png')).toBe(true);
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('with no pictures shows and removes the box at once', async () => {
    const { done } = await precache([]);
    await act(async () => await done);
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('passes over a picture after three failed attempts, loads the rest and completes', async () => {
    const { done } = await precache([
      'https://cdn.example/broken.png',
      'https://cdn.example/c.png',
    ]);
    await act(async () => await done);
    // Three tries for the broken address, then the next picture, which shows that the failure
    // neither ends the loop nor rejects the whole call.
    expect(attempts).toEqual([
      ...Array<string>(3).fill('https://cdn.example/broken.png'),
      'https://cdn.example/c.png',
    ]);
    expect(imageCache.containsKey('https://cdn.example/c.png')).toBe(true);
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    // A picture that is passed over is only logged; the user gets no message.
    expect(toastStore.entries).toEqual([]);
  });
});
