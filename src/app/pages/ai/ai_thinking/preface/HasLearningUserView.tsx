import { KSTLoadAssetImage, KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { designPx } from '@/base/utils/screen';
import { learnedParentAvatars } from '../widget/aiThinkingDemoPictures';
import styles from './HasLearningUserView.module.css';

const _step = 18;
const _most = 5;

/**
 * The avatars the stack shows (the first five of more than five) and its width in design units:
 * each avatar overlaps the one before by all but 18, and more than five get a "..." circle.
 */
export function avatarStack(count: number): { shown: number; more: boolean; width: number } {
  const more = count > _most;
  return {
    shown: more ? _most : count,
    more,
    width: _step * (more ? count + 1 : count) + 12,
  };
}

/** The preface's header: the check-in badge and the strip of parents who finished. */
export function HasLearningUserView() {
  const avatars = learnedParentAvatars();
  const stack = avatarStack(avatars.length);
  return (
    <div className={styles.view}>
      <div className={styles.badge}>
        <KSTLoadAssetImage name="ai_course/observe_complete" />
        已打卡
      </div>
      <div className={styles.strip}>
        <div
          className={styles.stack}
          style={{ width: designPx(stack.width) }}
          data-testid="avatar-stack"
        >
          {avatars.slice(0, stack.shown).map((address, i) => (
            <span key={i} className={styles.avatar} style={{ left: designPx(i * _step) }}>
              <KSTLoadCachedImage imageUrl={address} loadingColor="#EEEEEE" />
            </span>
          ))}
          {stack.more && (
            <span className={styles.moreAvatars} style={{ left: designPx(_most * _step) }}>
              ...
            </span>
          )}
        </div>
        <span className={styles.count}>1038位家长已完成学习</span>
      </div>
    </div>
  );
}
