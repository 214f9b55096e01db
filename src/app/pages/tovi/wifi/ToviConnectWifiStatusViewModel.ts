import type { ToviConnectSpace } from '@/app/core/tovi/ToviConnectSpace';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { ToviDao } from '../request/ToviDao';

export const toviWifiTimeoutMs = 30_000;
/** The code the page gives itself when the device has not answered in time. */
export const toviTimeoutCode = 20001;
export const toviSuccessCode = 20000;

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
  private _bindStarted = false;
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

  start(): void {
    if (this._subscription || this.disposed) return;
    // A failed write shows nothing at once: the page ends in the time-out.
    this._link.setWifiPasswordCmd(this.ssid, this._pwd).catch(() => undefined);
    this._subscription = this._link.onGetResultCmd.subscribe((message) => {
      debugPrint('tovi result:', message);
      const value = message.value;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
      const { code, sn } = value as { code?: unknown; sn?: unknown };
      this._apply(
        typeof code === 'number' && Number.isInteger(code) ? code : undefined,
        typeof sn === 'string' ? sn : undefined,
      );
    });
  }

  get isSuccess(): boolean {
    return !this.connecting && this.code === toviSuccessCode;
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
    if (this.isSuccess && !this._bindStarted) {
      this._bindStarted = true;
      this._binding = this._bind();
    }
  }

  private _timeOut(): void {
    if (this.received || this.disposed) return;
    this.connecting = false;
    this.code = toviTimeoutCode;
    this.notifyListeners();
  }

  /** The reply is not examined: the device list shows what was bound. */
  private async _bind(): Promise<void> {
    // A bind request without a serial number could only be refused.
    if (!this.sn) return;
    const name = this._link.getConnect()?.advName ?? _fallbackDeviceName;
    await ToviDao.fetchBindDevice(this.sn, name);
  }
}
