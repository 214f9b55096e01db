/*
 * Shows a promoter's customers as a paged list. The model is created here and loaded once it is
 * ready, and disRefreshList turns its state into loading, failure, emptiness or rows.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { ProviderWidget } from '@/vendors/view_state_model';
import { DisInvitationViewModel } from '../view_model/disHomeViewModels';
import { InvitationItem } from '../widget/disListItems';
import { disRefreshList } from './disRefreshList';
import styles from './disPages.module.css';

/** "累积客户": every customer (state 1) or the successful invitations (state 2). */
export default function DisInvitationPage({ state }: { state: number }) {
  // The same state goes to the model, where it picks the customers, and to the row, which shows
  // 成交金额 for 1 and 我的收益 for 2.
  return (
    <div className={styles.page}>
      <KSTAppBar title="累积客户" />
      <ProviderWidget<DisInvitationViewModel>
        create={() => new DisInvitationViewModel(state, new RefreshController())}
        onModelReady={(model) => model.initData()}
        builder={(model) =>
          disRefreshList(model, '客户列表', (entry, index) => (
            <InvitationItem index={index} model={entry} state={state} />
          ))
        }
      />
    </div>
  );
}
