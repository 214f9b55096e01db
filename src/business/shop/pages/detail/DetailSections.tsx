/*
 * Draws the stacked blocks of the goods detail page: picture banner, price and sales, reviews and
 * recommendations. The components take loaded models as props and send events up through
 * callbacks; the one model field written here is the detail's promotion, cleared when its
 * countdown ends. The sales block switches between the promotion bar and the normal price and
 * measures itself, while the reviews and recommendations take heights computed elsewhere, so their
 * content has to fit those numbers. The countdown, the favourite state, the promotion switch and
 * the recommended cards are seeded from props on mount, so showing another goods needs a remount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTSwiper } from '@/base/components/swiper/KSTSwiper';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { px, screenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { BusinessCommon, requireShopLogin } from '../../common/shopHelpers';
import type { GoodModel } from '../../model/GoodModel';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import { HomeGoodsItem } from '../../widget/HomeGoodsItem';
import type { AddressModel } from '../address/AddressModel';
import type { OrderEvaluateModel } from '../evaluate/evaluateModels';
import type { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { countDownParts, timeText } from './detailCountDown';
import { commitHeightOf, DetailHeightHelper } from './DetailHeightHelper';
import type { ProductDetailModel, RecordModel } from './ProductDetailModel';
import styles from './DetailPage.module.css';
import { priceText } from '@/base/utils/priceText';

/**
 * Read at render time rather than stored once, so a theme colour that was changed shows on the
 * next render.
 */
const _theme = () => ColorsUtil.toCss(KSTShopUtil.themeColor);

/** One recent sale: the buyer's picture and the sentence. */
export function SaleItem({ record }: { record: RecordModel }) {
  return (
    <div className={styles.saleItem}>
      <KSTLoadCachedImage imageUrl={record.img} width={24} height={24} radius={12} />
      <span>{record.text}</span>
    </div>
  );
}

/**
 * Which sale notice shows and whether it is visible: every 2 s the notice fades in or out, and
 * before each fade-in the next notice is taken, so with two or more the second appears first.
 */
export function useSaleNotice(count: number): { index: number; visible: boolean } {
  // With three notices the ticks give: 2 s index 1 shown, 4 s hidden, 6 s index 2 shown, 8 s
  // hidden, 10 s index 0 shown. The index stays put while a notice fades out, so the text does not
  // change in sight. A single notice wraps back to index 0 each time.
  const [state, setState] = useState({ index: 0, visible: false });
  useEffect(() => {
    // Without notices no timer runs and the state keeps its start value, index 0 and hidden.
    if (count < 1) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the current state, so the timer need not be rebuilt at each tick.
      setState(({ index, visible }) =>
        visible
          ? { index, visible: false }
          : { index: index + 1 < count ? index + 1 : 0, visible: true },
      );
    }, 2000);
    // A changed count starts a new 2 s interval but keeps index and visibility, so the index can
    // lie past the end of a shorter list until the next fade-in wraps it.
    return () => clearInterval(timer);
  }, [count]);
  return state;
}

/** The picture banner with its page counter and, in the main app, the fading sale notices. */
export function BannerSwiper({
  images,
  records,
}: {
  images: readonly string[];
  records: readonly RecordModel[];
}) {
  // Zero-based, as the swiper reports it; the counter adds one, so page 0 of three pictures reads
  // 1/3.
  const [page, setPage] = useState(0);
  // Hooks must run on every render, so the parents' app passes a count of 0 instead of skipping
  // the call, which starts no timer.
  const notice = useSaleNotice(KSTShopUtil.isParentApp ? 0 : records.length);
  // Undefined for an empty list or an index past its end; the render below checks it before
  // drawing the notice.
  const record = records[notice.index];
  return (
    <div className={styles.banner} style={{ height: 375 }}>
      <KSTSwiper
        images={[...images]}
        height={375}
        showPagination={false}
        onIndexChanged={setPage}
        onTap={setPage}
      />
      <span className={styles.bannerCounter}>{`${page + 1}/${images.length}`}</span>
      {!KSTShopUtil.isParentApp && record && (
        <div
          className={styles.saleNotice}
          style={{
            top: screenUtil.media.padding.top + 56 + 12,
            opacity: notice.visible ? 1 : 0,
          }}
          aria-hidden={!notice.visible}
        >
          <SaleItem record={record} />
        </div>
      )}
    </div>
  );
}

