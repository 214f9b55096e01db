import { settings } from '@/platform/settings';

/** Debug lines of the view models; release builds print nothing. */
export function debugPrint(...parts: unknown[]): void {
  if (settings.isDevelopment) console.log(...parts);
}
