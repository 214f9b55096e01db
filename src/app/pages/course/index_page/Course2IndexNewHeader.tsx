import { guideTarget, guideTargets } from '@/base/utils/guideTarget';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CommunityRoutesUtil } from '@/app/pages/community';
import { LoginViewModel } from '@/app/pages/login';
import styles from './Course2IndexNewHeader.module.css';

/** How long each course name stays in the search hint. */
export const course2HintPeriodMs = 5000;

function HeaderLayout({ names, pad }: { names: readonly string[]; pad: boolean }) {
  const navigator = useMaybeNavigator();
  const [hintIndex, setHintIndex] = useState(0);
  const total = useRef(names.length);
  total.current = names.length;

  useEffect(() => {
    const timer = setInterval(() => {
      setHintIndex((index) => (total.current > 0 ? (index + 1) % total.current : 0));
    }, course2HintPeriodMs);
    return () => clearInterval(timer);
  }, []);

  // A refresh that shortens the list moves the hint to its last name, and it stays there when
  // the list grows again before the next tick.
  const last = Math.max(0, names.length - 1);
  if (hintIndex > last) setHintIndex(last);
  const shown = Math.min(hintIndex, last);
  return (
    <header className={pad ? `${styles.bar} ${styles.pad}` : styles.bar} data-units="points">
      <div className={styles.row}>
        <h1 className={styles.title}>探索空间</h1>
        <button
          type="button"
          className={styles.search}
          aria-label="搜索"
          {...guideTarget(guideTargets.courseSearch)}
          onClick={() => void CommunityRoutesUtil.goCommunitySearchShowPage(navigator)}
        >
          <img
            className={styles.searchIcon}
            src={KSTImageUtil.publicAsset('assets/course/index/course_header_search.png')}
            alt=""
          />
          <span className={styles.hint}>{names[shown] ?? ''}</span>
        </button>
        <button
          type="button"
          className={styles.mine}
          aria-label="我的课程"
          onClick={() => LoginViewModel.checkLoginStatusAndLogin(navigator, 'course2/study_plan')}
        >
          <img src={KSTImageUtil.publicAsset('assets/course/index/my_courses.png')} alt="" />
        </button>
      </div>
    </header>
  );
}

/**
 * The course centre's fixed header: its title, the search pill whose hint names the recommended
 * courses in turn, and the way to the user's own courses.
 */
export function Course2IndexNewHeader({ names }: { names: readonly string[] }) {
  return <HeaderLayout names={names} pad={false} />;
}

export function Course2IndexNewHeaderIpad({ names }: { names: readonly string[] }) {
  return <HeaderLayout names={names} pad />;
}
