import { useEffect, useRef } from 'react';
import { DecorationTabStrip, type DecorationTabStripProps } from '@/base/components/tab_bar';

/** The strip's settings; its controller is disposed by the bar when the bar goes. */
export type CourseAllContentTabBarProps = Omit<DecorationTabStripProps, 'openAtSelected'> & {
  dragStartBehavior?: 'start' | 'down';
};

/**
 * The course package's scrolling chip tab bar. It opens at the strip's start (it scrolls only
 * when the selection moves) and disposes its controller when it goes.
 */
export function CourseAllContentTabBar({
  controller,
  dragStartBehavior: _dragStartBehavior,
  ...strip
}: CourseAllContentTabBarProps) {
  // The controller it holds when it goes, once; a replaced one stays its creator's.
  const held = useRef(controller);
  held.current = controller;
  useEffect(() => () => held.current.dispose(), []);
  return <DecorationTabStrip {...strip} controller={controller} openAtSelected={false} />;
}
