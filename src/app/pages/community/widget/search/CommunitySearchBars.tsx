import { useState, type ChangeEvent } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { BusinessCommon } from '@/business/shop';
import { useNavigator } from '@/toolkit/navigator';
import styles from './CommunitySearchBars.module.css';

function CancelButton() {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
      取消
    </button>
  );
}

export interface CommunityNewsSearchBarProps {
  /** The field's text, owned by the page, which may set it without typing. */
  value: string;
  onChange: (text: string) => void;
  onSubmitted: (text: string) => void;
  autofocus?: boolean;
}

/**
 * The search pages' bar: the field on the page's text, a clear button while typed text stands,
 * and "取消", which closes the page.
 */
export function CommunityNewsSearchBar({
  value,
  onChange,
  onSubmitted,
  autofocus = false,
}: CommunityNewsSearchBarProps) {
  // Text the page sets does not change it; only typing and the clear button do.
  const [showClear, setShowClear] = useState(!autofocus);
  const typed = (event: ChangeEvent<HTMLInputElement>) => {
    setShowClear(event.target.value.length > 0);
    onChange(event.target.value);
  };
  return (
    <header className={styles.bar}>
      <form
        className={styles.field}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          onSubmitted(value);
        }}
      >
        <img
          className={styles.icon}
          src={KSTImageUtil.assetImagePng('community/search/search')}
          alt=""
        />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label="搜索"
          placeholder="柯斯塔"
          value={value}
          // The entry page opens with the keyboard up.
          autoFocus={autofocus}
          onChange={typed}
        />
        {showClear && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => {
              setShowClear(false);
              onChange('');
            }}
          >
            <img src={KSTImageUtil.assetImagePng('community/search/clean_btn')} alt="" />
          </button>
        )}
      </form>
      <CancelButton />
    </header>
  );
}

/** The pickers' bar: a field of its own with the given hint, and "取消". */
export function CommunitySearchBar({
  onSubmitted,
  hintText,
}: {
  onSubmitted: (text: string) => void;
  hintText: string;
}) {
  const [text, setText] = useState('');
  return (
    <header className={`${styles.bar} ${styles.smallBar}`}>
      <form
        className={`${styles.field} ${styles.small}`}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          onSubmitted(text);
        }}
      >
        <img className={styles.icon} src={BusinessCommon.getShopImage('bar_search_icon')} alt="" />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label={hintText}
          placeholder={hintText}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </form>
      <CancelButton />
    </header>
  );
}
