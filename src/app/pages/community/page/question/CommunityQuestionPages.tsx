/*
 * Lets a user ask a question, tick its types and write an answer, on three pages. The ask page
 * passes the ids chosen so far to the type page, which ticks them and pops with the checked
 * categories; these become the label of the type row and the category sent on publishing. Typed
 * text lives in refs and is read only when publishing. On both writing pages a sending flag lets
 * one request run at a time and is released in a finally block, so a failure leaves the page
 * usable.
 */
import { useRef, useState } from 'react';
import { KSTBaseTextField } from '@/base/components/text_field';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { sp } from '@/base/utils/screen';
import { unfocus } from '@/base/utils/unfocus';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTGetTextSize } from '@/plugins/navigator';
import { useNavigator } from '@/toolkit/navigator';
import { debugPrint, ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { questionAnswered } from '@/app/core/providers';
import { FeedBackContextTextFiled } from '@/app/pages/profile';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import { CommunityQuestionCateGoryModel } from '../../model/CommunityQuestionCateGoryModel';
import {
  checkedCategories,
  chosenIdsOfRoute,
  CommunityTabBarCategoryViewModel,
  publishAnswer,
  questionTypeChoice,
  releaseQuestion,
  releaseQuestionCheck,
} from '../../view_model/CommunityQuestionViewModels';
import { communityThemeStyle } from './questionTheme';
import styles from './CommunityQuestion.module.css';

const _asset = (name: string) => KSTImageUtil.assetImagePng(name);

/** A parent asks the community: a description, a title and the question's types. */
export function ReleaseQuestionPage() {
  const navigator = useNavigator();
  // Refs, because nothing drawn here depends on the text: typing causes no new render, and publish
  // still reads the latest input.
  const description = useRef('');
  const title = useRef('');
  // A ref and not state, since a second tap can come before the next render and would then still
  // see the old state value.
  const sending = useRef(false);
  const [categories, setCategories] = useState<CommunityQuestionCateGoryModel[]>([]);
  // Derived anew from the categories on each render, so its three parts can't drift apart: ids
  // goes to the type page, categoryId to the request and label to the row.
  const choice = questionTypeChoice(categories);

  const chooseTypes = async () => {
    unfocus();
    // Settles when the type page closes, with the value that page popped.
    const result = await CommunityRoutesUtil.goQuestionType(navigator, choice.ids);
    // The back button answers nothing: the choice stays.
    if (
      Array.isArray(result) &&
      result.every((item) => item instanceof CommunityQuestionCateGoryModel)
    ) {
      // An empty array would pass every() as well and clear the choice, but the type page never
      // pops one: it asks for a type instead.
      setCategories(result);
    }
  };

  const publish = async () => {
    unfocus();
    if (sending.current) return;
    // Gives the message to show, or something falsy when the input is complete. It runs before
    // sending is set, so the early return needs no reset.
    const missing = releaseQuestionCheck(description.current, title.current, categories);
    if (missing) {
      KSTToastHelper.showText(missing);
      return;
    }
    sending.current = true;
    try {
      // A falsy result opens no confirmation and leaves the input as it is for another try.
      const question = await releaseQuestion(description.current, choice.categoryId, title.current);
      // The ask page stays below the confirmation with its input.
      if (question) void CommunityRoutesUtil.goQuestionCommitSuccess(navigator, question);
    } finally {
      // Needed after a success too: this page stays mounted below the confirmation, and a flag
      // left at true would block publishing once the user comes back.
      sending.current = false;
    }
  };

  // Picks the icon, the label and the data-chosen attribute. The attribute gets undefined instead
  // of false, because React would write false out as data-chosen="false", which a selector for the
  // mere presence of the attribute still matches.
  const chosen = choice.label !== '';
  return (
    <div className={styles.page} style={communityThemeStyle()}>
      <KSTAppBar
        title="发布问答"
        leading={
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={() => {
              unfocus();
              navigator.pop();
            }}
          >
            <img src={_asset('community/cancel_close_icon')} alt="" />
          </button>
        }
        actions={
          <button type="button" className={styles.action} onClick={() => void publish()}>
            发布
          </button>
        }
      />
      <div className={styles.scroll}>
        <FeedBackContextTextFiled
          hintText="请填写问题描述…"
          maxLength={1000}
          lines={8}
          showCounter={false}
          showBottomLine={false}
          autofocus
          onChanged={(text) => (description.current = text)}
        />
        <div className={styles.fullLine} />
        <FeedBackContextTextFiled
          hintText="请填写问题标题…"
          maxLength={20}
          lines={1}
          showCounter={false}
          showBottomLine={false}
          onChanged={(text) => (title.current = text)}
        />
        <div className={styles.fullLine} />
        <button type="button" className={styles.typeRow} onClick={() => void chooseTypes()}>
          <img
            className={styles.typeIcon}
            src={_asset(chosen ? 'community/question_type_sel' : 'community/question_type_nor')}
            alt=""
          />
          <span className={styles.typeLabel} data-chosen={chosen || undefined}>
            {chosen ? choice.label : '问题类型'}
          </span>
          <img className={styles.arrow} src={_asset('common/arrow_right_icon')} alt="" />
        </button>
        <div className={styles.fullLine} />
      </div>
    </div>
  );
}

/** The question categories to tick; "确定" hands the ticked ones back in list order. */
export function QuestionTypePage({ communityQuestIds }: { communityQuestIds?: string }) {
  const navigator = useNavigator();
  // The confirm button is in the app bar, outside ProviderWidget's builder, and reaches the model
  // through this ref.
  const model = useRef<CommunityTabBarCategoryViewModel | null>(null);
  const confirm = () => {
    // As long as there is no model the list counts as empty, so an early tap shows the toast and
    // the page stays open.
    const checked = checkedCategories(model.current?.list ?? []);
    if (checked.length === 0) KSTToastHelper.showText('请选择问题类型');
    else navigator.pop(checked);
  };
  return (
    <div className={styles.page} style={communityThemeStyle()}>
      <KSTAppBar
        title="问题类型"
        actions={
          <button type="button" className={styles.action} onClick={confirm}>
            确定
          </button>
        }
      />
      <ProviderWidget<CommunityTabBarCategoryViewModel>
        create={() => {
          // The ids arrive as one optional route string and are parsed when the model is created,
          // so the model knows the earlier choice before initData loads the categories.
          const ids = chosenIdsOfRoute(communityQuestIds);
          debugPrint(`question types chosen before: ${ids.join('|')}`);
          return (model.current = new CommunityTabBarCategoryViewModel(ids));
        }}
        onModelReady={(m) => m.initData()}
        builder={(m) => {
          if (m.viewState === ViewState.busy) return <KSTLoading />;
          if (m.viewState === ViewState.error) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void m.initData() });
          }
          // Every state other than busy and error ends here; an empty list of categories simply
          // draws no rows.
          return (
            <ul className={`${styles.list} ${styles.scroll}`}>
              {m.list.map((category, index) => (
                <li key={category.id ?? index}>
                  {index > 0 && <div className={styles.line} />}
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={category.isCheck}
                    className={styles.category}
                    onClick={() => {
                      // The tick is changed on the category object itself, where checkedCategories
                      // later finds it. React can't notice such a change, so without
                      // notifyListeners the checkbox would keep its old look.
                      category.isCheck = !category.isCheck;
                      m.notifyListeners();
                    }}
                  >
                    <span className={styles.check} aria-hidden="true" />
                    {category.title ?? ''}
                  </button>
                </li>
              ))}
            </ul>
          );
        }}
      />
    </div>
  );
}

