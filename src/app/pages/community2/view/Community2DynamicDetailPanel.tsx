import type { CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2DynamicPhotoPanel } from './Community2DynamicPhotoPanel';
import { Community2DynamicVideoPanel } from './Community2DynamicVideoPanel';
import styles from './Community2Media.module.css';

/** The detail page's media: the inline video of a video post, else the pictures, inset 16. */
export function Community2DynamicDetailPanel({ post }: { post: CommunityDynamicItemModel }) {
  return (
    <div className={styles.detailPanel}>
      <div className={styles.rounded}>
        {post.isVideo ? (
          <Community2DynamicVideoPanel post={post} />
        ) : (
          <Community2DynamicPhotoPanel post={post} />
        )}
      </div>
    </div>
  );
}
