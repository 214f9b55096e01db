import { readText } from '@/base/utils/json';

/** One choice of the kit's single-column choice sheet. */
export class PickerDataModel {
  constructor(
    /** The code the caller stores, such as "1". */
    readonly value: string,
    /** The text shown in the list. */
    readonly title: string,
  ) {}

  static fromJson(json: unknown): PickerDataModel {
    // Codes such as "1" come as numbers from some services.
    return new PickerDataModel(
      readText(json, 'value', '', { fromNumber: true }),
      readText(json, 'title', '', { fromNumber: true }),
    );
  }

  toJson(): { value: string; title: string } {
    return { value: this.value, title: this.title };
  }
}
