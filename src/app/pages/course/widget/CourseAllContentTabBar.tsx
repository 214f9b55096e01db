import type { CSSProperties, ReactNode } from 'react';
import { DecorationTabStrip } from '@/base/components/tab_bar';
import type { EdgeInsets } from '@/base/utils/EdgeInsets';
import type { TabController } from '@/toolkit/TabController';

export interface CourseAllContentTabBarProps {
  tabs: readonly ReactNode[];
  /** Its length is the number of tabs; whoever made it disposes it. */
  controller: TabController;
  /** Around the whole row of tabs, inside the scrolling strip. */
  stripInsets?: EdgeInsets;
  labelStyle: CSSProperties;
  unselectedLabelStyle: CSSProperties;
  /** The look of a tab's box: background, border, corner radius. */
  selectedDecoration: CSSProperties;
  unselectedDecoration: CSSProperties;
  /** Around each tab, outside its box: the gap between two chips. */
  tabInsets?: EdgeInsets;
  onTap: (index: number) => void;
}

/**
 * The course centre's strip of filter chips. It opens with the current chip centred, so a row
 * opened on a category far along shows it, and leaves its controller to the row that owns it.
 */
export function CourseAllContentTabBar({
  stripInsets,
  tabInsets,
  ...strip
}: CourseAllContentTabBarProps) {
  return (
    <DecorationTabStrip {...strip} padding={stripInsets} tabMargin={tabInsets} openAtSelected />
  );
}
