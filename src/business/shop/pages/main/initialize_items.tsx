import { createElement, type ComponentType, type ReactElement } from 'react';
import { BusinessCommon } from '../../common/shopHelpers';
import { shopPages } from '../../routers/shopPages';
import { OrderTab, TabPlaceholder } from './OrderTab';

/** One entry of the shop main screen's bar. */
export interface ShopTabItem {
  label: string;
  /** The entry's shop picture, drawn in the bar's colours. */
  icon: string;
}

export const selectedColor = '#FF4F8B';
export const unselectedColor = '#9B9B9B';

const _item = (label: string, asset: string): ShopTabItem => ({
  label,
  icon: BusinessCommon.getShopImage(asset),
});

let _items: readonly ShopTabItem[] | null = null;

/** The bar's four entries, made once and shared by every main screen. */
export function items(): readonly ShopTabItem[] {
  _items ??= [
    _item('商城', 'home_icon'),
    _item('全部商品', 'category_icon'),
    _item('购物车', 'cart_icon'),
    _item('订单', 'order_icon'),
  ];
  return _items;
}

function _tab<P extends object>(
  page: ComponentType<P> | undefined,
  props: P,
  title: string,
): ReactElement {
  return page ? createElement(page, props) : createElement(TabPlaceholder, { title });
}

/** The four pages, in the bar's order; each new main screen mounts them afresh. */
export function pages(): ReactElement[] {
  return [
    _tab(shopPages.ShopHomePage, {}, '商城'),
    _tab(shopPages.ShopCategoryPage, { isStoreMode: false, store: null, hideBack: true }, '分类'),
    _tab(shopPages.CartPage, { isShopTab: true }, '购物车'),
    createElement(OrderTab),
  ];
}
