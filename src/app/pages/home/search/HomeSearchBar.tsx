import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { isPad } from '@/app/core/isPad';
import { CommunityRoutesUtil } from '@/app/pages/community';
import type { NavigationContext } from '@/vendors/router';
import styles from './HomeSearchBar.module.css';

// The scanner, with its decoder, loads when the scan button is first tapped, not with the home tab.
const _openHomeScanner = (context: NavigationContext) =>
  void import('./homeScanner').then(({ openHomeScanner }) => openHomeScanner(context));

/** The header's search pill: the community search, and the scan button at its right end. */
export function HomeSearchBar() {
  const navigator = useMaybeNavigator();
  return (
    <div className={isPad.get() ? `${styles.bar} ${styles.pad}` : styles.bar} role="search">
      <button
        type="button"
        className={styles.search}
        aria-label="搜索"
        onClick={() => void CommunityRoutesUtil.goCommunitySearchShowPage(navigator)}
      >
        <img
          className={styles.searchIcon}
          src={KSTImageUtil.assetImagePng('home/home_icon_search')}
          alt=""
        />
        <span className={styles.placeholder}>柯斯塔</span>
      </button>
      <button
        type="button"
        className={styles.scan}
        aria-label="扫一扫"
        onClick={() => _openHomeScanner(navigator)}
      >
        <img src={KSTImageUtil.assetImagePng('home/home_icon_sweep')} alt="" />
      </button>
    </div>
  );
}
