/*
 * Supplies the two building blocks of the search pages: the bar with its field and cancel button,
 * and a titled section of keyword chips. Neither loads, stores or navigates; typing, submitting,
 * clearing and tapping are handed to the page through callbacks. The only state kept here is the
 * bar's own text, used when the page does not pass one.
 */
import { useState } from 'react';
import { BusinessCommon } from '../../common/shopHelpers';
import type { SearchKeywordModel } from './searchModels';
import styles from './Search.module.css';

/**
 * The icon serves as a mask, giving the shape only; the colour comes from what the masked element
 * paints. The prefixed property is for WebKit browsers that lack the plain one.
 */
const _fireMask = `url("${BusinessCommon.getShopImage('hot_fire_icon')}")`;
const _fire = { maskImage: _fireMask, WebkitMaskImage: _fireMask };

export interface SearchBarProps {
  initialText?: string;
  /**
   * Receives the text exactly as typed, untrimmed and possibly empty.
   */
  onSubmit: (text: string) => void;
  autoFocus: boolean;
  onCancel: () => void;
  /**
   * When given, this is what the field shows, so onTextChange has to come with it: otherwise
   * typing goes to the bar's own state and the field does not change.
   */
  text?: string;
  onTextChange?: (text: string) => void;
}

/** The search pages' top bar: the field ("请输入商品名称") and "取消". */
export function SearchBar({ text, onTextChange, onSubmit, autoFocus, onCancel }: SearchBarProps) {
  const [own, setOwn] = useState('');
  // With ?? an empty string from the page still counts as given, so a cleared field stays cleared.
  const value = text ?? own;
  return (
    <div className={styles.bar}>
      <form
        className={styles.box}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          onSubmit(value);
        }}
      >
        <img src={BusinessCommon.getShopImage('bar_search_icon')} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索商品"
          placeholder="请输入商品名称"
          // The search page opens for typing: its field takes the keyboard at once.
          autoFocus={autoFocus}
          value={value}
          onChange={(event) => (onTextChange ?? setOwn)(event.target.value)}
        />
      </form>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

export interface HotHistoryWidgetProps {
  title: string;
  items: readonly (string | SearchKeywordModel)[];
  /**
   * Runs from the clear button, which appears for the title "历史搜索" and not because this callback
   * is set; changing that title removes the button.
   */
  onClear?: () => void;
  onTap: (keyword: string) => void;
}

/** A keyword section: the hot keywords with their fire marks, or the history with its clear icon. */
export function HotHistoryWidget({ title, items, onClear, onTap }: HotHistoryWidgetProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionTitle}>
        <h2>{title}</h2>
        {title === '历史搜索' && (
          <button type="button" className={styles.clear} aria-label="清除历史" onClick={onClear}>
            <img src={BusinessCommon.getShopImage('delete_black_icon')} alt="" />
          </button>
        )}
      </div>
      <ul className={styles.chips}>
        {items.map((item, index) => {
          const label = typeof item === 'string' ? item : item.keyword;
          // Plain strings, as the history passes them, never carry the fire mark; a keyword model
          // does only when isHot is exactly 1.
          const hot = typeof item !== 'string' && item.isHot === 1;
          // The index is part of the key because the same label may occur twice in a list.
          return (
            <li key={`${label}-${index}`}>
              <button
                type="button"
                className={hot ? `${styles.chip} ${styles.hot}` : styles.chip}
                onClick={() => onTap(label)}
              >
                {label}
                {hot && <span className={styles.fire} style={_fire} aria-hidden="true" />}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
