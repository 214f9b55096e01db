import { pinyin } from 'pinyin-pro';
import { cityJson } from './cityJson';

/** One row of the city page's index list, and one hot-city button. */
export class CityInfo {
  constructor(
    public name: string,
    public tagIndex = '',
    public namePinyin = '',
    public isShowSuspension = false,
  ) {}

  toJson(): { name: string; tagIndex: string; namePinyin: string; isShowSuspension: boolean } {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
    };
  }
}

export const favoriteTag = 'assets/images/ic_favorite.png';

/** The index letter of a pinyin reading: its first letter A–Z, else "#". */
export function indexLetter(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** "#" after every letter; the letters in plain text order; one letter's rows as they came. */
export function sortByTagIndex(cities: CityInfo[]): CityInfo[] {
  const rank = (tag: string) => (tag === '#' ? 1 : 0);
  return cities
    .map((city, at) => ({ city, at }))
    .sort((a, b) => {
      const byRank = rank(a.city.tagIndex) - rank(b.city.tagIndex);
      if (byRank !== 0) return byRank;
      if (a.city.tagIndex !== b.city.tagIndex) return a.city.tagIndex < b.city.tagIndex ? -1 : 1;
      return a.at - b.at;
    })
    .map(({ city }) => city);
}

/** Index rows for names: each read in toneless pinyin, lettered and sorted. */
export function cityInfosOf(names: readonly string[]): CityInfo[] {
  return sortByTagIndex(
    names.map((name) => {
      const namePinyin = pinyin(name, { toneType: 'none', type: 'string' });
      return new CityInfo(name, indexLetter(namePinyin), namePinyin, false);
    }),
  );
}

/** The page's list: the header row, then every city of the table in index order. */
export function cityList(): CityInfo[] {
  return [
    new CityInfo('header', favoriteTag),
    ...cityInfosOf(cityJson().china.map((row) => row.name)),
  ];
}

/** The distinct tags in list order, the header's picture first. */
export function indexTags(list: readonly CityInfo[]): string[] {
  return [...new Set(list.map((city) => city.tagIndex))];
}

export const hotCities = [
  '北京市',
  '上海市',
  '广州市',
  '深圳市',
  '天津市',
  '成都市',
  '杭州市',
  '武汉市',
  '郑州市',
];
