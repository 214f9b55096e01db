/*
 * Lays the photograph behind a panel with two tabs and a button that leads on to the training
 * page. The path from the route goes through useLocalPicture, which yields either an address to
 * draw or null for the grey placeholder. One tab controller links the tab bar to the tab view, so
 * a change in either shows in both. The controller belongs to this page and is disposed when the
 * page unmounts.
 */
import { useEffect, useState } from 'react';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { RoundUnderlineTabIndicator } from '@/business/shop';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { useNavigator } from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import { AiThinkingRouterNavigatorUtil } from '../AiThinkingRouterNavigatorUtil';
import { StudyNotesButton } from '../widget/StudyNotesButton';
import { ParentsNotesContent } from './ParentsNotesContent';
import { TargetHintContent } from './TargetHintContent';
import { useLocalPicture } from './useLocalPicture';
import styles from './AiThinkingTakePicResultPage.module.css';

/**
 * The order must match the children of the tab view below: the first title belongs to the goals,
 * the second to the notes. The number is fixed text and is not counted from the records.
 */
const _titles = ['目标与提示', '家长笔记(329)'];

/**
 * Built once outside the component, so each render passes the same indicator object.
 */
const _indicator = RoundUnderlineTabIndicator({
  width: 21,
  color: '#0B57C7',
  thickness: 2,
});

/**
 * "拍照结果": the photograph of the child's work behind a panel of the lesson's goals and hints
 * and the parents' notes. Only a picture taken or picked in this run shows.
 */
export default function AiThinkingTakePicResultPage({ imagePath }: { imagePath: string }) {
  const navigator = useNavigator();
  // Can change after the first render: a path that is not an object address starts as null and
  // gets its address in an effect, so the placeholder shows first.
  const picture = useLocalPicture(imagePath);
  // The initializer function runs on mount and not on later renders, which keeps the selected tab
  // when the picture changes. The length comes from the titles, here 2, and must equal the number
  // of tab view children.
  const [tabController] = useState(() => new TabController({ length: _titles.length }));
  useEffect(() => () => tabController.dispose(), [tabController]);
  // Shared by selected and unselected labels, so switching tabs changes their colour but not their
  // width.
  const label = { fontSize: 16, fontWeight: 500 };
  return (
    <div className={styles.page}>
      <div className={styles.photo}>
        {picture === null ? (
          <div className={styles.placeholder} data-testid="photo-placeholder" />
        ) : (
          <img className={styles.picture} src={picture} alt="拍摄的照片" />
        )}
      </div>
      <section className={styles.panel} aria-label="拍照结果">
        <header className={styles.header}>
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={() => navigator.maybePop()}
          >
            <KSTLoadAssetImage name="community/cancel_close_icon" />
          </button>
          <h1 className={styles.title}>拍照结果</h1>
          <span className={styles.spacer} />
        </header>
        <div className={styles.tabRow}>
          <TabBar
            tabs={_titles.map((title) => (
              <Tab key={title} text={title} />
            ))}
            controller={tabController}
            isScrollable
            indicator={_indicator}
            indicatorPadding={new EdgeInsets(0, 14, 0, 14)}
            indicatorWeight={0}
            labelColor="#0B57C7"
            unselectedLabelColor="#999999"
            labelStyle={label}
            unselectedLabelStyle={label}
            labelPadding={new EdgeInsets(0, 14, 0, 14)}
          />
        </div>
        <div className={styles.tabView}>
          <ExtendedTabBarView controller={tabController}>
            <TargetHintContent />
            <ParentsNotesContent />
          </ExtendedTabBarView>
        </div>
        <div className={styles.notesButton}>
          <StudyNotesButton
            onTap={() => void AiThinkingRouterNavigatorUtil.goAiThinkingTraining(navigator)}
          />
        </div>
      </section>
    </div>
  );
}
