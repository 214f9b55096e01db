import { describe, expect, it } from 'vitest';
import { RoundUnderlineTabIndicator } from './RoundUnderlineTabIndicator';

describe('RoundUnderlineTabIndicator', () => {
  it.each([
    ['a short bar', { width: 20, thickness: 3 }],
    // Longer than a narrow tab: it reaches out on both sides rather than being cut to the tab.
    ['a bar longer than its tab', { width: 100, thickness: 30 }],
  ])('draws %s in plain pixels, centred on the tab’s bottom edge', (_label, size) => {
    const style = RoundUnderlineTabIndicator({ color: '#0B57C7', ...size });
    expect(style).toMatchObject({
      left: '50%',
      transform: 'translateX(-50%)',
      bottom: 0,
      width: size.width,
      height: size.thickness,
      borderRadius: size.thickness / 2,
    });
  });
});
