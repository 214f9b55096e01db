import { useEffect, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { AppLifecycleBinding, type AppLifecycleObserver } from '@/toolkit/AppLifecycle';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus, KSTShowBindWxEvent, KSTUserStatusChange } from '@/vendors/bloc';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { loginWidgets } from '@/app/pages/login';
import { UserIndexAccountLayout, UserIndexContentLayout, UserServiceItem } from './UserIndexMenus';
import { UserIndexViewModel } from './UserIndexViewModel';
import {
  topBarOpacity,
  UserBindWXItemWidget,
  UserJumpWXPlayGame,
  UserSimpleInfo,
  UserTopBar,
} from './UserIndexWidgets';
import styles from './UserIndexPageV2.module.css';

/** Reloads quietly when the user's state changes and when the app comes back to the front. */
function useQuietReload(model: UserIndexViewModel): void {
  const navigator = useNavigator();
  useEffect(() => {
    const userStatus = kstEventBus
      .on(KSTUserStatusChange)
      .subscribe(() => void model.quietReload());
    const bindWx = kstEventBus
      .on(KSTShowBindWxEvent)
      .subscribe(() => void loginWidgets.setupBind(navigator));
    const lifecycle: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === 'resumed') void model.quietReload();
      },
    };
    AppLifecycleBinding.addObserver(lifecycle);
    return () => {
      userStatus.unsubscribe();
      bindWx.unsubscribe();
      AppLifecycleBinding.removeObserver(lifecycle);
    };
  }, [model, navigator]);
}

const _MineBody = function MineBody({ model }: { model: UserIndexViewModel }) {
  const navigator = useNavigator();
  const media = useScreenUtil();
  const [opacity, setOpacity] = useState(0);
  useQuietReload(model);
  // Only the first load shows the loading view; a quiet reload keeps the tab as it is.
  if (model.viewState === ViewState.busy) return <KSTLoading />;
  if (model.isError) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
      onTap: () => void model.fetchUserInfo(),
    });
  }
  const response = model.userResponse;
  const threshold = media.padding.top + 44 + 20;
  return (
    <div className={styles.page}>
      <img
        className={styles.header}
        src={KSTImageUtil.assetImagePng('user/index/user_bg_image')}
        alt=""
        style={{ opacity: 1 - opacity }}
      />
      <div
        className={styles.scroll}
        onScroll={(event) => setOpacity(topBarOpacity(event.currentTarget.scrollTop, threshold))}
      >
        <UserSimpleInfo response={response} />
        <UserJumpWXPlayGame
          img={response?.gameImg ?? ''}
          onTap={() => void model.openGameBanner(navigator)}
        />
        <UserIndexContentLayout />
        {model.isShowBindWx ? (
          <div className={styles.bindWx}>
            <UserBindWXItemWidget onTap={() => model.bindWx()} />
          </div>
        ) : (
          <div className={styles.gap} />
        )}
        <UserIndexAccountLayout />
        <div className={styles.gap} />
        <UserServiceItem />
        <img
          className={styles.bottom}
          src={KSTImageUtil.assetImagePng('user/user_bottom')}
          alt=""
        />
      </div>
      <UserTopBar opacity={opacity} count={response?.appUser?.messageCount} />
    </div>
  );
};

/** The mine tab: the user's summary, banners and the menus into the account area. */
export function UserIndexPageV2() {
  return (
    <ProviderWidget<UserIndexViewModel>
      create={() => new UserIndexViewModel()}
      onModelReady={(model) => {
        model.setupWX();
        void model.fetchUserInfo();
      }}
      builder={(model) => <_MineBody model={model} />}
    />
  );
}

export default UserIndexPageV2;
