/*
 * Draws the money lines as a plain list, without pulling and without asking for a second page. The
 * model loads when it is ready, and its state then picks loading, the empty view or the rows.
 */
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ShopCommon } from '@/business/shop';
import { ProviderWidget } from '@/vendors/view_state_model';
import { DisPaymentsViewModel } from '../view_model/disHomeViewModels';
import { DisPaymentsItem } from '../widget/disListItems';
import styles from './disPages.module.css';

/** "收支明细": the first page of the income and expense lines; a failed page stays blank. */
export default function DisPaymentsPage() {
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <KSTAppBar title="收支明细" />
      <ProviderWidget<DisPaymentsViewModel>
        create={() => new DisPaymentsViewModel()}
        onModelReady={(model) => model.initData()}
        builder={(model) => {
          if (model.isBusy) return ShopCommon.loading();
          if (model.isEmpty) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
          // An error has no branch of its own, so it ends here too, and an empty model.list then
          // draws no rows.
          return (
            <div className={styles.plain} role="list" aria-label="收支明细">
              {model.list.map((entry, index) => (
                <div role="listitem" key={index}>
                  <DisPaymentsItem model={entry} />
                </div>
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}
