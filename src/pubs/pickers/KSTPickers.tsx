import { ModalBottomSheetRoute, useRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { PickerDataModel } from './PickerDataModel';
import styles from './KSTPickers.module.css';

interface _ChoiceSheetProps {
  readonly title: string;
  readonly items: readonly PickerDataModel[];
  readonly selectedIndex: number;
  readonly onChoose: (index: number) => void;
}

function ChoiceSheet({ title, items, selectedIndex, onChoose }: _ChoiceSheetProps) {
  const route = useRoute();
  const close = () => {
    if (route?.isCurrent) route.navigator?.pop();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.rows} role="listbox" aria-label={title}>
        {items.map((item, index) => (
          <li
            key={`${item.value}-${index}`}
            role="option"
            aria-selected={index === selectedIndex}
            tabIndex={0}
            className={index === selectedIndex ? `${styles.row} ${styles.selected}` : styles.row}
            onClick={() => {
              close();
              onChoose(index);
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              close();
              onChoose(index);
            }}
          >
            {item.title}
          </li>
        ))}
      </ul>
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
   * sheet and calls `callback` with the row's index. Completes when the sheet has closed.
   */
  static showSelDataPicker(
    context: NavigationContext,
    items: readonly PickerDataModel[],
    selectedIndex: number,
    callback: (index: number) => void,
    title: string,
  ): Promise<unknown> {
    return navigatorOf(context).push(
      new ModalBottomSheetRoute(() => (
        <ChoiceSheet
          title={title}
          items={items}
          selectedIndex={selectedIndex}
          onChoose={callback}
        />
      )),
    );
  }
}
