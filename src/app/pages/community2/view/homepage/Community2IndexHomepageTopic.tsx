import type { PointerEvent, UIEvent } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { NavigatorUtil } from '@/plugins/navigator';
import type { Community2IndexHomepageTopicModel } from '../../builder/community2IndexSections';
import { topicPages } from '../../builder/community2IndexSections';
import { HomepageScrollIndicator } from '../../widget/HomepageScrollIndicator';
import styles from './Community2IndexHomepage.module.css';

/** One entry of the topic pager: icon, title, subtitle; a tap opens its jump path. */
export function Community2IndexHomepageTopicItem({
  model,
}: {
  model: Community2IndexHomepageTopicModel;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.topicItem}
      onClick={() => void NavigatorUtil.push(navigator, model.jumpPath)}
    >
      <img className={styles.topicIcon} src={model.imgUrl || undefined} alt="" />
      <span className={styles.topicText}>
        <span className={styles.topicTitle}>{model.title}</span>
        <span className={styles.topicSubtitle}>{model.subTitle}</span>
      </span>
    </button>
  );
}

// The pager's own sideways scroll must not reach the list that pulls to refresh, nor its drags
// the community's tab pages around it.
const _stop = (event: UIEvent | PointerEvent) => event.stopPropagation();

/** The recommended topics, six to a page, with the page bars under them. */
export function Community2IndexHomepageTopic({
  entries,
}: {
  entries: readonly Community2IndexHomepageTopicModel[];
}) {
  const pages = topicPages(entries);
  return (
    <section className={styles.topicBlock} aria-label="推荐话题" onScroll={_stop}>
      <HomepageScrollIndicator pageCount={pages.length}>
        <div className={styles.pager} data-testid="topic-pager" onPointerDown={_stop}>
          {pages.map((page, p) => (
            <div key={p} className={styles.topicPage} role="group" aria-label={`第${p + 1}页`}>
              {page.map((entry, i) => (
                <Community2IndexHomepageTopicItem key={`${p}-${i}`} model={entry} />
              ))}
            </div>
          ))}
        </div>
      </HomepageScrollIndicator>
    </section>
  );
}
