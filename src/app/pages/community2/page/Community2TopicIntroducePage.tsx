import { useMaybeNavigator } from '@/toolkit/navigator';
import { ServiceHtml } from '@/base/components/service_html';
import styles from './Community2Topic.module.css';

/**
 * The text the introduction shows: the topic's rich text, or its description where the rich text
 * is absent or empty, so that no text is lost.
 */
export function topicIntroduceText(
  topicRichText: string | null | undefined,
  description?: string | null,
): string {
  return topicRichText?.trim() ? topicRichText : (description ?? '');
}

/** A topic's name and its whole introduction as sanitised HTML, with a close cross. */
export function Community2TopicIntroducePage({
  name,
  topicRichText,
  description,
}: {
  name: string;
  topicRichText: string | null;
  description?: string | null;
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
        <ServiceHtml
          className={styles.introText}
          html={topicIntroduceText(topicRichText, description)}
        />
      </div>
    </div>
  );
}
