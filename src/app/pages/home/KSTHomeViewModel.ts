import { precacheImage } from '@/base/ui/ImageCache';
import type { CouponsModel } from '@/business/shop';
import type { MicroPageJsonModel } from '@/micro_page';
import { markFirstContent } from '@/toolkit/firstContent';
import { ViewStateModel } from '@/vendors/view_state_model';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { loadHomeInto } from './loadHomeInto';

export interface KSTHomeViewModelOptions {
  /** Refreshes the splash ad's cache after a good load; the splash reads it at the next start. */
  refreshScreenAd?: () => void | Promise<void>;
  precacheImage?: (url: string) => unknown;
}

/**
 * The home tab's data: the coupon offers, the components of the banner and home configurations,
 * and the alert. A load started while another runs takes over: the older one stops where it
 * stands and changes nothing more, so the list only ever holds one load's components.
 */
export class KSTHomeViewModel extends ViewStateModel {
  components: readonly MicroPageJsonModel[] = [];
  /** Empty when there is no alert. */
  alertPhoneImage = '';
  alertPadImage = '';
  alertPath = '';
  title = '未命名';
  newUserCoupons: readonly CouponsModel[] = [];
  directCoupons: readonly CouponsModel[] = [];
  /** Set by the first good load and kept through failed reloads. */
  dataLoadingComplete = false;
  /** Set once the home page has scheduled its one pop-up. */
  showPopUp = false;
  adActivationState = false;

  private _load = 0;
  /** Cancels the running load's requests when a newer load takes over or the model goes. */
  private _running: AbortController | null = null;
  private readonly _refreshScreenAd: KSTHomeViewModelOptions['refreshScreenAd'];
  private readonly _precacheImage: (url: string) => unknown;

  constructor(options: KSTHomeViewModelOptions = {}) {
    super();
    this._refreshScreenAd = options.refreshScreenAd;
    this._precacheImage = options.precacheImage ?? precacheImage;
  }

  override initState(): Promise<void> {
    return this.getHomeData();
  }

  async getHomeData(): Promise<void> {
    const load = ++this._load;
    const superseded = () => load !== this._load;
    this._running?.abort();
    const running = (this._running = new AbortController());
    this.setBusy();
    const loaded = await loadHomeInto(this, superseded, this._precacheImage, running.signal);
    // The first screen's content, or its error view, is up: what waited for it may start.
    if (!superseded()) markFirstContent();
    if (!loaded) return;
    try {
      void Promise.resolve(this._refreshScreenAd?.()).catch(debugPrint);
    } catch (error) {
      // A splash ad that cannot refresh is no business of the home page.
      debugPrint(error);
    }
  }

  override dispose(): void {
    // A load still in flight ends without touching a model nobody shows.
    this._load++;
    this._running?.abort();
    super.dispose();
  }
}
