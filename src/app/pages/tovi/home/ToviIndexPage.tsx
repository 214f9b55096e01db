/*
 * Lays out the companion device's home from fixed content: a greeting, a device card and a list of
 * panels. Apart from the navigator, the widgets read no outside data, so the texts for "no
 * conversation", "no report" and "offline" are constants. A shared panel component decides by the
 * presence of a tap handler whether it is a button or plain content. Taps that lead somewhere go
 * through ToviNavigator with the navigator taken from the hook.
 */
import { Swiper } from '@/base/components/swiper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { useScreenUtil } from '@/base/utils/screen';
import type { BabyModel } from '@/app/pages/baby_manager';
import { useNavigator } from '@/toolkit/navigator';
import { ToviNavigator } from '../ToviNavigator';
import styles from './ToviIndexPage.module.css';

/** The child strip: the children's row once there are profiles, a greeting pill before. */
function ToviIndexChildrenWidget({ children }: { children: readonly BabyModel[] }) {
  // The row for a non-empty list draws nothing. The page passes an empty array, so the greeting
  // pill is what shows.
  if (children.length > 0) return null;
  return (
    <div className={styles.children}>
      <span className={styles.childrenText}>小美的Ai friend </span>
    </div>
  );
}

/**
 * Takes no charge level: the same picture is drawn each time, tinted grey.
 */
function BatteryIcon() {
  return <KSTLoadAssetImage name="tovi/battery_3" width={20} height={12} color="#555555" />;
}

/** The device's introduction; it shows no live state of a device and reacts to no tap. */
function ToviIndexDeviceInformation() {
  useScreenUtil();
  return (
    <div className={styles.device}>
      <span className={styles.devicePicture}>
        <KSTLoadAssetImage name="tovi/tovi_model" width={80} height={80} fit="contain" />
      </span>
      <div className={styles.deviceTexts}>
        <p className={styles.deviceName}>托维</p>
        <p className={styles.deviceIntro}>
          我是托维，非常爱思考，总是想出新的点子，是小发明家的代表。
        </p>
        <div className={styles.deviceBoxes}>
          <span className={styles.deviceBox}>离线</span>
          <span className={styles.deviceBox} aria-label="电量">
            <BatteryIcon />
          </span>
          <span className={styles.deviceBox}>
            展开
            <svg className={styles.dropDown} viewBox="0 0 10 10" aria-hidden="true">
              <path d="M2 3.5 5 6.5 8 3.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
            </svg>
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * One entry of the panel list. With onTap the whole panel is a real button, reachable by keyboard
 * and by role; without it the panel is a plain div that offers no action. The optional extra sits
 * beside the title.
 */
function Panel({
  title,
  extra,
  onTap,
  children,
}: {
  title: string;
  extra?: React.ReactNode;
  onTap?: () => void;
  children: React.ReactNode;
}) {
  // Built once and placed in either wrapper, so both variants look alike inside. It uses only
  // spans because a button may not contain block elements such as div or p; children passed in
  // should keep to that as well.
  const content = (
    <>
      <span className={styles.panelHead}>
        <span className={styles.panelTitle}>{title}</span>
        {extra}
      </span>
      <span className={styles.panelContent}>{children}</span>
    </>
  );
  return (
    <li className={styles.panelItem}>
      {onTap ? (
        <button type="button" className={`${styles.panel} ${styles.tappable}`} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.panel}>{content}</div>
      )}
    </li>
  );
}

/** A picture square that has no picture yet: only the light grey placeholder. */
function EmptySquare() {
  return <span className={styles.emptySquare} aria-hidden="true" />;
}

/**
 * The title and the extra text are both inside the button, so a tap on the "how to" text also
 * opens the chat index.
 */
function ToviIndexQuestionWidget() {
  const navigator = useNavigator();
  return (
    <Panel
      title="托维AI慧问"
      extra={<span className={styles.howTo}>如何开启对话？</span>}
      onTap={() => ToviNavigator.goToChatIndex(navigator)}
    >
      <span className={styles.hint}>还没有对话哦......</span>
    </Panel>
  );
}

/**
 * The grey square and the "no report" text are fixed; the panel leads to the report page
 * regardless.
 */
function ToviIndexStudyReportWidget() {
  const navigator = useNavigator();
  return (
    <Panel title="学情报告" onTap={() => ToviNavigator.goToStudyReport(navigator)}>
      <EmptySquare />
      <span className={styles.hint}>暂无报告</span>
    </Panel>
  );
}

/** Two sample cards, each 0.4 of the width; it starts at the first and does not wrap around. */
function ToviIndexStudyProgressPageView() {
  // Indexes start at 0, so the two cards read "No. 0 image" and "No. 1 image". At 0.4 of the width
  // each, both fit in view together and take up 0.8 of it.
  return (
    <div className={styles.carousel}>
      <Swiper
        autoplay={false}
        index={0}
        itemCount={2}
        loop={false}
        scale={1}
        viewportFraction={0.4}
        itemBuilder={(i) => (
          <div className={styles.sampleCard}>
            <span>No. {i} image</span>
          </div>
        )}
      />
    </div>
  );
}

/**
 * Repeats the panel's markup instead of using Panel, whose title is a plain string, while this
 * heading holds a separately styled course name. It has no button, which also leaves the carousel
 * free to handle swipes.
 */
function ToviIndexStudyProgressWidget() {
  return (
    <li className={styles.panelItem}>
      <div className={styles.panel}>
        <span className={styles.panelHead}>
          <span className={styles.panelTitle}>
            最近一次学习内容：<span className={styles.courseTitle}>《小熊数学思维》第3课</span>
          </span>
        </span>
        <ToviIndexStudyProgressPageView />
      </div>
    </li>
  );
}

/**
 * Without onTap the panel renders as plain content, so it takes no focus and opens nothing.
 */
function ToviIndexMoreFunctionWidget() {
  return (
    <Panel title="更多新功能·即将上线">
      <EmptySquare />
      <span className={styles.medal}>
        <span className={styles.medalName}>成就勋章</span>
        <span className={styles.medalHint}>解锁成就勋章</span>
      </span>
    </Panel>
  );
}

/** The companion device's home: the child strip, the device and its four panels. */
export default function ToviIndexPage() {
  // Used only for the app bar's "my devices" button; the tappable panels fetch the navigator
  // themselves.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <div className={styles.whiteArea} aria-hidden="true" />
      <KSTAppBar
        title="AI设备"
        backgroundColor="transparent"
        actions={
          <button
            type="button"
            className={styles.myDevices}
            onClick={() => void ToviNavigator.goToMyList(navigator)}
          >
            我的设备
          </button>
        }
      />
      <div className={styles.scroll}>
        <header className={styles.header}>
          <ToviIndexChildrenWidget children={[]} />
          <ToviIndexDeviceInformation />
        </header>
        <ul className={styles.body}>
          <ToviIndexQuestionWidget />
          <ToviIndexStudyReportWidget />
          <ToviIndexStudyProgressWidget />
          <ToviIndexMoreFunctionWidget />
        </ul>
      </div>
    </div>
  );
}
