/*
 * Drives the two start-up waits through fake timers and a faked `document.readyState`. Each test
 * imports a fresh copy of the module, starts a wait, then supplies or withholds the mark, the page
 * load and the picture events. Whether the wait has resolved after a given time is the result
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FirstContent from './firstContent';

/** A fresh start: the mark and the wait are once a run. */
async function start(): Promise<typeof FirstContent> {
  // The mark and both waits are module-level promises that settle once, so without the reset a
  // later test would find them already resolved.
  vi.resetModules();
  return import('./firstContent');
}

/** Whether `promise` has resolved once the timers have run `ms` further. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // The async variant lets promise callbacks run between timers; the waits need it, as each step
  // sets its timer only after the previous one resolves.
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

function picture(): HTMLImageElement {
  const image = document.createElement('img');
  // An own property hides the element's getter; an image reporting itself complete would be left
  // out of the wait.
  Object.defineProperty(image, 'complete', { value: false });
  document.body.append(image);
  return image;
}

let readyState: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('afterFirstContent', () => {
  it('waits for the page to load, the first screen to mark its content and its pictures', async () => {
    const { afterFirstContent, markFirstContent } = await start();
    const after = afterFirstContent();
    markFirstContent();
    expect(await settledAfter(after, 100)).toBe(false);
    // Added before the load event, since the pictures to wait for are collected once, after the
    // content is drawn.
    const image = picture();
    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    // The content is drawn by the next frame; its picture is still loading.
    expect(await settledAfter(after, 100)).toBe(false);
    image.dispatchEvent(new Event('load'));
    expect(await settledAfter(after, 100)).toBe(true);
    // Later callers start at once.
    expect(await settledAfter(afterFirstContent(), 0)).toBe(true);
  });

  it.each([
    ['a first screen that never marks its content', { marked: false, loading: false, ms: 3000 }],
    ['a picture that never ends loading', { marked: true, loading: true, ms: 5000 }],
  ])('is not held for good by %s', async (_, { marked, loading, ms }) => {
    readyState.mockReturnValue('complete');
    const { afterFirstContent, markFirstContent } = await start();
    if (loading) picture();
    if (marked) markFirstContent();
    const after = afterFirstContent();
    // Checked 100 ms before the limit and 100 ms after it, at 2900 and 3100 for the missing mark;
    // the margin covers the frame and idle steps that add to the limit.
    expect(await settledAfter(after, ms - 100)).toBe(false);
    expect(await settledAfter(after, 200)).toBe(true);
  });
});

describe('afterFirstContentDrawn', () => {
  it.each([
    ['the first screen marks its content', { marked: true, ms: 100 }],
    ['the first screen never marks its content', { marked: false, ms: 3000 }],
  ])('resolves once %s, without the load or the pictures', async (_, { marked, ms }) => {
    const { afterFirstContentDrawn, markFirstContent } = await start();
    // The page is still loading and so is a picture of the first screen.
    picture();
    const drawn = afterFirstContentDrawn();
    expect(await settledAfter(drawn, 1000)).toBe(false);
    if (marked) markFirstContent();
    // Unmarked, 1000 ms have already passed, so 3000 - 1000 + 50 = 2050 more reach just past the
    // limit. Marked, 150 ms from the mark are enough.
    expect(await settledAfter(drawn, ms - (marked ? 0 : 1000) + 50)).toBe(true);
  });
});
