/*
 * Four pages for choosing a topic, a circle, a bought product or a course, each closing with the
 * tapped model as its result. Their lists share one refreshing list body, which creates the view
 * model and draws a row per item. The topic and circle pages also keep a reference to that model,
 * because their search bar lies outside the list and has to set the search text before refreshing.
 * Products and courses have no search and are drawn by the same row layout.
 */
import { useRef } from 'react';
import { KSTPlaceType } from '@/base/components/place';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTPBuildPlaceWidget } from '@/plugins/navigator';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefreshListBody } from '@/vendors/refresh';
import type { CourseModel } from '@/course';
import { priceText } from '@/base/utils/priceText';
import type { CommunityCircleItemModel } from '../../model/CommunityCircleItemModel';
import type { CommunityShareGoodsModel } from '../../model/CommunityShareGoodsModel';
import type { CommunityTopicModel } from '../../model/CommunityTopicModel';
import {
  CommunityAllCircleListViewModel,
  CommunityShareCourseListViewMode,
  CommunityShareGoodsListViewMode,
  CommunityTopicListViewMode,
} from '../../view_model/CommunityReleaseViewModels';
import { CommunitySearchBar } from '../../widget/search/CommunitySearchBars';
import styles from './CommunityCheck.module.css';
import { px } from '@/base/utils/screen';

/**
 * One element serves as the separator in both searchable lists; it holds no state, so React can
 * place it many times.
 */
const _line = <div className={styles.line} />;

