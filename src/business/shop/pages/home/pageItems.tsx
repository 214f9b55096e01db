/*
 * Draws the rows of a configured shop page. buildPageItem takes the element and its row kind at
 * the same index and picks the component, which reads layout and texts from the element's
 * settings. Widths are worked out from the screen width, and absent settings or lists lead to an
 * empty or skipped row. Taps pass through useJump, whose source decides where a path leads. The
 * home's top banner also reports its colour to the caller and leaves one on the view model class
 * when it goes away.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KSTSwiper } from '@/base/components/swiper/KSTSwiper';
import { KSTKingKongArea } from '@/base/ui/KSTKingKongArea';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil, type Color } from '@/base/utils/ColorsUtil';
import { screenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { NavigationContext } from '@/vendors/router';
import { BusinessCommon } from '../../common/shopHelpers';
import type { GoodModel } from '../../model/GoodModel';
import { HomeGoodsItem } from '../../widget/HomeGoodsItem';
import { followJump, jumpAction, type JumpSource } from './jumpTargets';
import {
  PageContentItemType,
  type ImageModel,
  type PageContentElementModel,
  type PageDataFieldModel,
} from './pageContentModels';
import { PageContentViewModel } from './PageContentViewModel';
import styles from './ShopHome.module.css';

/** The screen's width in logical pixels, which the configured rows divide among their cards. */
const _screen = () => screenUtil.screenWidth;

/**
 * Binds a source to the navigator in reach. The returned function first resolves the path with
 * jumpAction and then carries it out with followJump.
 */
function useJump(source: JumpSource): (jumpPath: string | null | undefined) => void {
  const navigator = useMaybeNavigator();
  return (jumpPath) => {
    // Outside a navigator a tap does nothing instead of failing, so the rows can be drawn on their
    // own.
    if (navigator) followJump(navigator as NavigationContext, jumpAction(source, jumpPath));
  };
}

export interface HomeBannerProps {
  element: PageContentElementModel;
  /**
   * Called when the shown picture changes, and only if that picture has a colour.
   */
  onColor?: (color: Color) => void;
  marginTop: number;
  /**
   * Whether the first picture's colour is stored on the view model class when the banner goes
   * away.
   */
  resetsColor: boolean;
}

/** A carousel of the element's pictures; the home's top banner tints the header band. */
export function HomeBanner({ element, onColor, marginTop, resetsColor }: HomeBannerProps) {
  const images = element.dataField?.imageList ?? [];
  const jump = useJump('banner');
  // A ref lets the cleanup below see the latest first colour without making that colour a
  // dependency, which would run the cleanup at each change of data.
  const first = useRef(images[0]?.mainColor);
  first.current = images[0]?.mainColor;
  useEffect(
    () => () => {
      // Runs on unmount, or when the flag changes, and then with the old flag. A carousel left on
      // its third picture thus leaves the first one's colour behind; with no first colour the
      // stored one stays.
      if (resetsColor && first.current) {
        PageContentViewModel.clipColor = ColorsUtil.hexToColor(first.current);
      }
    },
    [resetsColor],
  );
  // Has to come after the hooks, which React needs in the same order on every render, even when
  // the picture list turns empty.
  if (images.length === 0) return null;
  return (
    <div className={styles.banner} style={{ marginTop: marginTop }}>
      <KSTSwiper
        images={images.map((image) => image.url ?? '')}
        radius={10}
        viewportFraction={0.95}
        scale={0.9}
        loop
        autoplay
        onIndexChanged={(index) => {
          // A picture without a colour makes no call, so the tint of the picture before it
          // remains.
          const color = images[index]?.mainColor;
          if (onColor && color) onColor(ColorsUtil.hexToColor(color));
        }}
        onTap={(index) => jump(images[index]?.jumpPath)}
      />
    </div>
  );
}

export type HeaderWidgetType = 'change' | 'image' | 'more';

/**
 * A goods category without link style 1 falls through to 'change', whose link is plain text rather
 * than a button. The grid bypasses this choice and passes 'more' itself.
 */
export function headerTypeOf(element: PageContentElementModel): HeaderWidgetType {
  if (element.type === 'goods_category' && element.dataField?.linkStyle === 1) return 'more';
  if (element.type === 'goods_slide_category') return 'image';
  return 'change';
}

