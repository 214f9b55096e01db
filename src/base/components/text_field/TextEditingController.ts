import { ValueNotifier } from '@/toolkit/ChangeNotifier';

/** Holds the text of an editable field; listeners hear every change. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    this.value = value;
  }

  clear(): void {
    this.text = '';
  }
}
