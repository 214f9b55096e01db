/*
 * Loads the report categories with their reasons and sends one chosen reason for a piece of
 * community content. `CommunityReportViewModel` does the loading and sending; the page keeps only
 * two indexes, one into the categories and one into the children of the selected category. The
 * reason itself is looked up from those indexes on each render, and its id is what `commit` sends.
 * Success shows a toast and closes the page.
 */
import { useRef, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { px, sp } from '@/base/utils/screen';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import type { CommunityReportModel } from '../../model/CommunityReportModel';
import { CommunityReportViewModel } from '../../view_model/CommunityQuestionViewModels';
import { communityThemeStyle } from '../question/questionTheme';
import styles from '../question/CommunityQuestion.module.css';

/**
 * A single-choice group that holds no selection of its own: it marks the item at `selected` and
 * reports the tapped index. The page uses it for both categories and reasons, so the two lists
 * behave alike.
 */
function _Chips({
  items,
  selected,
  label,
  onSelect,
}: {
  items: readonly CommunityReportModel[];
  selected: number;
  label: string;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.chips} role="group" aria-label={label}>
      {items.map((item, index) => (
        <button
          key={item.id ?? index}
          type="button"
          className={styles.chip}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {item.title ?? ''}
        </button>
      ))}
    </div>
  );
}

/** A question (2), an answer (3) or a comment (4) reported for one reason of one category. */
export function CommunityReportReasonPage({
  communityId,
  communityType,
}: {
  communityId: string;
  communityType: number;
}) {
  const navigator = useNavigator();
  // Both indexes start at 0, so the first category and its first reason are already selected once
  // the list arrives, and the form can be submitted without touching a chip.
  const [category, setCategory] = useState(0);
  const [reason, setReason] = useState(0);
  const sending = useRef(false);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);

  const commit = async (model: CommunityReportViewModel, reasonId: string | null) => {
    // Nothing to report for without a reason.
    if (reasonId === null || sending.current) return;
    // Set before the first `await`, so a second tap during the request returns early instead of
    // reporting twice.
    sending.current = true;
    try {
      // The page closes only on a truthy result. Otherwise it stays open with the selection
      // intact, and the lock released below allows another try.
      if (await model.commitReport(communityId, reasonId, communityType)) {
        KSTToastHelper.showText('投诉成功');
        navigator.pop();
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <div className={styles.page} style={communityThemeStyle()}>
      <KSTAppBar title="投诉" />
      <ProviderWidget<CommunityReportViewModel>
        create={() => new CommunityReportViewModel()}
        onModelReady={(model) => model.initData()}
        builder={(model) => {
          // Loading and failure are handled before the list is read; the failure placeholder runs
          // `initData` again when tapped.
          if (model.viewState === ViewState.busy) return <KSTLoading />;
          if (model.viewState === ViewState.error) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              onTap: () => void model.initData(),
            });
          }
          const categories = model.list;
          // The optional access matters when there are no categories: `categories[0]` is then
          // undefined and the reasons become an empty list instead of an error.
          const reasons = categories[category]?.children ?? [];
          // A service without categories, or a category without reasons, offers nothing to send.
          if (categories.length === 0) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
          return (
            <div className={`${styles.scroll} ${styles.form}`}>
              <h2 className={styles.section}>请选择你想要投诉的类型</h2>
              <_Chips
                items={categories}
                selected={category}
                label="投诉类型"
                onSelect={(index) => {
                  setCategory(index);
                  // A reason index has meaning only inside its own category. With the fourth
                  // reason selected (index 3), moving to a category of two reasons would leave no
                  // chip pressed and `reasons[3]` undefined, so submitting would pass null and
                  // send nothing. Starting again at 0 keeps the index valid for every non-empty
                  // category.
                  setReason(0);
                }}
              />
              <div className={styles.fullLine} />
              <h2 className={styles.section}>请选择具体原因</h2>
              {reasons.length === 0 ? (
                kstBuildPlaceWidget(KSTPlaceType.contentEmpty)
              ) : (
                <_Chips items={reasons} selected={reason} label="具体原因" onSelect={setReason} />
              )}
              <div className={styles.fullLine} />
              <div className={styles.submit}>
                <KSTBaseButton
                  title="提交"
                  fontSize={sp(16)}
                  backgroundColor={theme}
                  stadium
                  width={px(343)}
                  height={px(44)}
                  onPressed={() => void commit(model, reasons[reason]?.id ?? null)}
                />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
