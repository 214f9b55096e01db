/*
 * Draws the one child form behind the create and edit pages and hands its view model to the commit
 * that the page chose. The form creates the view model, fills it from the given child or from
 * null, and passes that same object to every field widget and, on a tap of the bottom button, to
 * the commit callback. The fields and the commit therefore share their state through the view
 * model alone. The exported pages only pick the top button, the texts and the commit.
 */
import { useState } from 'react';
import { KSTPInkWell } from '@/app/common/KSTPInkWell';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { BabyInfoCommit } from './BabyInfoCommit';
import type { BabyModel } from './BabyModel';
import { BabyViewModel } from './BabyViewModel';
import {
  BabyACAreaWidget,
  BabyACBirthdayWidget,
  BabyACHeaderWidget,
  BabyACNameWidget,
  BabyACRelationWidget,
  BabyACSexWidget,
} from './BabyACWidgets';
import styles from './BabyInfoPages.module.css';

const _note = '（宝宝昵称、生日、性别，仅用于推荐学习内容使用）';

interface _BabyInfoPageProps {
  readonly baby: BabyModel | null;
  readonly topButton: 'back' | 'skip';
  readonly title: string;
  readonly note: boolean;
  readonly commitText: string;
  /**
   * Runs on each tap of the bottom button. It returns nothing, so the form neither waits for a
   * save nor learns how it ended.
   */
  readonly commit: (viewModel: BabyViewModel) => void;
}

function TopButton({ kind }: { kind: 'back' | 'skip' }) {
  const navigator = useNavigator();
  // Both buttons pop without a result. The manager acts only on a result of exactly true, so
  // leaving this way changes nothing in its list.
  return kind === 'back' ? (
    <button type="button" className={styles.back} onClick={() => navigator.pop()}>
      返回
    </button>
  ) : (
    <button type="button" className={styles.skip} onClick={() => navigator.pop()}>
      跳过
    </button>
  );
}

/** The child form the three pages share; they differ in their top button, texts and commit. */
function _BabyInfoPage(props: _BabyInfoPageProps) {
  return (
    <ProviderWidget
      create={() => {
        // The child goes in before the view model is returned, so the fields never build against
        // an unfilled one. Null stands for a new child.
        const viewModel = new BabyViewModel();
        viewModel.initBabyInfo(props.baby);
        return viewModel;
      }}
      builder={(viewModel) => (
        <div
          className={styles.page}
          onClick={(event) => {
            // Clicks inside an input bubble up to this element too. Without the test, tapping a
            // text field would take away the focus it had just gained; a tap anywhere else on the
            // page drops it.
            if (!(event.target as HTMLElement).closest('input')) unfocus();
          }}
        >
          <div className={props.topButton === 'back' ? styles.topLeft : styles.topRight}>
            <TopButton kind={props.topButton} />
          </div>
          <div className={styles.scroll}>
            <h1 className={styles.title}>{props.title}</h1>
            {props.note && <p className={styles.note}>{_note}</p>}
            <BabyACHeaderWidget viewModel={viewModel} />
            <BabyACNameWidget viewModel={viewModel} />
            <BabyACBirthdayWidget viewModel={viewModel} />
            <BabyACSexWidget viewModel={viewModel} />
            <BabyACRelationWidget viewModel={viewModel} />
            <BabyACAreaWidget viewModel={viewModel} />
          </div>
          <div className={styles.bottom}>
            <KSTPInkWell onTap={() => props.commit(viewModel)}>
              <span className={styles.commit}>{props.commitText}</span>
            </KSTPInkWell>
          </div>
        </div>
      )}
    />
  );
}

/** A new child: both create pages, which differ only in their top button. */
function NewBabyPage({ topButton }: { topButton: 'back' | 'skip' }) {
  const navigator = useNavigator();
  return (
    <_BabyInfoPage
      baby={null}
      topButton={topButton}
      title="添加宝宝信息"
      note
      commitText="确认"
      commit={(viewModel) => void BabyInfoCommit.create(navigator, viewModel)}
    />
  );
}

/** A new child from the child manager ("baby/create"). */
export function BabyCreatePage() {
  return <NewBabyPage topButton="back" />;
}

/** The first child after a first login ("baby/loginCreate"); "跳过" leaves it for later. */
export function BabyLoginCreatePage() {
  return <NewBabyPage topButton="skip" />;
}

/** One child's profile to change ("baby/edit"). */
export function BabyEditPage({ baby }: { baby: BabyModel }) {
  const navigator = useNavigator();
  // The child as opened, for the change test; the form works on a copy.
  const [original] = useState(baby);
  // The state keeps the child of the first render. If a rebuild passes another baby object, the
  // commit still compares against the child as it was when the page opened.
  return (
    <_BabyInfoPage
      baby={baby}
      topButton="back"
      title="修改宝宝信息"
      note={false}
      commitText="保存"
      commit={(viewModel) => void BabyInfoCommit.edit(navigator, viewModel, original)}
    />
  );
}
