// Opens the scanner pages and shows what they hand back, for the UI kit's end-to-end test.
import { useState } from 'react';
import type { ScanResult } from '@/platform/scanner';
import { KSTScanCodePage, KSTScanCodeV2Page } from '@/base/components/scanner';
import { KSTNavigatorUtil } from '@/vendors/router';

export default function ScannerCase() {
  // Both pages write their scan here, so a later scan replaces the earlier one, and null keeps the
  // result paragraph out until the first. The V2 page's callback also receives a release function,
  // which is called straight after the result is stored, within the same callback.
  const [result, setResult] = useState<ScanResult | null>(null);
  return (
    <main>
      <button
        type="button"
        onClick={() => void KSTNavigatorUtil.push(null, <KSTScanCodePage onResult={setResult} />)}
      >
        扫码验证
      </button>
      <button
        type="button"
        onClick={() =>
          void KSTNavigatorUtil.push(
            null,
            <KSTScanCodeV2Page onResult={(scanned, release) => (setResult(scanned), release())} />,
          )
        }
      >
        扫一扫
      </button>
      {result ? (
        <p>
          扫码结果：{result.message}（{result.type}）
        </p>
      ) : null}
    </main>
  );
}
