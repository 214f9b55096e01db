import type { ToviConnectSpace } from '@/app/core/tovi/ToviConnectSpace';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { ToviDao } from '../request/ToviDao';

export const toviWifiTimeoutMs = 30_000;
/** The code the page gives itself when the device has not answered in time. */
export const toviTimeoutCode = 20001;
export const toviSuccessCode = 20000;

/** Where binding the provisioned device stands. */
export type ToviBindState = 'none' | 'binding' | 'bound' | 'failed' | 'noSn';

const _fallbackDeviceName = 'ToviAi-123';

/**
 * The provisioning result: hands the credentials to the device, waits up to 30 s for its
 * answer, and binds the device once, when success is first shown.
 */
export class ToviConnectWifiStatusViewModel extends ChangeNotifier {
  code: number | undefined;
  sn: string | undefined;
  connecting = true;
  received = false;
  bindState: ToviBindState = 'none';
  bindMessage = '';
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _binding: Promise<void> = Promise.resolve();
  private _subscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly _link: ToviConnectSpace,
    readonly ssid: string,
    private readonly _pwd: string,
  ) {
    super();
    this._timer = setTimeout(() => this._timeOut(), toviWifiTimeoutMs);
  }

  /** Listens first, then sends: a quick answer cannot slip past. */
  start(): void {
    if (this._subscription || this.disposed) return;
    this._subscription = this._link.onGetResultCmd.subscribe((message) => {
      const value = message.value;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
      const { code, sn } = value as { code?: unknown; sn?: unknown };
      debugPrint('tovi result code:', code);
      this._apply(
        typeof code === 'number' && Number.isInteger(code) ? code : undefined,
        typeof sn === 'string' ? sn : undefined,
      );
    });
    // A failed write shows nothing at once: the page ends in the time-out.
    this._link.setWifiPasswordCmd(this.ssid, this._pwd).catch(() => undefined);
  }

  get isSuccess(): boolean {
    return !this.connecting && this.code === toviSuccessCode;
  }

  /** Binds again after a failed bind. */
  retryBind(): void {
    if (this.bindState === 'failed') this._binding = this._bind();
  }

  /** Completes once a bind under way has been answered: the list shows what it bound. */
  bindAnswered(): Promise<void> {
    return this._binding.catch(() => undefined);
  }

  override dispose(): void {
    clearTimeout(this._timer);
    this._subscription?.unsubscribe();
    super.dispose();
  }

  private _apply(code: number | undefined, sn: string | undefined): void {
    if (this.disposed) return;
    this.code = code;
    this.sn = sn;
    this.connecting = false;
    this.received = true;
    clearTimeout(this._timer);
    this.notifyListeners();
    if (this.isSuccess && this.bindState === 'none') this._binding = this._bind();
  }

  private _timeOut(): void {
    if (this.received || this.disposed) return;
    this.connecting = false;
    this.code = toviTimeoutCode;
    this.notifyListeners();
  }

  private async _bind(): Promise<void> {
    const sn = this.sn ?? '';
    if (sn === '') {
      this.bindState = 'noSn';
      this.bindMessage = '设备未返回序列号，无法绑定该设备';
      this.notifyListeners();
      return;
    }
    this.bindState = 'binding';
    this.notifyListeners();
    const name = this._link.lastDeviceName || _fallbackDeviceName;
    const reply = await ToviDao.fetchBindDevice(sn, name);
    if (this.disposed) return;
    if (reply.success) {
      this.bindState = 'bound';
      this.bindMessage = '';
    } else {
      this.bindState = 'failed';
      this.bindMessage = reply.message || '网络错误';
    }
    this.notifyListeners();
  }
}
