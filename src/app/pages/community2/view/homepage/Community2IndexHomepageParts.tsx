/*
 * Provides the homepage's picture entries, its section title row and its grid of recommended
 * posts. The pieces hold no state: posts, titles and the "全部" action come from the caller, while
 * the entries carry fixed routes that pass through the login check.
 */
import { ArrowWidget } from '@/base/ui/ArrowWidget';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { StaggeredGridView, StaggeredTile } from '@/base/components/staggered_grid';
import { useNavigator } from '@/toolkit/navigator';
import { LoginViewModel } from '@/app/pages/login';
import type { CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2DynamicItemSmall } from '../card/Community2DynamicItemSmall';
import { RoundTrapezoidWidget } from '../../widget/RoundTrapezoidWidget';
import styles from './Community2IndexHomepage.module.css';

/**
 * The angle whose sides are as 22 to 73, about 0.293 radians or 16.8 degrees.
 */
const _slant = Math.atan(22 / 73);

/** The two entry pictures: the course centre's "素养课" and the questions and answers. */
export function Community2IndexTrapezoidWidget() {
  const navigator = useNavigator();
  // The picture has an empty alt, so the label is the button's only accessible name. The route
  // goes to the login check instead of being pushed here, which leaves the navigation to
  // LoginViewModel.
  const entry = (picture: string, route: string, label: string) => (
    <button
      type="button"
      className={styles.entry}
      aria-label={label}
      onClick={() => LoginViewModel.checkLoginStatusAndLogin(navigator, route)}
    >
      <img src={KSTImageUtil.assetImagePng(`community2/index/${picture}`)} alt="" />
    </button>
  );
  return (
    <div className={styles.trapezoid}>
      <RoundTrapezoidWidget alpha={_slant}>
        {[
          entry('parent_and_child', 'course2/cult', '素养课'),
          entry('question_and_answer', 'community2/qna/question/index', '问答'),
        ]}
      </RoundTrapezoidWidget>
    </div>
  );
}

/** A section title with a "全部" link at its right. */
export function Community2IndexTitleWidget({
  title,
  onTapAll,
}: {
  title: string;
  onTapAll: () => void;
}) {
  return (
    <div className={styles.title}>
      <h2 className={styles.titleText}>{title}</h2>
      <button type="button" className={styles.more} onClick={onTapAll}>
        全部
        <ArrowWidget width={5} height={9} color="#999999" strokeWidth={1.5} />
      </button>
    </div>
  );
}

/**
 * Every post gets the same tile whatever its index. Being defined outside the component, the
 * builder keeps its identity from one render to the next.
 */
const _tile = () => new StaggeredTile(1);

/** "推荐": the recommended posts in two columns, growing with the list around them. */
export function Community2IndexHomepageDynamic({
  list,
}: {
  list: readonly CommunityDynamicItemModel[];
}) {
  // The section is drawn even for an empty list, so the heading then stands alone. The non-null
  // assertion below relies on the grid asking only for indexes under itemCount, which is the
  // list's length.
  return (
    <section className={styles.dynamic} aria-label="推荐">
      <h2 className={styles.dynamicTitle}>推荐</h2>
      <StaggeredGridView.countBuilder
        itemCount={list.length}
        staggeredTileBuilder={_tile}
        physics="never"
        itemBuilder={(index) => <Community2DynamicItemSmall post={list[index]!} />}
      />
    </section>
  );
}
