// The course detail page of an audio course, with a stand-in for the listening detail page that
// is not built yet: like the real one, on its first display it tells the course pages which item
// it plays and starts the item the section tap handed to the listening player.
import { useEffect, useState } from 'react';
import { designPx, designSp } from '@/base/utils/screen';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { CourseBLoCSectionPlayEvent, kstEventBusEE } from '@/vendors/bloc';
import { kstRouter, viewHandler } from '@/vendors/router';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { zListenProvider } from '@/app/core/providers';
import { setupCourseCentre, setupCourseSectionTap } from '@/app/pages/course';
import { zListenRecordDetailRoute } from '@/app/core/listen/zListenRoutes';
import { CourseDetailPage } from '@/course/pages/detail/CourseDetailPage';

setupCourseCentre();
setupCourseSectionTap();

function ListeningDetail() {
  const state = useListenable(zListenProvider.read());
  useEffect(() => {
    const item = audioInstance.audioModel;
    const listening = zListenProvider.read();
    listening.changeModel(item, { refresh: false });
    listening.changeIndex(audioInstance.position, { refresh: false });
    listening.changeIsShow(true, { refresh: false });
    listening.changeState(true);
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent(item.id));
    void audioInstance.switchPlayAudio(audioInstance.position);
  }, []);
  return (
    <div style={{ minHeight: '100%', background: '#F6F6F6' }}>
      <KSTAppBar title="收听详情" />
      <p style={{ padding: designPx(16), fontSize: designSp(14) }}>
        {state.playState.model?.name ?? ''}
      </p>
    </div>
  );
}

kstRouter.define(zListenRecordDetailRoute, { handler: viewHandler(() => <ListeningDetail />) });

const courseId = new URLSearchParams(location.search).get('course') ?? 'cs-3025';

export default function CourseDetailListening() {
  const [id] = useState(courseId);
  return <CourseDetailPage courseId={id} sectionId={null} />;
}
