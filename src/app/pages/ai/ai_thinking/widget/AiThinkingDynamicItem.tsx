/*
 * Shows one sample learning record: poster, task introduction, a result card and a row of share,
 * comment and like buttons. Its texts and figures are constants and it takes no props, so a list
 * such as the parents' notes simply repeats it. The like button starts out liked with a count of 0
 * and calls back into this module for its icon.
 */
import { KSTLikeButton } from '@/base/components/like_button';
import { KSTLoadAssetImage, KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { CommunityImageTextButton } from '@/app/pages/community';
import { aiThinkingDemoPicture } from './aiThinkingDemoPictures';
import styles from './AiThinkingDynamicItem.module.css';

/**
 * Four lines joined into a single paragraph; the newlines show as breaks only if the paragraph's
 * style keeps them.
 */
const _introduction = [
  '1、发展幼儿手眼协调能力。',
  '2、感知物体间的规律，提高幼儿的观察力。 ',
  '3、发展幼儿手眼协调能力。',
  '4、感知物体间的规律，提高幼儿的观察力是很重要的事',
].join('\n');

/**
 * The like button passes its current state, so the filled or plain icon follows a tap without any
 * state in the record. Being defined outside the component, the function is the same on each
 * render.
 */
const _likeIcon = (liked: boolean) => (
  <KSTLoadAssetImage name={liked ? 'community/like_sel' : 'community/like_nor'} />
);

/** One parent's learning record as the walkthrough shows it; every one is the same. */
export function AiThinkingDynamicItem() {
  // The demo picture's address is built during render, so it uses the resource host set at that
  // moment and not the one at module load. The cloud is addressed from the build's base path,
  // which keeps it reachable when the app is served from a subfolder; it is decoration, hence the
  // empty alt text. In the like button the circle is 0.8 of the 20 pixel icon, that is 16.
  return (
    <article className={styles.item}>
      <div className={styles.poster}>
        <span className={styles.avatar}>
          <KSTLoadCachedImage imageUrl={aiThinkingDemoPicture()} />
        </span>
        <div>
          <div className={styles.name}>柯斯塔妈妈</div>
          <div className={styles.date}>2020-08-13</div>
        </div>
      </div>
      <h3 className={styles.taskTitle}>亲子任务标题</h3>
      <div className={styles.introHeading}>任务介绍：</div>
      <p className={styles.introText}>{_introduction}</p>
      <KSTShadowWidget
        radius={10}
        shadowColor="rgb(227 227 227 / 54%)"
        blurRadius={8}
        spreadRadius={0}
        padding="0 0 24px"
      >
        <div className={styles.result}>
          <img
            className={styles.cloud}
            src={`${import.meta.env.BASE_URL}assets/ai_course/bg_cloud_icon.png`}
            alt=""
            aria-hidden="true"
          />
          <div className={styles.resultColumn}>
            <div className={styles.resultHead}>
              <span className={styles.cardTitle}>《小小世界》卡片1</span>
              <span className={styles.badge}>
                <KSTLoadAssetImage name="ai_course/observe_complete" />
                已完成
              </span>
            </div>
            <div className={styles.figures}>
              <div className={styles.figure}>
                <span className={styles.figureLabel}>用时</span>
                <span className={styles.figureValue}>00:03:01</span>
              </div>
              <div className={`${styles.figure} ${styles.accuracy}`}>
                <span className={styles.figureLabel}>正确率</span>
                <span className={styles.figureValue}>80%</span>
              </div>
            </div>
          </div>
        </div>
      </KSTShadowWidget>
      <div className={styles.actions}>
        <CommunityImageTextButton iconName="share" count={0} text="" semanticLabel="分享" />
        <CommunityImageTextButton iconName="comment" count={0} text="" semanticLabel="评论" />
        <KSTLikeButton
          isLiked
          likeCount={0}
          size={20}
          padding={12}
          bubblesSize={80}
          circleSize={0.8 * 20}
          likeCountPadding={2}
          likeBuilder={_likeIcon}
        />
      </div>
    </article>
  );
}
