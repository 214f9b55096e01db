import { describe, expect, it } from 'vitest';
import { designPx } from '@/base/utils/screen';
import { RoundUnderlineTabIndicator } from './RoundUnderlineTabIndicator';

describe('RoundUnderlineTabIndicator', () => {
  it.each([
    ['a short bar', { width: 20, thickness: 3 }, designPx(20)],
    // Longer than a narrow tab: it reaches out on both sides rather than being cut to the tab.
    ['a bar longer than its tab', { width: 100, thickness: 30 }, designPx(100)],
    [
      'a bar kept inside its tab',
      { width: 24, thickness: 2.5, inset: 10 },
      `min(${designPx(24)}, calc(100% - 2 * ${designPx(10)}))`,
    ],
  ])('draws %s centred on the tab’s bottom edge with round ends', (_label, size, width) => {
    const style = RoundUnderlineTabIndicator({ color: '#0B57C7', ...size });
    expect(style).toMatchObject({
      left: '50%',
      transform: 'translateX(-50%)',
      bottom: designPx(0),
      width,
      height: designPx(size.thickness),
      borderRadius: designPx(size.thickness / 2),
    });
  });
});
