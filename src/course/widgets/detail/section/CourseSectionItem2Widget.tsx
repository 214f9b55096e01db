/*
 * Draws a course chapter as a title with its lesson rows and turns taps into calls on the detail
 * page's logic object. The chapter passes its lessons to a list, and each lesson becomes a video
 * row or an article row. Both kinds learn whether they are selected from one hook over the
 * object's two id streams, and a video row also listens to the page's player while it is selected.
 * The optional tap callback travels down the same path but reaches article rows only.
 */
import { useEffect, useReducer, useState } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { CourseDefine } from '../../../CourseDefine';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import type { CourseChapterModel } from '../../../model/CourseChapterModel';
import type { CourseSectionModel } from '../../../model/CourseSectionModel';
import { courseAsset } from '../../../utils/courseAssets';
import { DurationUtils } from '../../../utils/DurationUtils';
import { CourseMaterialWidget } from '../material/CourseMaterialWidget';
import { useCourseSectionItemSettings } from './CourseSectionItemProvider';
import styles from './CourseSectionItem2Widget.module.css';

/**
 * Whether the lesson is the one the detail has selected. Both streams replay their latest id, and
 * the selection always moves "last" before "current", so they are heard in that order.
 */
export function useCurrentSection(bloc: CourseDetailPageBLoC, sectionId: string): boolean {
  const [current, setCurrent] = useState(false);
  useEffect(() => {
    // Ids of other lessons are ignored, so this stream is what unselects a row. Moving from lesson
    // 1 to 2 sends 1 here, which clears row 1, and 2 on the other stream, which marks row 2.
    const last = bloc.outLast.subscribe((id) => {
      if (id === sectionId) setCurrent(false);
    });
    // Subscribed second on purpose: when both streams hold this lesson's id, true is set after
    // false and the row ends up selected.
    const next = bloc.outCurrent.subscribe((id) => {
      if (id === sectionId) setCurrent(true);
    });
    return () => {
      last.unsubscribe();
      next.unsubscribe();
    };
  }, [bloc, sectionId]);
  return current;
}

const _titleColor = (current: boolean) =>
  current ? ColorsUtil.toCss(CourseDefine.themeColor) : '#000000';

/** The row of a video lesson: title, length and the lesson's state mark. */
export function CourseSectionVideoItem2Widget({ section }: { section: CourseSectionModel }) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const current = useCurrentSection(bloc, section.id);
  // The notifiers' values are not React state, so a changing count forces the redraw that reads
  // them again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controller = bloc.controller;
  // Only the selected row follows the page's player.
  useEffect(() => {
    // A row that loses the selection reruns this effect, whose cleanup takes both listeners off
    // the old controller before this return leaves it without any.
    if (!current) return undefined;
    controller.isPlayingNotifier.addListener(rebuild);
    controller.isLoadingNotifier.addListener(rebuild);
    return () => {
      controller.isPlayingNotifier.removeListener(rebuild);
      controller.isLoadingNotifier.removeListener(rebuild);
    };
  }, [controller, current]);

  // A lesson without a video counts as 0 seconds. Whole seconds are kept, so 59.9 becomes 59, and
  // the formatter below takes milliseconds, here 59000.
  const seconds = Math.trunc(section.video?.duration ?? 0);
  const playIcon = (
    <img
      className={styles.stateIcon}
      src={courseAsset(
        `video_tile/${current && controller.isPlayingNotifier.value ? 'pause_state' : 'play_status'}.png`,
      )}
      alt=""
      aria-hidden="true"
    />
  );
  let mark;
  // The purchase is tested first, so a trial lesson of a bought course shows no trial label.
  // Without a purchase, pay type 1 is a trial and any other value shows the lock.
  if (bloc.course.hasPaid === 1) {
    // The material button replaces the play icon and sits inside the row's own button, so it has
    // to stop its events from reaching the row.
    mark = section.material ? <CourseMaterialWidget material={section.material} /> : playIcon;
  } else if (section.payType === 1) {
    mark = (
      <span className={styles.trial}>
        {playIcon}
        <span style={{ color: ColorsUtil.toCss(CourseDefine.themeColor) }}>试看</span>
      </span>
    );
  } else {
    mark = (
      <img className={styles.stateIcon} src={courseAsset('video_tile/lock.png')} alt="未解锁" />
    );
  }
  // A tap passes the lesson's id on whatever the mark shows; the row makes no check of its own for
  // a locked lesson.
  return (
    <button
      type="button"
      className={styles.videoRow}
      aria-current={current ? 'true' : undefined}
      onClick={() => bloc.playById(section.id)}
    >
      <span className={styles.texts}>
        <span className={styles.title} style={{ color: _titleColor(current) }}>
          {section.name}
        </span>
        <span className={styles.length}>{DurationUtils.formatDuration(seconds * 1000)}</span>
      </span>
      <span className={styles.mark}>{mark}</span>
    </button>
  );
}

