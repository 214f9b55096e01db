/** One choice of the kit's single-column choice sheet. */
export class PickerDataModel {
  constructor(
    /** The code the caller stores, such as "1". */
    readonly value: string,
    /** The text shown in the list. */
    readonly title: string,
  ) {}

  static fromJson(json: unknown): PickerDataModel {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const text = (v: unknown) =>
      typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
    return new PickerDataModel(text(map.value), text(map.title));
  }

  toJson(): { value: string; title: string } {
    return { value: this.value, title: this.title };
  }
}
