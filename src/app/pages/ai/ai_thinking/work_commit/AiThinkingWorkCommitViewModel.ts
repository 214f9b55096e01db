import type { KSTAssetEntity } from '@/image_picker';
import { PickerDataModel } from '@/pubs/pickers';
import { ViewStateModel } from '@/vendors/view_state_model';

/**
 * What the observation record form holds while it is open: who may see it and the picked media.
 * Nothing is sent; closing the form drops it.
 */
export class AiThinkingWorkCommitViewModel extends ViewStateModel {
  readonly visibilityOptions = [
    new PickerDataModel('1', '全部用户可见'),
    new PickerDataModel('2', '好友(相互关注)可见'),
  ] as const;
  selectedIndex = 0;
  selected = new PickerDataModel('1', '全部用户可见');
  /** Replaced by the media grid after every change, without a rebuild. */
  media: KSTAssetEntity[] = [];

  choose(index: number): void {
    const option = this.visibilityOptions[index];
    if (!option) return;
    this.selectedIndex = index;
    this.selected = option;
    this.notifyListeners();
  }
}
