/*
 * Draws what a community search finds: single rows and cards for one result, blocks that lay out a
 * list of one kind, and the head that goes with such a block. Results come in through props and
 * nothing here fetches them; a tap goes out to a navigation helper, or through `onTapMore` to
 * whoever owns the tabs. The follow button differs, since it writes the new state into the user
 * record it was given. Several of the single pieces are also the rows of the paged tabs, so a
 * change to one shows in both places.
 */
import { useReducer } from 'react';
import type { CourseModel } from '@/course';
import type { MicroPageGood } from '@/micro_page';
import type { AppUserModel } from '@/app/pages/login';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { ShopNavigationUtil } from '@/business/shop';
import { KSTOnTapUtil } from '@/plugins/navigator';
import { useNavigator } from '@/toolkit/navigator';
import { MiccoGoodThingsCell, MircoGoodClassCell } from '@/app/pages/home';
import {
  Community2DynamicItem,
  Community2Navigator,
  Community2TopicIndexItem,
} from '@/app/pages/community2';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import type { Community2ThematicCirclePageCellModel } from '../../model/Community2ThematicCirclePageCellModel';
import type { CommunityDynamicItemModel } from '../../model/CommunityDynamicItemModel';
import type { CommunityTopicModel } from '../../model/CommunityTopicModel';
import styles from './CommunitySearchItems.module.css';

/** The circle preview's box: one circle needs 89, two or more show the first two in 168. */
export function circleBoxHeight(count: number): number {
  // Anything but exactly 1 takes the tall box, so 3 circles get 168 just as 2 do, and so does an
  // empty list. The numbers are tied to the height of a row, so restyling the row means revisiting
  // them.
  return count === 1 ? 89 : 168;
}

/** A found user, with the follow button; the record changes only after a successful toggle. */
export function CommunitySearchItemUserWidget({ user }: { user: AppUserModel }) {
  const navigator = useNavigator();
  // The follow state lives in the record and not in React state, so writing it draws nothing by
  // itself. Bumping this counter is what renders the row again; its value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Any value but 0 counts as followed, so a 2 would show "已关注" just as a 1 does.
  const followed = user.isFollow !== 0;
  const onTapAttention = async () => {
    // Answers the state after the toggle, where true becomes 1 and false becomes 0. Null means it
    // did not go through, so the label stays too.
    const state = await KSTOnTapUtil.onTapUserFollowState(user.id);
    if (state === null) return;
    // This is the caller's own object, so a row built later from the same record still shows the
    // new state.
    user.isFollow = state ? 1 : 0;
    rebuild();
  };
  // `||` instead of `??` makes an empty nickname fall back like a missing one. The fallbacks
  // differ: the row shows "柯斯塔", while the person page is opened with "柯斯塔用户".
  return (
    <div className={styles.user} role="group" aria-label={user.nickName || '柯斯塔'}>
      <button
        type="button"
        className={styles.userLink}
        onClick={() =>
          void CommunityRoutesUtil.goCommunityPerson(
            navigator,
            user.nickName || '柯斯塔用户',
            user.id,
          )
        }
      >
        <KSTLoadCachedImage imageUrl={user.avatarUrl} width={40} height={40} radius={20} />
        <span className={styles.nickname}>{user.nickName || '柯斯塔'}</span>
      </button>
      <button
        type="button"
        className={followed ? `${styles.follow} ${styles.followed}` : styles.follow}
        onClick={() => void onTapAttention()}
      >
        {followed ? '已关注' : '关注'}
      </button>
    </div>
  );
}

