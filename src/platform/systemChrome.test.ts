/*
 * Sets each icon brightness through the real setter, then checks both the stored value and the
 * page's theme colour.
 */
import { describe, expect, it } from 'vitest';
import { SystemChrome } from './systemChrome';

describe('the status bar style', () => {
  it.each([
    ['light', '#000000'],
    ['dark', '#ffffff'],
  ] as const)('%s icons stand on a theme colour of %s', (brightness, colour) => {
    SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: brightness });
    expect(SystemChrome.statusBarIconBrightness).toBe(brightness);
    // The setter adds this tag when the page has none and otherwise rewrites it, so the cases need
    // no set-up.
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      colour,
    );
  });
});
