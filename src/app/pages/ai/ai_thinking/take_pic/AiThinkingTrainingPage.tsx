/*
 * Draws the training screen that the photograph result page leads to: an app bar over a decorated
 * header and a blank card. It takes no props and holds no state, so it looks the same each time it
 * opens. The pictures are bundled assets looked up by name, and their placement comes from the
 * style module.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import styles from './AiThinkingTrainingPage.module.css';

/** Training with the learning tools: a clock face that reads 00:00:00 and an empty card. */
export default function AiThinkingTrainingPage() {
  // The time is plain text and the start picture has no click handler, so nothing here runs a
  // clock. The result page's test looks for this exact 00:00:00 to know that the page has opened.
  return (
    <div className={styles.page}>
      <KSTAppBar title="学具训练" titleFontSize={18} centerTitle elevation={0} />
      <main className={styles.body}>
        <div className={styles.header}>
          <span className={styles.fanLeft}>
            <KSTLoadAssetImage name="ai_course/training_fan_top_left" />
          </span>
          <span className={styles.fanRight}>
            <KSTLoadAssetImage name="ai_course/training_fan_top_right" />
          </span>
          <span className={styles.logo}>
            <KSTLoadAssetImage name="ai_course/training_logo_icon" />
          </span>
          <span className={styles.title}>
            <KSTLoadAssetImage name="ai_course/training_title" />
          </span>
          <span className={styles.ground}>
            <KSTLoadAssetImage name="ai_course/training_top_bg" />
          </span>
          <div className={styles.clock}>
            <span className={styles.time}>00:00:00</span>
            <span className={styles.start}>
              <KSTLoadAssetImage name="ai_course/training_start" />
            </span>
          </div>
        </div>
        <div className={styles.card} />
      </main>
    </div>
  );
}
