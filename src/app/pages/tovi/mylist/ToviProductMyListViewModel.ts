import { KSTLoginStatusChange, kstEventBus } from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { ViewState, ViewStateModel } from '@/vendors/view_state_model';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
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

  /** True when the device was unbound; a refusal or a failure keeps the row without a word. */
  async delMyDevices(sn: string): Promise<boolean> {
    const reply: ResponseData = await ToviDao.delDevice(sn);
    debugPrint('tovi unbind:', reply.data);
    return reply.data === true;
  }
}
