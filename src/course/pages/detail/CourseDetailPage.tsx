import { useEffect, type ReactNode } from 'react';
import { KSTScreen } from '@/plugins/screen/KSTScreen';
import { KSTVolume } from '@/plugins/volume/KSTVolume';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { BLoCProvider, ProviderWidget2 } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { courseTapHook } from '../../courseTapHook';
import { CourseDetailPageDelegate } from './CourseDetailPageDelegate';
import { CourseCouponsViewModel } from './CourseCouponsViewModel';
import { CourseDetailViewModel } from './CourseDetailViewModel';
import styles from './CourseDetailPage.module.css';

export interface CourseDetailPageProps {
  readonly courseId: string;
  readonly sectionId: string | null;
}

const _adjustKey = 'course_detail';

function _Plain({ children }: { children: ReactNode }) {
  return (
    <div className={styles.plain}>
      <KSTAppBar title="课程详情" />
      <div className={styles.centre}>{children}</div>
    </div>
  );
}

/**
 * The page of one course: loads it and its coupons, then hands their logic to the layout below.
 * The view models go with the page, and the logic objects with their providers: a model left
 * alive would finish a load cut short by closing the page and make the course's logic, its
 * player and its event listeners, with no provider left to dispose them.
 */
export function CourseDetailPage({ courseId, sectionId }: CourseDetailPageProps) {
  const navigator = useMaybeNavigator();
  // The brightness and volume levels of the page's player, kept under the page's key.
  useEffect(() => {
    const screen = new KSTScreen(_adjustKey);
    const volume = new KSTVolume(_adjustKey);
    return () => {
      screen.dispose();
      volume.dispose();
    };
  }, []);
  return (
    <ProviderWidget2
      create1={() => new CourseDetailViewModel(courseId, sectionId)}
      create2={() => new CourseCouponsViewModel(courseId)}
      onModelReady={(model, coupons) => {
        void model.init();
        void coupons.initState();
      }}
      builder={(model, coupons) => {
        const loading = (vm: { isBusy: boolean; isError: boolean }, ready: boolean) =>
          vm.isBusy || (!vm.isError && !ready);
        if (loading(model, model.bloc !== null) || loading(coupons, coupons.bloc !== null)) {
          return (
            <_Plain>
              <KSTLoading />
            </_Plain>
          );
        }
        const bloc = model.bloc;
        const couponBloc = coupons.bloc;
        if (model.isError || coupons.isError || !bloc || !couponBloc) {
          return (
            <_Plain>
              {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                // Only what failed loads again.
                onTap: () => {
                  if (model.isError) void model.init();
                  if (coupons.isError) void coupons.initState();
                },
              })}
            </_Plain>
          );
        }
        bloc.tapHook = courseTapHook;
        bloc.pageContext = navigator;
        return (
          <BLoCProvider bloc={couponBloc} disposeBloc>
            {/* The pieces of the page ask for the course detail logic by its base class. */}
            <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC} disposeBloc>
              <BLoCProvider bloc={bloc}>
                <CourseDetailPageDelegate />
              </BLoCProvider>
            </BLoCProvider>
          </BLoCProvider>
        );
      }}
    />
  );
}
