/*
 * Draws the list of invitation activities from a view model that ProviderWidget creates and whose
 * first load starts in onModelReady. The builder turns the model's viewState into a loading view,
 * a network view with a retry, an empty notice or the list. The last two share one frame of app
 * bar, background pictures and a header sized from the screen width, so only the part below the
 * header is swapped. The list sits in a refresher bound to the same model, and a tap on a row
 * hands that activity's id and jump URL to InviteRewardNavigator.
 */
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { KSTModelRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { isPad } from '@/app/core/isPad';
import { InviteRewardNavigator } from '@/app/pages/invite';
import { decimalText } from '@/base/utils/decimalText';
import type { UserInviteModel } from '@/app/pages/login';
import { inviteHeaderHeight } from './inviteHeaderHeight';
import { UserInviteViewModel } from './UserInviteViewModels';
import styles from './UserInvitePage.module.css';

/**
 * The row is a single button, so a tap on the picture, the name or the prices ends in the same
 * onTap. An empty cover URL is passed on as null, like a missing one. The prices are compared with
 * undefined and not tested for truth, so a price of 0 still goes through decimalText; a missing
 * price leaves the ¥ sign standing alone.
 */
function _InviteCell({ model, onTap }: { model: UserInviteModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      <span className={styles.cover}>
        <KSTLoadCachedImage
          imageUrl={model.imgCover || null}
          fit="cover"
          radius={10}
          loadingColor="#F5F5F5"
          errorColor="#F5F5F5"
        />
      </span>
      <span className={styles.cellTexts}>
        <span className={styles.name}>{model.name ?? ''}</span>
        <span className={styles.prices}>
          <span className={styles.eventPrice}>
            <span className={styles.yuan}>¥</span>
            {model.eventPrice === undefined ? '' : decimalText(model.eventPrice)}
          </span>
          <s className={styles.price}>
            ¥{model.price === undefined ? '' : decimalText(model.price)}
          </s>
        </span>
      </span>
    </button>
  );
}

/** The running invitation activities over the programme's background. */
export function UserInvitePage() {
  const navigator = useNavigator();
  const media = useScreenUtil();
  // A 375-wide phone gives 375 × 284 / 375 − 58 = 226. Below a width of about 77 on a phone the
  // result turns negative, which is why the style further down clamps it at 0.
  const header = inviteHeaderHeight(media.width, isPad.get());
  return (
    <ProviderWidget<UserInviteViewModel>
      create={() => new UserInviteViewModel()}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        // Busy and error return before the frame is built, so neither view has this page's app bar
        // or background.
        if (model.viewState === ViewState.busy) return <KSTLoading />;
        if (model.viewState === ViewState.error) {
          // The retry repeats the very call that onModelReady made for the first load.
          return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
        }
        // Any state other than busy, error and empty falls through to the list. When empty, the
        // header keeps its height and loses only its lead text, and no refresher is mounted, so
        // there is nothing to pull.
        const empty = model.viewState === ViewState.empty;
        return (
          <div className={styles.page}>
            <KSTAppBar title="邀请有奖" titleColor="#161616" titleFontSize={18} elevation={0} />
            <div className={styles.stack}>
              <div className={styles.background}>
                <img
                  className={styles.bg1}
                  src={KSTImageUtil.assetImagePng('user/invite/invite_bg1')}
                  alt=""
                />
                <img
                  className={styles.bg2}
                  src={KSTImageUtil.assetImagePng('user/invite/invite_bg2')}
                  alt=""
                />
              </div>
              <div className={styles.foreground}>
                <div className={styles.header} style={{ height: Math.max(0, header) }}>
                  {!empty && <p className={styles.lead}>邀请好友购买以下动画，可获得奖励</p>}
                </div>
                {empty ? (
                  <div className={styles.empty}>
                    <img
                      className={styles.emptyImage}
                      src={KSTImageUtil.assetImagePng('place/place_content_empty')}
                      alt=""
                    />
                    <p className={styles.emptyText}>暂时没有活动哦～</p>
                  </div>
                ) : (
                  <KSTModelRefresher model={model} className={styles.refresher} enablePullUp>
                    <ul className={styles.list} aria-label="邀请活动">
                      {model.list.map((activity, index) => (
                        <li key={activity.id ?? index}>
                          <_InviteCell
                            model={activity}
                            onTap={() =>
                              void InviteRewardNavigator.toDetail(
                                navigator,
                                activity.id ?? '',
                                activity.jumpUrl ?? '',
                              )
                            }
                          />
                        </li>
                      ))}
                    </ul>
                  </KSTModelRefresher>
                )}
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}
