/*
 * Runs service HTML through `sanitizeHtml` and checks what survives, from whole markup down to the
 * text size each element ends up with. The first cases compare the returned string. The style
 * cases wrap a declaration list in a paragraph and read its attribute back after a second parse,
 * so they see what a browser would. The last group walks the parsed tree and works out inherited
 * sizes independently of the sanitiser's own bookkeeping, so a bound that fails under nesting
 * shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/** The style a paragraph keeps; null when it keeps none. */
const styleOf = (style: string) =>
  new DOMParser()
    .parseFromString(sanitizeHtml(`<p style="${style}">t</p>`), 'text/html')
    .querySelector('p')
    ?.getAttribute('style') ?? null;

describe('sanitizeHtml', () => {
  // A refused address costs the link its `href` but not its text, while a script or iframe goes as
  // a whole.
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
    // The match is on the exact string, so attribute order and spacing count too.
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
    // The style is placed between double quotes, so a case may hold single quotes only. Null means
    // the whole attribute went, not that it stayed empty.
    expect(styleOf(style)).toBe(kept);
  });
});

describe('the text sizes of service HTML', () => {
  // Worked through: 1.25em is 1.25 × 16 = 20px; 5000em is 80000px, cut to 48px; 40000% is a factor
  // of 400, cut to 3em.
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
    // A paragraph has no tag factor, so no size is added to it; a heading in a null row would come
    // back with a pixel size.
    expect(styleOf(style)).toBe(kept);
  });
});

/** The size each element of the sanitised HTML draws its text at, as a browser computes it. */
function drawnSizes(html: string): number[] {
  const body = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body;
  const sizeOf = (element: Element | null): number => {
    // The body ends the climb at the root's 16px.
    if (element === null || element === body) return 16;
    const around = sizeOf(element.parentElement);
    // Relies on the single space the sanitiser writes after the colon.
    const written = /font-size: ([^;]+)/.exec(element.getAttribute('style') ?? '')?.[1];
    if (written !== undefined) {
      // An unlisted keyword takes the surrounding size, which suits `inherit`; a case with another
      // absolute keyword needs its pixels added here.
      return written.endsWith('px')
        ? Number.parseFloat(written)
        : ({ large: 18 }[written] ?? around);
    }
    // Reached by a heading only if the sanitiser left it unsized; the nested headings would then
    // read 96 instead of 48.
    const factor = { H1: 2, H2: 1.5, H3: 1.17, SUB: 0.83, SUP: 0.83 }[element.tagName];
    return factor === undefined ? around : around * factor;
  };
  // Document order, so each expected list names a parent before its children.
  return [...body.querySelectorAll('*')].map(sizeOf);
}

describe('the drawn sizes of nested service HTML', () => {
  // Superscripts from 11px: 11 × 0.83 = 9.13 is raised to 10, and each deeper one, 8.3, is raised
  // to 10 again.
  it.each([
    [
      'headings in headings in a large box',
      '<div style="font-size:48px"><h1><div><h1><h1>大标题</h1></h1></div></h1></div>',
      [48, 48, 48, 48, 48],
    ],
    ['a heading at the root size', '<h1>标题</h1><h3>小标题</h3>', [32, 18.72]],
    ['a heading in small text', '<div style="font-size:12px"><h2>x</h2></div>', [12, 18]],
    [
      'headings under relative sizes',
      '<div style="font-size:300%"><h2 style="font-size:2em"><h1>x</h1></h2></div>',
      [48, 32, 48],
    ],
    [
      'superscripts in superscripts',
      '<p style="font-size:11px">x<sup>1<sup>2<sup>3</sup></sup></sup></p>',
      [11, 10, 10, 10],
    ],
    ['a keyword size', '<div style="font-size:large"><h1>x</h1></div>', [18, 36]],
    [
      'inherit and revert',
      '<h1 style="font-size:revert"><div><h1 style="font-size:inherit">x</h1></div></h1>',
      [32, 32, 32],
    ],
  ])('%s stay within the bounds', (_case, html, sizes) => {
    expect(drawnSizes(html)).toEqual(sizes);
  });
});
