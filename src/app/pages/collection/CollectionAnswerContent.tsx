/*
 * Builds the answers tab around a view model that ProviderWidget creates and loads once it is
 * ready. The model's state picks what is drawn, so the list callback runs only when the state is
 * not busy, error or empty. The empty state leads to the question index. When an item reports a
 * change, the whole model is refreshed instead of the item being patched, so the list starts again
 * from the first page.
 */
import { CommunityQuestionItem } from '@/app/pages/community';
import { Spaces } from '@/base/utils/Spaces';
import { NavigatorUtil } from '@/plugins/navigator';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTModelRefresher } from '@/vendors/refresh';
import { ProviderWidget } from '@/vendors/view_state_model';
import { collectionStateView } from './collectionStateView';
import { CollectionAnswerViewModel } from './view_model/CollectionViewModels';
import styles from './CollectionPage.module.css';

/** The collected answers with their questions, pulled to refresh and paged. */
export function CollectionAnswerContent() {
  // Read here because hooks cannot be called inside the builder callbacks below.
  const navigator = useMaybeNavigator();
  return (
    <ProviderWidget<CollectionAnswerViewModel>
      create={() => new CollectionAnswerViewModel()}
      onModelReady={(model) => model.initData()}
      builder={(model) =>
        collectionStateView(
          model,
          () => void NavigatorUtil.push(navigator, 'community2/qna/question/index'),
          () => (
            <KSTModelRefresher model={model} className={styles.refresher}>
              <ul className={styles.answerList} aria-label="问答收藏">
                {model.list.map((question, index) => (
                  <li key={`${question.id}-${question.answer?.id ?? index}`}>
                    {index > 0 && Spaces.line({ height: 8 })}
                    <CommunityQuestionItem
                      question={question}
                      isCollection
                      onChange={() => void model.refresh()}
                    />
                  </li>
                ))}
              </ul>
            </KSTModelRefresher>
          ),
        )
      }
    />
  );
}
