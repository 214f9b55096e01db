import type { ScannerPlatform } from './types';
import { webScanner } from './webScanner';

export type * from './types';
export { formatFromDetector, formatFromZxing } from './decode';

let _platform: ScannerPlatform = webScanner;

/** The scanner the pages use: the browser's camera and decoder unless a test put in a fake. */
export function scannerPlatform(): ScannerPlatform {
  return _platform;
}

/** Test helper: uses the fake until the returned function runs. */
export function setFakeScannerPlatform(fake: ScannerPlatform): () => void {
  _platform = fake;
  return () => {
    if (_platform === fake) _platform = webScanner;
  };
}
