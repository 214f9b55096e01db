import { useState } from 'react';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator } from '@/toolkit/navigator';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import type { CityInfo } from './CityInfo';
import styles from './Store.module.css';

export interface StoreSearchBarProps {
  cityName: string;
  /** The keyword the list searches now; a list bound anew shows it again. */
  keyword?: string;
  onCityChange: (city: string) => void;
  onSearch: (name: string) => void;
}

/** The city chooser and the address keyword of the store lists. */
export function StoreSearchBar({
  cityName,
  keyword: searched = '',
  onCityChange,
  onSearch,
}: StoreSearchBarProps) {
  const navigator = useNavigator();
  // Taken from the argument once; afterwards only a choice on the city page changes it.
  const [city, setCity] = useState(cityName);
  const [keyword, setKeyword] = useState(searched);
  const chooseCity = async () => {
    unfocus();
    const chosen = await ShopNavigationUtil.goCityList(navigator, city);
    if (!chosen) return;
    const name = (chosen as CityInfo).name;
    setCity(name);
    onCityChange(name);
  };
  return (
    <div className={styles.searchBar}>
      <button
        type="button"
        className={styles.cityChooser}
        aria-label={`选择城市 ${city}`}
        onClick={() => void chooseCity()}
      >
        <span className={styles.cityName}>{city}</span>
        <span className={styles.cityArrow} aria-hidden="true" />
        <span className={styles.citySeparator} aria-hidden="true" />
      </button>
      <form
        className={styles.keywordForm}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          onSearch(keyword);
        }}
      >
        <input
          className={styles.keyword}
          type="search"
          enterKeyHint="search"
          value={keyword}
          placeholder="输入地址寻找周边门店"
          aria-label="输入地址寻找周边门店"
          onChange={(event) => setKeyword(event.target.value)}
        />
      </form>
    </div>
  );
}
