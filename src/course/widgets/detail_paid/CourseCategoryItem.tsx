/*
 * Draws one lesson row and turns a tap on it into the action for the lesson's type. The bloc
 * supplies whether the course is bought and which lesson is current, and receives the play, view
 * and game calls; the nearest settings provider matters only by being there or not. Purchase and
 * `payType` together choose between a lock, a trial badge and neither. The material button inside
 * the row has a path of its own, which does not go through the lesson's action.
 */
import { KSTToastHelper } from '@/base/components/toast';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseDefine } from '../../CourseDefine';
import { CourseSectionType, type CourseSectionModel } from '../../model/CourseSectionModel';
import { courseAsset } from '../../utils/courseAssets';
import { useCourseSectionItemSettings } from '../detail/section/CourseSectionItemProvider';
import { openCourseMaterial } from '../detail/material/courseMaterialFiles';
import { useCurrentSection } from '../detail/section/CourseSectionItem2Widget';
import { courseCategoryTexts, courseSectionProgress } from './courseCategoryTexts';
import { MusicFireEffect } from './MusicFireEffect';
import styles from './CourseCategoryItem.module.css';
import { px } from '@/base/utils/screen';

export const courseUnsupportedText = '当前版本不支持,请升级后再尝试';

/**
 * The icon has an empty alt text because it only decorates the fact, which keeps it out of the
 * row's accessible name.
 */
function _Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={styles.fact}>
      <img src={courseAsset(`detail2/${icon}.png`)} alt="" />
      {text}
    </span>
  );
}

/**
 * Stroked in `currentColor`, so it follows the text colour of the button around it.
 */
function _FileIcon() {
  return (
    <svg viewBox="0 0 24 24" className={styles.fileIcon} aria-hidden="true">
      <path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 13h6M9 17h6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * One lesson of the catalogue: cover, title, length, plays, progress and material. The selected
 * lesson is drawn in the edition's colour, with moving bars when it is audio.
 */
export function CourseCategoryItem({ section }: { section: CourseSectionModel }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  // Only the presence of a provider counts here; its colours and sizes are not read.
  const inProvider = useCourseSectionItemSettings() !== undefined;
  const current = useCurrentSection(bloc, section.id);
  const bought = bloc.course.hasPaid === 1;
  // In a course not bought, `payType` 0 locks the lesson and any other value makes it a trial. So
  // `payType` 2 gets the badge here, whereas `CourseStudyPlanCategory` draws a lock for it. Once
  // `hasPaid` is 1 both flags are false.
  const locked = !bought && section.payType === 0;
  const trial = !bought && section.payType !== 0;
  const nameColor = current ? ColorsUtil.toCss(CourseDefine.themeColor) : '#333333';

  // Goes by the lesson's type alone. `locked` and `trial` change only the look, so a tap on a
  // locked lesson reaches the bloc like any other.
  const choose = () => {
    switch (section.type) {
      case CourseSectionType.video:
      case CourseSectionType.audio:
        // Playing needs no navigator, so it works where none is found; the article and game cases
        // do nothing then.
        bloc.playById(section.id);
        break;
      case CourseSectionType.richText:
        // The third argument is true for a row outside a settings provider and false for one
        // inside.
        if (navigator) bloc.viewById(navigator, section.id, !inProvider, false);
        break;
      case CourseSectionType.game:
        if (navigator) bloc.gameById(navigator, section.id);
        break;
      default:
        // A type that this switch does not know, such as 7, ends in a toast instead of a tap
        // without any answer.
        KSTToastHelper.showText(courseUnsupportedText);
    }
  };

  const openMaterial = () => {
    // `void` marks the promise as deliberately not awaited; the row does not wait for the material
    // to open.
    if (section.material) void openCourseMaterial(navigator, bloc.course, section.material);
  };

  // Built once and placed in either layout below, after the name of a game or at the end of
  // another lesson's title.
  const badge = trial ? (
    <span className={styles.badge}>{courseCategoryTexts.trial(section)}</span>
  ) : null;
  // An empty result leaves the progress out of the facts altogether.
  const progress = courseCategoryTexts.progress(courseSectionProgress(section));

  // The row is a div with a button role because it contains the material button, and HTML allows
  // no button within a button. `aria-current` becomes undefined for other rows, which removes the
  // attribute instead of writing "false". A game row shows just its name and badge, without facts
  // or material.
  return (
    <li className={styles.item}>
      <div
        role="button"
        tabIndex={0}
        className={styles.row}
        data-section-id={section.id}
        aria-current={current || undefined}
        onClick={choose}
        onKeyDown={(event) => {
          if (event.key === 'Enter') choose();
        }}
      >
        <div className={styles.cover}>
          <KSTLoadCachedImage imageUrl={section.imgCover ?? ''} fit="cover" radius={px(6)} />
          {locked ? (
            <span className={styles.lock}>
              <img src={courseAsset('detail2/course_lock.png')} alt="未解锁" />
            </span>
          ) : null}
        </div>
        {section.isGame ? (
          <div className={styles.gameText}>
            <span
              className={current ? `${styles.gameName} ${styles.indent}` : styles.gameName}
              style={{ color: nameColor }}
            >
              {section.name}
            </span>
            {badge}
          </div>
        ) : (
          <div className={styles.text}>
            <p className={styles.title}>
              {current && section.isAudio ? <MusicFireEffect /> : null}
              {current ? <span className={styles.gap} /> : null}
              <span style={{ color: nameColor }}>{section.name.trim()}</span>
              {badge}
            </p>
            <div className={styles.facts}>
              {section.isRichText ? null : (
                <_Fact
                  icon="section_duration"
                  text={courseCategoryTexts.duration(section.duration ?? 0)}
                />
              )}
              <_Fact
                icon={section.type === CourseSectionType.audio ? 'listen_count' : 'watch_count'}
                text={courseCategoryTexts.count(section.readCount)}
              />
              {progress ? <span className={styles.progress}>{progress}</span> : null}
              {section.material ? (
                <button
                  type="button"
                  className={styles.material}
                  onClick={(event) => {
                    // Without this the click would bubble to the row and run `choose` as well,
                    // opening the lesson along with its material.
                    event.stopPropagation();
                    openMaterial();
                  }}
                >
                  <_FileIcon />
                  资料
                </button>
              ) : null}
            </div>
          </div>
        )}
      </div>
    </li>
  );
}
