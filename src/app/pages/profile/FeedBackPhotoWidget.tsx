/*
 * Shows the optional photo section as a title over a media grid. It holds no state: the list comes
 * in through `photos`, and a changed list goes out through `onChange`.
 */
import type { KSTAssetEntity } from '@/image_picker';
import { KSTMediaCheckWidget } from '@/image_picker/media_check/KSTMediaCheckWidget';
import styles from './FeedBackViews.module.css';

/** The photos section: what is added or removed here is what the feedback uploads. */
export function FeedBackPhotoWidget({
  photos,
  maxCount,
  onChange,
}: {
  photos: readonly KSTAssetEntity[];
  /**
   * The title spells out three photos as fixed text, so another limit needs that text changed too.
   */
  maxCount: number;
  onChange: (photos: KSTAssetEntity[]) => void;
}) {
  return (
    <div className={styles.photos}>
      <p className={styles.photoTitle}>
        图片<span className={styles.photoNote}>（选填，最多三张）</span>
      </p>
      <div className={styles.grid}>
        <KSTMediaCheckWidget
          list={photos}
          maxCount={maxCount}
          color="#0B57C7"
          onChange={onChange}
        />
      </div>
    </div>
  );
}
