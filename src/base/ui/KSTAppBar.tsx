import type { CSSProperties, ReactNode } from 'react';
import { useMaybeNavigator } from '@/toolkit/navigator';
import styles from './KSTAppBar.module.css';

export interface KSTAppBarLeadingProps {
  /** Above 0.5 the arrow takes the dark colour, otherwise the light one. */
  opacity?: number;
  lightColor?: string;
  darkColor?: string;
}

const _backImage = `url("${import.meta.env.BASE_URL}assets/nav_back.png")`;

/** The standard back button: pops the current route when there is one to go back to. */
export function KSTAppBarLeading({
  opacity = 1,
  lightColor = '#FFFFFF',
  darkColor = '#333333',
}: KSTAppBarLeadingProps) {
  const navigator = useMaybeNavigator();
  const style = {
    backgroundColor: opacity > 0.5 ? darkColor : lightColor,
    maskImage: _backImage,
    WebkitMaskImage: _backImage,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.leading}
      aria-label="返回"
      onClick={() => navigator?.maybePop()}
    >
      <span className={styles.arrow} style={style} aria-hidden="true" />
    </button>
  );
}

export interface KSTAppBarTitleProps {
  title: string;
  color?: string;
  fontSize?: number;
}

export function KSTAppBarTitle({ title, color = '#161616', fontSize = 18 }: KSTAppBarTitleProps) {
  return (
    <h1 className={styles.title} style={{ color, fontSize }}>
      {title}
    </h1>
  );
}

export interface KSTAppBarProps {
  title?: string;
  /** Absent leaves the theme's top-bar colour (white). */
  backgroundColor?: string;
  /** Replaces the title text. */
  titleView?: ReactNode;
  titleColor?: string;
  titleFontSize?: number;
  /** True shows no leading view at all. */
  hideBackButton?: boolean;
  /** Replaces the standard back button. */
  leading?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** Shadow depth of the bar. */
  elevation?: number;
  /** Space around the title. */
  titleSpacing?: number;
}

/** The standard top bar: 44 high, back button, bold title. */
export function KSTAppBar({
  title = '',
  backgroundColor,
  titleView,
  titleColor = '#161616',
  titleFontSize = 18,
  hideBackButton = false,
  leading,
  centerTitle = true,
  actions,
  elevation = 0,
  titleSpacing = 0,
}: KSTAppBarProps) {
  const leadingView = hideBackButton ? null : (leading ?? <KSTAppBarLeading />);
  const style: CSSProperties = {
    backgroundColor,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 20%)` : undefined,
  };
  return (
    <header className={styles.bar} style={style}>
      <div className={styles.leadingSlot}>{leadingView}</div>
      <div
        className={centerTitle ? `${styles.titleSlot} ${styles.centred}` : styles.titleSlot}
        style={{ paddingInline: titleSpacing }}
      >
        {titleView ?? <KSTAppBarTitle title={title} color={titleColor} fontSize={titleFontSize} />}
      </div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

/** The preferred height of the bar, for pages that lay out around it. */
KSTAppBar.height = 44;
/** The bar's preferred size: as wide as it is given, 44 high. */
KSTAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: 44 } as const;
