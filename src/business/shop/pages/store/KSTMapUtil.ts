/*
 * Opens driving directions in one of three map apps. The public methods differ only in the app
 * key; the shared helper builds the URL, launches it if the device can, and otherwise shows that
 * app's own missing text. Longitude comes before latitude throughout.
 */
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { UrlLauncher } from '@/platform/urlLauncher';
import { mapApps, mapAppUrl, type MapApp } from './storeTexts';

async function _go(app: MapApp, longitude: number, latitude: number): Promise<boolean> {
  const url = mapAppUrl(app, longitude, latitude);
  if (await UrlLauncher.canLaunch(url)) {
    await UrlLauncher.launch(url);
    return true;
  }
  // Relies on mapApps having an entry for every app key.
  KSTToastHelper.showText(mapApps.find((entry) => entry.app === app)!.missing);
  return false;
}

/** Driving directions to a point (GCJ-02) in the map apps; each says whether the app opened. */
export class KSTMapUtil {
  static gotoAMap(longitude: number, latitude: number): Promise<boolean> {
    return _go('amap', longitude, latitude);
  }

  static gotoTencentMap(longitude: number, latitude: number): Promise<boolean> {
    return _go('tencent', longitude, latitude);
  }

  static gotoBaiduMap(longitude: number, latitude: number): Promise<boolean> {
    return _go('baidu', longitude, latitude);
  }
}
