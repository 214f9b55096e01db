// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { installedCjkFaces, preferInstalledCjkFaces } from './installedCjkFaces.mjs';

/**
 * Resolves the stylesheet through Node's module lookup from this file, so the test runs on the
 * installed package's real CSS.
 */
const bundled = (weight) =>
  readFileSync(
    createRequire(import.meta.url).resolve(`@fontsource/noto-sans-sc/${weight}.css`),
    'utf8',
  );

/**
 * Runs the plugin over the CSS and reads back each face's family, weight and src; a declaration
 * the face lacks reads as undefined.
 */
async function faces(css) {
  const { root } = await postcss([preferInstalledCjkFaces()]).process(css, { from: undefined });
  const found = [];
  root.walkAtRules('font-face', (rule) => {
    const value = (prop) => rule.nodes.find((node) => node.prop === prop)?.value;
    found.push({ family: value('font-family'), weight: value('font-weight'), src: value('src') });
  });
  return found;
}

/**
 * Keeps the names in the order they stand in src, so comparing with the table checks their order
 * too: local('A'), local('B'), url(c) gives A, B.
 */
const locals = (src) => [...src.matchAll(/local\('([^']+)'\)/g)].map((match) => match[1]);

describe('the bundled Chinese face', () => {
  it.each(['400', '700'])(
    'names the installed fonts of its design first in every face of weight %s',
    async (weight) => {
      const read = await faces(bundled(weight));
      // Without this, a stylesheet in which no face was found would pass, since the loop below
      // would assert nothing.
      expect(read.length).toBeGreaterThan(50);
      for (const face of read) {
        expect(locals(face.src)).toEqual(installedCjkFaces[weight]);
        // The download stays last, for a system without any of them.
        expect(face.src.indexOf('local(')).toBe(0);
        expect(face.src).toMatch(/url\([^)]*\.woff2\) format\('woff2'\)/);
      }
    },
  );

  it.each([
    ['another family', `@font-face { font-family: 'Other'; font-weight: 400; src: url(a.woff2); }`],
    [
      'a weight without an installed counterpart',
      `@font-face { font-family: 'Noto Sans SC'; font-weight: 300; src: url(a.woff2); }`,
    ],
    [
      'a face that already names a local font',
      `@font-face { font-family: 'Noto Sans SC'; font-weight: 400; src: local('X'), url(a.woff2); }`,
    ],
  ])('leaves %s as it is', async (_name, css) => {
    const [face] = await faces(css);
    // The expected value is cut from the input itself, up to the first semicolon, so the first
    // case must still read url(a.woff2).
    expect(face.src).toBe(/src: ([^;]+);/.exec(css)[1]);
  });
});
