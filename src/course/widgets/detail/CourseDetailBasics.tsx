import { useEffect, useState } from 'react';
import { showDialog } from '@/toolkit/navigator';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { NavigationContext } from '@/vendors/router';
import type { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { CourseDefine } from '../../CourseDefine';
import type { CourseModel } from '../../model/CourseModel';
import { CourseSectionType, type CourseSectionModel } from '../../model/CourseSectionModel';
import { courseAsset } from '../../utils/courseAssets';
import { DurationUtils } from '../../utils/DurationUtils';
import styles from './CourseDetailBasics.module.css';

/** The check-in rules, one line a row, over the dialog's dim; only the two controls close it. */
function CashbackPunchRulesView({
  lines,
  onClose,
}: {
  lines: readonly string[];
  onClose: () => void;
}) {
  return (
    <div className={styles.rulesPage} role="dialog" aria-label="打卡规则">
      <div className={styles.rules}>
        <img className={styles.rulesPicture} src={courseAsset('detail2/clock_rules.png')} alt="" />
        <ul className={styles.rulesList}>
          {lines.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
        <button type="button" className={styles.rulesConfirm} onClick={onClose}>
          我知道了
        </button>
      </div>
      <button type="button" className={styles.rulesClose} aria-label="关闭" onClick={onClose}>
        <img src={courseAsset('detail2/clock_close.png')} alt="" />
      </button>
    </div>
  );
}

/** The check-in cashback label; a tap shows the activity's rules. */
export function CourseCashbackLabel({ course }: { course: CourseModel }) {
  const navigator = useMaybeNavigator();
  const lines = (course.checkInExplain ?? '').split('\n');
  return (
    <button
      type="button"
      className={styles.cashback}
      aria-label="打卡返现"
      style={{ backgroundImage: `url("${courseAsset('detail2/clock_activity_label.png')}")` }}
      onClick={() => {
        if (!navigator) return;
        void showDialog(
          navigator,
          () => <CashbackPunchRulesView lines={lines} onClose={() => navigator.pop()} />,
          { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.6)' },
        );
      }}
    />
  );
}

function _recordText(section: CourseSectionModel): string {
  const seconds = section.getRecord?.validDuration ?? 0;
  return seconds > 0 ? `已学${DurationUtils.formatDuration(seconds * 1000)}` : '';
}

function _open(
  bloc: CourseDetailPageBLoC,
  context: NavigationContext,
  section: CourseSectionModel,
) {
  if (section.type === CourseSectionType.richText) bloc.viewById(context, section.id, true);
  else if (section.type === CourseSectionType.game) bloc.gameById(context, section.id);
  else bloc.playById(section.id);
}

function LessonRow({
  bloc,
  context,
  section,
}: {
  bloc: CourseDetailPageBLoC;
  context: NavigationContext;
  section: CourseSectionModel;
}) {
  const [current, setCurrent] = useState(false);
  useEffect(() => {
    const subscription = bloc.outCurrent.subscribe((id) => setCurrent(id === section.id));
    return () => subscription.unsubscribe();
  }, [bloc, section.id]);
  const open = bloc.course.hasPaid === 1 || section.payType !== 0;
  const record = _recordText(section);
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        data-section-id={section.id}
        style={current ? { color: ColorsUtil.toCss(CourseDefine.themeColor) } : undefined}
        onClick={() => _open(bloc, context, section)}
      >
        <span className={styles.rowName}>{section.name}</span>
        {record ? <span className={styles.record}>{record}</span> : null}
        <span className={open ? styles.free : styles.locked}>
          {bloc.course.hasPaid === 1
            ? ''
            : open
              ? bloc.course.mediaType === 1
                ? '试听'
                : '试看'
              : '未解锁'}
        </span>
      </button>
    </li>
  );
}

/** The course's lessons by chapter, each opening through the detail logic. */
export function CourseDetailCatalogue({
  bloc,
  context,
}: {
  bloc: CourseDetailPageBLoC;
  context: NavigationContext;
}) {
  return (
    <div className={styles.catalogue}>
      {bloc.getChapterList().map((chapter, c) => (
        <section key={chapter.id ?? c}>
          {bloc.course.showChapter !== 0 ? (
            <h2 className={styles.chapter}>{chapter.name}</h2>
          ) : null}
          <ul className={styles.rows}>
            {chapter.itemList.map((section, r) => (
              <LessonRow
                key={`${section.id}-${r}`}
                bloc={bloc}
                context={context}
                section={section}
              />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
