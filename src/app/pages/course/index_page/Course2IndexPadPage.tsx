/*
 * Puts the tablet versions of the index sections in order inside the shared scaffold. The scaffold
 * calls both render functions with the model, one for the header and one for the body, so this
 * page holds no state and loads nothing itself.
 */
import { Course2IndexCategoryPad } from './Course2IndexCategory';
import { Course2IndexEventPosterIpad } from './Course2IndexEventPoster';
import { Course2IndexHeaderAdsIpad } from './Course2IndexHeaderAds';
import { Course2IndexNewHeaderIpad } from './Course2IndexNewHeader';
import { Course2IndexScaffold } from './Course2IndexScaffold';
import {
  Course2IndexKnowIpad,
  Course2IndexIpadRecommend,
  Course2IndexTitleIpad,
  Course2IndexZoneIpad,
} from './sections';
import styles from './Course2IndexScaffold.module.css';

/** The course-centre tab on the tablet: the same index in tablet views. */
export default function Course2IndexPadPage() {
  // The same model list feeds the header's hint names and the recommended courses. Without
  // activity pictures the whole event band is dropped, even if there are groups to show; the
  // section for the single course model is likewise left out when that is missing.
  return (
    <Course2IndexScaffold
      header={(model) => (
        <Course2IndexNewHeaderIpad names={model.list.map((course) => course.name)} />
      )}
    >
      {(model) => (
        <>
          <Course2IndexHeaderAdsIpad imageList={model.imageModel?.imageList ?? []} />
          <Course2IndexCategoryPad categories={model.categories} />
          <div className={styles.gap} />
          <Course2IndexZoneIpad checkinListUrl={model.clockInUrl} />
          {model.activityImageModel ? (
            <Course2IndexEventPosterIpad
              activityImageModel={model.activityImageModel}
              groupTotal={model.groupTotal}
              groupList={model.groupList}
            />
          ) : null}
          {model.courseModel ? <Course2IndexKnowIpad model={model.courseModel} /> : null}
          <Course2IndexTitleIpad />
          <div className={styles.gap} />
          <Course2IndexIpadRecommend courses={model.list} />
          <div className={styles.closingGap} />
        </>
      )}
    </Course2IndexScaffold>
  );
}
