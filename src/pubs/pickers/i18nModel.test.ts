/*
 * Checks the locale lookup and the whole table behind it: some known words, the order and
 * completeness of the entries, and the fallback. Lengths, leading locales and key sequence are
 * compared exactly, so adding a language or reordering an entry's keys makes these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { i18nModelEntries, i18nObjInLocale, LocaleType, localeTypeToString } from './i18nModel';

describe('picker locale tables', () => {
  it('gives the simplified Chinese button words and the English weekdays', () => {
    expect(i18nObjInLocale(LocaleType.zh)).toMatchObject({ cancel: '取消', done: '确定' });
    expect(i18nObjInLocale(LocaleType.en).day).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thur',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  it('holds 37 languages in table order, each with the eight keys and full lists', () => {
    const entries = i18nModelEntries();
    expect(entries).toHaveLength(37);
    expect(entries.slice(0, 5).map(([locale]) => localeTypeToString(locale))).toEqual([
      'LocaleType.kh',
      'LocaleType.en',
      'LocaleType.mn',
      'LocaleType.fa',
      'LocaleType.zh',
    ]);
    for (const [, entry] of entries) {
      expect(Object.keys(entry)).toEqual([
        'cancel',
        'done',
        'today',
        'monthShort',
        'monthLong',
        'day',
        'am',
        'pm',
      ]);
      expect([entry.monthShort.length, entry.monthLong.length, entry.day.length]).toEqual([
        12, 12, 7,
      ]);
      expect([entry.cancel, entry.done, entry.today, entry.am, entry.pm].every(Boolean)).toBe(true);
    }
  });

  // The cast gets a value past the enum's type so that the lookup misses; the answer must still be
  // a usable entry, not undefined.
  it('falls back to English for a member without an entry', () => {
    expect(i18nObjInLocale('xx' as LocaleType).done).toBe('Done');
  });
});
