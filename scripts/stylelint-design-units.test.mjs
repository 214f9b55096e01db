// @vitest-environment node
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import plugin, { ruleName } from './stylelint-design-units.mjs';

/**
 * Lints a snippet held in memory with this one rule switched on, so every warning read below comes
 * from it.
 */
async function rejected(css) {
  const { results } = await stylelint.lint({
    code: css,
    config: { plugins: [plugin], rules: { [ruleName]: true } },
  });
  // Takes the offending length out of the warning text, which ties these tests to the words 'raw
  // "…"' in the rule's message. A text that does not match yields undefined and fails the
  // comparison.
  return results[0].warnings.map((warning) => /raw "([^"]+)"/.exec(warning.text)?.[1]);
}

describe('the design-units rule', () => {
  // Each row targets one way a length may pass: a hairline, a zero, another unit, quoted or url
  // text, or px inside a name.
  it.each([
    ['a design unit', 'a { width: calc(12 * var(--kst-px)); }'],
    ['a font size', 'a { font-size: calc(14 * var(--kst-sp)); }'],
    ['a hairline', 'a { border: 1px solid #eee; border-top: 0.5px solid #eee; }'],
    ['a thin hairline', 'a { border-width: .6px; }'],
    ['zero', 'a { margin: 0px; padding: env(safe-area-inset-top, 0px); }'],
    ['relative units', 'a { width: 100%; height: 2em; top: 50vh; }'],
    ['text and urls', 'a { content: "12px"; background: url(/a-12px.png); }'],
    ['a name with px in it', 'a { grid-area: top-12px; animation-name: kst-16px; }'],
  ])('accepts %s', async (_name, css) => {
    expect(await rejected(css)).toEqual([]);
  });

  // The expected lists follow source order. In the shorthand, 1px passes as a hairline while 8px
  // and 2.5px are reported; 0.4px is refused because the hairline range starts at 0.5.
  it.each([
    ['a width', 'a { width: 12px; }', ['12px']],
    ['each size of a shorthand', 'a { padding: 1px 8px 2.5px; }', ['8px', '2.5px']],
    ['a size inside calc', 'a { top: calc(env(safe-area-inset-top, 0px) + 64px); }', ['64px']],
    ['a negative size', 'a { margin-left: -4px; }', ['-4px']],
    [
      'a size just past a hairline',
      'a { border: 1.5px solid; outline-offset: 0.4px; }',
      ['1.5px', '0.4px'],
    ],
    ['an upper-case unit', 'a { height: 20PX; }', ['20PX']],
  ])('refuses %s', async (_name, css, words) => {
    expect(await rejected(css)).toEqual(words);
  });
});
