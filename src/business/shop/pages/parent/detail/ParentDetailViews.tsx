import { priceText } from '@/base/utils/priceText';
import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { screenUtil } from '@/base/utils/screen';
import {
  closeOwnRoute,
  showModalBottomSheet,
  useCloseOnEscape,
  useNavigator,
  useRoute,
} from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { BusinessCommon } from '../../../common/shopHelpers';
import { ItemPointText } from '../../detail/DetailPage';
import { DetailTopTab } from '../../detail/DetailNavBar';
import { ActivityPrice } from '../../detail/DetailSections';
import type { ProductDetailModel } from '../../detail/ProductDetailModel';
import { NavButton } from '../../../widget/NavButton';
import type { ParentDetailHeightHelper } from './ParentDetailHeightHelper';
import { ParentDetailSelectItemType } from './ParentDetailViewModel';
import styles from './ParentDetail.module.css';

/** The price range, and the list price struck through unless it is the price itself. */
function _NormalPrice({ detail }: { detail: ProductDetailModel }) {
  const goods = detail.goods;
  const marking = priceText(goods.markingPrice);
  return (
    <div className={styles.normalPrice}>
      <span className={styles.yuan}>¥</span>
      <strong className={styles.figure}>{goods.priceRange}</strong>
      {marking !== goods.price ? <s className={styles.marking}>{`¥${marking}`}</s> : null}
    </div>
  );
}

/**
 * The price (the promotion bar while its countdown runs) and the title; reports its height once
 * laid out, so the "详情" tab knows where the detail starts.
 */
export function ParentDetailSalesInfoWidget({
  detail,
  onSize,
}: {
  detail: ProductDetailModel;
  onSize: (height: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onSize);
  report.current = onSize;
  const [promoted, setPromoted] = useState(() => detail.promotion?.isRunning ?? false);
  useLayoutEffect(() => {
    const element = box.current;
    if (element) report.current(element.getBoundingClientRect().height);
  }, []);
  return (
    <div ref={box} className={styles.salesInfo}>
      {promoted ? (
        <ActivityPrice
          detail={detail}
          onEnd={() => {
            detail.promotion = null;
            setPromoted(false);
          }}
        />
      ) : (
        <_NormalPrice detail={detail} />
      )}
      <h1 className={styles.goodsTitle}>{detail.goods.title || '标题'}</h1>
    </div>
  );
}

/** The "已选" and "服务" rows; the whole row is the tap area. */
export function ParentDetailSelectItem({
  title,
  value,
  type,
  onTap,
}: {
  title: string;
  value: string;
  type: ParentDetailSelectItemType;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.selectItem} onClick={onTap}>
      <span className={styles.selectTitle}>{title}</span>
      <span className={styles.selectValue}>
        {type === ParentDetailSelectItemType.select ? (
          <span className={styles.selectSku}>{value}</span>
        ) : (
          <span className={styles.points}>
            <ItemPointText title="官方出品" />
            <ItemPointText title="极速退款" />
          </span>
        )}
      </span>
      <img src={BusinessCommon.getShopImage('gray_arrow_icon')} alt="" className={styles.arrow} />
    </button>
  );
}

/** One service promise: the badge and the title, the description under it. */
export function ParentServiceItem({ title, description }: { title: string; description: string }) {
  return (
    <div className={styles.serviceItem}>
      <p className={styles.serviceItemTitle}>
        <img src={BusinessCommon.getShopImage('service_icon_pink')} alt="" />
        {title}
      </p>
      <p className={styles.serviceItemText}>{description}</p>
    </div>
  );
}

/** The shop's promises to parents; a tap anywhere on the sheet closes it. */
export function ParentDetailServiceSheet() {
  const navigator = useNavigator();
  const route = useRoute();
  // "确定" and the sheet around it both close it: the page under it stays.
  const close = () => closeOwnRoute(navigator, route);
  useCloseOnEscape(close);
  return (
    <div className={styles.serviceSheet} onClick={close} role="dialog" aria-label="柯斯塔基础保障">
      <div className={styles.serviceSpace} />
      <div className={styles.serviceTitle}>
        <img src={BusinessCommon.getShopImage('service_icon_blue')} alt="" />
        柯斯塔基础保障
      </div>
      <ParentServiceItem title="假一赔四" description="正品保障，假一赔四" />
      <ParentServiceItem
        title="极速退款"
        description={'未发货前，支持退款\n满足相应条件时，支持退款'}
      />
      <div className={styles.serviceGap} />
      <div className={styles.serviceBar}>
        <KSTBaseButton
          title="确定"
          fontSize={14}
          backgroundColor={ColorsUtil.toCss(KSTShopUtil.themeColor)}
          borderColor={ColorsUtil.toCss(KSTShopUtil.themeColor)}
          radius={10}
          height={44}
          width={screenUtil.screenWidth - 24}
          onPressed={close}
        />
      </div>
      <div className={styles.serviceFoot} />
    </div>
  );
}

/** Opens the promises sheet; only its own taps close it, not the barrier. */
export function showParentDetailServiceSheet(context: NavigationContext): Promise<unknown> {
  return showModalBottomSheet(navigatorOf(context), () => createElement(ParentDetailServiceSheet), {
    backgroundColor: 'transparent',
    isScrollControlled: true,
    isDismissible: false,
  });
}

const _tabTitles = ['商品', '详情'];

/**
 * The top bar: see-through at the top of the page, white as the page scrolls; its bottom line
 * shows only past half opacity.
 */
export function ParentDetailNavBar({
  opacity,
  helper,
  onTab,
  onBack,
}: {
  opacity: number;
  helper: ParentDetailHeightHelper;
  onTab: (index: number) => void;
  onBack: () => void;
}) {
  const top = screenUtil.media.padding.top;
  const line = opacity > 0.5 ? opacity : 0;
  return (
    <header
      className={styles.navBar}
      style={{
        height: `${top + 56}px`,
        paddingTop: top,
        backgroundColor: `rgba(255, 255, 255, ${Math.trunc(opacity * 255) / 255})`,
        borderBottomColor: `rgba(246, 246, 246, ${Math.trunc(line * 255) / 255})`,
      }}
    >
      <NavButton icon="back_icon" iconSize={22} label="返回" onTap={onBack} />
      <span className={styles.navGap} />
      <DetailTopTab titles={_tabTitles} opacity={opacity} helper={helper} onTab={onTab} />
      <NavButton icon={null} iconSize={16} onTap={() => {}} />
      <span className={styles.navGap} />
    </header>
  );
}