/** Hours, minutes and seconds left; calls `onEnd` once when the time is up. */
export function DetailCountDown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  // Held in milliseconds, as countDownParts expects, and clamped so that negative seconds show as
  // zero.
  const [left, setLeft] = useState(() => Math.max(0, seconds) * 1000);
  // The timer is set up once but must call the newest callback, so each render stores it in this
  // ref.
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    // A promotion without seconds left shows zero until the first tick ends it.
    let remaining = seconds * 1000;
    // From 2 seconds, the first tick shows 1 and the second reaches 0 and ends, so zero is not
    // drawn before onEnd. From 0 or less, the first tick ends it after one second.
    const timer = setInterval(() => {
      remaining -= 1000;
      if (remaining <= 0) {
        // Stopped before the callback, so no later tick can call onEnd a second time, even if the
        // parent keeps this component mounted.
        clearInterval(timer);
        end.current();
        return;
      }
      setLeft(remaining);
    }, 1000);
    // Leaving the page early stops the timer without calling onEnd.
    return () => clearInterval(timer);
    // The countdown runs from the seconds it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // 302400 seconds, for example, become 84 hours, 0 minutes and 0 seconds; days are not split off.
  const { hours, minutes, seconds: secs } = countDownParts(left);
  // The box widens from 24 to 32 for three or more digits, which only hours can reach, from 100
  // upwards.
  const box = (value: number, label: string) => (
    <span
      className={styles.timeBox}
      style={{ width: timeText(value).length > 2 ? 32 : 24 }}
      aria-label={label}
    >
      {timeText(value)}
    </span>
  );
  return (
    <div className={styles.countDown}>
      <p className={styles.countDownTitle}>
        <img src={BusinessCommon.getShopImage('seckill_icon')} alt="" />
        距离结束还剩
      </p>
      <p className={styles.countDownTime} role="timer">
        {box(hours, '时')}
        <span className={styles.verPoint} />
        {box(minutes, '分')}
        <span className={styles.verPoint} />
        {box(secs, '秒')}
      </p>
    </div>
  );
}

/** The red promotion bar: its price, the total sold and the countdown. */
export function ActivityPrice({
  detail,
  onEnd,
}: {
  detail: ProductDetailModel;
  onEnd: () => void;
}) {
  const goods = detail.goods;
  // A missing promotion or remaining time counts as 0 seconds, so the bar shows zeros for one
  // second and then calls onEnd.
  return (
    <div className={styles.activity}>
      <div className={styles.activityPrice}>
        <p>
          <span className={styles.activityYuan}>¥</span>
          <span className={styles.activityFigure}>{goods.priceRange}</span>
        </p>
        <p className={styles.activityMeta}>
          <s>{`¥${priceText(goods.markingPrice)}`}</s>
          <span>{`总销量：${detail.saleCount ?? 9999}件`}</span>
        </p>
      </div>
      <DetailCountDown seconds={detail.promotion?.remainTime ?? 0} onEnd={onEnd} />
    </div>
  );
}

/**
 * The favourite toggle. A logged-out tap asks for the login; any other tap flips the button at
 * once and for good: the reply's own message says whether the service took it.
 */
