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
  ])('%s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});
