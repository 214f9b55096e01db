/*
 * Shows a bottom sheet of year, month and day wheels and completes with the chosen date. The
 * static entry point builds a model and pushes a route, whose builder hands that model to the
 * sheet component. The wheels write their rows straight into the model, and a wheel coming to rest
 * triggers a render that reads rows and texts back from it. Theme and callbacks reach the
 * component through the route instead of props.
 */
import { useState } from 'react';
import { ModalBottomSheetRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { DatePickerModel, type BasePickerModel } from './DatePickerModel';
import { i18nObjInLocale, LocaleType } from './i18nModel';
import { KSTDatePickerTheme } from './KSTDatePickerTheme';
import { Wheel } from './Wheel';
import styles from './DatePicker.module.css';

/** The toolkit's label for a tap on a modal barrier that dismisses it. */
export const modalBarrierDismissLabel = '关闭';

interface _DatePickerRouteOptions {
  showTitleActions?: boolean;
  onConfirm?: (time: Date) => void;
  onCancel?: () => void;
  locale?: LocaleType;
  theme: KSTDatePickerTheme;
  barrierLabel?: string;
  /**
   * Held by reference and changed in place as the wheels turn, so one model belongs to one open
   * sheet.
   */
  pickerModel: BasePickerModel;
}

/**
 * The date sheet's route. A tap on its barrier closes it and completes it with nothing, without
 * calling either callback; callers treat that completion as a cancellation.
 */
class _DatePickerRoute extends ModalBottomSheetRoute<Date> {
  readonly showTitleActions: boolean;
  readonly onConfirm?: (time: Date) => void;
  readonly onCancel?: () => void;
  readonly locale: LocaleType;
  readonly theme: KSTDatePickerTheme;
  readonly barrierLabel: string;
  readonly pickerModel: BasePickerModel;

  constructor(options: _DatePickerRouteOptions) {
    // Worked out before super because the builder passed to super needs it and this cannot be used
    // until super returns.
    const locale = options.locale ?? LocaleType.zh;
    super(() => <DatePickerComponent pickerModel={options.pickerModel} locale={locale} />, {
      barrierColor: 'rgba(0, 0, 0, 0.541)',
      backgroundColor: options.theme.backgroundColor,
    });
    // Leaving the option out shows the title bar; an explicit false is needed to hide it.
    this.showTitleActions = options.showTitleActions ?? true;
    this.onConfirm = options.onConfirm;
    this.onCancel = options.onCancel;
    this.locale = locale;
    this.theme = options.theme;
    this.barrierLabel = options.barrierLabel ?? modalBarrierDismissLabel;
    this.pickerModel = options.pickerModel;
  }
}

type _Column = 'left' | 'middle' | 'right';

/**
 * A null result means the column has no row at that index, which is how the row count finds the
 * end.
 */
function _textAt(model: BasePickerModel, column: _Column, index: number): string | null {
  if (column === 'left') return model.leftStringAtIndex(index);
  if (column === 'middle') return model.middleStringAtIndex(index);
  return model.rightStringAtIndex(index);
}

/**
 * Probes upwards from 0 and stops at the first null, so texts at 0 to 11 and null at 12 give 12
 * rows. The model must return null past its last row for the loop to end, and rows must have no
 * gaps. The count is taken afresh on each render, so a column may grow or shrink with the other
 * selections.
 */
function _rowCount(model: BasePickerModel, column: _Column): number {
  let count = 0;
  while (_textAt(model, column, count) !== null) count++;
  return count;
}

const _columnLabels: Record<_Column, string> = { left: '年', middle: '月', right: '日' };

/** The sheet: a title bar with cancel and done over the year, month and day wheels. */
function DatePickerComponent({
  pickerModel,
  locale,
}: {
  pickerModel: BasePickerModel;
  locale: LocaleType;
}) {
  const navigator = useNavigator();
  // Null when the component is not shown inside a route; it then falls back to a default theme,
  // shows the title bar and calls no callbacks.
  const route = useRoute() as _DatePickerRoute | null;
  const theme = route?.theme ?? new KSTDatePickerTheme();
  // Bumped when a wheel comes to rest: the wheels are then made anew at the model's rows.
  const [, setGeneration] = useState(0);
  // The number itself is never read. Changing it forces a render, which React would not do by
  // itself because the model is mutated in place.
  const rebuild = () => setGeneration((g) => g + 1);
  const texts = i18nObjInLocale(locale);

  const left = pickerModel.currentLeftIndex();
  const middle = pickerModel.currentMiddleIndex();
  // A changed key makes React discard a wheel and mount a new one at its initialIndex. The month
  // wheel depends on the year row, and the day wheel on both: year row 3 with month row 5 gives
  // keys 3, 3 and 503. Moving only the day leaves all three keys as they were.
  const keys: Record<_Column, number> = { left, middle: left, right: middle * 100 + left };
  const current: Record<_Column, number> = {
    left,
    middle,
    right: pickerModel.currentRightIndex(),
  };
  // These update the model without asking for a render, so the wheels are not replaced while one
  // is still turning; the render waits for onScrollEnd.
  const setters: Record<_Column, (index: number) => void> = {
    left: (i) => pickerModel.setLeftIndex(i),
    middle: (i) => pickerModel.setMiddleIndex(i),
    right: (i) => pickerModel.setRightIndex(i),
  };
  const proportions = pickerModel.layoutProportions();
  // Columns with a proportion of 0 are dropped, so a position in this list may differ from the one
  // in proportions. With 0, 1, 1 the middle column comes first here yet must take proportions[1],
  // which is why flexGrow looks up the original position.
  const columns = (['left', 'middle', 'right'] as const).filter((_, i) => proportions[i] > 0);
  const wheelHeight = theme.containerHeight - 16;

  return (
    <div className={styles.sheet} style={{ background: theme.backgroundColor }}>
      {route?.showTitleActions === false ? null : (
        <div
          className={styles.title}
          style={{ height: theme.titleHeight, background: theme.headerColor }}
        >
          <button
            type="button"
            className={`${styles.action} ${styles.cancel}`}
            style={{ ...theme.cancelStyle, height: theme.titleHeight }}
            onClick={() => {
              // Popping without a value completes the route with nothing, and onCancel is called
              // after the pop, so a callback that navigates does not act with this sheet still on
              // top.
              navigator.pop();
              route?.onCancel?.();
            }}
          >
            {texts.cancel}
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.done}`}
            style={{ ...theme.doneStyle, height: theme.titleHeight }}
            onClick={() => {
              // Read once before the pop, so the route's result and onConfirm receive the same
              // Date object.
              const time = pickerModel.finalTime();
              navigator.pop(time);
              route?.onConfirm?.(time);
            }}
          >
            {texts.done}
          </button>
        </div>
      )}
      <div className={styles.wheels} dir="ltr" style={{ background: theme.backgroundColor }}>
        {columns.map((column, i) => (
          <div
            key={column}
            className={styles.column}
            style={{
              flexGrow: proportions[(['left', 'middle', 'right'] as const).indexOf(column)],
              height: theme.containerHeight,
              background: theme.backgroundColor,
            }}
          >
            {i > 0 ? (
              <span className={styles.divider} style={theme.itemStyle}>
                {i === 1 ? pickerModel.leftDivider() : pickerModel.rightDivider()}
              </span>
            ) : null}
            <Wheel
              key={keys[column]}
              className={styles.wheel}
              label={_columnLabels[column]}
              itemCount={_rowCount(pickerModel, column)}
              itemHeight={theme.itemHeight}
              height={wheelHeight}
              initialIndex={current[column]}
              onSelectedItemChanged={setters[column]}
              onScrollEnd={rebuild}
              renderItem={(index) => (
                <span style={theme.itemStyle}>{_textAt(pickerModel, column, index)}</span>
              )}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export class DatePicker {
  /**
   * Shows the date sheet on the nearest navigator. Completes with the date that done hands back,
   * or with nothing after cancel or a tap on the barrier.
   */
  static showDatePicker(
    context: NavigationContext,
    currentTime: Date,
    maxTime: Date,
    onCancel: (() => void) | undefined,
    onConfirm: ((time: Date) => void) | undefined,
    theme: KSTDatePickerTheme,
  ): Promise<Date | undefined> {
    // A new model for each call means that rows chosen in an earlier sheet do not carry over; the
    // wheels start from currentTime and maxTime as passed in.
    const pickerModel = new DatePickerModel(currentTime, maxTime, LocaleType.zh);
    // The caller gets the date both ways: through this promise and, after done, through onConfirm.
    // A barrier tap reaches it through the promise alone.
    return navigatorOf(context).push(
      new _DatePickerRoute({
        showTitleActions: true,
        onConfirm,
        onCancel,
        locale: LocaleType.zh,
        theme,
        barrierLabel: modalBarrierDismissLabel,
        pickerModel,
      }),
    );
  }
}
