import type { TabController } from '@/toolkit/TabController';
import { ViewStateModel } from '@/vendors/view_state_model';

/** The preface's model: the two feed titles, which only size its tab controller. */
export class AiThinkingPrefaceViewModel extends ViewStateModel {
  readonly tabTitles = ['全部(39)', '只看我'] as const;
  /** Set by the page right after the model is made. */
  tabController: TabController | undefined;

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
