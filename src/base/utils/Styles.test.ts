/*
 * Compares the style objects and shadow text with exact CSS values. Colours go in as 32-bit ARGB
 * numbers and must come out as `rgba(...)`, so these tests also cover the private colour
 * conversion. The rows for corners fix the precedence between the shared radius and the single
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { Styles } from './Styles';

describe('Styles', () => {
  it('boxShadow without arguments is one light shadow 2 down with blur 4', () => {
    // The default 0xffebebeb splits into alpha ff, which is 1, and three channels of eb, which is
    // 235.
    expect(Styles.boxShadow()).toBe('0px 2px 4px 0px rgba(235, 235, 235, 1)');
  });

  it.each([
    ['allRadius 8 wins over radiusTopLeft', { allRadius: 8, radiusTopLeft: 20 }, [8, 8, 8, 8]],
    ['radiusTopLeft alone rounds only that corner', { radiusTopLeft: 20 }, [20, 0, 0, 0]],
    ['the two top corners', { radiusTopLeft: 6, radiusTopRight: 9 }, [6, 9, 0, 0]],
  ])('decorationStyle: %s', (_name, options, [topLeft, topRight, bottomRight, bottomLeft]) => {
    // `toMatchObject` checks only the listed properties, so the shadow is left out of this
    // comparison.
    expect(Styles.decorationStyle(options)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderTopLeftRadius: topLeft,
      borderTopRightRadius: topRight,
      borderBottomRightRadius: bottomRight,
      borderBottomLeftRadius: bottomLeft,
    });
  });

  it('decorationStyle carries its colour and shadows', () => {
    const style = Styles.decorationStyle({
      color: 0x80ff0000,
      boxShadow: Styles.boxShadow({ y: 0 }),
    });
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(style.backgroundColor).toBe('rgba(255, 0, 0, 0.502)');
    expect(style.boxShadow).toBe('0px 0px 4px 0px rgba(235, 235, 235, 1)');
  });

  it('decorationGradientStyle is a white box of radius 10 with a vertical gradient', () => {
    // `toEqual` treats an undefined property like a missing one, so this does not tell the two
    // apart.
    expect(Styles.decorationGradientStyle('', [0xffff0000, 0xff0000ff])).toEqual({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderRadius: 10,
      boxShadow: undefined,
      backgroundImage: 'linear-gradient(to bottom, rgba(255, 0, 0, 1), rgba(0, 0, 255, 1))',
    });
  });

  it('textStyle is 16 regular text of the colour', () => {
    expect(Styles.textStyle(0xff333333)).toEqual({
      color: 'rgba(51, 51, 51, 1)',
      fontSize: 16,
      fontWeight: 400,
      textDecoration: 'none',
    });
  });
});
