/*
 * Turns the lists of the recommended feed into the React nodes of the home tab, one method per
 * section. The topic and circle lists first pass through the mapping functions of the sections
 * module, while posts go to their view as they are. No method depends on another having run; the
 * one thing kept between calls is the picture pair.
 */
import type { ReactNode } from 'react';
import type {
  CommunityDynamicItemModel,
  CommunityIndexCircleModel,
  CommunityTopicModel,
} from '@/app/pages/community';
import { Community2IndexHomepageCircleItem } from '../view/homepage/Community2IndexHomepageCircleItem';
import {
  Community2IndexHomepageDynamic,
  Community2IndexTitleWidget,
  Community2IndexTrapezoidWidget,
} from '../view/homepage/Community2IndexHomepageParts';
import { Community2IndexHomepageTopic } from '../view/homepage/Community2IndexHomepageTopic';
import {
  _fullAvatarList,
  circleBlockPictures,
  homepageCircleBlocks,
  homepageTopicEntries,
} from './community2IndexSections';
import styles from '../view/homepage/Community2IndexHomepage.module.css';

/** Builds the home tab's sections from the recommended feed's lists. */
export class Community2IndexBuilder2 {
  /**
   * Resolved once, when the builder is created, so a later change of the resource host reaches
   * only a new builder. The topic icon, by contrast, is looked up on each build.
   */
  readonly pictures: readonly [string, string] = circleBlockPictures();

  buildTopButton(): ReactNode {
    return <Community2IndexTrapezoidWidget />;
  }

  buildRecommendTopic(topics: readonly CommunityTopicModel[]): ReactNode {
    return <Community2IndexHomepageTopic entries={homepageTopicEntries(topics)} />;
  }

  buildTitle(onTapAll: () => void): ReactNode {
    return <Community2IndexTitleWidget title="专题圈" onTapAll={onTapAll} />;
  }

  buildRecommendCircle(circles: readonly CommunityIndexCircleModel[]): ReactNode {
    // The index in the key keeps two blocks with the same id apart; the id alone would give React
    // duplicate keys.
    return (
      <div className={styles.circles}>
        {homepageCircleBlocks(circles, this.pictures).map((block, i) => (
          <Community2IndexHomepageCircleItem key={`${block.id}-${i}`} block={block} />
        ))}
      </div>
    );
  }

  buildDynamic(posts: readonly CommunityDynamicItemModel[]): ReactNode {
    return <Community2IndexHomepageDynamic list={posts} />;
  }

  _fullAvatarList(urls: readonly string[]): [string, string] {
    return _fullAvatarList(urls);
  }
}
