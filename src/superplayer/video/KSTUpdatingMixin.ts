import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import type { Duration } from '../util/DurationUtils';
import { KSTSuperPlayerValue } from './KSTSuperPlayerValue';

/** The seek drag that the progress bar and the gesture panel share. */
export abstract class KSTUpdatingMixin extends KSTSuperPlayerValue {
  /** True while the user drags a seek. */
  readonly isUpdating = new ValueNotifier(false);
  /** The position under the drag. */
  readonly updating = new ValueNotifier<Duration>(0);

  protected override resetValue(): void {
    super.resetValue();
    this.isUpdating.value = false;
    this.updating.value = 0;
  }

  protected override disposeValue(): void {
    this.isUpdating.dispose();
    this.updating.dispose();
    super.disposeValue();
  }
}
