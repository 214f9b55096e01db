/*
 * Shows one store, rebuilt from the JSON text in the route, and leads on to its shop. The parsed
 * store feeds the banner, the information card and the map card, while the buy button passes the
 * original text along unchanged. The phone opens a bottom sheet and the map card opens the choice
 * of map apps, both through the page's navigator. Parts without data drop out: no pictures means
 * no banner, and no coordinates means no map.
 */
import { useMemo } from 'react';
import { KSTSwiper } from '@/base/components/swiper';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { Clipboard } from '@/platform/clipboard';
import { UrlLauncher } from '@/platform/urlLauncher';
import { showModalBottomSheet, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, KSTRouterConvertUtils } from '@/vendors/router';
import type { Coordinate } from '../../common/GpsUtil';
import { AddressModel } from '../address/AddressModel';
import { KSTStoreMapViewWidget } from './KSTStoreMapViewWidget';
import { openingHoursLines } from './storeTexts';
import { showToMap } from './ToHereAlert';
import styles from './StoreDetails.module.css';

/** The call, copy and cancel sheet of the store's phone. */
function PhoneModalView({ phone, navigator }: { phone: string; navigator: NavigatorState }) {
  // Calling leaves the sheet open; copying and cancelling close it by popping the navigator it was
  // given.
  return (
    <div className={styles.phoneSheet} role="dialog" aria-label="门店电话">
      <span className={styles.grabBar} aria-hidden="true" />
      <button
        type="button"
        className={styles.phoneRow}
        onClick={() => void UrlLauncher.launch(`tel://${phone}`)}
      >
        拨打 <span className={styles.phoneNumber}>{phone}</span>
      </button>
      <button
        type="button"
        className={styles.phoneRow}
        onClick={() => {
          // The toast and the closing wait for the clipboard, so the user is told of a copy only
          // once it has been made.
          void Clipboard.setData(phone).then(() => {
            KSTToastHelper.showText('门店电话已复制');
            navigator.pop();
          });
        }}
      >
        复制
      </button>
      <button type="button" className={styles.phoneCancel} onClick={() => navigator.pop()}>
        取消
      </button>
    </div>
  );
}

function StoreWorkTimeItem({ store }: { store: AddressModel }) {
  const navigator = useNavigator();
  const [weekdays, weekend] = openingHoursLines(store);
  const phone = store.telephone;
  const openPhone = () => {
    // A missing or empty number leaves the button without effect. The placeholder text appears
    // only when the number is null or undefined.
    if (!phone) return;
    void showModalBottomSheet(
      navigator,
      () => <PhoneModalView phone={phone} navigator={navigator} />,
      {
        backgroundColor: 'transparent',
        enableDrag: false,
      },
    );
  };
  return (
    <section className={styles.card} aria-label="门店信息">
      <h2 className={styles.storeName}>{store.name ?? ''}</h2>
      <div className={styles.hours}>
        <span className={styles.label}>营业时间：</span>
        <span className={styles.hourLines}>
          <span>{weekdays}</span>
          <span>{weekend}</span>
        </span>
      </div>
      <p className={styles.address}>
        <span className={styles.label}>门店地址：</span>
        {store.address ?? ''}
      </p>
      <button type="button" className={styles.phone} onClick={openPhone}>
        <span className={styles.label}>门店电话：</span>
        {phone ?? '暂无联系电话'}
      </button>
    </section>
  );
}

function StoreMapItem({ store, coordinate }: { store: AddressModel; coordinate: Coordinate }) {
  const navigator = useNavigator();
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const { latitude, longitude } = coordinate;
  // Compares with undefined rather than testing for truth, because 0 is a valid coordinate. The
  // hooks stand above this return so that they run on every render.
  if (latitude === undefined || longitude === undefined) return null;
  // The link button in the header has no handler of its own: its click bubbles up to the section,
  // so the whole card and the link do the same. Note that showToMap takes the longitude first.
  return (
    <section
      className={`${styles.card} ${styles.mapCard}`}
      aria-label="门店地图"
      onClick={() => void showToMap(navigator, longitude, latitude)}
    >
      <div className={styles.mapHeader}>
        <span>门店地图</span>
        <button type="button" className={styles.toHereLink} style={{ color: theme }}>
          导航去这里
        </button>
      </div>
      <KSTStoreMapViewWidget
        latitude={latitude}
        longitude={longitude}
        height={160}
        title={store.name ?? ''}
        subTitle={store.address ?? ''}
      />
    </section>
  );
}

/** "门店信息": the store's pictures, hours, address and phone, its map and the way to its shop. */
export default function StoreDetailsPage({ modelJson }: { modelJson: string }) {
  const navigator = useNavigator();
  const media = useScreenUtil();
  // Parsed again only when the route text changes, so the store stays the same object across other
  // renders.
  const store = useMemo(
    () => AddressModel.fromJson(KSTRouterConvertUtils.string2map(modelJson)),
    [modelJson],
  );
  // Turns null into undefined, the one empty value the map card checks for; a 0 passes through
  // unchanged.
  const coordinate: Coordinate = {
    latitude: store.latitude ?? undefined,
    longitude: store.longitude ?? undefined,
  };
  // A single picture has nothing to slide to, so autoplay, looping and the page dots are all
  // switched off for it.
  const bannerImageIsOne = store.imgs.length === 1;
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  // The buy bar adds 10 to the bottom inset, so an inset of 34 gives 44 and the button stays clear
  // of the screen edge. The store text is URI encoded because its quotes, ampersands or question
  // marks would otherwise break the route's query.
  return (
    <div className={styles.page}>
      <KSTAppBar title="门店信息" backgroundColor="#FFFFFF" />
      <div className={styles.scroll}>
        {store.imgs.length > 0 && (
          <div className={styles.banner}>
            <KSTSwiper
              images={store.imgs}
              height={144}
              radius={10}
              autoplay={!bannerImageIsOne}
              loop={!bannerImageIsOne}
              showPagination={!bannerImageIsOne}
            />
          </div>
        )}
        <StoreWorkTimeItem store={store} />
        <StoreMapItem store={store} coordinate={coordinate} />
      </div>
      <div className={styles.buyBar} style={{ paddingBottom: media.padding.bottom + 10 }}>
        <button
          type="button"
          className={styles.buy}
          style={{ backgroundColor: theme }}
          onClick={() =>
            void KSTNavigatorUtil.navigateTo(
              navigator,
              `shop/category/v2?store=${encodeURIComponent(modelJson)}`,
            )
          }
        >
          进店购买
        </button>
      </div>
    </div>
  );
}
