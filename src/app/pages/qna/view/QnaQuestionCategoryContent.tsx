/*
 * Lists one category's questions by giving KSTRefreshListBody a factory for the view model, bound
 * to the category id, and a row renderer that draws each question as a RedlizeCell.
 */
import { KSTRefreshListBody } from '@/vendors/refresh';
import { KSTRedlizeViewModel } from '../view_model/KSTRedlizeViewModel';
import { RedlizeCell } from './RedlizeCell';
import styles from './QnaQuestionCategoryContent.module.css';

/** One category's questions; a failure stays inside this page. */
export function QnaQuestionCategoryContent({ id }: { id: string }) {
  return (
    <div className={styles.content}>
      <KSTRefreshListBody
        create={() => new KSTRedlizeViewModel(id)}
        row={(question) => <RedlizeCell question={question} />}
        refresherClassName={styles.refresher}
        listClassName={styles.list}
      />
    </div>
  );
}
