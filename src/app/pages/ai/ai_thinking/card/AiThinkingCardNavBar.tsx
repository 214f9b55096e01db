import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import styles from './AiThinkingCardNavBar.module.css';

export interface AiThinkingCardNavBarProps {
  title: string;
  /** 0 to 1: the bar's white, its border and its title fade in with it. */
  opacity: number;
  /** The back arrow's colour. */
  backColor: string;
}

/**
 * The top bar over a page whose picture reaches under it: invisible at first but for its white
 * back arrow, it fades in as the page scrolls.
 */
export function AiThinkingCardNavBar({ title, opacity, backColor }: AiThinkingCardNavBarProps) {
  const navigator = useMaybeNavigator();
  return (
    <header
      className={styles.bar}
      style={{
        backgroundColor: `rgb(255 255 255 / ${opacity})`,
        borderBottomColor: `rgb(246 246 246 / ${opacity})`,
      }}
    >
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => navigator?.maybePop()}
      >
        <KSTLoadAssetImage name="common/go_back_icon" color={backColor} />
      </button>
      <h1 className={styles.title} style={{ opacity }}>
        {title}
      </h1>
      <span className={styles.spacer} />
    </header>
  );
}
