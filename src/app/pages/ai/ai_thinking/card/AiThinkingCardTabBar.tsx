import { Tab, TabBar } from '@/base/components/tab_bar';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import type { TabController } from '@/toolkit/TabController';
import styles from './AiThinkingCardTabBar.module.css';

export interface AiThinkingCardTabBarProps {
  titles: readonly string[];
  controller: TabController;
  /** Extra padding on top, in pixels, that keeps the tabs below the top bar. */
  top: number;
}

/** The stage page's two tabs as white pills. */
export function AiThinkingCardTabBar({ titles, controller, top }: AiThinkingCardTabBarProps) {
  return (
    <div
      className={styles.bar}
      style={{
        height: 50 + top,
        paddingTop: top + 10,
      }}
    >
      <TabBar
        tabs={titles.map((title) => (
          <Tab key={title} child={<span className={styles.pill}>{title}</span>} />
        ))}
        controller={controller}
        isScrollable
        labelColor="#161616"
        unselectedLabelColor="#D6D6D6"
        labelStyle={{ fontSize: 14, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 14 }}
        labelPadding={new EdgeInsets(0, 7, 0, 7)}
        indicatorPadding={new EdgeInsets(0, 7, 0, 7)}
      />
    </div>
  );
}
