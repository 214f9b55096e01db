import { showModalBottomSheet, type NavigatorState } from '@/toolkit/navigator';
import { KSTMapUtil } from './KSTMapUtil';
import { mapApps, type MapApp } from './storeTexts';
import styles from './StoreDetails.module.css';

const _open: Record<MapApp, (longitude: number, latitude: number) => Promise<boolean>> = {
  amap: (lon, lat) => KSTMapUtil.gotoAMap(lon, lat),
  tencent: (lon, lat) => KSTMapUtil.gotoTencentMap(lon, lat),
  baidu: (lon, lat) => KSTMapUtil.gotoBaiduMap(lon, lat),
};

/** The map apps' rows; a row leaves the sheet open whichever way its app answers. */
export function ToHereAlert({ longitude, latitude }: { longitude: number; latitude: number }) {
  return (
    <div className={styles.toHere} role="dialog" aria-label="导航去这里">
      {mapApps.map(({ app, title }) => (
        <button
          key={app}
          type="button"
          className={styles.toHereItem}
          onClick={() => void _open[app](longitude, latitude)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** Shows the directions sheet for a point in GCJ-02; closed by the barrier or a drag. */
export function showToMap(
  navigator: NavigatorState,
  longitude: number,
  latitude: number,
): Promise<unknown> {
  return showModalBottomSheet(
    navigator,
    () => <ToHereAlert longitude={longitude} latitude={latitude} />,
    { backgroundColor: 'transparent', enableDrag: true },
  );
}
