/*
 * Lists the courses found for a text, with their total above the rows. The list body creates the
 * view model, and a ref keeps hold of it so that the bar can give it a new name and refresh it. A
 * new search therefore reuses the same page and model and adds no further page to the navigation.
 */
import { useRef, useState } from 'react';
import { TextEditingController } from '@/base/components/text_field';
import { CourseListViewModel } from '../../view_model/CourseListViewModels';
import { CourseListBody } from '../mine/CourseListFrame';
import { CourseFavoriteItem } from '../mine/CourseListRows';
import { CourseSearchBar } from './CourseSearchBar';
import styles from './CourseSearch.module.css';
import listStyles from '../mine/CourseList.module.css';
import { unfocus } from '@/base/utils/unfocus';

/** The courses whose name matches the text; a search from its bar replaces the list in place. */
export function CourseSearchResultPage({ searchName }: { searchName: string }) {
  // The given text only fills the field at the start; later the field goes its own way.
  const [controller] = useState(() => new TextEditingController(searchName));
  // Set while the list body creates its model; a ref, so that setting it causes no render.
  const held = useRef<CourseListViewModel | null>(null);
  const submit = (text: string) => {
    if (text === '') return;
    controller.text = text;
    const model = held.current;
    // Until the list body has created its model there is nothing to refresh.
    if (!model) return;
    // Set before the refresh, so that the reload already asks for the new text.
    model.name = text;
    void model.refresh();
  };
  return (
    <div className={styles.page}>
      <CourseSearchBar controller={controller} onSubmitted={submit} />
      <div className={listStyles.body} onClick={unfocus}>
        <CourseListBody
          create={() => (held.current = new CourseListViewModel(searchName))}
          row={(item) => <CourseFavoriteItem model={item} />}
          separator={<div className={listStyles.resultSeparator} />}
          listClassName={listStyles.plainList}
          header={(bound) => <div className={listStyles.total}>{`共${bound.total}个`}</div>}
        />
      </div>
    </div>
  );
}