/** The row of an audio, article or game lesson: its title, opened as an article. */
export function CourseSectionArticleItem2Widget({
  section,
  onTap,
}: {
  section: CourseSectionModel;
  onTap?: () => void;
}) {
  const bloc = useBLoC(CourseDetailPageBLoC);
  const navigator = useMaybeNavigator();
  // May be missing when no provider is above the row; each setting then falls back by itself.
  const settings = useCourseSectionItemSettings();
  const current = useCurrentSection(bloc, section.id);
  return (
    <button
      type="button"
      className={styles.articleRow}
      aria-current={current ? 'true' : undefined}
      style={{
        height: settings?.height ?? 64,
        background: settings?.background ?? 'transparent',
      }}
      onClick={() => {
        // Runs before the article opens, so the list's owner has reacted by the time the page is
        // asked for the lesson.
        onTap?.();
        // Because of ??, a provider's false is kept and only a missing setting becomes true.
        bloc.viewById(navigator, section.id, settings?.moreView ?? true, true);
      }}
    >
      <span className={styles.title} style={{ color: _titleColor(current) }}>
        {section.name}
      </span>
    </button>
  );
}

/** One lesson row: a video lesson plays, every other lesson opens as an article. */
export function CourseSectionItem2Widget({
  section,
  onTap,
}: {
  section: CourseSectionModel;
  onTap?: () => void;
}) {
  // The video row gets no tap callback, so playing a lesson does not tell the list's owner and the
  // list can stay open.
  return section.isVideo ? (
    <CourseSectionVideoItem2Widget section={section} />
  ) : (
    <CourseSectionArticleItem2Widget section={section} onTap={onTap} />
  );
}

/** The title line of a chapter. */
export function CourseChapterTitleWidget({ chapter }: { chapter: CourseChapterModel }) {
  // Only a null or undefined name gets the fallback; an empty one is shown as it is.
  return <h3 className={styles.chapterTitle}>{chapter.name ?? '柯斯塔视频章节标题'}</h3>;
}

/** The lesson rows of one chapter, 8 apart. */
export function CourseChapterSectionList({
  sections,
  onTap,
}: {
  sections: readonly CourseSectionModel[];
  onTap?: () => void;
}) {
  if (sections.length === 0) return null;
  // The index in the key keeps keys distinct when a lesson id occurs twice in a chapter.
  return (
    <ul className={styles.sections}>
      {sections.map((section, index) => (
        <li key={`${section.id}-${index}`}>
          <CourseSectionItem2Widget section={section} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}

/** A chapter, always unfolded: its title, a thin line and its lessons. */
export function CourseChapterItemWidget({
  chapter,
  onTap,
}: {
  chapter: CourseChapterModel;
  onTap?: () => void;
}) {
  // The section's label uses the same fallback as the title, so both name the chapter alike.
  // Without lessons the dividing line is left out together with the list.
  return (
    <section className={styles.chapter} aria-label={chapter.name ?? '柯斯塔视频章节标题'}>
      <CourseChapterTitleWidget chapter={chapter} />
      {chapter.itemList.length > 0 ? (
        <>
          <hr className={styles.line} />
          <CourseChapterSectionList sections={chapter.itemList} onTap={onTap} />
        </>
      ) : null}
    </section>
  );
}
