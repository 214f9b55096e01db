import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTLoginStatusChange, kstEventBus } from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { ViewState, ViewStateModel } from '@/vendors/view_state_model';
import { ToviProductDetailModel } from '../model/ToviProductDetailModel';
import { ToviDao } from '../request/ToviDao';

/**
 * The devices every my-devices page shows: kept between visits, so a reopened page shows the
 * last loaded list until the new load replaces it; another account never sees it.
 */
let _mockData: readonly ToviProductDetailModel[] = [];
kstEventBus.on(KSTLoginStatusChange).subscribe((event) => {
  if (!event.isLogin) _mockData = [];
});

/** Test helper: the list as after a start of the app. */
export function resetToviDevicesForTests(): void {
  _mockData = [];
}

/** The my-devices page: the account's devices and unbinding one. */
export class ToviProductMyListViewModel extends ViewStateModel {
  private _loaded = false;

  get devices(): readonly ToviProductDetailModel[] {
    return _mockData;
  }

  override async initState(): Promise<void> {
    await this.loadMyDevices();
  }

  /** A failed load keeps the shown list; with nothing shown yet it is the network-error view. */
  async loadMyDevices(): Promise<void> {
    if (!this._loaded && _mockData.length === 0) this.setBusy();
    const reply = await ToviDao.fetchMyDeviceList();
    if (Array.isArray(reply.data)) {
      _mockData = reply.data.map((json) => ToviProductDetailModel.fromJson(json));
      this._loaded = true;
      this.setIdle();
      return;
    }
    // A transport failure is not a fault of the app: no crash report, only the retry view.
    if (!this._loaded && _mockData.length === 0) this.viewState = ViewState.error;
    else this.notifyListeners();
  }

  /**
   * True when the device was unbound. Otherwise the row stays and a toast says why: the
   * service's own words, else "网络错误" for a reply that never came and "解除绑定失败" for a
   * reply that only says no.
   */
  async delMyDevices(sn: string): Promise<boolean> {
    const reply: ResponseData = await ToviDao.delDevice(sn);
    if (reply.data === true) return true;
    // A plain "success" is the envelope's word for an answered request, not a reason.
    const reason = reply.message && reply.message !== 'success' ? reply.message : '';
    KSTToastHelper.showText(reason || (reply.success ? '解除绑定失败' : '网络错误'));
    return false;
  }
}
