/*
 * Lets the user pick one question category in a bottom sheet and hands the choice back as the
 * result of a route. chooseCommunity2QuestionAskCategory pushes the sheet as a popup and returns
 * the push's promise. The sheet keeps its mark in local state and pops with the marked category on
 * confirm, or with nothing when closed, so a caller doesn't hear of marks that were moved but not
 * confirmed.
 */
import { useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { PopupRoute, useNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { CloseButton } from '@/app/pages/community2';
import type { Community2QnaCategoryModel } from '../model/qnaCategoryModels';
import styles from './Community2QuestionAskCategoryPage.module.css';

export interface Community2QuestionAskCategoryPageProps {
  categories: readonly Community2QnaCategoryModel[];
  selected: Community2QnaCategoryModel | null;
}

/** The sheet's grid: one category marked at a time, confirmed by "确定". */
export function Community2QuestionAskCategoryPage({
  categories,
  selected,
}: Community2QuestionAskCategoryPageProps) {
  const navigator = useNavigator();
  // The prop only seeds the state: a later change of it would not move the mark. Null starts with
  // no cell marked.
  const [select, setSelect] = useState(selected);
  const close = () => navigator.pop();
  return (
    <div className={styles.sheet}>
      {/* The dimmed page shows through here; a tap on it closes like the cross. */}
      <div className={styles.clear} aria-hidden="true" onClick={close} />
      <div className={styles.panel} role="dialog" aria-label="选择分类">
        <div className={styles.head}>
          <span className={styles.title}>选择分类</span>
          <CloseButton color="#666666" onTap={close} />
        </div>
        <div className={styles.grid} role="listbox" aria-label="问题分类">
          {categories.map((category, index) => {
            // Compared by id rather than by object, so a selected model from an earlier load still
            // marks its cell. Entries sharing an id would be marked together, and the index in the
            // key keeps their keys distinct.
            const marked = select !== null && category.id === select.id;
            return (
              <button
                key={`${category.id}-${index}`}
                type="button"
                role="option"
                aria-selected={marked}
                className={marked ? `${styles.cell} ${styles.marked}` : styles.cell}
                onClick={() => setSelect(category)}
              >
                {category.title}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // With nothing marked the sheet stays open, so a confirm can't be mistaken for a close
            // by the caller.
            if (select === null) KSTToastHelper.showText('请选择一个分类~');
            else navigator.pop(select);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the chooser over everything, on the root navigator; answers the confirmed category, or
 * nothing when it is closed.
 */
export async function chooseCommunity2QuestionAskCategory(
  _context: NavigationContext,
  categories: readonly Community2QnaCategoryModel[],
  selected: Community2QnaCategoryModel | null,
): Promise<Community2QnaCategoryModel | undefined> {
  // The lookup ignores the given context, so the call does not depend on which navigator the
  // caller sits in.
  return navigatorOf(null).push(
    new PopupRoute<Community2QnaCategoryModel>({
      builder: () => (
        <Community2QuestionAskCategoryPage categories={categories} selected={selected} />
      ),
      barrierColor: 'rgb(0 0 0 / 60%)',
      barrierDismissible: true,
      transition: 'inFromBottom',
      transitionDuration: 250,
      settings: { name: 'community2/qna/category/choose' },
    }),
  );
}