/** The topics to choose from, narrowed by a searched name; the current one in red. */
export function CommunityCheckTopicPage({
  communityCheckTopicId = '',
}: {
  communityCheckTopicId?: string;
}) {
  const navigator = useNavigator();
  // Filled by the create callback below, whose assignment also yields the new model to the list
  // body. Until then it is null and a search does nothing.
  const model = useRef<CommunityTopicListViewMode | null>(null);
  const checkTopic = (topic: CommunityTopicModel) => navigator.pop(topic);
  return (
    <div className={styles.page}>
      <CommunitySearchBar
        hintText="搜索话题"
        onSubmitted={(text) => {
          // An empty text is dropped here, so the list stays narrowed by the last topic name
          // searched.
          if (!text || !model.current) return;
          model.current.keyword = text;
          void model.current.refresh();
        }}
      />
      <div className={styles.body}>
        <KSTRefreshListBody<CommunityTopicListViewMode>
          create={() => (model.current = new CommunityTopicListViewMode())}
          separator={_line}
          emptyAsList
          refresherClassName={styles.refresher}
          listClassName={styles.list}
          row={(topic) => {
            // A topic without an id is not marked as current, even if the page was opened without
            // a choice.
            const current = topic.id !== null && topic.id === communityCheckTopicId;
            // The number of participants is shown only for topics with an id, and a missing number
            // is written as 0.
            return (
              <button type="button" className={styles.row} onClick={() => checkTopic(topic)}>
                <span className={current ? `${styles.name} ${styles.current}` : styles.name}>
                  {topic.name ?? ''}
                </span>
                {topic.id !== null && (
                  <span className={styles.chip} aria-label="参与人数">
                    <span className={styles.person} aria-hidden="true" />
                    {topic.joinNumber ?? '0'}
                  </span>
                )}
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}

/** The circles to publish into; the current one in red. */
export function CommunityCheckCirclePage({
  communityCheckCircleId = '',
}: {
  communityCheckCircleId?: string;
}) {
  const navigator = useNavigator();
  const model = useRef<CommunityAllCircleListViewModel | null>(null);
  // Closes the page with the whole circle, not just its id, so the opener receives its title and
  // cover too.
  const checkTopic = (circle: CommunityCircleItemModel) => navigator.pop(circle);
  return (
    <div className={styles.page}>
      <CommunitySearchBar
        hintText="搜索圈子"
        onSubmitted={(text) => {
          // Unlike the topic search, an empty text goes through: submitting it sets searchText to
          // empty and refreshes, so a parent can leave an earlier search.
          if (!model.current) return;
          model.current.searchText = text;
          void model.current.refresh();
        }}
      />
      <div className={styles.body}>
        <KSTRefreshListBody<CommunityAllCircleListViewModel>
          create={() => (model.current = new CommunityAllCircleListViewModel())}
          separator={_line}
          refresherClassName={styles.refresher}
          listClassName={styles.list}
          row={(circle) => {
            const current = circle.id === communityCheckCircleId;
            // The current circle is marked by a class on the whole row, where the topic list marks
            // the name only. A missing title leaves a bare "#", and a missing member count reads
            // 0.
            return (
              <button
                type="button"
                className={current ? `${styles.row} ${styles.currentRow}` : styles.row}
                onClick={() => checkTopic(circle)}
              >
                <KSTLoadCachedImage
                  imageUrl={circle.imgCover?.thumbnailUrl ?? ''}
                  width={px(48)}
                  height={px(48)}
                  radius={px(6)}
                />
                <span className={styles.words}>
                  <span className={styles.title}>{`#${circle.title ?? ''}`}</span>
                  <span className={styles.sub}>
                    {`${circle.joinCount ?? 0}成员  ${circle.content ?? ''}`}
                  </span>
                </span>
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}

/**
 * Puts the selling price beside the marking price, which is struck through. Null is passed on to
 * priceText, so how a missing price reads is decided there.
 */
function _Prices({ price, markingPrice }: { price: number | null; markingPrice: number | null }) {
  return (
    <span className={styles.prices}>
      <span className={styles.price}>{`¥${priceText(price)}`}</span>
      <s className={styles.marking}>{`¥${priceText(markingPrice)}`}</s>
    </span>
  );
}

/**
 * The layout shared by products and courses: an 80 by 80 picture, two lines of text and the
 * prices. Callers fill in missing values first, since picture, title and subtitle must be strings
 * while the prices may be null.
 */
function _ShareRow({
  picture,
  title,
  subtitle,
  price,
  markingPrice,
  onTap,
}: {
  picture: string;
  title: string;
  subtitle: string;
  price: number | null;
  markingPrice: number | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <KSTLoadCachedImage imageUrl={picture} width={px(80)} height={px(80)} radius={px(6)} />
      <span className={styles.words}>
        <span className={styles.title}>{title}</span>
        <span className={styles.sub}>{subtitle}</span>
        <_Prices price={price} markingPrice={markingPrice} />
      </span>
    </button>
  );
}

export function ShareGoodsItem({
  goods,
  onTap,
}: {
  goods: CommunityShareGoodsModel;
  onTap: () => void;
}) {
  // The product details may be absent. The row is then still drawn, with empty texts and null
  // prices, and can still be tapped.
  const spu = goods.spu;
  return (
    <_ShareRow
      picture={spu?.imageUrl ?? ''}
      title={spu?.title ?? ''}
      subtitle={spu?.subtitle ?? ''}
      price={spu?.price ?? null}
      markingPrice={spu?.markingPrice ?? null}
      onTap={onTap}
    />
  );
}

/**
 * The picture is chosen with || rather than ??, so an empty small cover also falls through: with
 * imgCoverMini "" and imgCover "a.png" the row shows a.png.
 */
export function ShareCourseItem({ course, onTap }: { course: CourseModel; onTap: () => void }) {
  return (
    <_ShareRow
      picture={course.imgCoverMini || course.imgCover || ''}
      title={course.name}
      subtitle={course.description}
      price={course.price}
      markingPrice={course.markingPrice}
      onTap={onTap}
    />
  );
}

/** The goods the parent bought, to share in a post. */
export function CommunityCheckShareGoodsPage() {
  // The tapped item goes back whole, including its product details, and the page closes. No
  // reference to the model is kept, as nothing outside the list needs it.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <KSTAppBar title="选择商品" backgroundColor="#fff" />
      <div className={styles.body}>
        <KSTRefreshListBody<CommunityShareGoodsListViewMode>
          create={() => new CommunityShareGoodsListViewMode()}
          separator={<div className={`${styles.line} ${styles.indented}`} />}
          empty={KSTPBuildPlaceWidget(KSTPlaceType.contentEmpty, '还没有买过商品哦～')}
          refresherClassName={styles.refresher}
          listClassName={styles.list}
          row={(goods) => <ShareGoodsItem goods={goods} onTap={() => navigator.pop(goods)} />}
        />
      </div>
    </div>
  );
}

/** The parent's courses, to share in a post. */
export function CommunityCheckShareCoursePage() {
  // Works like the product page, except that an empty list shows a blank element instead of a
  // place holder with a message.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <KSTAppBar title="选择课程" backgroundColor="#fff" />
      <div className={styles.body}>
        <KSTRefreshListBody<CommunityShareCourseListViewMode>
          create={() => new CommunityShareCourseListViewMode()}
          separator={<div className={`${styles.line} ${styles.indented}`} />}
          empty={<div />}
          refresherClassName={styles.refresher}
          listClassName={styles.list}
          row={(course) => <ShareCourseItem course={course} onTap={() => navigator.pop(course)} />}
        />
      </div>
    </div>
  );
}
