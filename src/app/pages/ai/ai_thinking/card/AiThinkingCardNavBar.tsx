import { forwardRef, useImperativeHandle, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { designPxAfter, useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import styles from './AiThinkingCardNavBar.module.css';

/** What a page that scrolls under the bar tells it. */
export interface AiThinkingCardNavBarState {
  /** How far the bar has faded in, 0 to 1 (clamped). */
  updateView(fraction: number): void;
}

/**
 * The top bar over a page that starts with a picture: only its white back arrow shows at first;
 * the bar and its title fade in as the page scrolls, and the arrow turns grey past 0.6.
 */
export const AiThinkingCardNavBar = forwardRef<AiThinkingCardNavBarState, { title: string }>(
  function AiThinkingCardNavBar({ title }, ref) {
    const navigator = useNavigator();
    const media = useScreenUtil();
    const [opacity, setOpacity] = useState(0);
    useImperativeHandle(
      ref,
      () => ({
        updateView(fraction: number) {
          setOpacity(Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0)));
        },
      }),
      [],
    );
    const backColor = opacity > 0.6 ? '#BCBCBC' : '#FFFFFF';
    const icon = `url("${KSTImageUtil.assetImagePng('common/go_back_icon')}")`;
    return (
      <header
        className={styles.bar}
        style={{
          height: designPxAfter(media.padding.top, 56),
          paddingTop: designPxAfter(media.padding.top, 5),
          background: `rgba(255, 255, 255, ${opacity})`,
          borderBottomColor: `rgba(246, 246, 246, ${opacity})`,
        }}
        data-opacity={opacity}
      >
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => navigator.maybePop()}
        >
          <span
            className={styles.backIcon}
            style={{ backgroundColor: backColor, maskImage: icon, WebkitMaskImage: icon }}
            data-color={backColor}
          />
        </button>
        <h1 className={styles.title} style={{ opacity }}>
          {title}
        </h1>
        <span className={styles.spacer} />
      </header>
    );
  },
);
