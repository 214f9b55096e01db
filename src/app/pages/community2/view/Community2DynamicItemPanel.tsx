import type { CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2DynamicPhotoPanel } from './Community2DynamicPhotoPanel';
import { Community2DynamicVideoCover } from './Community2DynamicVideoCover';
import styles from './Community2Media.module.css';

/** A card's media: the still cover of a video post, else the pictures, with round corners. */
export function Community2DynamicItemPanel({ post }: { post: CommunityDynamicItemModel }) {
  return (
    <div className={styles.rounded}>
      {post.isVideo ? (
        <Community2DynamicVideoCover post={post} />
      ) : (
        <Community2DynamicPhotoPanel post={post} />
      )}
    </div>
  );
}
