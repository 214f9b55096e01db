import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { Community2CircleContent } from '../view/thematic/Community2IndexContentCircle';
import styles from '../view/thematic/thematicPages.module.css';

/** "专题圈": every circle, the joined ones first; the phone layout on every device. */
export function Community2CircleIndexPage() {
  return (
    <div className={styles.circleIndex}>
      <KSTAppBar
        title="专题圈"
        titleColor="#161616"
        titleFontSize={18}
        backgroundColor="#F6F7F9"
        elevation={0}
      />
      <div className={styles.circleIndexBody}>
        <Community2CircleContent />
      </div>
    </div>
  );
}
