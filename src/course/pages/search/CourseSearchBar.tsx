/*
 * Draws the bar that the search page and the result page share. The text lives in the controller
 * the page passes in: typing writes to it, and the bar renders again when it changes. Submitting
 * hands the text to the page, which decides what to do with it.
 */
import type { FormEvent } from 'react';
import { BusinessCommon } from '@/business/shop';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { TextEditingController } from '@/base/components/text_field';
import styles from './CourseSearch.module.css';

export interface CourseSearchBarProps {
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
}

const _searchIcon = BusinessCommon.getShopImage('bar_search_icon');

/** The search pages' top bar: a rounded search field and "取消", which pops the page. */
export function CourseSearchBar({ controller, onSubmitted }: CourseSearchBarProps) {
  // Listening to the controller also brings a text set by the page into the field.
  const text = useListenable(controller).text;
  // May be missing, in which case 取消 does nothing.
  const navigator = useMaybeNavigator();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app.
    event.preventDefault();
    // Passed on as typed, without trimming and even when empty, so the pages have to filter it
    // themselves.
    onSubmitted(controller.text);
  };
  return (
    <header className={styles.bar}>
      <form className={styles.field} role="search" onSubmit={submit}>
        <img className={styles.fieldIcon} src={_searchIcon} alt="" />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder="柯斯塔"
          aria-label="搜索课程"
          value={text}
          onChange={(event) => (controller.text = event.target.value)}
        />
      </form>
      <button type="button" className={styles.cancel} onClick={() => navigator?.maybePop()}>
        取消
      </button>
    </header>
  );
}
