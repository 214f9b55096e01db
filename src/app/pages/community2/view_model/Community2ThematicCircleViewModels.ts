import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { Community2ThematicCirclePageCellModel } from '@/app/pages/community';
import { joinedCircleListProvider } from '../joinedCircleListProvider';
import type { JoinedList } from '../JoinedList';
import type { Community2ThematicCircleDetailModel } from '../model/Community2ThematicCircleDetailModel';
import type { Community2ThematicJoinedCircleModel } from '../model/Community2ThematicJoinedCircleModel';
import { Community2ThematicCircleDao } from './Community2ThematicCircleDao';
import { Community2ThematicCircleDetailDao } from './Community2ThematicCircleDetailDao';

/** Every thematic circle, as the circles tab lists them. */
export class Community2ThematicCircleViewModel extends ViewStateModel {
  constructor(readonly list: Community2ThematicCirclePageCellModel[] = []) {
    super();
  }

  /** A circle the reply cannot describe (no id) is left out; a reply that is no list fails. */
  async loadThematicCircleData(): Promise<void> {
    this.setBusy();
    this.list.length = 0;
    try {
      const data = await Community2ThematicCircleDao.fetchCircleLevelInterface();
      if (!Array.isArray(data)) throw new Error('网络错误');
      for (const item of data) {
        if (!isJsonMap(item)) continue;
        try {
          this.list.push(Community2ThematicCirclePageCellModel.fromJson(item));
        } catch {
          // the rest of the circles still show
        }
      }
      if (this.list.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      this.list.length = 0;
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

/** A circle's issue list. */
export class Community2ThematicCircleDetailViewModel extends ViewStateRefreshListModel<Community2ThematicCircleDetailModel> {
  constructor(readonly circleId: string | null) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return Community2ThematicCircleDetailDao.fetchThematicCircleDetailData(this.circleId, pageNum);
  }
}

/**
 * The circles a user joined. The service sends the whole list each time, so every page asks for
 * it again, and each successful load is the app-wide joined list too.
 */
export class Community2ThematicJoined2CircleViewModel extends ViewStateRefreshListModel<Community2ThematicJoinedCircleModel> {
  constructor(
    readonly userId: string,
    private readonly _joinedList: JoinedList = joinedCircleListProvider.read(),
  ) {
    super();
  }

  loadData(_options: { pageNum?: number } = {}) {
    return Community2ThematicCircleDao.fetchStarJoined2CircleData(this.userId, this._joinedList);
  }
}
