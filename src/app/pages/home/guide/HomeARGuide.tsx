/*
 * Shows one advertising picture in a pop-up and routes the tap on it: the pop-up closes, then the
 * ad's path opens, at once for a logged-in user or through the login page's callback for a
 * visitor. The close mark closes without opening anything, and either tap is reported with the
 * ad's title. `HomeARGuide` only carries the ad and the controller to the view, which reads the
 * device kind while rendering to choose picture and layout.
 */
import { isPad } from '@/app/core/isPad';
import { isLogin } from '@/vendors/http';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTStatistics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { EasyPopupChild, EasyPopupChildScaffold, PopController } from '../easy_popup';
import styles from './HomeARGuide.module.css';

export interface HomeARGuideProps {
  phoneImage: string;
  padImage: string;
  /** Where a tap on the picture leads. */
  path: string;
  /** Reported with the taps; the statistics name an untitled pop-up "未命名". */
  title?: string;
}

function HomeARGuideView({ controller, ad }: { controller: PopController; ad: HomeARGuideProps }) {
  const navigator = useNavigator();
  // Shared by both branches of the tap below; it keeps the navigator it closed over, so it still
  // works when login calls it after this pop-up has gone.
  const open = () => void NavigatorUtil.pushJumpPathTo(navigator, ad.path);
  return (
    <EasyPopupChildScaffold controller={controller}>
      <div className={isPad.get() ? `${styles.column} ${styles.pad}` : styles.column}>
        <button
          type="button"
          className={styles.picture}
          aria-label={ad.title ?? '活动详情'}
          onClick={() => {
            // Popped before anything is pushed, since a pop after the push would take away the
            // newly opened page instead of this pop-up.
            navigator.pop();
            if (isLogin()) open();
            else void NavigatorUtil.modalToLoginPage(navigator, { callBack: open });
            void KSTStatistics.onToast({ tap: 'yes' }, ad.title);
          }}
        >
          <KSTLoadCachedImage
            imageUrl={isPad.get() ? ad.padImage : ad.phoneImage}
            fit="cover"
            loadingColor="#F2F4F8"
            errorColor="#F2F4F8"
          />
        </button>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => {
            navigator.pop();
            void KSTStatistics.onToast({ tap: 'no' }, ad.title);
          }}
        >
          <img src={KSTImageUtil.assetImagePng('home/ar_close')} alt="" />
        </button>
      </div>
    </EasyPopupChildScaffold>
  );
}

/** The service's advertising picture over the home tab; it leads to its jump path. */
export class HomeARGuide extends EasyPopupChild {
  constructor(
    private readonly _ad: HomeARGuideProps,
    controller: PopController = new PopController(),
  ) {
    super(controller);
  }

  build() {
    return <HomeARGuideView controller={this.controller} ad={this._ad} />;
  }
}
