/*
 * Draws the topic header purely from the `layout` it is given, so the caller works out each scroll
 * position and renders again with new numbers. The title line is rendered three times with the
 * same text and layout: two copies carry the hidden class, in the body and in the backdrop, and
 * the third, in the `h1`, is the one to read. Body and title have separate top offsets, so they
 * travel at different speeds as the header shrinks. A tap on the description pushes the
 * introduction page.
 */
import type { CSSProperties, WheelEvent } from 'react';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { TextLimitDisplay } from '@/base/components/text_limit';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { RoundUnderlineTabIndicator } from '@/business/shop';
import { PageRoute, useNavigator } from '@/toolkit/navigator';
import type { TabController } from '@/toolkit/TabController';
import type { CommunityTopicModel } from '@/app/pages/community';
import { Community2TopicIntroducePage } from '../../page/Community2TopicIntroducePage';
import { Community2TopicDetailVideo } from './Community2TopicDetailVideo';
import { stripTopicTags, type TopicHeaderLayout } from './topicHeaderLayout';
import styles from './Community2TopicDetail.module.css';

/**
 * Built once at module load, so each render hands the tab bar the same indicator.
 */
const _indicator = RoundUnderlineTabIndicator({
  width: 20,
  color: '#FB8177',
  thickness: 3,
});

/**
 * All copies must get the same `name` and `layout`; only then do the hidden ones wrap and measure
 * like the visible one.
 */
function _TitleLine({
  name,
  layout,
  hidden,
}: {
  name: string;
  layout: TopicHeaderLayout;
  hidden?: boolean;
}) {
  // The size is a bare number scaled by the page's `--kst-sp` variable: at ratio 0.5 it is
  // `calc(19 * var(--kst-sp))`. The line clamp drops from 999 to 1 once the ratio is 0.5 or less.
  const style = {
    fontSize: `calc(${layout.fontSize} * var(--kst-sp))`,
    fontWeight: layout.fontWeight,
    WebkitLineClamp: layout.maxLines,
  } as CSSProperties;
  // The mark's height follows the formula of the font size, 18 to 20, but in plain pixels without
  // the `--kst-sp` factor.
  return (
    <span
      className={hidden ? `${styles.titleText} ${styles.hidden}` : styles.titleText}
      style={style}
    >
      <img
        className={styles.sharp}
        style={{ height: `${18 + 2 * layout.ratio}px` }}
        src={KSTImageUtil.assetImagePng('community2/topic/topic_sharp')}
        alt=""
      />
      {name}
    </span>
  );
}

/**
 * The topic page's pinned header at one shrink offset: name, description, video and the tabs
 * "全部" / "最新". `onWheel` hands wheel turns over it to the feed below.
 */
export function Community2TopicDetailHeader({
  topic,
  tabController,
  layout,
  onWheel,
}: {
  topic: CommunityTopicModel;
  /**
   * Owned by the caller: the header passes it to the tab bar and neither creates nor disposes it.
   */
  tabController: TabController;
  /**
   * Its ratio also goes to the video, which pauses on it.
   */
  layout: TopicHeaderLayout;
  onWheel?: (event: WheelEvent) => void;
}) {
  const navigator = useNavigator();
  // Only a null or undefined name gets the fallback; an empty one stays empty. The introduction
  // page is given '' instead of the fallback.
  const name = topic.name ?? '柯斯塔话题';
  const openIntroduce = () =>
    void navigator.push(
      new PageRoute({
        builder: () => (
          // The introduction shows the description whole, its markup rendered.
          <Community2TopicIntroducePage name={topic.name ?? ''} topicRichText={topic.description} />
        ),
      }),
    );
  // Shared by the backdrop and the `h1`, which must move as one. With extents 247 and 90 and a
  // shrink of 78.5 it is 33.5 while the body stands at 15.75; fully open, both are 55.
  const titleTop = { top: `${layout.titleTop}px` };
  return (
    <header
      className={styles.header}
      style={{ height: `${layout.height}px` }}
      data-ratio={layout.ratio.toFixed(2)}
      onWheel={onWheel}
    >
      <div className={styles.inset} />
      <div className={styles.content}>
        <div className={styles.body} style={{ top: `${layout.bodyTop}px` }}>
          <_TitleLine name={name} layout={layout} hidden />
          <div
            className={styles.description}
            role="button"
            tabIndex={0}
            aria-label="话题介绍"
            onClick={openIntroduce}
          >
            <TextLimitDisplay
              text={stripTopicTags(topic.description)}
              limitLines={3}
              textStyle={{ fontSize: 13, lineHeight: 1.6, color: '#999999' }}
              btnColor="#41C7F0"
              shrinkText="全部"
              expandText="收起"
              onTap={openIntroduce}
            />
          </div>
          {topic.videoUrl ? (
            <div className={styles.videoPanel}>
              <Community2TopicDetailVideo ratio={layout.ratio} videoUrl={topic.videoUrl} />
            </div>
          ) : null}
        </div>
        <div className={styles.backdrop} style={titleTop}>
          <_TitleLine name={name} layout={layout} hidden />
        </div>
        <div className={styles.appBar}>
          <KSTAppBar title="" backgroundColor="#FFFFFF" />
        </div>
        <h1 className={styles.title} style={{ ...titleTop, paddingLeft: `${layout.titleLeft}px` }}>
          <_TitleLine name={name} layout={layout} />
        </h1>
      </div>
      <div className={styles.tabBar}>
        <TabBar
          tabs={[<Tab key="all" text="全部" />, <Tab key="new" text="最新" />]}
          controller={tabController}
          isScrollable
          indicator={_indicator}
          indicatorWeight={0}
          labelColor="#333333"
          unselectedLabelColor="#666666"
          labelStyle={{ fontSize: 14, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          labelPadding={new EdgeInsets(0, 12, 0, 12)}
        />
      </div>
    </header>
  );
}
