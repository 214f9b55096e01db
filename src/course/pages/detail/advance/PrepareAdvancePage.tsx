/*
 * Draws a headline and the steps to prepare as one list, and hands a tap on a step's button over
 * to WeChat. The base page gets a factory for the view model and passes the loaded model to
 * buildPage, which turns each step into a row. Fields left out of the data become empty strings
 * before they reach the view or the WeChat helper.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { BaseViewState } from '@/vendors/view_state_model';
import type { PrepareAdvanceModel, Setps } from '../../../model/PlanCourseModel';
import { PrepareAdvanceViewModel } from '../../../view_model/AdvanceViewModels';
import styles from './PrepareScheduleAdvancePage.module.css';
import { px } from '@/base/utils/screen';

/**
 * A list item rather than a plain block, because it shares the `ul` with the steps.
 */
function _HeaderView({ model }: { model: PrepareAdvanceModel }) {
  return (
    <li className={styles.header}>
      <h2 className={styles.headline}>{model.headline ?? ''}</h2>
      <p className={styles.crosshead}>{model.crosshead ?? ''}</p>
    </li>
  );
}

/** Type 2 is a customer-service chat; every other step opens a mini program. */
function _openStep(step: Setps): void {
  if (step.type === 2) {
    // The promise is dropped in both branches, so the row looks the same whatever comes of the
    // call.
    void KSTWeiXinShareHelper.openCustomerServiceChat(step.url ?? '', step.crop ?? '');
  } else {
    void KSTWeiXinShareHelper.launchMiniProgram(step.appId ?? '', step.path ?? '');
  }
}

/**
 * The button's visible text is the same in each row, so its label adds the step's title, as in
 * "去添加 开启学习提醒", to tell the buttons apart.
 */
function _Cell({ step }: { step: Setps }) {
  return (
    <li className={styles.step}>
      <KSTLoadCachedImage
        imageUrl={step.headImg ?? ''}
        width={px(44)}
        height={px(44)}
        radius={px(8)}
      />
      <span className={styles.stepTexts}>
        <span className={styles.stepTitle}>{step.title ?? ''}</span>
        <span className={styles.stepSubTitle}>{step.subTitle ?? ''}</span>
      </span>
      <button
        type="button"
        className={styles.add}
        aria-label={`去添加 ${step.title ?? ''}`}
        onClick={() => _openStep(step)}
      >
        去添加
      </button>
    </li>
  );
}

/** "提前准备": the steps to take before the plan starts, each opening WeChat. */
export function PrepareAdvancePage() {
  // While the view model holds no data the page draws nothing, and missing steps leave just the
  // header.
  return (
    <BaseViewState
      viewModel={() => new PrepareAdvanceViewModel()}
      buildPage={(model) =>
        model.model ? (
          <div className={styles.prepare}>
            <ul className={styles.card}>
              <_HeaderView model={model.model} />
              {(model.model.setps ?? []).map((step, index) => (
                <_Cell key={index} step={step} />
              ))}
            </ul>
          </div>
        ) : null
      }
    />
  );
}
