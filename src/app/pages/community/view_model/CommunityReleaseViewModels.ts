import { ReplyError } from '@/vendors/http';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { isJsonMap } from '@/base/utils/json';
import { KSTLocationManagerUtil, KSTLocationUtil, type LocationFix } from '@/business/shop';
import type { CourseModel } from '@/course';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { NavigationContext } from '@/vendors/router';
import { AmapAddressModel } from '../model/AmapAddressModel';
import type { CommunityCircleItemModel } from '../model/CommunityCircleItemModel';
import type { CommunityShareGoodsModel } from '../model/CommunityShareGoodsModel';
import type { CommunityTopicModel } from '../model/CommunityTopicModel';
import { CommunityCircleDao } from './CommunityCircleDao';
import { CommunityDao } from './CommunityDao';
import { CommunityDaoV2 } from './CommunityDaoV2';

/** The topic picker's list, narrowed by a name once one was searched. */
export class CommunityTopicListViewMode extends ViewStateRefreshListModel<CommunityTopicModel> {
  keyword: string | undefined;

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchV4TopicListData(this.keyword, pageNum);
  }
}

/** The hot topics of the search's start page: every topic, first page only. */
export class CommunityV4TopicListViewModel extends ViewStateRefreshListModel<CommunityTopicModel> {
  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchV4TopicListData(null, pageNum);
  }
}

/** The circle picker's list; the service takes no search text, so a search only reloads. */
export class CommunityAllCircleListViewModel extends ViewStateRefreshListModel<CommunityCircleItemModel> {
  searchText: string | undefined;

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityCircleDao.fetchStarCircleListData(this.searchText ?? null, pageNum);
  }
}

/** The goods the parent bought. */
export class CommunityShareGoodsListViewMode extends ViewStateRefreshListModel<CommunityShareGoodsModel> {
  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDao.fetchShareGoodsListData(pageNum);
  }
}

/** The parent's courses. */
export class CommunityShareCourseListViewMode extends ViewStateRefreshListModel<CourseModel> {
  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDao.fetchShareCourseListData(pageNum);
  }
}

export const locationReason = '当您在使用该功能时，应用将使用定位以获取您当前所在位置的信息。';
export const noLocationPermission = '无定位权限';

/** "longitude,latitude", each number in its shortest form. */
export function locationText(fix: LocationFix): string {
  return `${String(fix.longitude)},${String(fix.latitude)}`;
}

/**
 * The place picker's places around one fresh fix. A new load abandons the one before it: a late
 * fix or reply of an earlier load is dropped, so the list never mixes two loads.
 */
export class CommunityCheckLocationViewModel extends ViewStateModel {
  keyword = '';
  places: AmapAddressModel[] = [];
  private _load = 0;
  private _util: KSTLocationUtil | undefined;

  constructor(
    private readonly _context: NavigationContext,
    private readonly _plugin = () => KSTLocationManagerUtil.getInstance(),
  ) {
    super();
  }

  async loadLocationData(): Promise<void> {
    const load = ++this._load;
    const current = () => load === this._load && !this.disposed;
    this._util?.stopLocation();
    this._util = undefined;
    try {
      this.setBusy();
      this.places = [];
      const granted = await KSTPermissionUtil.requestLocationPermission(
        this._context,
        locationReason,
      );
      if (!current()) return;
      if (!granted) {
        this.setError(new Error(noLocationPermission), undefined, {
          message: noLocationPermission,
        });
        return;
      }
      const util = new KSTLocationUtil(this._plugin());
      this._util = util;
      util.onRefused = () => {
        if (current()) this._fail(new Error('定位失败'));
      };
      util.callback = (fix) => {
        // Handled here, never thrown: the helper would answer a throw with its fixed fallback.
        void this._onFix(fix, current, util);
      };
      util.startLocation();
    } catch (error) {
      if (current()) this._fail(error);
    }
  }

  private async _onFix(fix: LocationFix, current: () => boolean, util: KSTLocationUtil) {
    if (!current()) return;
    try {
      const reply = await CommunityCircleDao.fetchCircleLocationData(
        locationText(fix),
        this.keyword,
      );
      if (!current()) return;
      if (!reply.success) {
        util.stopLocation();
        this._fail(ReplyError.of(reply, '网络错误'));
        return;
      }
      const data = reply.data;
      const pois = isJsonMap(data) ? data.pois : undefined;
      if (!Array.isArray(pois)) throw new Error('the reply holds no "pois" list');
      const places = pois.map((item) => AmapAddressModel.fromJson(item));
      this.places = [...this.places, ...places];
      util.stopLocation();
      if (this.places.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      if (current()) this._fail(error);
    }
  }

  private _fail(error: unknown): void {
    this.places = [];
    this.setError(error);
  }

  /** The places as listed: "不显示位置" first once the first place is a real one. */
  get shownPlaces(): AmapAddressModel[] {
    const first = this.places[0];
    if (first && first.id) return [AmapAddressModel.noPlace, ...this.places];
    return this.places;
  }

  override dispose(): void {
    this._load++;
    this._util?.stopLocation();
    super.dispose();
  }
}
