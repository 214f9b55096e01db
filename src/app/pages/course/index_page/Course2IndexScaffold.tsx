import { useEffect, useReducer, type ReactNode } from 'react';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { LoginCheckWidget } from '@/base/ui/LoginCheckWidget';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { KSTStatistics } from '@/plugins/statistics';
import { useMaybeNavigator, useRoute } from '@/toolkit/navigator';
import { kstEventBus, KSTUserStatusChange } from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh/KSTRefresher';
import {
  defaultBuildEmpty,
  defaultBuildError,
  defaultBuildLoading,
} from '@/vendors/view_state_model';
import { EasyPopup, EdenStepGuide, edenStepShowKey } from '@/app/pages/home';
import { LoginViewModel } from '@/app/pages/login';
import { useRootTabViewModel } from '@/app/pages/root';
import { CourseIndexViewModelV2 } from '../view_model/CourseIndexViewModelV2';
import styles from './Course2IndexScaffold.module.css';

export interface Course2IndexScaffoldProps {
  header: (model: CourseIndexViewModelV2) => ReactNode;
  /** The list's children, below the fixed header. */
  children: (model: CourseIndexViewModelV2) => ReactNode;
}

/**
 * What the phone and the tablet index share: the page view, the first-run guide, the load
 * states of the root's index model, and the column of the fixed header over the refreshing
 * list, which takes taps for the login while the user is logged out.
 */
export function Course2IndexScaffold({ header, children }: Course2IndexScaffoldProps) {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const root = useRootTabViewModel('courseIndex');
  const model = root instanceof CourseIndexViewModelV2 ? root : null;
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);

  useEffect(() => {
    void KSTStatistics.onPage('探索空间：首页');
    // After the first frame, so that the index is on screen under the guide; in its turn, so
    // that it never lies under or over a dialog. Seen meanwhile, it has nothing to show.
    let withdrawGuide: (() => void) | undefined;
    const guide = setTimeout(() => {
      if (SpUtil.getBool(edenStepShowKey)) return;
      withdrawGuide = EasyPopup.enqueue(
        navigator,
        'guide',
        () => (SpUtil.getBool(edenStepShowKey) ? null : new EdenStepGuide()),
        route ?? undefined,
      );
    }, 0);
    const userStatus = kstEventBus.on(KSTUserStatusChange).subscribe(() => rebuild());
    return () => {
      clearTimeout(guide);
      withdrawGuide?.();
      userStatus.unsubscribe();
    };
    // The guide is checked once, at the page's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!model) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  if (model.isBusy) return defaultBuildLoading();
  if (model.isError) return defaultBuildError(() => void model.initData());
  if (model.isEmpty) return defaultBuildEmpty();

  return (
    <LoginCheckWidget
      intercept={!LoginViewModel.isLogin()}
      onTap={() => void NavigatorUtil.modalToLoginPage(navigator, { callBack: rebuild })}
    >
      <div className={styles.page}>
        {header(model)}
        <KSTRefresher
          className={styles.list}
          controller={model.refreshController}
          scrollRef={KSTPagesController.courseIndexScrollController.attach}
          onRefresh={() => model.refresh()}
          onLoading={() => model.loadMore()}
          enablePullUp={model.canLoadMore}
        >
          {children(model)}
        </KSTRefresher>
      </div>
    </LoginCheckWidget>
  );
}
