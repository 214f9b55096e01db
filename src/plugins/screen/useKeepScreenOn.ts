import { useEffect } from 'react';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTScreen } from './KSTScreen';

function _keepOn(flag: boolean): void {
  KSTScreen.keepOn(flag).catch((error: unknown) => crashReporter.report(error));
}

/** Keeps the screen on while the calling view is shown; it may sleep again once it is gone. */
export function useKeepScreenOn(): void {
  useEffect(() => {
    _keepOn(true);
    return () => _keepOn(false);
  }, []);
}
