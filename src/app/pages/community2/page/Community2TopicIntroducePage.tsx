import { useMaybeNavigator } from '@/toolkit/navigator';
import { ServiceHtml } from '@/base/components/service_html';
import styles from './Community2Topic.module.css';

/** A topic's name and its whole introduction as sanitised HTML, with a close cross. */
export function Community2TopicIntroducePage({
  name,
  topicRichText,
}: {
  name: string;
  /** HTML; nothing shows when it is absent. */
  topicRichText: string | null;
}) {
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.intro}>
      <div className={styles.introTop} />
      <button
        type="button"
        className={styles.introClose}
        aria-label="关闭"
        onClick={() => navigator?.pop()}
      >
        <svg viewBox="0 0 14 14" aria-hidden="true">
          <path d="M1 1l12 12M13 1L1 13" stroke="#333" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      </button>
      <div className={styles.introList}>
        <h1 className={styles.introTitle}>{name}</h1>
        <ServiceHtml className={styles.introText} html={topicRichText ?? ''} />
      </div>
    </div>
  );
}
