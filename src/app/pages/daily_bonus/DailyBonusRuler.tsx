import { useState, type ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTWebViewPage } from '@/business/webview';
import { useJanalytics } from '@/plugins/statistics';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { WisdomCouponViewModel, wisdomRulePath } from './WisdomCouponViewModel';
import styles from './DailyBonusRuler.module.css';

const _title = '智慧币规则';

/** Busy from the start: an idle model here means the load has answered. */
function _loadingModel(): WisdomCouponViewModel {
  const model = new WisdomCouponViewModel();
  model.setBusy();
  return model;
}

/**
 * Opened before any coin page has loaded the rules address (a jump path can do that): the page
 * asks for it itself rather than showing an empty frame.
 */
function _DailyBonusRulerLoad() {
  return (
    <ProviderWidget<WisdomCouponViewModel>
      create={_loadingModel}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        if (model.viewState === ViewState.idle && model.ruleJumpPath !== '') {
          return <KSTWebViewPage url={model.ruleJumpPath} title={_title} />;
        }
        let body: ReactNode;
        if (model.viewState === ViewState.busy) body = <KSTLoading />;
        else if (model.viewState === ViewState.error) {
          body = kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
        } else {
          // The service answered without an address: there is no page to show.
          body = kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
        }
        return (
          <div className={styles.page}>
            <KSTAppBar title={_title} />
            <div className={styles.body}>{body}</div>
          </div>
        );
      }}
    />
  );
}

/** The coin rules: the web page of the address the latest coin load gave. */
export function DailyBonusRuler() {
  useJanalytics('DailyBonusRuler');
  const [address] = useState(() => wisdomRulePath());
  if (!address) return <_DailyBonusRulerLoad />;
  return <KSTWebViewPage url={address} title={_title} />;
}
