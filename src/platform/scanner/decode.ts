import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat as ZxingFormat, DecodeHintType, type Result } from '@zxing/library';
import type { BarcodeFormat, ScanResult } from './types';

const _fromZxing: Record<string, BarcodeFormat> = {
  AZTEC: 'aztec',
  CODABAR: 'codabar',
  CODE_39: 'code39',
  CODE_93: 'code93',
  CODE_128: 'code128',
  DATA_MATRIX: 'dataMatrix',
  EAN_8: 'ean8',
  EAN_13: 'ean13',
  ITF: 'itf',
  MAXICODE: 'maxicode',
  PDF_417: 'pdf417',
  QR_CODE: 'qrcode',
  // The small QR variant is a QR code to the pages.
  MICRO_QR_CODE: 'qrcode',
  RSS_14: 'rss14',
  RSS_EXPANDED: 'rssExpanded',
  UPC_A: 'upcA',
  UPC_E: 'upcE',
  UPC_EAN_EXTENSION: 'upcEanExtension',
};

const _fromDetector: Record<string, BarcodeFormat> = {
  aztec: 'aztec',
  codabar: 'codabar',
  code_39: 'code39',
  code_93: 'code93',
  code_128: 'code128',
  data_matrix: 'dataMatrix',
  ean_8: 'ean8',
  ean_13: 'ean13',
  itf: 'itf',
  pdf417: 'pdf417',
  qr_code: 'qrcode',
  upc_a: 'upcA',
  upc_e: 'upcE',
};

/** Maps a decoder's format name to the scanner's kind; unknown names read as a QR code. */
export function formatFromZxing(name: string): BarcodeFormat {
  return _fromZxing[name] ?? 'qrcode';
}

export function formatFromDetector(name: string): BarcodeFormat {
  return _fromDetector[name] ?? 'qrcode';
}

interface _DetectedBarcode {
  rawValue: string;
  format: string;
  cornerPoints: { x: number; y: number }[];
}

interface _BarcodeDetector {
  detect(source: CanvasImageSource): Promise<_DetectedBarcode[]>;
}

interface _BarcodeDetectorClass {
  new (): _BarcodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

let _detector: Promise<_BarcodeDetector | null> | undefined;

/** The browser's own detector where it has one with formats to detect. */
function _browserDetector(): Promise<_BarcodeDetector | null> {
  _detector ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: _BarcodeDetectorClass }).BarcodeDetector;
    if (!Detector) return null;
    try {
      const formats = await Detector.getSupportedFormats();
      return formats.length > 0 ? new Detector() : null;
    } catch {
      return null;
    }
  })();
  return _detector;
}

let _reader: BrowserMultiFormatReader | undefined;

function _zxingReader(): BrowserMultiFormatReader {
  if (!_reader) {
    const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
    _reader = new BrowserMultiFormatReader(hints);
  }
  return _reader;
}

function _fromZxingResult(result: Result): ScanResult {
  return {
    message: result.getText(),
    type: formatFromZxing(ZxingFormat[result.getBarcodeFormat()]),
    points: (result.getResultPoints() ?? []).map((p) => ({ x: p.getX(), y: p.getY() })),
  };
}

/** The first code on a canvas, or null. */
export async function decodeCanvas(canvas: HTMLCanvasElement): Promise<ScanResult | null> {
  const detector = await _browserDetector();
  if (detector) {
    try {
      const [found] = await detector.detect(canvas);
      if (found) {
        return {
          message: found.rawValue,
          type: formatFromDetector(found.format),
          points: found.cornerPoints.map((p) => ({ x: p.x, y: p.y })),
        };
      }
    } catch {
      // fall through to the library decoder
    }
  }
  try {
    return _fromZxingResult(_zxingReader().decodeFromCanvas(canvas));
  } catch {
    // No code on this picture (the decoder reports that as an exception).
    return null;
  }
}

/** Draws a source into a new canvas of its own size. */
export function canvasOf(
  source: CanvasImageSource,
  width: number,
  height: number,
): HTMLCanvasElement | null {
  if (!(width > 0 && height > 0)) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  return canvas;
}

/** The code in a picture file, or null when it has none or cannot be decoded. */
export async function decodeImageFile(file: Blob): Promise<ScanResult | null> {
  try {
    const bitmap = await createImageBitmap(file);
    try {
      const canvas = canvasOf(bitmap, bitmap.width, bitmap.height);
      return canvas ? await decodeCanvas(canvas) : null;
    } finally {
      bitmap.close();
    }
  } catch {
    return null;
  }
}
