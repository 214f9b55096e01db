/*
 * Composes the phone index by handing the scaffold two render functions, one for the fixed header
 * and one for the list's children. The scaffold calls them with the index model only when it is
 * neither busy, failed nor empty, so the sections need no load checks of their own. Parts of the
 * configuration can still be absent: without an image model the banners get an empty list, while
 * the event poster and the listening card are left out.
 */
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { fastOutSlowIn } from '@/toolkit/ScrollController';
import { useKSTBottomNavigationBarItemState } from '@/app/pages/root';
import { Course2IndexCategory } from './Course2IndexCategory';
import { Course2IndexEventPoster } from './Course2IndexEventPoster';
import { Course2IndexHeaderAds } from './Course2IndexHeaderAds';
import { Course2IndexNewHeader } from './Course2IndexNewHeader';
import { Course2IndexScaffold } from './Course2IndexScaffold';
import {
  Course2IndexKnow,
  Course2IndexRecommend,
  Course2IndexTitle,
  Course2IndexZone,
} from './sections';
import styles from './Course2IndexScaffold.module.css';

/** The course-centre tab on the phone; a second tap on its tab scrolls the list to its top. */
export default function Course2IndexPage() {
  useKSTBottomNavigationBarItemState(() => {
    // The controller is shared through KSTPagesController, and the scaffold attaches it to the
    // list by scrollRef; without that attachment this call would not reach the list on screen.
    void KSTPagesController.courseIndexScrollController.animateTo(0, 400, fastOutSlowIn);
  });
  return (
    <Course2IndexScaffold
      header={(model) => <Course2IndexNewHeader names={model.list.map((course) => course.name)} />}
    >
      {(model) => (
        <>
          <Course2IndexHeaderAds imageList={model.imageModel?.imageList ?? []} />
          <Course2IndexCategory categories={model.categories} />
          <div className={styles.gap} />
          <Course2IndexZone checkinListUrl={model.clockInUrl} />
          {model.activityImageModel ? (
            <Course2IndexEventPoster
              activityImageModel={model.activityImageModel}
              groupTotal={model.groupTotal}
              groupList={model.groupList}
            />
          ) : null}
          {model.courseModel ? <Course2IndexKnow model={model.courseModel} /> : null}
          <div className={styles.gap} />
          <Course2IndexTitle />
          <Course2IndexRecommend courses={model.list} />
          <div className={styles.closingGap} />
        </>
      )}
    </Course2IndexScaffold>
  );
}
