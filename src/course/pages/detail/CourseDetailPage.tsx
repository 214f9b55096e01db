import { useEffect, type ReactNode } from 'react';
import { KSTScreen } from '@/plugins/screen/KSTScreen';
import { KSTVolume } from '@/plugins/volume/KSTVolume';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { BLoCProvider, ProviderWidget } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { courseSectionTapHook } from '../../courseSectionTapHook';
import { CourseDetailPageDelegate } from './CourseDetailPageDelegate';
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
 * The page of one course: loads it, then hands its detail logic to the layout below. The view
 * model goes with the page, and the logic with its provider.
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
    <ProviderWidget
      create={() => new CourseDetailViewModel(courseId, sectionId)}
      onModelReady={(model) => model.initState()}
      builder={(model) => {
        if (model.isBusy || (!model.isError && !model.bloc)) {
          return (
            <_Plain>
              <KSTLoading />
            </_Plain>
          );
        }
        const bloc = model.bloc;
        if (model.isError || !bloc) {
          return (
            <_Plain>
              {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                onTap: () => void model.initState(),
              })}
            </_Plain>
          );
        }
        bloc.tapHook = courseSectionTapHook;
        bloc.pageContext = navigator;
        return (
          // The pieces of the page ask for the course detail logic by its base class.
          <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC} disposeBloc>
            <BLoCProvider bloc={bloc}>
              <CourseDetailPageDelegate />
            </BLoCProvider>
          </BLoCProvider>
        );
      }}
    />
  );
}
