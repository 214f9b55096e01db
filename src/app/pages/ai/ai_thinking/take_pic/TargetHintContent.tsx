/*
 * Renders the first tab of the photograph result page from fixed texts: a goal, a row of ability
 * tags and a hint for parents. Nothing is fetched or passed in, so each use gives the same card.
 * The texts and tags sit in a scrolling area, while the binder rings are drawn outside it and stay
 * in place as the text moves.
 */
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import styles from './TargetHintContent.module.css';

/**
 * Shown three times in one paragraph, joined by newlines; these appear as line breaks only where
 * the paragraph's style preserves them.
 */
const _goal =
  '自制配对卡，并能说出卡片中物品的名称。训练 宝宝小手肌肉的精细动作，提升其比较能力、分 辨能力和语言运用能力';
/**
 * Two of the tags occur twice, so the list keys are positions and not the texts, which would
 * collide. The result page's test expects these five in this order.
 */
const _tags = ['思维能力', '语言运用能力', '思维能动手能力', '语言运用能力', '思维能力'];
const _hint =
  '引导宝宝观察卡片，根据最下面一行的提示统计 物品的数量。并涂上相应数量的点子。在宝宝点 数的过程中，提示宝宝点数数量时，要有顺序性 和条理性。例如：从左到右或从上到下进行点数。';

/** The lesson's goals and hints on a ringed green card. */
export function TargetHintContent() {
  // The refresh icon is a picture in a span and does not respond to taps. The six rings are hidden
  // from assistive technology because they carry no meaning.
  return (
    <div className={styles.card}>
      <div className={styles.scroll}>
        <div className={styles.heading}>
          <h3>培养目标</h3>
          <span className={styles.refresh}>
            <KSTLoadAssetImage name="ai_course/target_refresh_icon" />
          </span>
        </div>
        <p className={styles.text}>{[_goal, _goal, _goal].join('\n')}</p>
        <div className={styles.tags}>
          <span className={styles.tagsFoot}>
            <KSTLoadAssetImage name="ai_course/big_alpha_foot" />
          </span>
          <ul className={styles.tagList}>
            {_tags.map((tag, i) => (
              <li key={i} className={styles.tag}>
                {tag}
              </li>
            ))}
          </ul>
        </div>
        <div className={styles.line} />
        <div className={`${styles.heading} ${styles.hintHeading}`}>
          <h3>亲子提示</h3>
          <span className={styles.bigFoot}>
            <KSTLoadAssetImage name="ai_course/green_big_foot" />
          </span>
        </div>
        <p className={styles.text}>{_hint}</p>
        <div className={styles.feet}>
          <span className={styles.smallFoot}>
            <KSTLoadAssetImage name="ai_course/green_small_foot" />
          </span>
          <span className={styles.alphaFoot}>
            <KSTLoadAssetImage name="ai_course/small_alpha_foot" />
          </span>
          <span className={styles.logo}>
            <KSTLoadAssetImage name="ai_course/target_logo_icon" />
            <span className={styles.middleFoot}>
              <KSTLoadAssetImage name="ai_course/green_middle_foot" />
            </span>
          </span>
        </div>
      </div>
      <div className={styles.rings} aria-hidden="true">
        {Array.from({ length: 6 }, (_, i) => (
          <span key={i} className={styles.ring}>
            <span className={styles.ringHole} />
            <span className={styles.ringWire} />
          </span>
        ))}
      </div>
    </div>
  );
}
