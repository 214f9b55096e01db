import type { CSSProperties } from 'react';

/** The text styles the sheet uses: colour, size and weight. */
export type PickerTextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

/** The look of the date sheet; sizes are in logical pixels, not scaled by the screen adapter. */
export class KSTDatePickerTheme {
  cancelStyle: PickerTextStyle;
  doneStyle: PickerTextStyle;
  itemStyle: PickerTextStyle;
  backgroundColor: string;
  headerColor: string;
  containerHeight: number;
  titleHeight: number;
  itemHeight: number;

  constructor(fields: Partial<KSTDatePickerTheme> = {}) {
    this.cancelStyle = fields.cancelStyle ?? { color: '#999999', fontSize: 15 };
    this.doneStyle = fields.doneStyle ?? { color: '#448aff', fontSize: 15 };
    this.itemStyle = fields.itemStyle ?? { color: '#000046', fontSize: 18 };
    this.backgroundColor = fields.backgroundColor ?? '#ffffff';
    this.headerColor = fields.headerColor ?? '#f6f6f6';
    this.containerHeight = fields.containerHeight ?? 210;
    this.titleHeight = fields.titleHeight ?? 44;
    this.itemHeight = fields.itemHeight ?? 36;
  }
}
