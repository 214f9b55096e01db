import { settings } from '@/platform/settings';

let _printing = true;

/** Debug lines of the view models; release builds print nothing. */
export function debugPrint(...parts: unknown[]): void {
  if (settings.isDevelopment && _printing) console.log(...parts);
}

/** A console line of every build, development or release. */
export function consolePrint(...parts: unknown[]): void {
  if (_printing) console.log(...parts);
}

/**
 * Turns the debug lines off for a unit run, whose output is kept for faults, and on again for a
 * test that reads one.
 */
export function setDebugPrintForTests(printing: boolean): void {
  _printing = printing;
}
