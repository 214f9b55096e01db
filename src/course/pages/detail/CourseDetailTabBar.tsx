import type { PageController } from '@/toolkit/PageController';
import { DesignTabBar } from '../../widgets/detail_paid/DesignTabBar';

// In logical pixels, as the bar's items and the arc under the label are.
const _selectedTab = { fontSize: 18, fontWeight: 600, color: '#161616' };
const _otherTab = { fontSize: 15, fontWeight: 400, color: '#999999' };

/** The detail's "详情" / "目录" tabs, the selected one larger and darker. */
export function CourseDetailTabBar({ pageController }: { pageController: PageController }) {
  return (
    <DesignTabBar
      pageController={pageController}
      selectedStyle={_selectedTab}
      unselectedStyle={_otherTab}
      titles={['详情', '目录']}
    />
  );
}
