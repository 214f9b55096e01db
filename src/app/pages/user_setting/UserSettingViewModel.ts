import { KSTToastHelper } from '@/base/components/toast';
import { KSTCacheUtil } from '@/base/utils/KSTCacheUtil';
import { PlatformUtils } from '@/base/utils/PlatformUtils';
import { miniVideoPlayerChannel } from '@/platform/miniVideoPlayerChannels';
import { ViewStateModel } from '@/vendors/view_state_model';
import { BindDao, LoginViewModel, UserViewModel } from '@/app/pages/login';
import { onCallback } from './settingEventFeedback';
import type { SettingEvent } from '@/vendors/bloc';
import type { TimingChannel } from './timingOptions';

/** The settings page's values and its account actions. */
export class UserSettingViewModel extends ViewStateModel {
  appVersion = '';
  cacheSize = '';
  timingDetail = '';

  constructor(readonly timingChannel: TimingChannel = miniVideoPlayerChannel) {
    super();
  }

  /** What the page shows from the start; each value comes in on its own. */
  initData(): void {
    void this._getTimingInfo();
    void this._getAppVersion();
    void this.getCache();
  }

  private async _getTimingInfo(): Promise<void> {
    try {
      const info = await this.timingChannel.get_timing_info();
      const detail: unknown = (info as unknown as Record<string, unknown> | null)?.detail;
      this._change(() => (this.timingDetail = typeof detail === 'string' ? detail : ''));
    } catch {
      // No player to ask: the row stays empty.
    }
  }

  private async _getAppVersion(): Promise<void> {
    const version = await PlatformUtils.getAppVersion().catch(() => '');
    this._change(() => (this.appVersion = version));
  }

  async getCache(): Promise<void> {
    const size = await KSTCacheUtil.loadCache();
    this._change(() => (this.cacheSize = size));
  }

  async clearCache(): Promise<void> {
    await KSTCacheUtil.clearCache();
    await this.getCache();
  }

  /** A limit the sheet had accepted: told by toast, then shown in the row. */
  onSettingEvent(event: SettingEvent): void {
    const feedback = onCallback(event);
    if (!feedback) return;
    KSTToastHelper.showText(feedback.toast);
    this._change(() => (this.timingDetail = feedback.detail));
  }

  /** Another page changed the account: the profile mirror is read again, quietly. */
  async reloadUser(): Promise<void> {
    const user = new UserViewModel();
    try {
      await user.fetchUserInfo({ isLoading: false });
    } finally {
      user.dispose();
    }
    this._change(() => undefined);
  }

  /** Takes WeChat off; a success fires the binding events that reload the page. */
  async unbindWx(): Promise<void> {
    await BindDao.removeBindWX();
  }

  /** Asks WeChat for a code and binds it; the outcome is told by toast. */
  bindWx(): void {
    LoginViewModel.callWxAuth((code) => {
      void BindDao.bindWX(code).then((envelope) => {
        KSTToastHelper.showText(envelope.success ? '微信绑定成功' : envelope.message || '绑定失败');
      });
    });
  }

  private _change(apply: () => unknown): void {
    if (this.disposed) return;
    apply();
    this.notifyListeners();
  }
}
