import { settings } from '@/platform/settings';

/** The release application service. */
export let releaseBaseUrl = '';
/** The test application service; kept beside the release address, used by no tool. */
export let developBaseUrl = '';
/** The companion device's AI service. */
export let toviBaseUrl = '';

/** Reads the base addresses from the settings; again after a test has changed them. */
export function readBaseUrls(): void {
  releaseBaseUrl = `${settings.apiHost}app/`;
  developBaseUrl = `${settings.testHost}app/`;
  toviBaseUrl = `${settings.apiHost}tovi-ai/`;
}

readBaseUrls();
