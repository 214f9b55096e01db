/*
 * Pins down how an address is sorted by its text alone, and which form of it the full-screen page
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { checkMatch, checkMatchClockIn } from './checkMatch';
import { fullScreenAddress } from './FullScreenWebViewPage';

describe('which page an address opens in', () => {
  it.each([
    ['https://h5.example/app/#/coupon?id=1', true, false],
    ['https://h5.example/app/#/punchCourse', true, true],
    ['https://h5.example/a/punchDetail?id=3', true, true],
    ['https://h5.example/page?fullscreen=true', true, false],
    ['https://h5.example/groupGrowth/index', true, false],
    ['https://h5.example/courseDetail?mode=kestaron', true, false],
    ['https://h5.example/courseDetail?mode=web', false, false],
    ['https://h5.example/news', false, false],
    // Plain substring tests over the whole address, the host included.
    ['https://report.example/news', true, false],
    ['https://h5.example/a#/customize', true, false],
  ])('%s: full screen %s, check-in %s', (address, full, clockIn) => {
    // Check-in addresses count as full screen too, so pushWebViewPage has to ask checkMatchClockIn
    // first.
    expect(checkMatch(address)).toBe(full);
    expect(checkMatchClockIn(address)).toBe(clockIn);
  });
});

describe('the full-screen address', () => {
  // A readable address keeps its "%26", since decoding it to "&" would split the value of q in
  // two. A wholly encoded address is decoded, and "%E0%A4%A", which is malformed and cannot be
  // decoded, is expected back unchanged.
  it.each([
    ['https://h5.example/a?q=x%26y', 'https://h5.example/a?q=x%26y'],
    ['/demo/web/a.html?q=x%26y', '/demo/web/a.html?q=x%26y'],
    ['https%3A%2F%2Fh5.example%2Fa%3Fq%3D1', 'https://h5.example/a?q=1'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%s loads as %s', (given, loaded) => {
    expect(fullScreenAddress(given)).toBe(loaded);
  });
});
