/*
 * Renders a grid of tappable entries, each an icon with a title and, where its count calls for
 * one, a badge. The grid passes sizes and the shared setting down to every entry and wraps the tap
 * so that the caller receives the item itself. Colours from the setting are hex strings turned
 * into CSS through `ColorsUtil`, with fixed fallbacks when absent.
 */
import type { CSSProperties } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTLoadCachedImage } from './KSTLoadCachedImage';
import type { NavModel, SettingModel } from './NavModel';
import styles from './KSTKingKongArea.module.css';

interface _Size {
  width: number;
  height: number;
}

/**
 * React writes a number as pixels, while a string goes through as CSS, such as "0 12px".
 */
type _Spacing = number | string;

export interface KSTIconTextVerBtnProps {
  itemWidth: number;
  /**
   * Left undefined by the grid, this falls to the entry's default of 46 by 46, for which the fixed
   * radius of 23 gives a full circle.
   */
  iconSize?: _Size;
  /** Space above the title. */
  titlePaddingTop?: number;
  item: NavModel;
  setting?: SettingModel;
  onTap?: () => void;
}

/** One entry: a round icon over its title. */
export function KSTIconTextVerBtn({
  itemWidth,
  iconSize = { width: 46, height: 46 },
  titlePaddingTop = 5,
  item,
  setting,
  onTap,
}: KSTIconTextVerBtnProps) {
  // Only undefined falls back to the dark grey; an empty string would still be handed to
  // `hexToColor`.
  const color =
    setting?.fontColor !== undefined
      ? ColorsUtil.toCss(ColorsUtil.hexToColor(setting.fontColor))
      : '#333333';
  return (
    <button type="button" className={styles.entry} style={{ width: itemWidth }} onClick={onTap}>
      <KSTLoadCachedImage
        imageUrl={item.url}
        width={iconSize.width}
        height={iconSize.height}
        fit="cover"
        radius={23}
      />
      <span className={styles.title} style={{ paddingTop: titlePaddingTop, color }}>
        {item.title ?? ''}
      </span>
    </button>
  );
}

export interface KSTKingKongAreaProps {
  items: readonly NavModel[];
  itemWidth: number;
  iconSize?: _Size;
  titlePaddingTop?: number;
  setting?: SettingModel;
  margin?: _Spacing;
  padding?: _Spacing;
  /**
   * Optional: without it the entries remain enabled buttons whose tap does nothing.
   */
  onItemTap?: (item: NavModel) => void;
  badgeColor?: string;
  showBadge?: boolean;
}

/** The shop's entry grid with count badges. */
export function KSTKingKongArea({
  items,
  itemWidth,
  iconSize,
  titlePaddingTop,
  setting,
  margin,
  padding,
  onItemTap,
  badgeColor = 'red',
  showBadge = true,
}: KSTKingKongAreaProps) {
  const style: CSSProperties = {
    margin,
    padding,
    backgroundColor:
      setting?.bgColor !== undefined
        ? ColorsUtil.toCss(ColorsUtil.hexToColor(setting.bgColor))
        : 'transparent',
  };
  // Entries are keyed by position, so a reordered list reuses the views in place. A badge appears
  // for each count other than 0, negative ones included; its padding is 6 up to 10 and 3 from 11
  // on, where the number is wider.
  return (
    <div className={styles.area} style={style} data-testid="kst-king-kong-area">
      {items.map((item, index) => (
        <div className={styles.cell} key={index}>
          <KSTIconTextVerBtn
            itemWidth={itemWidth}
            iconSize={iconSize}
            titlePaddingTop={titlePaddingTop}
            item={item}
            setting={setting}
            onTap={() => onItemTap?.(item)}
          />
          {showBadge && item.count !== 0 ? (
            <span
              className={styles.badge}
              style={{ backgroundColor: badgeColor, padding: item.count <= 10 ? 6 : 3 }}
              data-testid="kst-badge"
            >
              {item.count}
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}
