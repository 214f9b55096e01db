import { applicationChannel } from '@/platform/channels';
import { isTabletViewport } from '@/platform/hosts/applicationHost';

let _isPad = false;

/**
 * The app-wide tablet flag: false until the host's answer at start-up, then that answer, rewritten
 * by the root pages.
 */
export const isPad = {
  get(): boolean {
    return _isPad;
  },
  set(value: boolean): void {
    _isPad = value;
  },
};

/**
 * Asks the host whether this is a tablet. A failed query or an answer that is not a boolean
 * means a phone, the flag's starting value, so start-up always goes on.
 */
export async function queryDeviceIsPad(): Promise<boolean> {
  try {
    const answer: unknown = await applicationChannel.DeviceInfo();
    return answer === true;
  } catch {
    return false;
  }
}

/**
 * The tablet choice known before the host can answer, for pages drawn without the app's start-up.
 * The web host answers DeviceInfo by this same rule.
 */
export function deviceIsPadAtStart(): boolean {
  return isTabletViewport();
}
