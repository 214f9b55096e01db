/*
 * Lists the promotion orders through disRefreshList, so loading, failure, emptiness and paging
 * behave as on the customer list. The page itself brings just the model, the label and the row.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { ProviderWidget } from '@/vendors/view_state_model';
import { DisPromotePageViewModel } from '../view_model/disHomeViewModels';
import { DisPromoteItem } from '../widget/disListItems';
import { disRefreshList } from './disRefreshList';
import styles from './disPages.module.css';

/** "我的推广": the promotion orders, page by page. */
export default function DisPromotePage() {
  // The model is built with a RefreshController because disRefreshList takes the refresher's
  // controller from the model.
  return (
    <div className={styles.page}>
      <KSTAppBar title="我的推广" />
      <ProviderWidget<DisPromotePageViewModel>
        create={() => new DisPromotePageViewModel(new RefreshController())}
        onModelReady={(model) => model.initData()}
        builder={(model) =>
          disRefreshList(model, '推广订单', (entry, index) => (
            <DisPromoteItem index={index} model={entry} />
          ))
        }
      />
    </div>
  );
}
