/*
 * Draws the cards for nearby stores and for pickup stations from one shared layout. The two
 * exported items choose the distance text, the link title and the details page, and the shared
 * card does the rest. Whether a tap handler is passed decides if the card itself can be pressed.
 */
import type { ReactNode } from 'react';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { BusinessCommon } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import type { AddressModel } from '../address/AddressModel';
import type { StoreAddressModel } from '../address/AddressModelV2';
import { stationDistanceText, storeDistanceText, storeTags } from './storeTexts';
import styles from './Store.module.css';

/** A small green service label. */
function StoreItemTag({ text }: { text: string }) {
  return <span className={styles.tag}>{text}</span>;
}

function _Card({
  store,
  distance,
  linkTitle,
  onLink,
  onTap,
}: {
  store: AddressModel | StoreAddressModel;
  distance: string;
  linkTitle: string;
  onLink: () => void;
  /**
   * Left out for a card that is not a button itself; its link works all the same.
   */
  onTap?: () => void;
}): ReactNode {
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const body = (
    <KSTShadowWidget padding="14px 15px" radius={10}>
      <div className={styles.cardTitle}>
        <span className={styles.storeName}>{store.name ?? ''}</span>
        {storeTags(store).map((tag) => (
          <StoreItemTag key={tag} text={tag} />
        ))}
      </div>
      <p className={styles.storeAddress}>{store.address ?? ''}</p>
      <div className={styles.cardFoot}>
        <span className={styles.distance}>{distance}</span>
        <button
          type="button"
          className={styles.storeLink}
          style={{ color: theme }}
          onClick={(event) => {
            // The link lies inside the card, so without this its click would also reach the card's
            // tap handler, or that of an element around it.
            event.stopPropagation();
            // Focus is dropped before moving on, so a search field does not keep it while the next
            // page opens.
            unfocus();
            onLink();
          }}
        >
          {linkTitle}
          <img src={BusinessCommon.getShopImage('store_item_arrow')} alt="" />
        </button>
      </div>
    </KSTShadowWidget>
  );
  // The plain wrapper has no role, tab stop or handlers, so clicks outside the link bubble on to
  // whatever surrounds the card.
  if (!onTap) return <div className={styles.card}>{body}</div>;
  return (
    <div
      className={`${styles.card} ${styles.tappable}`}
      role="button"
      tabIndex={0}
      aria-label={store.name ?? ''}
      onClick={() => {
        unfocus();
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {body}
    </div>
  );
}

/** A store of the nearby lists; its link opens the store's details. */
export function StoreListItem({
  store,
  onTap,
}: {
  store: AddressModel;
  onTap: (store: AddressModel) => void;
}) {
  const navigator = useNavigator();
  return (
    <_Card
      store={store}
      distance={storeDistanceText(store.distance)}
      linkTitle="门店介绍"
      onLink={() => void ShopNavigationUtil.goStoreDetails(navigator, store)}
      onTap={() => onTap(store)}
    />
  );
}

/** A pickup station; the page that lists it decides what a tap does. */
export function StoreListItemV2({ store }: { store: StoreAddressModel }) {
  // Passes no onTap, so the plain wrapper is used and the listing page can handle taps around it.
  // The link's click stops inside the card and never counts as such a tap.
  const navigator = useNavigator();
  return (
    <_Card
      store={store}
      distance={stationDistanceText(store.distance)}
      linkTitle="查看详情"
      onLink={() => void ShopNavigationUtil.goStoreDetailsV2(navigator, store)}
    />
  );
}
