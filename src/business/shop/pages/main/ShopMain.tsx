import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { useScreenUtil } from '@/base/utils/screen';
import { kstEventBus } from '@/vendors/bloc';
import { ShopIndexTabBarEvent } from '../../common/shopEvents';
import { items, pages, selectedColor, unselectedColor } from './initialize_items';
import styles from './ShopMain.module.css';

/**
 * The shop's own tabbed home: the shop home, all goods, the cart and the orders. All four pages
 * are built at once and stay mounted, so each keeps its data and scroll place across tabs.
 */
export default function ShopMain() {
  useScreenUtil();
  const [_currentIndex, setCurrentIndex] = useState(0);
  const tabPages = useMemo(() => pages(), []);
  const entries = items();

  useEffect(() => {
    const _tabSubscription = kstEventBus.on(ShopIndexTabBarEvent).subscribe((event) => {
      // Senders use 0 to 3; any other index would show no page, so it is ignored.
      if (Number.isInteger(event.index) && event.index >= 0 && event.index < entries.length) {
        setCurrentIndex(event.index);
      }
    });
    return () => _tabSubscription.unsubscribe();
  }, [entries.length]);

  return (
    <div className={styles.screen}>
      <div className={styles.stack}>
        {tabPages.map((page, i) => (
          <div
            key={i}
            id={`shop-tab-${i}`}
            role="tabpanel"
            aria-label={entries[i]!.label}
            className={styles.page}
            // Hidden, not removed: the page stays laid out and keeps its scroll places.
            style={{ visibility: i === _currentIndex ? 'visible' : 'hidden' }}
            inert={i !== _currentIndex}
          >
            {withKSTLoading(page)}
          </div>
        ))}
      </div>
      <nav className={styles.bar} role="tablist" aria-label="商城">
        {entries.map((entry, i) => {
          const selected = i === _currentIndex;
          const color = selected ? selectedColor : unselectedColor;
          return (
            <button
              key={entry.label}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={`shop-tab-${i}`}
              className={styles.entry}
              style={{ color }}
              onClick={() => {
                KSTToastHelper.dismissAllToast();
                setCurrentIndex(i);
              }}
            >
              <span
                className={styles.icon}
                data-testid="shop-tab-icon"
                style={{ '--icon': `url("${entry.icon}")`, background: color } as CSSProperties}
              />
              <span className={styles.label}>{entry.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
