import type { PageController } from '@/toolkit/PageController';
import { DesignTabBar } from '../../widgets/detail_paid/DesignTabBar';

const _selectedTab = { fontSize: 'calc(18 * var(--kst-sp))', fontWeight: 600, color: '#161616' };
const _otherTab = { fontSize: 'calc(15 * var(--kst-sp))', fontWeight: 400, color: '#999999' };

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