export function HomeItemHeader({
  element,
  type,
}: {
  element: PageContentElementModel;
  type: HeaderWidgetType;
}) {
  const field = element.dataField;
  const jump = useJump('headerMore');
  if (!field) return null;
  if (type === 'image') {
    const header = field.header;
    if (!header?.headerImg) return null;
    // The configured size keeps the box in shape before the picture has loaded: 375 by 125 gives
    // "375 / 125". If either number is missing or 0, the ratio is 3 to 1.
    const ratio =
      header.imgWidth && header.imgHeight ? `${header.imgWidth} / ${header.imgHeight}` : '3 / 1';
    return (
      <div className={styles.headerImage} style={{ aspectRatio: ratio }}>
        <KSTLoadCachedImage imageUrl={header.headerImg} fit="cover" />
      </div>
    );
  }
  // The icon is 18 high and its width follows the configured ratio: 40 by 20 gives 18 * 40 / 20 =
  // 36. A missing or zero size draws no icon, which also rules out a division by zero.
  const icon =
    field.iconUrl && field.iconWidth && field.iconHeight ? (
      <span style={{ height: 18, width: (18 * field.iconWidth) / field.iconHeight }}>
        <KSTLoadCachedImage imageUrl={field.iconUrl} fit="contain" />
      </span>
    ) : null;
  return (
    <div className={styles.itemHeader}>
      <div className={styles.itemHeaderTitles}>
        <div className={styles.itemHeaderTitleRow}>
          <h3 style={{ color: field.titleColor }}>{field.title}</h3>
          {icon}
        </div>
        {field.desc !== '' && <p style={{ color: field.descColor }}>{field.desc}</p>}
      </div>
      {field.isLink !== 0 &&
        (type === 'more' ? (
          <button type="button" className={styles.more} onClick={() => jump(field.jumpPath)}>
            {field.linkText}
            <img src={BusinessCommon.getShopImage('gray_arrow_icon')} alt="" />
          </button>
        ) : (
          <span className={styles.change}>{field.linkText}</span>
        ))}
    </div>
  );
}

function _goods(field: PageDataFieldModel | undefined): GoodModel[] {
  return field?.goods ?? [];
}

/**
 * Card width does not depend on the number of goods: on a 390 wide screen each is (390 - 50) / 3,
 * about 113, so further cards run on sideways.
 */
export function HorGoodsList({ goods, paddingTop }: { goods: GoodModel[]; paddingTop: number }) {
  return (
    <div className={styles.horList} style={{ paddingTop: paddingTop }}>
      {goods.map((good) => (
        <HomeGoodsItem key={good.id} goods={good} width={(_screen() - 50) / 3} bottom={0} />
      ))}
    </div>
  );
}

