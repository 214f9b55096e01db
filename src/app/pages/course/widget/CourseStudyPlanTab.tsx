import { Tab, TabBar } from '@/base/components/tab_bar';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { designPx, sp } from '@/base/utils/screen';
import type { TabController } from '@/toolkit/TabController';
import type { Course2PlanCategoryModel } from '../model/Course2PlanCategoryModel';
import styles from './CourseStudyPlanTab.module.css';

export interface CourseStudyPlanTabProps {
  /** One tab per category; the page that shows the strip owns it. */
  controller: TabController;
  categories: readonly Course2PlanCategoryModel[];
}

// A soft coral shadow under a translucent white pill whose bottom-left corner is rounded less.
// Radii too large for the box shrink together until they fit, so the three large ones round
// their corners fully and the bottom left's 20 comes out smaller than theirs.
const _indicator = {
  top: designPx(9),
  bottom: designPx(9),
  borderRadius: `${designPx(100)} ${designPx(100)} ${designPx(100)} ${designPx(20)}`,
  background: 'rgba(255, 255, 255, 0.77)',
  boxShadow: `0 ${designPx(2)} ${designPx(6)} rgba(255, 152, 141, 0.73)`,
};

/** The strip of study-plan categories above the game report's lists. */
export function CourseStudyPlanTab({ controller, categories }: CourseStudyPlanTabProps) {
  const label = { fontSize: sp(14) };
  return (
    <div className={styles.strip}>
      <div className={styles.bar}>
        <TabBar
          tabs={categories.map((category, i) => (
            <Tab
              key={`${i}-${category.categoryName}`}
              child={<span className={styles.label}>{category.categoryName}</span>}
            />
          ))}
          controller={controller}
          isScrollable
          indicator={_indicator}
          indicatorWeight={0}
          labelColor="#ff7976"
          unselectedLabelColor="#ffffff"
          labelStyle={{ ...label, fontWeight: 600 }}
          unselectedLabelStyle={{ ...label, fontWeight: 400 }}
          labelPadding={EdgeInsets.zero}
        />
      </div>
    </div>
  );
}
