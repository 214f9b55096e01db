import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** Header states of a pull-to-refresh list. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** Footer states of a pull-to-refresh list. */
export type LoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * Drives one pull-to-refresh list. The view model moves it when its loads end; the refresher view
 * moves it while the user pulls, and starts `onRefresh` or `onLoading` when it enters refreshing
 * or loading.
 */
export class RefreshController extends ChangeNotifier {
  readonly initialRefresh: boolean;
  private _headerStatus: RefreshStatus = 'idle';
  private _footerStatus: LoadStatus = 'idle';
  private _initialRefreshPending: boolean;

  constructor(options: { initialRefresh?: boolean } = {}) {
    super();
    this.initialRefresh = options.initialRefresh ?? false;
    this._initialRefreshPending = this.initialRefresh;
  }

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  set headerStatus(status: RefreshStatus) {
    if (status === this._headerStatus) return;
    this._headerStatus = status;
    this.notifyListeners();
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  set footerStatus(status: LoadStatus) {
    if (status === this._footerStatus) return;
    this._footerStatus = status;
    this.notifyListeners();
  }

  get isRefresh(): boolean {
    return this._headerStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this._footerStatus === 'loading';
  }

  refreshCompleted(): void {
    this.headerStatus = 'completed';
  }

  refreshFailed(): void {
    this.headerStatus = 'failed';
  }

  /** The footer is ready to load again. */
  loadComplete(): void {
    this.footerStatus = 'idle';
  }

  /** The footer has reached the end of the list. */
  loadNoData(): void {
    this.footerStatus = 'noMore';
  }

  loadFailed(): void {
    this.footerStatus = 'failed';
  }

  /** Starts a refresh as if the user had pulled; nothing while one is running. */
  requestRefresh(): void {
    if (this._headerStatus === 'refreshing') return;
    this.headerStatus = 'refreshing';
  }

  /**
   * The first refresher bound to a controller made with an initial refresh starts it; later
   * refreshers (the page rebuilt, remounted) do not start it again.
   */
  takeInitialRefresh(): boolean {
    const pending = this._initialRefreshPending;
    this._initialRefreshPending = false;
    return pending;
  }
}
