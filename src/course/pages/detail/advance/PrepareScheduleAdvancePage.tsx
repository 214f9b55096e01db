/*
 * Puts the preparation steps and the plan table under one app bar with the course's name. A single
 * TabController links the tab bar to the view below it, so both show the same tab. The course
 * comes from the nearest CourseDetailPageBLoC, so the page has to be built under its provider.
 */
import { useEffect, useState } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { TabBar } from '@/base/components/tab_bar';
import { Arc2Decoration } from '@/base/ui/Arc2Decoration';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { TabController } from '@/toolkit/TabController';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import { AdvancePage } from './AdvancePage';
import { PrepareAdvancePage } from './PrepareAdvancePage';
import styles from './PrepareScheduleAdvancePage.module.css';

const _darkBlue = '#193D9D';
/**
 * The order must match the children of ExtendedTabBarView, and the number of titles the
 * controller's length of 2.
 */
const _titles = ['提前准备', '计划表'];
const _tabs = _titles.map((title) => (
  <span key={title} className={styles.tab}>
    {title}
  </span>
));

/** The arc under the selected tab, drawn at the bottom centre of the tab's box. */
const _arc = new Arc2Decoration(4, _darkBlue);
/**
 * The path, the viewBox and the background below all use 24 by 20, so one unit is drawn as one
 * pixel. The text has to be URL-encoded, since the # of the colour would otherwise end the data
 * address.
 */
const _arcSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 20"><path d="${_arc.pathFor(24, 20)}" ` +
  `stroke="${_arc.color}" stroke-width="4" stroke-linecap="round" fill="none"/></svg>`;
// The kit's arc is drawn in logical pixels.
const _indicator = {
  background: `url("data:image/svg+xml,${encodeURIComponent(_arcSvg)}") center bottom / 24px 20px no-repeat`,
};

/**
 * A bought game course's companion in the course detail: "提前准备" and "计划表", each tab kept
 * with its data while the other shows.
 */
export function PrepareScheduleAdvancePage({ initialIndex }: { initialIndex: number }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  // Any index but 0 opens the plan table, so 5 lands on tab 1 instead of out of range. The
  // initialiser runs once: a later change of the prop does not move the tab.
  const [controller] = useState(
    () => new TabController({ length: 2, initialIndex: initialIndex === 0 ? 0 : 1 }),
  );
  // The page makes the controller itself, so it also disposes it on leaving.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.page}>
      <KSTAppBar title={bloc.course.name ?? ''} />
      <div className={styles.tabBar}>
        <TabBar
          tabs={_tabs}
          controller={controller}
          isScrollable
          labelColor={_darkBlue}
          unselectedLabelColor="#999999"
          labelStyle={{ fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          indicatorWeight={0}
          indicator={_indicator}
        />
      </div>
      <div className={styles.body}>
        <ExtendedTabBarView controller={controller}>
          <KSTKeepAliveWidget>
            <PrepareAdvancePage />
          </KSTKeepAliveWidget>
          <KSTKeepAliveWidget>
            <AdvancePage courseId={bloc.course.id} />
          </KSTKeepAliveWidget>
        </ExtendedTabBarView>
      </div>
    </div>
  );
}
