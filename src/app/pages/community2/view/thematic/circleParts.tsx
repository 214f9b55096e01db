import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import styles from './circleParts.module.css';

/** "分享" as a pill; its owner gives it what to share. */
export function ShareButton({ onTap, className }: { onTap: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={className ? `${styles.share} ${className}` : styles.share}
      onClick={onTap}
    >
      <img
        className={styles.shareIcon}
        src={KSTImageUtil.assetImagePng('community2/share')}
        alt=""
      />
      分享
    </button>
  );
}

/** A heart and a count, in red. */
export function LikeCountWidget({ count }: { count: string }) {
  return (
    <span className={styles.likeCount} aria-label={`${count}人喜欢`}>
      <img
        className={styles.likeIcon}
        src={KSTImageUtil.assetImagePng('community2/likeIt')}
        alt=""
      />
      {count}
    </span>
  );
}

/** An article's cover, small and rounded; without a cover the not-found picture. */
export function ImageCoverView({ imgUrl }: { imgUrl: string | null | undefined }) {
  return (
    <span className={styles.cover}>
      <KSTLoadCachedImage imageUrl={imgUrl ?? ''} fit="fill" loadingColor="#F2F3F5" />
    </span>
  );
}

/** "点击查看全文" as an outlined pill; the card around it takes the tap. */
export function SeeAllView() {
  return (
    <span className={styles.seeAll}>
      <span className={styles.seeAllPill}>点击查看全文</span>
    </span>
  );
}
