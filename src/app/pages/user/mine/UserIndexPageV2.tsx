/*
 * Assembles the mine tab from two models, one for the user record and one for the course list,
 * which ProviderWidget2 creates and onModelReady sets loading. The body shows the loading view
 * while either counts as busy, the network view when either has failed, and the scrolling cards
 * otherwise. useQuietReload ties both models to user events and to the app's return, while
 * useBusyAtFrame keeps a brief course load from unmounting the tab. The scroll offset feeds one
 * opacity value, which fades the header picture out as the top bar fades in.
 */
import { useEffect, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { AppLifecycleBinding, type AppLifecycleObserver } from '@/toolkit/AppLifecycle';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus, KSTShowBindWxEvent, KSTUserStatusChange } from '@/vendors/bloc';
import { ProviderWidget2, type ViewStateModel } from '@/vendors/view_state_model';
import { CourseViewModel } from '@/app/pages/course';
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
function useQuietReload(model: UserIndexViewModel, course: CourseViewModel): void {
  const navigator = useNavigator();
  useEffect(() => {
    const userStatus = kstEventBus
      .on(KSTUserStatusChange)
      .subscribe(() => void model.quietReload(course));
    // This event reloads nothing; it only starts the binding step of loginWidgets.
    const bindWx = kstEventBus
      .on(KSTShowBindWxEvent)
      .subscribe(() => void loginWidgets.setupBind(navigator));
    const lifecycle: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === 'resumed') void model.quietReload(course);
      },
    };
    AppLifecycleBinding.addObserver(lifecycle);
    // Undoes all three registrations on unmount or when a dependency changes. Without it, old
    // listeners would go on reloading models the tab no longer shows, and a rerun would make each
    // event fire twice.
    return () => {
      userStatus.unsubscribe();
      bindWx.unsubscribe();
      AppLifecycleBinding.removeObserver(lifecycle);
    };
  }, [model, course, navigator]);
}

/**
 * Whether the model is still busy when the next frame is drawn. The course list's load ends
 * within the frame it starts in; taken at once, its busy state would swap the whole tab for the
 * loading view and back on every quiet reload, losing the list's scroll position and the top
 * bar's cleared badge.
 */
function useBusyAtFrame(model: ViewStateModel): boolean {
  const busy = model.isBusy;
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (!busy) return;
    // Reads model.isBusy afresh inside the frame and not the `busy` captured above, so a load that
    // ended in the meantime stores false.
    const frame = requestAnimationFrame(() => setSeen(model.isBusy));
    return () => {
      // Runs as soon as `busy` changes: it drops a frame still pending and clears `seen`, so the
      // next busy phase has to last until its own frame again.
      cancelAnimationFrame(frame);
      setSeen(false);
    };
  }, [busy, model]);
  // `seen` is cleared only after the render in which the load ends, so `busy` has to be tested
  // too, or that render would still show the loading view.
  return busy && seen;
}

const _MineBody = function MineBody({
  model,
  course,
}: {
  model: UserIndexViewModel;
  course: CourseViewModel;
}) {
  const navigator = useNavigator();
  const media = useScreenUtil();
  const [opacity, setOpacity] = useState(0);
  useQuietReload(model, course);
  const courseBusy = useBusyAtFrame(course);
  // The hooks stand above this return because React needs the same hooks on every render. The user
  // model's busy state counts at once; only the course list's goes through the frame check.
  if (model.isBusy || courseBusy) return <KSTLoading />;
  if (model.isError || course.isError) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
      onTap: () => {
        // Each model is retried only if it failed itself, so a failed course list does not fetch
        // the user again.
        if (model.isError) void model.fetchUserInfo();
        if (course.isError) void course.initData();
      },
    });
  }
  // May be null: the summary then invites a login, and the game banner gets an empty picture and
  // draws nothing.
  const response = model.userResponse;
  // With a top padding of 24 the threshold is 88, so at an offset of 44 the bar and the header
  // picture both stand at 0.5.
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
    <ProviderWidget2<UserIndexViewModel, CourseViewModel>
      create1={() => new UserIndexViewModel()}
      create2={() => new CourseViewModel()}
      onModelReady={(model, course) => {
        // The answer comes through a callback that notifies the model's listeners, so the binding
        // offer may appear after the rest of the tab is drawn.
        model.setupWX();
        void model.fetchUserInfo();
        void course.initData();
      }}
      builder={(model, course) => <_MineBody model={model} course={course} />}
    />
  );
}

/**
 * The default export serves the dynamic import in UserIndexTab; the tests use the named one.
 */
export default UserIndexPageV2;
