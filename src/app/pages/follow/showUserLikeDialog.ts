import { KSTToastHelper } from '@/base/components/toast';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { FollowDao } from './request/FollowDao';
import { openUserLikeDialog } from './widget/UserLikeDialog';

/** Fetches a user's post and like counts (null for one's own) and shows them in the dialog. */
export async function showUserLikeDialog(
  context: NavigationContext,
  userId: string | null,
): Promise<void> {
  const counts = await FollowDao.fetchLike(userId);
  if (!counts) {
    KSTToastHelper.showText('网络错误，请重试~');
    return;
  }
  await openUserLikeDialog(navigatorOf(context), counts);
}
