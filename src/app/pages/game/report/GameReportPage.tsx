/*
 * Shows the study-plan categories as tabs, each over the same fixed list of cards. The page
 * creates one category view model and hands it to `BaseViewState`, which picks what to draw from
 * the state of the load: the tabbed body for loaded categories, or the empty view with its button.
 * Within the body a single tab controller links the tab bar to the swipeable view, so both must be
 * built from the same category list.
 */
import { useEffect, useState } from 'react';
import { KSTKeepAliveWidget } from '@/base/components/behaviours';
import { KSTAppBar, KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import {
  Course2PlanCategoryViewModel,
  CourseStudyPlanTab,
  type Course2PlanCategoryModel,
} from '@/app/pages/course';
import { useJanalytics } from '@/plugins/statistics';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { PageRoute, useNavigator } from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import { BaseViewState } from '@/vendors/view_state_model';
import styles from './GameReportPage.module.css';

const _asset = (name: string) => KSTImageUtil.assetImagePng(name);

/** Every tab shows the same sample cards: the service has no report data to send yet. */
const _sampleCards = Array.from({ length: 20 }, (_, i) => i);

/** "游戏报告", the page's heading under the top bar. */
export function GameReportTitle() {
  return <h1 className={styles.title}>游戏报告</h1>;
}

/** One tab's list: the sample game report cards. */
export function GameReportContent() {
  // The index can serve as key because the list never changes. The picture has an empty alt text,
  // which leaves the title as the card's only spoken content.
  return (
    <ul className={styles.list}>
      {_sampleCards.map((i) => (
        <li key={i} className={styles.card}>
          <img className={styles.cardImage} src={_asset('game/game_report_item')} alt="" />
          <div className={styles.cardTitle}>
            <span>柯斯塔幼儿思维升级游戏</span>
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * Built only once the categories are there, since the controller needs their number when it is
 * created.
 */
function GameReportBody({ categories }: { categories: readonly Course2PlanCategoryModel[] }) {
  // The initializer runs at mount only, so the length stays what it was then: four categories give
  // a controller of four for as long as this body is mounted.
  const [controller] = useState(() => new TabController({ length: categories.length }));
  // The controller belongs to this component, which disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.body}>
      <CourseStudyPlanTab controller={controller} categories={categories} />
      <div className={styles.tabGap} />
      <div className={styles.tabView}>
        <ExtendedTabBarView controller={controller}>
          {categories.map((category, i) => (
            <KSTKeepAliveWidget key={`${i}-${category.categoryId}`}>
              <GameReportContent />
            </KSTKeepAliveWidget>
          ))}
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

/**
 * Replaces the report's route instead of pushing over it, so going back from the blank page leads
 * to whatever was open before the report.
 */
function GameReportEmpty() {
  const navigator = useNavigator();
  // Where the button leads is not decided yet: it opens a page without content.
  const onTap = () =>
    void navigator.pushReplacement(
      new PageRoute({ builder: () => <div className={styles.blank} />, settings: {} }),
    );
  return (
    <div className={styles.empty}>
      <div className={styles.emptyTop} />
      <img className={styles.emptyImage} src={_asset('course/xxjh/xxjh_empty')} alt="" />
      <p className={styles.emptyText}>暂无游戏报告哦~</p>
      <button type="button" className={styles.emptyButton} onClick={onTap}>
        去游戏专区玩会吧~
      </button>
      <div className={styles.emptyBottom} />
    </div>
  );
}

/** "游戏报告": the study-plan categories as tabs over the game report cards. */
export default function GameReportPage() {
  useJanalytics('GameReportPage');
  // Created through the initializer so that a re-render keeps the same view model and, with it,
  // the loaded categories.
  const [viewModel] = useState(() => new Course2PlanCategoryViewModel());
  // The backdrop is hidden from assistive technology and the front layer holds all the content.
  // The app bar and the title stand outside `BaseViewState`, so they stay on screen while the
  // categories load, fail or turn out empty.
  return (
    <div className={styles.page}>
      <div className={styles.backdrop} aria-hidden="true">
        <img className={styles.backdropImage} src={_asset('course/xxjh/xxjh_top')} alt="" />
        <div className={styles.backdropSpace} />
        <img className={styles.backdropImage} src={_asset('course/xxjh/xxjh_bot')} alt="" />
      </div>
      <div className={styles.front}>
        <KSTAppBar
          backgroundColor="transparent"
          leading={<KSTAppBarLeading opacity={0} lightColor="#FFFFFF" darkColor="#333333" />}
        />
        <GameReportTitle />
        <div className={styles.titleGap} />
        <div className={styles.state}>
          <BaseViewState
            viewModel={viewModel}
            buildEmpty={() => <GameReportEmpty />}
            buildPage={(model) => <GameReportBody categories={model.list} />}
          />
        </div>
      </div>
    </div>
  );
}
