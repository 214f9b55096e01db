import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { AppLifecycleBinding, type AppLifecycleState } from '@/toolkit/AppLifecycle';
import type { NavigationContext } from '@/vendors/router';
import { KSTLocationManagerUtil, KSTLocationUtil, type LocationFix } from './KSTLocationUtil';
import { StoreViewLocationModel } from './storeViewModels';

/** The lists locate this long after they are made, the station choice after its own delay. */
export const storeListLocateDelayMs = 500;
export const storeSelectLocateDelayMs = 200;

export const storeLocationReason =
  '当您在使用该功能，应用将使用定位以根据您当前所在位置提供附近的柯斯塔门店。';

/** How far the store list's location step has come. */
export enum StoreLocationState {
  locating = 0,
  located = 1,
  refused = 2,
}

/**
 * The store lists' location step and what it decides: the permission, one fix, the city and the
 * keyword, and the list model made from them. A return to the app locates again unless the
 * permission was refused. Both list generations own one each, and dispose it with themselves.
 */
export class StoreListLocation extends ChangeNotifier {
  city = '';
  searchName = '';
  locationState = StoreLocationState.locating;
  permissionRefused = false;
  currentLocation: LocationFix | null = null;
  storeViewModel: StoreViewLocationModel | null = null;
  /** Counts the list models made, so a view binds each new one. */
  generation = 0;
  private _locationUtil: KSTLocationUtil | undefined;
  private _startTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _observer = {
    didChangeAppLifecycleState: (state: AppLifecycleState) => {
      if (state === 'resumed' && !this.permissionRefused) void this.fetchCurrentLocation();
    },
  };

  constructor(
    private readonly _context: NavigationContext,
    private readonly _plugin: () => ReturnType<typeof KSTLocationManagerUtil.getInstance> = () =>
      KSTLocationManagerUtil.getInstance(),
  ) {
    super();
    AppLifecycleBinding.addObserver(this._observer);
  }

  /** The first location step, after the lists' delay. */
  start(): void {
    clearTimeout(this._startTimer);
    this._startTimer = setTimeout(() => void this.fetchCurrentLocation(), storeListLocateDelayMs);
  }

  async fetchCurrentLocation(): Promise<void> {
    const granted = await KSTPermissionUtil.requestLocationPermission(
      this._context,
      storeLocationReason,
    );
    if (this.disposed) return;
    if (!granted) {
      this._refuse();
      return;
    }
    this._locationUtil?.stopLocation();
    const util = new KSTLocationUtil(this._plugin());
    this._locationUtil = util;
    util.callback = (fix) => {
      if (this.disposed) return;
      this.currentLocation = fix;
      // A fix without a city (a browser has no geocoder) keeps the city the page had.
      if (fix.city) this.city = fix.city;
      this._newModel(fix);
      this.locationState = StoreLocationState.located;
      this.notifyListeners();
    };
    util.onRefused = () => {
      if (!this.disposed) this._refuse();
    };
    util.startLocation();
  }

  /**
   * A city chosen on the city page: the bound list searches it with the same keyword. The list
   * reloads in place, so the search bar and its keyword stay on screen.
   */
  changeCity(city: string): Promise<unknown> {
    this.city = city;
    if (!this.storeViewModel) return Promise.resolve();
    this.storeViewModel.city = city;
    return this.storeViewModel.refresh();
  }

  /** A keyword submitted from the search bar; reloads in place, as a city choice does. */
  search(name: string): Promise<unknown> {
    this.searchName = name;
    if (!this.storeViewModel) return Promise.resolve();
    this.storeViewModel.name = name;
    return this.storeViewModel.refresh();
  }

  private _refuse(): void {
    this.permissionRefused = true;
    this.locationState = StoreLocationState.refused;
    this.city = '';
    this.searchName = '';
    this._newModel(null);
    this.notifyListeners();
  }

  private _newModel(fix: LocationFix | null): void {
    this.storeViewModel = new StoreViewLocationModel(fix, this.city, this.searchName);
    this.generation += 1;
  }

  override dispose(): void {
    clearTimeout(this._startTimer);
    this._locationUtil?.stopLocation();
    AppLifecycleBinding.removeObserver(this._observer);
    super.dispose();
  }
}