export function CollectionButton({
  isCollection,
  onChange,
}: {
  isCollection: boolean;
  onChange: (value: boolean) => void;
}) {
  // The prop only seeds this state; a later change of isCollection does not move the button.
  const [on, setOn] = useState(isCollection);
  const theme = _theme();
  const tap = () => {
    // Must come before the flip, or a logged-out user would see a favourite that was never
    // requested.
    if (!requireShopLogin()) return;
    // Computed once, so the state and the callback get the same value.
    const next = !on;
    setOn(next);
    onChange(next);
  };
  // The icon is a mask over a coloured box, so one picture serves both states and takes the colour
  // from the background.
  return (
    <button
      type="button"
      className={styles.collection}
      aria-pressed={on}
      onClick={tap}
      style={{ color: on ? theme : '#999999' }}
    >
      <span
        className={styles.collectionIcon}
        style={{
          backgroundColor: on ? theme : '#999999',
          maskImage: `url(${BusinessCommon.getShopImage('favorite_icon')})`,
          WebkitMaskImage: `url(${BusinessCommon.getShopImage('favorite_icon')})`,
        }}
      />
      {on ? '已收藏' : '收藏'}
    </button>
  );
}

/** The price, the list price and the favourite button. */
export function NormalPrice({
  detail,
  onCollection,
}: {
  detail: ProductDetailModel;
  onCollection: (goodsId: string) => void;
}) {
  const goods = detail.goods;
  // An unknown favourite state starts as not collected. The callback gets the goods id alone; the
  // button's new value is not passed on.
  return (
    <div className={styles.normalPrice}>
      <p className={styles.normalFigure}>
        <span>¥</span>
        <strong>{goods.priceRange}</strong>
      </p>
      <s className={styles.normalMarking}>{`¥${priceText(goods.markingPrice)}`}</s>
      <CollectionButton
        isCollection={detail.isCollection ?? false}
        onChange={() => onCollection(goods.id)}
      />
    </div>
  );
}

