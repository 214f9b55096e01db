import type { CSSProperties } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';

/** The page's root style: the shop's theme colour as the CSS variable its module reads. */
export const communityThemeStyle = (): CSSProperties =>
  ({ '--community-theme': ColorsUtil.toCss(KSTShopUtil.themeColor) }) as CSSProperties;
