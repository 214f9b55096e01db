import { Fragment } from 'react';
import { Spaces } from '@/base/utils/Spaces';
import { ModalBottomSheetRoute, useRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { PickerDataModel } from './PickerDataModel';
import styles from './KSTPickers.module.css';

/** Below this many choices the list shows them all; from it on, four rows and a scroll. */
const _scrollFrom = 5;

interface _ChoiceSheetProps {
  readonly title: string;
  readonly items: readonly PickerDataModel[];
  readonly selectedIndex: number;
  readonly onChoose: (index: number) => void;
}

const _selectedColor = '#0b57c7';

function CheckCircle({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" className={styles.check} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.8" />
      <path
        d="m8 12.2 2.7 2.7L16.2 9.4"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ChoiceSheet({ title, items, selectedIndex, onChoose }: _ChoiceSheetProps) {
  const route = useRoute();
  const close = () => {
    if (route?.isCurrent) route.navigator?.pop();
  };
  const choose = (index: number) => {
    close();
    onChoose(index);
  };
  const scrolls = items.length >= _scrollFrom;
  return (
    <div className={styles.sheet}>
      <div className={styles.grabber} />
      <h2 className={styles.title}>{title}</h2>
      {items.length > 0 ? (
        <ul
          className={scrolls ? `${styles.rows} ${styles.scrolls}` : styles.rows}
          style={scrolls ? undefined : { height: items.length * 46 }}
          role="listbox"
          aria-label={title}
        >
          {items.map((item, index) => {
            const selected = index === selectedIndex;
            return (
              <Fragment key={`${item.value}-${index}`}>
                {index > 0 ? <li role="presentation">{Spaces.line()}</li> : null}
                <li
                  role="option"
                  aria-selected={selected}
                  tabIndex={0}
                  className={styles.row}
                  onClick={() => choose(index)}
                  onKeyDown={(event) => {
                    if (event.key !== 'Enter' && event.key !== ' ') return;
                    choose(index);
                  }}
                >
                  <span className={styles.side} />
                  <span className={selected ? `${styles.label} ${styles.selected}` : styles.label}>
                    {item.title}
                  </span>
                  <span className={styles.side}>
                    {selected ? <CheckCircle color={_selectedColor} /> : null}
                  </span>
                </li>
              </Fragment>
            );
          })}
        </ul>
      ) : null}
      <button type="button" className={styles.cancel} onClick={close}>
        取消
      </button>
    </div>
  );
}

/** The kit's choice sheets. */
export class KSTPickers {
  /**
   * A bottom sheet of choices under a title, the selected one marked; a tap on a row closes the
   * sheet and then calls `callback` with the row's index, "取消" closes it without a choice.
   * Completes when the sheet has closed.
   */
  static showSelDataPicker(
    context: NavigationContext,
    items: readonly PickerDataModel[],
    selectedIndex: number,
    callback: (index: number) => void,
    title: string,
  ): Promise<unknown> {
    return navigatorOf(context).push(
      new ModalBottomSheetRoute(
        () => (
          <ChoiceSheet
            title={title}
            items={items}
            selectedIndex={selectedIndex}
            onChoose={callback}
          />
        ),
        // The sheet draws its own rounded white panel, and may grow past half the screen.
        { backgroundColor: 'transparent', isScrollControlled: true },
      ),
    );
  }
}