/** The height of one line of the answer field's text, as laid out in its style. */
function boundingTextSize(style: { fontSize: number; lineHeight: number }) {
  // The two characters are only a sample to measure; the caller uses the height and ignores the
  // width.
  return KSTGetTextSize('你好', style);
}

/** The answer to one question, written and published. */
export function AnswerEditPage({
  communityId,
  communityTitle,
}: {
  /**
   * Identifies the question when the answer is published and when its open details are updated.
   */
  communityId: string;
  /**
   * Only shown as the heading; publishing doesn't use it.
   */
  communityTitle: string;
}) {
  const navigator = useNavigator();
  const answer = useRef('');
  const sending = useRef(false);
  // Measured once, on the first render. The font size 15, the line height 1.8 and the factor 8
  // have to match textFontSize, strutHeight and minLines/maxLines of the field below, or the box
  // no longer fits its lines. If one line measures 27, the box is 216 high.
  const [fieldHeight] = useState(
    () => boundingTextSize({ fontSize: 15, lineHeight: 1.8 }).height * 8,
  );
  const publish = async () => {
    if (sending.current) return;
    if (answer.current === '') {
      KSTToastHelper.showText('请输入回答内容');
      return;
    }
    sending.current = true;
    try {
      // A falsy result leaves the text and the page as they are; the finally block still runs on
      // this return, so the user can try again.
      if (!(await publishAnswer(communityId, answer.current))) return;
      answer.current = '';
      KSTToastHelper.showText('发布成功');
      // The open details of this question count the answer and reload their answers.
      await questionAnswered(communityId);
      // The page closes only after questionAnswered has finished. Until then sending is still
      // true, so another tap on the button during that wait does nothing.
      navigator.pop();
    } finally {
      sending.current = false;
    }
  };
  // Read during the render, so the button takes the shop's theme colour as it is at that moment.
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  return (
    <div
      className={styles.page}
      style={communityThemeStyle()}
      onPointerDown={(event) => {
        // A tap outside the field puts the keyboard away.
        if (!(event.target instanceof HTMLTextAreaElement)) unfocus();
      }}
    >
      <KSTAppBar />
      <div className={styles.fullLine} />
      <h1 className={styles.questionTitle}>{communityTitle}</h1>
      <div className={styles.fullLine} />
      <div className={styles.answerField} style={{ height: fieldHeight }}>
        <KSTBaseTextField
          hintText="写回答"
          maxLines={8}
          minLines={8}
          textFontSize={15}
          hintFontSize={15}
          strutHeight={1.8}
          onChanged={(text) => (answer.current = text)}
        />
      </div>
      <div className={styles.grow} />
      <div className={styles.publish}>
        <KSTBaseButton
          title="发布"
          fontSize={sp(16)}
          backgroundColor={theme}
          stadium
          width={128}
          height={40}
          onPressed={() => void publish()}
        />
      </div>
    </div>
  );
}
