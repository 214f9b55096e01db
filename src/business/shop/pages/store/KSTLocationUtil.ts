import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import {
  locationChannel,
  type LocationFix,
  type LocationOptions,
} from '@/platform/location/LocationChannel';

export type { LocationFix } from '@/platform/location/LocationChannel';

/** Where the shop looks when handling a real fix failed: the programme's home in Beijing. */
export const fallbackFix: Readonly<Required<LocationFix>> = {
  latitude: 39.899812,
  longitude: 116.517234,
  city: '北京市',
};

// The plugin asks again at this pace while it runs, as the vendor's continuous location does.
const _intervalMs = 1000;

/**
 * The map vendor's location plugin as the app sees it: prepared with options, one listener for
 * fixes and one for a refused position, located until stopped.
 */
export class KSTLocationPlugin {
  private _listener: ((fix: LocationFix) => void) | undefined;
  private _refusedListener: (() => void) | undefined;
  private _running = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  setLocationOption(options: LocationOptions): void {
    locationChannel.setLocationOption(options).catch(() => undefined);
  }

  onResultCallback(listener: (fix: LocationFix) => void): void {
    this._listener = listener;
  }

  onRefused(listener: () => void): void {
    this._refusedListener = listener;
  }

  startLocation(): void {
    if (this._running) return;
    this._running = true;
    void this._locate();
  }

  stopLocation(): void {
    this._running = false;
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  private async _locate(): Promise<void> {
    let answer;
    try {
      answer = await locationChannel.locate();
    } catch {
      answer = { refused: true as const };
    }
    if (!this._running) return;
    if ('refused' in answer) {
      this.stopLocation();
      this._refusedListener?.();
      return;
    }
    this._listener?.(answer.fix);
    if (this._running) this._timer = setTimeout(() => void this._locate(), _intervalMs);
  }
}

/** Prepares the location plugin with the vendor's default options. */
export class KSTLocationManagerUtil {
  /** A new plugin object on every call. */
  static getInstance(): KSTLocationPlugin {
    const plugin = new KSTLocationPlugin();
    KSTLocationManagerUtil._setLocOption(plugin);
    return plugin;
  }

  private static _setLocOption(plugin: KSTLocationPlugin): void {
    plugin.setLocationOption({
      android: {
        coorType: 'bd09ll',
        isNeedAddress: true,
        isNeedAltitude: true,
        isNeedLocationPoiList: true,
        isNeedLocationDescribe: true,
        openGps: true,
        scanspan: _intervalMs,
        locationMode: 'hightAccuracy',
      },
      ios: {
        BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
        locationTimeout: 10,
        reGeocodeTimeout: 10,
        desiredAccuracy: 'kCLLocationAccuracyBest',
        distanceFilter: 100,
        allowsBackgroundLocationUpdates: false,
      },
    });
  }
}

function _hasCoordinates(fix: LocationFix): boolean {
  return typeof fix.latitude === 'number' && typeof fix.longitude === 'number';
}

/** One fix per start: the first with both coordinates, handed to the callback. */
export class KSTLocationUtil {
  callback: ((fix: LocationFix) => void) | undefined;
  /** Told when the plugin has no position to give (a refused or failing position). */
  onRefused: (() => void) | undefined;
  /** Kept as the plugin's owners keep it; nothing reads it. */
  isLocating = false;

  constructor(private readonly _locationPlugin: KSTLocationPlugin) {}

  startLocation(): void {
    if (!this.callback) return;
    this._locationPlugin.onResultCallback((fix) => this._onLocation(fix));
    this._locationPlugin.onRefused(() => this.onRefused?.());
    this._locationPlugin.startLocation();
  }

  stopLocation(): void {
    this.callback = undefined;
    this._locationPlugin.stopLocation();
  }

  /** A handler that fails is given the fallback fix once; either way the utility stops. */
  _onLocation(fix: LocationFix): void {
    if (!_hasCoordinates(fix)) return;
    const callback = this.callback;
    try {
      callback?.(fix);
    } catch (error) {
      debugPrint('handling the location failed', error);
      try {
        if (this.callback) this.callback({ ...fallbackFix });
      } catch (again) {
        debugPrint('handling the fallback location failed', again);
      }
    }
    this.stopLocation();
  }
}
