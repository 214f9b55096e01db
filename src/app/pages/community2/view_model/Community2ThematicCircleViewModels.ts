import { isJsonMap } from '@/base/utils/json';
import { SpUtil } from '@/base/utils/SpUtil';
import { LoginViewModel, UserDao } from '@/app/pages/login';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { Community2ThematicCirclePageCellModel } from '@/app/pages/community';
import { joinedCircleListProvider } from '../joinedCircleListProvider';
import type { JoinedList } from '../JoinedList';
import type { Community2ThematicCircleDetailModel } from '../model/Community2ThematicCircleDetailModel';
import { Community2ThematicJoinedCircleModel } from '../model/Community2ThematicJoinedCircleModel';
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
      // One circle that cannot be read fails the whole list.
      for (const item of data) this.list.push(Community2ThematicCirclePageCellModel.fromJson(item));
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

/** A fixed user id, or where to read it at each load. */
export type UserIdSource = string | (() => string | Promise<string>);

/**
 * The logged-in user's id as the profile mirror holds it now: read at each load, so a list
 * loaded after a login or an account switch names the user logged in then. Right after a login
 * the profile that writes the mirror may still be on its way; the id is then asked for.
 */
export async function storedUserId(): Promise<string> {
  const stored = SpUtil.getString('user_id');
  if (stored || !LoginViewModel.isLogin()) return stored;
  return (await UserDao.fetchUserInfo())?.appUser?.id ?? '';
}

const _idOf = async (source: UserIdSource) => (typeof source === 'string' ? source : source());

/**
 * The circles the user joined, for the circles tab. A load empties the app-wide joined list as
 * soon as the reply is in and adds the circles to it one by one, without telling its watchers:
 * the tab shows it when this model's state changes right after. An entry that cannot be read
 * ends the load there, and the circles added before it stay in the app-wide list.
 */
export class Community2ThematicJoinedCircleViewModel extends ViewStateModel {
  readonly list: Community2ThematicJoinedCircleModel[] = [];

  constructor(
    private readonly _userId: UserIdSource = storedUserId,
    private readonly _joinedList: JoinedList = joinedCircleListProvider.read(),
  ) {
    super();
  }

  /** The user whose circles a load asks for. */
  userId(): Promise<string> {
    return _idOf(this._userId);
  }

  async loadThematicJoinedCircleData(): Promise<void> {
    this.setBusy();
    this.list.length = 0;
    try {
      const data = await Community2ThematicCircleDao.fetchStarJoinedCircleData(await this.userId());
      this._joinedList.removeAll();
      for (const entry of data) {
        // An entry that is no circle fails the load, as one of another shape does.
        if (!isJsonMap(entry)) throw new TypeError('a joined circle is not a record');
        this.list.push(Community2ThematicJoinedCircleModel.fromJson(entry));
        // The app-wide list holds a record of its own, read from the same entry.
        this._joinedList.list.push(Community2ThematicJoinedCircleModel.fromJson(entry));
      }
      if (this.list.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      this.list.length = 0;
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

/**
 * The circles a user joined. The service sends the whole list each time, so every page asks for
 * it again, and each successful load is the app-wide joined list too.
 */
export class Community2ThematicJoined2CircleViewModel extends ViewStateRefreshListModel<Community2ThematicJoinedCircleModel> {
  constructor(
    private readonly _userId: UserIdSource = storedUserId,
    private readonly _joinedList: JoinedList = joinedCircleListProvider.read(),
  ) {
    super();
  }

  /** The user whose circles a load asks for. */
  userId(): Promise<string> {
    return _idOf(this._userId);
  }

  async loadData(_options: { pageNum?: number } = {}) {
    return Community2ThematicCircleDao.fetchStarJoined2CircleData(
      await this.userId(),
      this._joinedList,
    );
  }
}
