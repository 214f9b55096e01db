/*
 * Checks that format names from the two decoders end up as the scanner's own kinds.
 */
import { BarcodeFormat } from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { formatFromDetector, formatFromZxing } from './decode';

describe('code kinds', () => {
  it('gives the decoder’s formats the 17 kinds, the small QR variant reading as a QR code', () => {
    // A numeric TypeScript enum also holds its numbers as keys, mapping back to names; only the
    // names are kept here.
    const names = Object.keys(BarcodeFormat).filter((key) => Number.isNaN(Number(key)));
    const kinds = new Set(names.map(formatFromZxing));
    expect(kinds.size).toBe(17);
    expect(formatFromZxing('MICRO_QR_CODE')).toBe('qrcode');
  });

  it.each([
    ['qr_code', 'qrcode'],
    ['ean_13', 'ean13'],
    ['code_128', 'code128'],
    ['data_matrix', 'dataMatrix'],
  ])('reads the browser detector’s %s as %s', (name, kind) => {
    expect(formatFromDetector(name)).toBe(kind);
  });
});
