/*
 * Draws a checkbox from its own copy of the owner's value, so a tap shows at once while the owner
 * hears of it through the callback. The copy is replaced during a render in which the owner's
 * value differs from the one last taken over.
 */
import { useState } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import styles from './CartViews.module.css';

export interface CycloSelectButtonProps {
  isSelect: boolean;
  selectCallBack: (isSelect: boolean) => void;
  label: string;
  /** Design spacing around the icon: left, top, right, bottom. */
  spacing?: readonly [number, number, number, number];
}

/** The round choose button: a filled check in the shop's colour when chosen, a grey ring when not. */
export function CycloSelectButton({
  isSelect,
  selectCallBack,
  label,
  spacing = [0, 0, 0, 0],
}: CycloSelectButtonProps) {
  const [seen, setSeen] = useState(isSelect);
  const [chosen, setChosen] = useState(isSelect);
  // The owner's value wins whenever it changes.
  if (seen !== isSelect) {
    // Storing the value just seen ends the condition, so the render React repeats for these
    // updates does not loop.
    setSeen(isSelect);
    setChosen(isSelect);
  }
  // The order is not that of CSS: [10, 5, 0, 5] gives a box of 40 by 40 with the padding 5px 0px
  // 5px 10px.
  const [left, top, right, bottom] = spacing;
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      aria-label={label}
      className={styles.cyclo}
      style={{
        width: `${30 + left + right}px`,
        height: `${30 + top + bottom}px`,
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
      }}
      onClick={(e) => {
        // Keeps the click from also reaching handlers of the elements around the button.
        e.stopPropagation();
        const next = !chosen;
        setChosen(next);
        selectCallBack(next);
      }}
    >
      <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
        {chosen ? (
          <>
            <circle cx="10" cy="10" r="10" fill={theme} />
            <path
              d="M5.5 10.2l3 3 6-6.2"
              fill="none"
              stroke="#fff"
              strokeWidth="1.8"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <circle cx="10" cy="10" r="9.2" fill="none" stroke="#C8C8C8" strokeWidth="1.4" />
        )}
      </svg>
    </button>
  );
}
