import { useEffect, useRef, type ReactNode } from 'react';
import { SystemNavigator } from '@/platform/systemNavigator';
import { useRoute } from '@/toolkit/navigator';
import { KSTToastHelper, toastStore } from '@/base/components/toast';

export interface DoubleTapExitWidgetProps {
  children: ReactNode;
  /** The longest time between two back presses that still closes the application. */
  duration?: number;
}

/** Leaves the application only on a second back press within the interval. */
export function DoubleTapExitWidget({ children, duration = 2500 }: DoubleTapExitWidgetProps) {
  const route = useRoute();
  const lastPress = useRef<number | null>(null);

  useEffect(() => {
    if (!route) return undefined;
    const isExit = (): boolean => {
      const now = Date.now();
      if (lastPress.current !== null && now - lastPress.current <= duration) {
        toastStore.dismissAll();
        void SystemNavigator.pop().catch(() => undefined);
        return true;
      }
      lastPress.current = now;
      KSTToastHelper.showText('再次点击退出应用');
      return false;
    };
    return route.addScopedWillPopCallback(isExit);
  }, [route, duration]);

  return <>{children}</>;
}
