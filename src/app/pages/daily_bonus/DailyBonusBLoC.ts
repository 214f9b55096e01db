import { isJsonMap } from '@/base/utils/json';
import { ViewStateModel } from '@/vendors/view_state_model';
import type { ResponseData } from '@/vendors/http';
import { DailyBonusDao } from './DailyBonusDao';

let _shared: DailyBonusBLoC | undefined;

/** The reply's data object; a failed request or another shape is no reward data. */
function _data(reply: ResponseData, what: string): Record<string, unknown> {
  if (!isJsonMap(reply.data)) throw new Error(`${what}: ${reply.message || '网络错误'}`);
  return reply.data;
}

/**
 * The one sign-in and coin model of the app, provided above every page. Every
 * `new DailyBonusBLoC()` answers the shared model; once that has been disposed (its provider
 * went away), the next one asked for is made anew.
 */
export class DailyBonusBLoC extends ViewStateModel {
  private _loading = false;

  constructor() {
    super();
    if (_shared && !_shared.disposed) return _shared;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first model is the only one
    _shared = this;
  }

  /** Loads the rules, then the sign-in data; a load asked for while one runs is dropped. */
  async initData(): Promise<void> {
    if (this._loading) return;
    this._loading = true;
    this.setBusy();
    try {
      _data(await DailyBonusDao.fetchDailyBonus(), 'v2/wisdomCoin/rules');
      _data(await DailyBonusDao.fetchSignUpData(), 'sign-in/data');
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      this._loading = false;
    }
  }
}
