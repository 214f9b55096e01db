import { useReducer } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { ZurationUtil } from '@/base/utils/ZurationUtil';
import { KSTOnTapUtil } from '@/plugins/navigator';
import { CommunityUserAvatar, type CommunityDynamicItemModel } from '@/app/pages/community';
import styles from './Community2Detail.module.css';

const _nickName = (post: CommunityDynamicItemModel) =>
  post.user.nickName === '' ? '柯斯塔用户' : post.user.nickName;

/** The plus of the follow pill: two rounded strokes across a 10 × 10 box. */
function AddPainter() {
  return (
    <svg className={styles.plus} viewBox="0 0 10 10" aria-hidden="true">
      <path d="M5 1V9M1 5H9" stroke="#FB8177" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** "关注" for someone else's post whose author the user does not follow yet. */
export function Community2FollowStateButton({ post }: { post: CommunityDynamicItemModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (post.isSelf === 1 || post.followType === 1) return null;
  return (
    <button
      type="button"
      className={styles.follow}
      onClick={async () => {
        const followed = await KSTOnTapUtil.onTapUserFollow(post.user.id);
        if (followed) KSTToastHelper.showText(`您已成功关注了${_nickName(post)}`);
        post.followType = followed ? 1 : 0;
        rebuild();
      }}
    >
      <AddPainter />
      关注
    </button>
  );
}

/** The author of the post, when it was posted, and the follow pill. */
export function Community2DetailUserInfo({ post }: { post: CommunityDynamicItemModel }) {
  return (
    <div className={styles.userInfo}>
      <CommunityUserAvatar user={post.user} size={40} />
      <div className={styles.userText}>
        <p className={styles.nickName}>{_nickName(post)}</p>
        <p className={styles.time}>
          {post.createTime === null ? '' : ZurationUtil.dateTimeDiffNow(post.createTime)}
        </p>
      </div>
      <Community2FollowStateButton post={post} />
    </div>
  );
}
