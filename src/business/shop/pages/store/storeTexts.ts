import { settings } from '@/platform/settings';
import { GpsUtil } from '../../common/GpsUtil';

/** A first-generation card's distance: whole metres up to 1000, else kilometres. */
export function storeDistanceText(distance: number | null | undefined): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  return distance <= 1000 ? `${distance}m` : `${(distance / 1000).toFixed(1)}km`;
}

/** A station card's distance: a real number of metres, one decimal either way. */
export function stationDistanceText(distance: number | null | undefined): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  return distance <= 1000 ? `${distance.toFixed(1)}m` : `${(distance / 1000).toFixed(1)}km`;
}

/** The service tags of a store, "到店自提" first. */
export function storeTags(store: {
  enableSelfPick: number | null;
  enableDelivery: number | null;
}): string[] {
  const tags: string[] = [];
  if (store.enableSelfPick === 1) tags.push('到店自提');
  if (store.enableDelivery === 1) tags.push('同城寄送');
  return tags;
}

/** The opening hours' two lines: weekdays, then the weekend. */
export function openingHoursLines(store: {
  startTime: string | null;
  endTime: string | null;
  weekendStartTime: string | null;
  weekendEndTime: string | null;
}): [string, string] {
  const t = (value: string | null) => value ?? '';
  return [
    `周一至周五  ${t(store.startTime)}-${t(store.endTime)}`,
    `周六至周日  ${t(store.weekendStartTime)}-${t(store.weekendEndTime)}`,
  ];
}

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** The map apps the directions sheet offers, top to bottom. */
export type MapApp = 'amap' | 'tencent' | 'baidu';

export const mapApps: readonly { app: MapApp; title: string; missing: string }[] = [
  { app: 'amap', title: '高德地图导航', missing: '未检测到高德地图~' },
  { app: 'tencent', title: '腾讯地图导航', missing: '未检测到腾讯地图~' },
  { app: 'baidu', title: '百度地图导航', missing: '未检测到百度地图~' },
];

/**
 * The link that starts driving directions to a store (GCJ-02) in a map app. The Baidu app works
 * in BD-09 and gets the point converted.
 */
export function mapAppUrl(app: MapApp, longitude: number, latitude: number): string {
  const lat = coordinateText(latitude);
  const lon = coordinateText(longitude);
  switch (app) {
    case 'amap':
      return `androidamap://navi?sourceApplication=amap&lat=${lat}&lon=${lon}&dev=0&style=2`;
    case 'tencent':
      return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lon}&referer=${encodeURIComponent(settings.tencentMapKey)}`;
    case 'baidu': {
      const [bLat, bLon] = GpsUtil.gcj02_To_Bd09(latitude, longitude);
      return `baidumap://map/direction?destination=${coordinateText(bLat)},${coordinateText(bLon)}&coord_type=bd09ll&mode=driving`;
    }
  }
}
