// The course centre's index sections in the order the index puts them, fed from the demo
// service by the index's own view model: the page configuration's listening component, the
// check-in list address and the first page of recommended courses.
import { useEffect, useState } from 'react';
import { KSTConfig } from '@/app/KSTConfig';
import { deviceIsPadAtStart, isPad } from '@/app/core/isPad';
import { zListenProvider } from '@/app/core/providers';
import type { CourseModel } from '@/course';
import type { MicroPageCourseCategoryModel } from '@/micro_page';
import { CourseIndexViewModelV2 } from '@/app/pages/course/view_model/CourseIndexViewModelV2';
import {
  Course2IndexIpadRecommend,
  Course2IndexKnow,
  Course2IndexKnowIpad,
  Course2IndexRecommend,
  Course2IndexTitle,
  Course2IndexTitleIpad,
  Course2IndexZone,
  Course2IndexZoneIpad,
} from '@/app/pages/course/index_page/sections';

KSTConfig.setupRouter();
isPad.set(deviceIsPadAtStart());

interface _Data {
  know: MicroPageCourseCategoryModel;
  checkinListUrl: string;
  courses: CourseModel[];
}

async function _load(): Promise<_Data> {
  const model = new CourseIndexViewModelV2();
  await model.refresh();
  const know = model.courseModel;
  if (!know) throw new Error('no listening component');
  return { know, checkinListUrl: model.clockInUrl, courses: model.list };
}

export default function CourseCentreSections() {
  const [data, setData] = useState<_Data | null>(null);
  // The listening card hands its chapter to the listening state, which the app makes early.
  useState(() => zListenProvider.read());
  useEffect(() => {
    void _load().then(setData);
  }, []);
  if (!data) return null;
  const pad = isPad.get();
  const Zone = pad ? Course2IndexZoneIpad : Course2IndexZone;
  const Know = pad ? Course2IndexKnowIpad : Course2IndexKnow;
  const Title = pad ? Course2IndexTitleIpad : Course2IndexTitle;
  const Recommend = pad ? Course2IndexIpadRecommend : Course2IndexRecommend;
  return (
    <main
      style={{
        height: '100vh',
        overflowY: 'auto',
        background: '#fff',
        paddingTop: 12,
        boxSizing: 'border-box',
      }}
    >
      <Zone checkinListUrl={data.checkinListUrl} />
      <div style={{ height: 12 }} />
      <Know model={data.know} />
      <Title />
      <Recommend courses={data.courses} />
    </main>
  );
}