/** The price block, title and sales; reports its height once laid out and on every change. */
export function DetailSalesInfoWidget({
  detail,
  onSize,
  onCollection,
}: {
  detail: ProductDetailModel;
  onSize: (height: number) => void;
  onCollection: (goodsId: string) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Any promotion shows its bar, one without seconds left too.
  const [running, setRunning] = useState(() => detail.promotion !== null);
  // The layout effect below runs once, so it reaches the current onSize through this ref instead
  // of the one from the first render.
  const report = useRef(onSize);
  report.current = onSize;
  // A layout effect runs before the browser paints, so the parent has the height before the first
  // frame is seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // Reported directly as well, so that the height is known even where ResizeObserver does not
    // exist.
    report.current(element.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Catches later changes, such as the promotion bar giving way to the normal price or a title
    // wrapping at a new width.
    const observer = new ResizeObserver(() =>
      report.current(element.getBoundingClientRect().height),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const goods = detail.goods;
  return (
    <div ref={box} className={styles.salesInfo} data-key="price">
      {running ? (
        <ActivityPrice
          detail={detail}
          onEnd={() => {
            // The model is changed along with the state: state alone would be lost on a remount,
            // and the initial value above would then bring the bar back.
            detail.promotion = null;
            setRunning(false);
          }}
        />
      ) : (
        <NormalPrice detail={detail} onCollection={onCollection} />
      )}
      <h1 className={styles.goodsTitle}>{goods.title || '标题'}</h1>
      <p className={styles.salesRow}>
        <span>运费：免运费</span>
        <span>{`销量：${goods.salesVolume}件`}</span>
      </p>
    </div>
  );
}

/** The 48-high header of the reviews and recommendations. */
export function DetailSectionHeader({
  title,
  more = '',
  showMore,
  onMore,
}: {
  title: string;
  more?: string;
  showMore: boolean;
  onMore?: () => void;
}) {
  // Without onMore the button still shows its arrow but is disabled. Blank more text gives the
  // picture the fallback alternative text, because the label is trimmed first.
  return (
    <div className={styles.sectionHeader}>
      <h2>{title}</h2>
      {showMore && (
        <button type="button" className={styles.sectionMore} onClick={onMore} disabled={!onMore}>
          <span>{more}</span>
          <img src={BusinessCommon.getShopImage('gray_arrow_icon')} alt={more.trim() || '更多'} />
        </button>
      )}
    </div>
  );
}

/** One review card. */
export function CommitItem({ review, isLast }: { review: OrderEvaluateModel; isLast: boolean }) {
  const user = review.user;
  // The card takes 85 % of the screen width, 318.75 on a 375-wide screen, so the next one peeks
  // in. Its height matches the px(140) of the list around it. An empty nickname or SKU falls back
  // just like a missing one.
  return (
    <article
      className={styles.commitItem}
      style={{
        width: screenUtil.screenWidth * 0.85,
        marginRight: isLast ? 12 : 0,
        height: px(140),
      }}
    >
      <div className={styles.commitUser}>
        <KSTLoadCachedImage imageUrl={user?.avatarUrl ?? ''} width={36} height={36} radius={18} />
        <div>
          <p className={styles.commitName}>{user?.nickName || '柯斯塔妈妈'}</p>
          <p className={styles.commitMeta}>
            {`${review.createTime ?? '2019-12-12'}  ${review.skuId || '版本未知'}`}
          </p>
        </div>
      </div>
      <p className={styles.commitText}>{review.commit ?? ''}</p>
    </article>
  );
}

/** The reviews block: its height is fixed by the number of reviews, as the tabs expect. */
export function DetailCommitWidget({
  page,
  goodsId,
}: {
  page: BasePageModel<OrderEvaluateModel>;
  goodsId: string;
}) {
  // Can be absent; a tap on the more button then does nothing.
  const navigator = useMaybeNavigator();
  // The cards come from the loaded entries, while the heading shows the page model's total, so the
  // two numbers can differ.
  const reviews = page.entityList;
  // The outer height comes from commitHeightOf, not from the content. Changing the list height,
  // the 16 gap or the header here means changing that function too, or the tab offsets drift.
  return (
    <section className={styles.commit} style={{ height: commitHeightOf(reviews.length) }}>
      <DetailSectionHeader
        title={`宝妈们评价（${page.total})`}
        more="更多"
        showMore={reviews.length > 0}
        onMore={() => navigator && void ShopNavigationUtil.goToOrderEvaluate(navigator, goodsId)}
      />
      {reviews.length > 0 && (
        <div className={styles.commitList} style={{ height: px(140) }}>
          {reviews.map((review, i) => (
            <CommitItem key={review.id ?? i} review={review} isLast={i === reviews.length - 1} />
          ))}
        </div>
      )}
      {reviews.length > 0 && <div style={{ height: 16 }} />}
      <div className={styles.divider} />
    </section>
  );
}

/** Up to six recommended goods, each opening its SKU sheet for the page's store. */
export function DetailRecommendWidget({
  goods,
  storeId,
  selfPick,
  store,
}: {
  goods: readonly GoodModel[];
  storeId: string;
  selfPick: number;
  store: AddressModel | null;
}) {
  // Built once: a later list does not replace the cards.
  const [cards] = useState(() => goods.slice(0, 6));
  // Card and image sizes follow the screen width: at 375 the card is about 113.67 wide and its
  // image 93.67, 20 less.
  const width = DetailHeightHelper.itemWidth;
  const image = DetailHeightHelper.imageWH;
  // The section height is computed from the screen and not from the number of cards, so fewer than
  // six leave empty room instead of moving the page.
  return (
    <section className={styles.recommend} style={{ height: DetailHeightHelper.recommedHeight }}>
      <DetailSectionHeader title="为你推荐" more="    " showMore />
      <div className={styles.recommendCards}>
        {cards.map((item) => (
          <div
            key={item.id}
            className={styles.recommendCard}
            style={{ width, height: DetailHeightHelper.itemHeight }}
          >
            <HomeGoodsItem
              goods={item}
              storeText={storeId}
              type={selfPick}
              address={store}
              width={width}
              imageWidth={image}
              imageHeight={image}
              titleTop={3}
              priceTop={20}
              titleFontSize={12}
              maxLines={2}
              isShowOriginalPrice={false}
              bottom={0}
              paddingTop={8}
              paddingBottom={10}
            />
          </div>
        ))}
      </div>
      <div className={styles.recommendFoot} />
      <div className={styles.divider} />
    </section>
  );
}
