import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/** The style a paragraph keeps; null when it keeps none. */
const styleOf = (style: string) =>
  new DOMParser()
    .parseFromString(sanitizeHtml(`<p style="${style}">t</p>`), 'text/html')
    .querySelector('p')
    ?.getAttribute('style') ?? null;

describe('sanitizeHtml', () => {
  it.each([
    ['<p>课程<script>alert(1)</script></p>', '<p>课程</p>'],
    [
      '<img src="https://a.example/x.png" onerror="alert(1)">',
      '<img src="https://a.example/x.png">',
    ],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://a.example/">x</a>', '<a href="https://a.example/">x</a>'],
    ['<iframe src="https://a.example/"></iframe><b>ok</b>', '<b>ok</b>'],
    ['<div data-x="1" style="color: red">t</div>', '<div style="color: red">t</div>'],
    ['', ''],
    [
      '<a href="https://a.example/" target="_top" rel="opener">x</a>',
      '<a href="https://a.example/">x</a>',
    ],
  ])('%s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('the inline styles of service HTML', () => {
  it.each([
    // a box laid over the whole app, its text styles kept
    [
      'position: fixed; inset: 0; width: 100vw; height: 100vh; z-index: 99999; color: #f00; ' +
        'font-weight: 700; font-size: 18px; text-align: center',
      'color: #f00; font-weight: 700; font-size: 18px; text-align: center',
    ],
    [
      'top:0;left:0;right:0;bottom:0;min-width:100%;max-height:100%;transform:scale(40);' +
        'margin:-500px;float:left;display:block;background-color:rgba(0, 0, 0, 0.5)',
      'background-color: rgba(0, 0, 0, 0.5)',
    ],
    [
      'font-style: italic; text-decoration: underline; line-height: 1.8; color: RED !important',
      'font-style: italic; text-decoration: underline; line-height: 1.8; color: RED',
    ],
    ['POSITION: FIXED; Color: blue', 'color: blue'],
    // values that fetch, run, reach elsewhere or hide a property
    ['background-color: url(https://a.example/t.png)', null],
    ['color: expression(alert(1))', null],
    ['font-size: var(--huge)', null],
    ['font-size: calc(100vw * 10)', null],
    ['color: red/*;position:fixed*/', null],
    ['posit\\ion: fixed; color: \\72 ed', null],
    ["font-size: '18px'", null],
    ['color', null],
  ])('%s', (style, kept) => {
    expect(styleOf(style)).toBe(kept);
  });
});

describe('the text sizes of service HTML', () => {
  it.each([
    // kept as written
    ['font-size: 18px; line-height: 1.5', 'font-size: 18px; line-height: 1.5'],
    ['font-size: LARGE; line-height: normal', 'font-size: large; line-height: normal'],
    // relative sizes become the root's pixels, so nesting cannot multiply them
    ['font-size: 1.25em', 'font-size: 20px'],
    ['font-size: 150%', 'font-size: 24px'],
    ['font-size: 12pt', 'font-size: 16px'],
    ['font-size: 2rem', 'font-size: 32px'],
    // a block taller than any screen, or text too small to read
    ['line-height: 136000px', 'line-height: 144px'],
    ['font-size: 5000em; line-height: 900', 'font-size: 48px; line-height: 3'],
    ['font-size: 1e6px', 'font-size: 48px'],
    ['font-size: 1px; line-height: 0', 'font-size: 10px; line-height: 1'],
    ['font-size: 0.1rem; line-height: 2px', 'font-size: 10px; line-height: 12px'],
    ['line-height: 40000%', 'line-height: 3em'],
    ['line-height: 2.5em', 'line-height: 2.5em'],
    // no size of a bounded kind
    ['font-size: larger; color: red', 'color: red'],
    ['font-size: 50vw; line-height: 80vh', null],
    ['font-size: 20; line-height: 3q', null],
  ])('%s', (style, kept) => {
    expect(styleOf(style)).toBe(kept);
  });
});
