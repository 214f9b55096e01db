import { useMemo } from 'react';
import { GpsUtil } from '../../common/GpsUtil';
import styles from './StoreDetails.module.css';

export interface KSTStoreMapViewWidgetProps {
  /** GCJ-02. */
  latitude: number;
  longitude: number;
  /** Kept for the card's layout; the view fills the card's width. */
  width?: number;
  height: number;
  title: string;
  subTitle: string;
}

/**
 * The store's map. No map vendor is reachable from a page, so a drawn card stands in: streets,
 * the marker at the store's point (kept in BD-09, as the vendor map would be) with its name and
 * address, the card's size unchanged.
 */
export function KSTStoreMapViewWidget({
  latitude,
  longitude,
  height,
  title,
  subTitle,
}: KSTStoreMapViewWidgetProps) {
  const coordinates = useMemo(
    () => GpsUtil.gcj02_To_Bd09(latitude, longitude),
    [latitude, longitude],
  );
  return (
    <div
      className={styles.mapView}
      style={{ height }}
      role="img"
      aria-label={`门店地图 ${title}`}
      data-latitude={coordinates[0]}
      data-longitude={coordinates[1]}
    >
      <svg className={styles.mapStreets} viewBox="0 0 345 160" preserveAspectRatio="xMidYMid slice">
        <rect width="345" height="160" fill="#EEF3EA" />
        <path d="M0 112h345M0 40h345" stroke="#fff" strokeWidth="14" />
        <path d="M70 0v160M250 0v160" stroke="#fff" strokeWidth="12" />
        <path d="M0 150L345 10" stroke="#FFE8A3" strokeWidth="10" />
        <rect x="96" y="58" width="50" height="36" rx="4" fill="#DCE6D5" />
        <rect x="270" y="62" width="60" height="34" rx="4" fill="#DCE6D5" />
        <circle cx="30" cy="78" r="16" fill="#CFE6C1" />
        <path d="M300 130c10-6 30-6 45 0v30h-45z" fill="#BFDDF5" />
      </svg>
      <div className={styles.marker}>
        <div className={styles.markerBubble}>
          <strong>{title}</strong>
          <span>{subTitle}</span>
        </div>
        <svg className={styles.markerPin} viewBox="0 0 24 32" aria-hidden="true">
          <path
            d="M12 0C5.4 0 0 5.3 0 11.8 0 20.6 12 32 12 32s12-11.4 12-20.2C24 5.3 18.6 0 12 0z"
            fill="#F5483B"
          />
          <circle cx="12" cy="11.5" r="4.5" fill="#fff" />
        </svg>
      </div>
    </div>
  );
}
