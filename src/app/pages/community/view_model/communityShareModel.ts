import type { UniShareModel } from '@/vendors/share/UniSharePage';
import type { CommunityDynamicItemModel } from '../model/CommunityDynamicItemModel';

/** What the post detail shares; only the user's own post offers its deletion. */
export function postShareModel(
  post: CommunityDynamicItemModel,
  { onDelete }: { onDelete?: () => void } = {},
): UniShareModel {
  return {
    title: '快来看看柯斯塔用户在干什么吧~',
    shareUrl: post.shareUrl ?? undefined,
    shareImg: post.shareImg ?? undefined,
    description: post.text ?? undefined,
    ...(post.isSelf === 1 && onDelete ? { onDelete } : {}),
  };
}
