import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import styles from './StudyNotesButton.module.css';

/** The green "学习笔记" pill of the preface and the photograph result. */
export function StudyNotesButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.pill} onClick={onTap}>
      <img
        className={styles.icon}
        src={KSTImageUtil.assetImagePng('ai_course/clock_in_icon')}
        alt=""
        aria-hidden="true"
      />
      <span>学习笔记</span>
    </button>
  );
}
