import { ColorsUtil, type Color } from '@/base/utils/ColorsUtil';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { requestTogether } from '@/vendors/http';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import type { NavigationContext } from '@/vendors/router';
import { ViewStateListModel } from '@/vendors/view_state_model';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { AddressModel } from '../address/AddressModel';
import { KSTLocationManagerUtil, KSTLocationUtil } from '../store/KSTLocationUtil';
import { storeLocationReason } from '../store/StoreListLocation';
import { StoreDao } from '../store/StoreDao';
import { SpUtil } from '@/base/utils/SpUtil';
import { HomeDao } from '../../request/HomeDao';
import { SearchDao } from '../../request/SearchDao';
import { searchHotKeyCache } from '../search/searchModels';
import {
  PageContentItems,
  pageTitle,
  pageTopColor,
  type PageContentElementModel,
  type PageContentItemType,
} from './pageContentModels';

const _white: Color = 0xffffffff;
let _clipColor: Color | undefined;

/** A stand-in store when there is none to name: no position, or no store near. */
export function standByStore(name: string): AddressModel {
  return new AddressModel({ name, default: true, isExpress: false, imgs: [] });
}

/** A configured page: the shop home without an id, a special page with its own. */
export class PageContentViewModel extends ViewStateListModel<PageContentElementModel> {
  readonly pageId: string | undefined;
  itemTypeList: PageContentItemType[] = [];
  title = '';
  topColor: Color | undefined;
  readonly refreshController = new RefreshController();
  private _locationUtil: KSTLocationUtil | undefined;

  /** The header band's colour, shared by every page: the last coloured carousel decides it. */
  static get clipColor(): Color {
    _clipColor ??= KSTShopUtil.themeColor;
    return _clipColor;
  }

  static set clipColor(color: Color) {
    _clipColor = color;
  }

  static resetForTests(): void {
    _clipColor = undefined;
  }

  constructor(options: { pageId?: string } = {}) {
    super();
    this.pageId = options.pageId;
  }

  private async _load(): Promise<PageContentElementModel[]> {
    const [elements] = await requestTogether([
      (signal) => HomeDao.requestContentPageDetail(this.pageId, signal),
    ]);
    this.itemTypeList = PageContentItems.getPageItems(elements);
    const color = pageTopColor(elements);
    if (color !== undefined) {
      PageContentViewModel.clipColor = ColorsUtil.hexToColor(color);
      this.topColor = PageContentViewModel.clipColor;
    }
    this.title = pageTitle(elements);
    return elements;
  }

  override async loadData(): Promise<PageContentElementModel[]> {
    const elements = await this._load();
    this.refreshController.refreshCompleted();
    return elements;
  }

  /** Pull to refresh: a failure ends the refresh as failed and keeps the rows shown. */
  async refreshAction(): Promise<void> {
    try {
      const elements = await this._load();
      this.refreshController.refreshCompleted();
      this.list = elements;
      this.notifyListeners();
    } catch (error) {
      debugPrint('refreshing the page failed', error);
      this.refreshController.refreshFailed();
    }
  }

  /** Caches the hot search keywords anew; a failure stores nothing. */
  async refreshHotKeywords(): Promise<void> {
    try {
      await SpUtil.putObjectList(searchHotKeyCache, await SearchDao.requestSearchHotKeyword());
    } catch (error) {
      debugPrint('no hot keywords', error);
    }
  }

  /** The band has scrolled away: the bar is white. */
  markTopWhite(): void {
    this.topColor = _white;
  }

  /** The nearest pickup store, or a stand-in when the position is refused or no store is near. */
  async getCurrentLocationStore(
    context: NavigationContext,
    callback: (store: AddressModel) => void,
    plugin: () => ReturnType<typeof KSTLocationManagerUtil.getInstance> = () =>
      KSTLocationManagerUtil.getInstance(),
  ): Promise<void> {
    const granted = await KSTPermissionUtil.requestLocationPermission(context, storeLocationReason);
    if (this.disposed) return;
    if (!granted) {
      callback(standByStore('定位失败'));
      return;
    }
    const util = new KSTLocationUtil(plugin());
    this._locationUtil = util;
    util.callback = (fix) => {
      void StoreDao.requestNearStores(fix, fix.city ?? '', '').then(
        (stores) => {
          if (this.disposed) return;
          const first = stores?.[0];
          callback(first ?? standByStore('暂无门店'));
        },
        (error: unknown) => debugPrint('the nearest store did not come', error),
      );
    };
    util.onRefused = () => {
      if (!this.disposed) callback(standByStore('定位失败'));
    };
    util.startLocation();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
    this._locationUtil?.stopLocation();
  }
}
