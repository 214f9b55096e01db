/*
 * Joins two view models on one screen: the account with its figures, and the promoted goods. Both
 * loads start when the models are ready, and the content appears once neither is busy. Without an
 * account the network view takes the whole place; otherwise the figures and the goods scroll
 * together in one refresher that the goods model drives.
 */
import { useEffect } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ShopCommon } from '@/business/shop';
import { KSTStatistics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import { distributionRoutes } from '../DistributionRouter';
import { DistributionViewModel, DisProductViewModel } from '../view_model/disHomeViewModels';
import { DisSectionHeader } from '../widget/DisSectionHeader';
import { DistributionProductItem } from '../widget/DistributionProductItem';
import { DistributionSubItem } from '../widget/DistributionSubItem';
import { DistributionTopItem } from '../widget/DistributionTopItem';
import styles from './disPages.module.css';

/**
 * "分销赚钱": the earnings and counters, the ways on, and the promoted goods. Pulling reloads the
 * goods only; the account is read once a visit, and again from the network view after a failure.
 */
export default function DistributionPage() {
  const navigator = useNavigator();
  // The empty dependency list reports the visit on mount and not on later renders, and void lets
  // drawing go on without waiting for the report.
  useEffect(() => {
    void KSTStatistics.onPage('分销赚钱');
  }, []);
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="分销赚钱"
        actions={
          <button
            type="button"
            className={styles.action}
            onClick={() => void KSTNavigatorUtil.navigateTo(navigator, distributionRoutes.detail)}
          >
            明细
          </button>
        }
      />
      <ProviderWidget2<DistributionViewModel, DisProductViewModel>
        create1={() => new DistributionViewModel()}
        create2={() => new DisProductViewModel(new RefreshController())}
        onModelReady={(account, goods) => {
          // Neither load waits for the other, so a slow goods page does not hold back the account
          // request.
          void account.fetchDistributionInfo();
          void goods.refresh({ init: true });
        }}
        builder={(account, goods) => {
          // One busy model is enough to show loading, so a retry from the network view also passes
          // through here.
          if (account.isBusy || goods.isBusy) return ShopCommon.loading();
          const model = account.distributionModel;
          // Tests the model and not an error flag, so an account load that ended without data gets
          // the retry view whatever the reason. A failed goods load does not come here: the
          // figures are still drawn above whatever goods.list holds.
          if (!model) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              // Asks for the account alone; the goods that were loaded meanwhile are kept.
              onTap: () => void account.fetchDistributionInfo(),
            });
          }
          // Pulling up is open only while canLoadMore holds, so it stops after the last page. The
          // controller comes from the goods model, which must therefore be the one that onRefresh
          // and onLoading call.
          return (
            <KSTRefresher
              className={styles.scroll}
              controller={goods.refreshController}
              enablePullDown
              enablePullUp={goods.canLoadMore}
              onRefresh={() => goods.refresh()}
              onLoading={() => goods.loadMore()}
            >
              <DistributionTopItem model={model} />
              <DistributionSubItem model={model} />
              <DisSectionHeader title="产品列表" />
              <div className={styles.list} role="list" aria-label="产品列表">
                {goods.list.map((item, index) => (
                  <div role="listitem" key={`${item.id ?? ''}-${index}`}>
                    <DistributionProductItem model={item} index={index} />
                  </div>
                ))}
              </div>
            </KSTRefresher>
          );
        }}
      />
    </div>
  );
}
