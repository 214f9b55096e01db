/*
 * Shows the group-buy list as a web page whose address is fetched first. The view model is handed
 * over as a factory, and the web page is built from its baseUrl together with the route's id. The
 * share texts are fixed here, while the thumbnail and the shared address come from the settings.
 */
import { settings } from '@/platform/settings';
import { KSTWebViewPage } from '@/business/webview/KSTWebViewPage';
import { KSTAppBarPlace } from '@/base/ui/KSTAppBarPlace';
import { BaseViewState, defaultBuildError, defaultBuildLoading } from '@/vendors/view_state_model';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { groupBuyListAddress, GroupBuyListViewModel } from './GroupBuyListViewModel';
import styles from './GroupBuy.module.css';

/** The web shop's group-buy list, shown in the in-app web page. */
export default function GroupBuyListPage({ id }: { id?: string }) {
  // Loading and error views are wrapped in KSTAppBarPlace, the web page is not. Without an id the
  // address ends in "?id=null", as groupBuyListAddress defines.
  return (
    <div className={styles.listPage}>
      <BaseViewState
        viewModel={() => new GroupBuyListViewModel()}
        buildLoading={() => <KSTAppBarPlace>{defaultBuildLoading()}</KSTAppBarPlace>}
        buildError={(_, retry) => <KSTAppBarPlace>{defaultBuildError(retry)}</KSTAppBarPlace>}
        buildPage={(model) => (
          <KSTWebViewPage
            url={groupBuyListAddress(model.baseUrl, id)}
            shareModel={
              new KSTShareModel({
                thumbnail: settings.groupBuyShareThumbnail,
                title: '分享到',
                shareWebUrl: settings.groupBuyShareUrl,
                shareTitle: '宝贝启蒙必修课，超值拼团限时购！',
                shareDescription: '开团后邀请好友拼团，团满即得！',
              })
            }
          />
        )}
      />
    </div>
  );
}