/** A found circle: its picture, name and one line of description. */
export function CommunitySearchCircleRow({
  circle,
  first = true,
}: {
  circle: Community2ThematicCirclePageCellModel;
  /**
   * Selects the style of a list's top row. A caller that leaves it out gets that style on each
   * row.
   */
  first?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={first ? `${styles.circle} ${styles.firstCircle}` : styles.circle}
      onClick={() => void Community2Navigator.toCricleOneDetail(navigator, circle.id)}
    >
      <KSTLoadCachedImage imageUrl={circle.img ?? ''} width={49} height={49} fit="fill" />
      <span className={styles.circleWords}>
        <span className={styles.circleName}>{circle.categoryName ?? ''}</span>
        <span className={styles.circleText}>{circle.description ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * Lays out the whole list without a limit of its own, so the length of a preview is up to the
 * caller.
 */
export function CommunitySearchCourse({ list }: { list: readonly CourseModel[] }) {
  return (
    <div className={styles.courses}>
      {list.map((course) => (
        <MircoGoodClassCell key={course.id} course={course} />
      ))}
    </div>
  );
}

export function CommunitySearchGoodsCell({ goods }: { goods: MicroPageGood }) {
  const navigator = useNavigator();
  // One button wraps the whole cell, which gets just picture, title and prices; the id needed for
  // the tap stays out here.
  return (
    <button
      type="button"
      className={styles.goods}
      onClick={() => void ShopNavigationUtil.goGoodsDetails(navigator, goods.id, '')}
    >
      <MiccoGoodThingsCell
        imageUrl={goods.imageUrl}
        title={goods.title}
        markingPrice={goods.markingPrice}
        price={goods.price}
      />
    </button>
  );
}

export function CommunitySearchGoodsWidget({ list }: { list: readonly MicroPageGood[] }) {
  return (
    <div className={styles.goodsGrid}>
      {list.map((goods) => (
        <CommunitySearchGoodsCell key={goods.id} goods={goods} />
      ))}
    </div>
  );
}

export function CommunitySearchCircleWidget({
  list,
}: {
  list: readonly Community2ThematicCirclePageCellModel[];
}) {
  // All rows are rendered whatever the height: 3 circles give 3 buttons inside a box 168 high.
  return (
    <div
      className={styles.circleBox}
      style={{ height: circleBoxHeight(list.length) }}
      data-testid="circle-box"
    >
      {list.map((circle, index) => (
        <CommunitySearchCircleRow key={circle.id} circle={circle} first={index === 0} />
      ))}
    </div>
  );
}

export function CommunitySearchTopicCard({ topic }: { topic: CommunityTopicModel }) {
  const navigator = useNavigator();
  // A topic without an id is opened with an empty one, which the topic route answers with the
  // not-found page.
  return (
    <div
      role="link"
      tabIndex={0}
      className={styles.topic}
      onClick={() => void Community2Navigator.toTopicDetail(navigator, topic.id ?? '')}
    >
      <Community2TopicIndexItem topic={topic} />
    </div>
  );
}

/**
 * A topic's id may be missing, and then its position serves as the key, so such a card is matched
 * by place and not by topic when the list changes.
 */
export function CommunitySearchTopicWidget({ list }: { list: readonly CommunityTopicModel[] }) {
  return (
    <div>
      {list.map((topic, index) => (
        <CommunitySearchTopicCard key={topic.id ?? index} topic={topic} />
      ))}
    </div>
  );
}

/**
 * The array is read-only here but its records are not: each row may change `isFollow` on its own
 * user.
 */
export function CommunitySearchUserWidget({ list }: { list: readonly AppUserModel[] }) {
  return (
    <ul className={styles.users}>
      {list.map((user) => (
        <li key={user.id}>
          <CommunitySearchItemUserWidget user={user} />
        </li>
      ))}
    </ul>
  );
}

export function CommunitySearchTrendsWidget({
  list,
}: {
  list: readonly CommunityDynamicItemModel[];
}) {
  return (
    <div className={styles.posts}>
      {list.map((post) => (
        <Community2DynamicItem key={post.id} post={post} />
      ))}
    </div>
  );
}

/** A preview's head: its kind, and "更多N条", which shows the kind's own tab. */
export function CommunitySearchResultHeadWidget({
  icon,
  title,
  total,
  tabIndex,
  onTapMore,
}: {
  icon: string;
  title: string;
  /**
   * Counts the kind's whole result, not the previewed rows: one user shown out of 37 still reads
   * "更多37条".
   */
  total: number;
  /**
   * Handed back unchanged on a tap, so it must match the kind's place among the tabs, for example
   * 6 for users.
   */
  tabIndex: number;
  onTapMore: (index: number) => void;
}) {
  return (
    <div className={styles.head}>
      <img className={styles.headIcon} src={KSTImageUtil.assetImagePng(icon)} alt="" />
      <h2 className={styles.headTitle}>{title}</h2>
      <button
        type="button"
        className={styles.more}
        aria-label={`更多${title}`}
        onClick={() => onTapMore(tabIndex)}
      >
        {`更多${total}条`}
      </button>
    </div>
  );
}
