import { readInt, readText } from '@/base/utils/json';
import { isNotBlank } from '@/base/utils/StringFit';
import type { ResponseData } from '@/vendors/http';

/** The texts of the verification service's message, each possibly absent. */
export interface ScanFailTexts {
  readonly text: string | undefined;
  readonly leftPath: string | undefined;
  readonly leftButton: string | undefined;
  readonly rightPath: string | undefined;
  readonly rightButton: string | undefined;
}

/** What the scan result handler works with: the service, the scanner page and the message. */
export interface HomeScanResultContext {
  check(qrcode: string): Promise<ResponseData>;
  closeScanner(): void;
  pushJumpPathTo(path: string): void;
  /** Shows the message; answers the path it closed with, or nothing. */
  showFailView(texts: ScanFailTexts): Promise<string | null | undefined>;
}

/** Verification answers the service sends for a code it has read, jump or message. */
const _autoJump = 2;

/**
 * One scanned code: the service answers with a jump (the scanner closes and the path opens) or a
 * message whose buttons lead on or back to scanning. A failed request goes back to scanning.
 */
export async function onHomeScanResult(
  code: string,
  resume: () => void,
  context: HomeScanResultContext,
): Promise<void> {
  const reply = await context.check(code);
  if (!reply.success) {
    resume();
    return;
  }
  const data = reply.data;
  const texts: ScanFailTexts = {
    text: readText(data, 'text', undefined),
    leftPath: readText(data, 'leftPath', undefined),
    leftButton: readText(data, 'leftButton', undefined),
    rightPath: readText(data, 'rightPath', undefined),
    rightButton: readText(data, 'rightButton', undefined),
  };
  if (readInt(data, 'autoJump') === _autoJump && isNotBlank(texts.rightPath)) {
    context.closeScanner();
    context.pushJumpPathTo(texts.rightPath);
    return;
  }
  const path = await context.showFailView(texts);
  if (!isNotBlank(path)) {
    resume();
    return;
  }
  context.closeScanner();
  context.pushJumpPathTo(path);
}
