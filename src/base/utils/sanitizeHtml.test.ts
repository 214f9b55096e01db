import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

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
  const styleOf = (style: string) =>
    new DOMParser()
      .parseFromString(sanitizeHtml(`<p style="${style}">t</p>`), 'text/html')
      .querySelector('p')
      ?.getAttribute('style') ?? null;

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
