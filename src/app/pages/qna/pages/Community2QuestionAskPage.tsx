/*
 * Lets the user write a new question or edit one of their own, with a category, a title and an
 * optional description. The page creates one view model from its props and hands it to the form.
 * The form mirrors title and description in local state for display and passes each accepted
 * change on to the model, which checks and sends them. Whether a press asks or edits depends only
 * on the model's id being null.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { cutToCharacters } from '@/base/utils/characters';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTStatistics, useJanalytics } from '@/plugins/statistics';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { SplitLine } from '@/app/pages/community2';
import { useBinding } from '@/vendors/view_state_model/_useBinding';
import { BaseViewState } from '@/vendors/view_state_model';
import { chooseCommunity2QuestionAskCategory } from '../view/Community2QuestionAskCategoryPage';
import { Community2QuestionAskTip } from '../view/Community2QuestionAskTip';
import {
  askContentLimit,
  askTitleLimit,
  Community2QnaAskViewModel,
} from '../view_model/Community2QnaAskViewModel';
import styles from './Community2QuestionAskPage.module.css';

export interface Community2QuestionAskPageProps {
  /** The four are given together when the user edits their own question. */
  id?: string | null;
  title?: string | null;
  content?: string | null;
  categoryId?: string | null;
}

function AskForm({ model }: { model: Community2QnaAskViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The model gives only the starting text. From then on state and model must be changed together,
  // or the user would see one text and send another.
  const [title, setTitle] = useState(model.title);
  const [content, setContent] = useState(model.content);
  // A ref instead of state: a second tap reads the new value at once, without waiting for a
  // render.
  const sending = useRef(false);

  const chooseCategory = async () => {
    const chosen = await chooseCommunity2QuestionAskCategory(
      navigator,
      model.categories,
      model.category,
    );
    // Leaving the chooser without a choice keeps the current category.
    if (chosen) model.choose(chosen);
  };

  const publish = async () => {
    // One new question per press: a second tap while the first is on its way would post a second
    // question. An edit is sent on every press.
    const asking = model.id === null;
    // The flag is tested first, so a repeated tap does not run the checks again. With an id set
    // the flag plays no part.
    if ((asking && sending.current) || !model.checkData()) return;
    // Set only after the checks pass; a rejected form leaves the button usable.
    if (asking) sending.current = true;
    try {
      await model.releaseAsk(navigator, route);
    } finally {
      // Released on failure as well, otherwise one failed attempt would block publishing until the
      // form is mounted again.
      if (asking) sending.current = false;
    }
  };

  return (
    <div className={styles.form}>
      <SplitLine />
      <button type="button" className={styles.category} onClick={() => void chooseCategory()}>
        <img src={KSTImageUtil.assetImagePng('community2/ask/ask_cate')} alt="" />
        <span className={model.category ? styles.chosen : styles.choose}>
          {model.category?.title ?? '选择分类'}
        </span>
        <img
          className={styles.arrow}
          src={KSTImageUtil.assetImagePng('community2/ask/ask_arrow')}
          alt=""
        />
      </button>
      <SplitLine />
      <input
        className={styles.title}
        type="text"
        aria-label="问题"
        placeholder="输入问题并以问号结尾"
        value={title}
        onChange={(event) => {
          // Pasted text is cut at the limit as well, so its beginning is kept and not the whole
          // paste refused.
          const next = cutToCharacters(event.target.value, askTitleLimit);
          // A keystroke past the limit is refused: the text does not change, nor is it told.
          if (next === title) return;
          setTitle(next);
          model.changeTitle(next);
        }}
      />
      <Community2QuestionAskTip />
      <textarea
        className={styles.content}
        aria-label="问题描述"
        placeholder="对问题补充说明，可以更快的获得解答（选填）"
        rows={1}
        value={content}
        onChange={(event) => {
          // Same handling as the title, with the description's own limit.
          const next = cutToCharacters(event.target.value, askContentLimit);
          if (next === content) return;
          setContent(next);
          model.changeContent(next);
        }}
      />
      <div className={styles.blank} />
      <div className={styles.foot}>
        <button type="button" className={styles.publish} onClick={() => void publish()}>
          发布问题
        </button>
      </div>
    </div>
  );
}

/** Asks a new question, or edits the user's own when opened with its id. */
export function Community2QuestionAskPage({
  id = null,
  title = null,
  content = null,
  categoryId = null,
}: Community2QuestionAskPageProps) {
  useJanalytics('Community2QuestionAskPage');
  // Reports the opening of the page; there is nothing to undo when it closes.
  useBinding(
    () => void KSTStatistics.onEvent('qna', { question: 'ask' }),
    () => {},
  );
  // The initialiser runs on the first render only, so later prop changes do not replace the model
  // or the text already typed.
  const [model] = useState(() => new Community2QnaAskViewModel(id, title, content, categoryId));
  // A tap beside the fields puts the keyboard away.
  const hideKeyboard = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    // A tap inside a field must keep its focus, or moving the cursor would close the keyboard.
    if (target.closest('input, textarea')) return;
    const focused = document.activeElement;
    // Only a focused field is blurred. Clicks on buttons bubble up to the page as well, so
    // pressing publish also puts the keyboard away.
    if (focused instanceof HTMLElement && focused.closest('input, textarea')) focused.blur();
  };
  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <KSTAppBar backgroundColor="#FFFFFF" />
      <div className={styles.body}>
        <BaseViewState viewModel={model} buildPage={(bound) => <AskForm model={bound} />} />
      </div>
    </div>
  );
}

export default Community2QuestionAskPage;
