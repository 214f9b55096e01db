/*
 * Switches between picking a pickup store and picking a delivery address. The chosen index drives
 * both the tab buttons in the app bar and the `hidden` flag of the two panels, so switching hides
 * a panel instead of unmounting it. The store list mounts with the page; the address list mounts
 * when its tab is first opened.
 */
import { useState, type ReactNode } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { StoreListWidget, unfocusOutsideFields } from '../store/StoreListWidget';
import { ExpressAddressContentPage } from './ExpressAddressContent';
import styles from './Address.module.css';

/**
 * The position is the tab index: 0 goes with the store panel, 1 with the delivery panel below.
 */
const _titles = ['门店自提', '送货上门'] as const;

/**
 * The address page: a pickup store or a delivery address, each tab keeping its state while the
 * other shows. Closes with the chosen record.
 */
export default function AddressListPage() {
  const [index, setIndex] = useState(0);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const tabs = (
    <div className={styles.tabSwitch} style={{ backgroundColor: theme }} role="tablist">
      {_titles.map((title, at) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={at === index}
          className={at === index ? `${styles.tab} ${styles.tabChosen}` : styles.tab}
          style={at === index ? { color: theme } : undefined}
          onClick={() => setIndex(at)}
        >
          {title}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page} onClick={(event) => unfocusOutsideFields(event.target)}>
      <KSTAppBar titleView={tabs} backgroundColor="#FFFFFF" />
      <div className={styles.tabView} role="tabpanel" hidden={index !== 0} aria-label="门店自提">
        <StoreListWidget selectMode />
      </div>
      <div className={styles.tabView} role="tabpanel" hidden={index !== 1} aria-label="送货上门">
        {/* Built on first show, then kept. */}
        <BuiltOnFirstShow shown={index === 1}>
          <ExpressAddressContentPage />
        </BuiltOnFirstShow>
      </div>
    </div>
  );
}

/**
 * Renders nothing until `shown` is first true, then keeps its children mounted. With `shown` going
 * false, true, false it gives null, the children, and still the children, so their state survives.
 */
function BuiltOnFirstShow({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(shown);
  // Setting state while rendering makes React render again at once; the `!built` test lets it
  // happen a single time and prevents an endless loop.
  if (shown && !built) setBuilt(true);
  return built || shown ? children : null;
}