/** One row of goods under a header; the sliding form scrolls sideways under a picture. */
export function U1DXItem({ element }: { element: PageContentElementModel }) {
  const type = headerTypeOf(element);
  const goods = _goods(element.dataField);
  // The cards share what is left of the screen: three goods at 390 get (390 - 32) / 3, about 119
  // each. The zero test avoids an infinite width, and the sliding form does not use this value.
  const each = goods.length === 0 ? 0 : (_screen() - 32) / goods.length;
  return (
    <section
      className={type === 'image' ? styles.slideCard : styles.card}
      aria-label={element.dataField?.title}
    >
      <HomeItemHeader element={element} type={type} />
      {type === 'image' ? (
        <HorGoodsList goods={goods} paddingTop={20} />
      ) : (
        <div className={styles.goodsRow}>
          {goods.map((good) => (
            <HomeGoodsItem
              key={good.id}
              goods={good}
              width={each}
              sideBySide={element.dataField?.priceType === 1}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** The grid's side margins and the gap between its cards (the style sheet's). */
const _gridMargin = 10;
const _gridGap = 8;

/** A grid of goods, "size" to a row: the cards share the row, gaps and margins taken off. */
export function UXDXItem({ element }: { element: PageContentElementModel }) {
  const field = element.dataField;
  // Zero, the default for an unset or unusable size, and negative numbers give two columns, which
  // also keeps the division below valid.
  const size = field && field.size > 0 ? field.size : 2;
  // At 390 with two columns: 390 - 20 - 8 = 362, so 181 for each card. Three columns have two gaps
  // and get (390 - 20 - 16) / 3 = 118.
  const each = (_screen() - 2 * _gridMargin - (size - 1) * _gridGap) / size;
  // An element of type "goods" has no header; the others use the 'more' form whatever their link
  // style, so a shown link can be tapped. Pictures are 20 narrower than their card, 161 for a card
  // of 181.
  return (
    <section className={styles.gridBlock} aria-label={field?.title}>
      {element.type !== 'goods' && (
        <div className={styles.gridHeader}>
          <HomeItemHeader element={element} type="more" />
        </div>
      )}
      <div
        className={styles.goodsGrid}
        style={{ gridTemplateColumns: `repeat(${size}, minmax(0, 1fr))` }}
      >
        {_goods(field).map((good) => (
          <HomeGoodsItem
            key={good.id}
            goods={good}
            imageWidth={each - 20}
            imageHeight={each - 20}
            bottom={0}
            decoration={{ boxShadow: '0 2px 10px rgba(0, 0, 0, 0.05)' }}
            paddingBottom={10}
            sideBySide={field?.priceType === 1}
          />
        ))}
      </div>
    </section>
  );
}

/** CSS font weight of "title_weight": rounded down to the hundred, 100 to 900. */
export function titleFontWeight(weight: number): number {
  // Flooring comes before the limits, so 99 becomes 0 and then 100, while 1200 is cut to 900.
  return Math.min(900, Math.max(100, Math.floor(weight / 100) * 100));
}

export function TitleTextItem({ element }: { element: PageContentElementModel }) {
  const field = element.dataField;
  const jump = useJump('titleLink');
  if (!field) return null;
  return (
    <div className={styles.titleText}>
      <h2
        style={{
          color: field.titleColor,
          fontSize: field.titleSize,
          fontWeight: titleFontWeight(field.titleWeight),
        }}
      >
        {field.title}
      </h2>
      {field.isLink !== 0 && (
        <button
          type="button"
          className={styles.more}
          onClick={() => {
            // Any non-zero isLink shows the button, but only link style 1 makes a tap lead
            // somewhere.
            if (field.linkStyle === 1) jump(field.jumpPath);
          }}
        >
          {field.linkText}
          <img src={BusinessCommon.getShopImage('gray_arrow_icon')} alt="" />
        </button>
      )}
    </div>
  );
}

/**
 * The index is part of each key because two pictures may share an address or have none. A picture
 * without a title is announced by its position, counted from 1.
 */
export function RollingRowItem({ element }: { element: PageContentElementModel }) {
  const jump = useJump('rolling');
  return (
    <div className={styles.rolling}>
      {(element.dataField?.imageList ?? []).map((image, index) => (
        <button
          type="button"
          key={`${image.url ?? ''}-${index}`}
          aria-label={image.title ?? `图片${index + 1}`}
          onClick={() => jump(image.jumpPath)}
        >
          <KSTLoadCachedImage imageUrl={image.url ?? ''} fit="cover" radius={8} />
        </button>
      ))}
    </div>
  );
}

/** One picture of a picture column, with its tappable areas scaled to the shown size. */
export function HotSingleImage({ image }: { image: ImageModel }) {
  // Picture and areas use separate sources, since the same path can resolve differently: a web
  // address on the picture opens as a web page, on an area it is followed as a route.
  const jumpPicture = useJump('picture');
  const jumpArea = useJump('area');
  // Areas are placed in content coordinates, so the content size comes first and the image size
  // only stands in when it is absent.
  const contentHeight = image.contentHeight ?? image.imgHeight ?? 0;
  const contentWidth = image.contentWidth ?? image.imgWidth ?? 0;
  // Both sizes are divisors below, so a picture without a usable size is not drawn, and neither
  // are its areas.
  if (contentHeight <= 0 || contentWidth <= 0) return null;
  const shownWidth = _screen() - 20;
  // For content 750 wide shown at 370, an area at 75 lies at 37, which is 10 percent of the shown
  // width. The scale cancels out, so left is in effect translateX divided by contentWidth.
  const scale = shownWidth / contentWidth;
  // Areas are set in percent of the box, so they keep their place if it is laid out at another
  // width. An area lacking a position or width is skipped but still counts in the numbering of the
  // fallback labels.
  return (
    <div className={styles.hotImage} style={{ aspectRatio: `${contentWidth} / ${contentHeight}` }}>
      <button
        type="button"
        className={styles.hotImagePicture}
        aria-label={image.title ?? '图片'}
        onClick={() => jumpPicture(image.jumpPath)}
      >
        <KSTLoadCachedImage imageUrl={image.url ?? ''} fit="fill" />
      </button>
      {(image.activeBoxs ?? []).map((box, index) =>
        box.translateX === undefined ||
        box.translateY === undefined ||
        box.width === undefined ? null : (
          <button
            type="button"
            key={index}
            className={styles.area}
            aria-label={box.title ?? `热区${index + 1}`}
            style={{
              left: `${((box.translateX * scale) / shownWidth) * 100}%`,
              top: `${(box.translateY / contentHeight) * 100}%`,
              width: `${(box.width / contentWidth) * 100}%`,
              height: `${(box.height / contentHeight) * 100}%`,
            }}
            onClick={() => jumpArea(box.jumpPath)}
          />
        ),
      )}
    </div>
  );
}

/**
 * Pictures appear in their configured order; one without a usable size leaves no box, since
 * HotSingleImage returns nothing for it.
 */
export function HotColumnImage({ element }: { element: PageContentElementModel }) {
  return (
    <div className={styles.hotColumn}>
      {(element.dataField?.imageList ?? []).map((image, index) => (
        <HotSingleImage key={`${image.url ?? ''}-${index}`} image={image} />
      ))}
    </div>
  );
}

function GridArea({
  element,
  onShopHome,
}: {
  element: PageContentElementModel;
  onShopHome: boolean;
}) {
  // On the shop home the grid has a source of its own, because its category path opens the store
  // list there and the category page elsewhere.
  const jump = useJump(onShopHome ? 'homeGrid' : 'grid');
  const field = element.dataField;
  const nav = field?.nav ?? [];
  // Also protects the item width below from a division by zero.
  if (nav.length === 0) return null;
  // The width is rounded down so that all entries fit in one line: five on a 390 wide screen get
  // 358 / 5 = 71.6, cut to 71, or 355 in total. A configured background gets more inner space, 15
  // against 5.
  return (
    <KSTKingKongArea
      items={nav}
      itemWidth={Math.floor((_screen() - 32) / nav.length)}
      iconSize={{ width: 46, height: 46 }}
      titlePaddingTop={5}
      setting={field?.set}
      margin={`${onShopHome ? 0 : 10}px 10px 0`}
      padding={`${field?.set?.bgColor ? 15 : 5}px 0`}
      badgeColor="#FF3B30"
      showBadge
      onItemTap={(item) => jump(item.jumpPath)}
    />
  );
}

/** The row of element `index`: the home's top banner tints the band, its grid leads elsewhere. */
export function buildPageItem(
  model: PageContentViewModel,
  index: number,
  options: { onShopHome: boolean; onBannerColor?: (color: Color) => void },
): ReactNode {
  // An index past the end gives no row, which covers a list that has become shorter than the
  // caller expects.
  const element = model.list[index];
  if (!element) return null;
  // Elements and kinds are separate lists matched by index alone, so they have to be replaced
  // together; otherwise an element would be drawn with another one's layout.
  switch (model.itemTypeList[index]) {
    case PageContentItemType.Banner: {
      // Index 1 is the same second place from which pageTopColor takes the tint. A banner further
      // down, or on another page, neither reports colours nor stores one on leaving.
      const top = options.onShopHome && index === 1;
      return (
        <HomeBanner
          element={element}
          marginTop={index === 1 ? 0 : 10}
          onColor={top ? options.onBannerColor : undefined}
          resetsColor={top}
        />
      );
    }
    case PageContentItemType.KingKongArea:
      return <GridArea element={element} onShopHome={options.onShopHome} />;
    case PageContentItemType.U1DX:
      return <U1DXItem element={element} />;
    case PageContentItemType.UXDX:
      return <UXDXItem element={element} />;
    case PageContentItemType.TitleText:
      return <TitleTextItem element={element} />;
    case PageContentItemType.RollingRow:
      return <RollingRowItem element={element} />;
    case PageContentItemType.moreRowImage:
      return <HotColumnImage element={element} />;
    default:
      // Config rows, and an index without a kind, still give a block, so the row keeps its place
      // in the list.
      return <div className={styles.config} />;
  }
}
