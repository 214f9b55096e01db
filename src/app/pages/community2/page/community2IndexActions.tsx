import { Suspense } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTAssetsPickersV4, type KSTAssetEntity } from '@/image_picker';
import { PageRoute } from '@/toolkit/navigator';
import type { TabController } from '@/toolkit/TabController';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import { QnaNavigator } from '@/app/pages/qna';
import { communityPages, KSTMediaType, type CommunityTopicModel } from '@/app/pages/community';

/** The route name the editor's page carries, which the mini player and statistics know it by. */
export const releaseRouteName = 'community/dynamic/release';

/** Opens the post editor on its own route; completes with what it closes with (true: posted). */
export function openCommunityRelease(
  context: NavigationContext,
  mediaType: KSTMediaType,
  assets: KSTAssetEntity[],
  topicModel: CommunityTopicModel | null = null,
): Promise<unknown> {
  const Editor = communityPages.CommunityReleasePage;
  if (!Editor) return Promise.resolve(undefined);
  return navigatorOf(context).push(
    new PageRoute({
      builder: () => (
        <Suspense fallback={<KSTLoading />}>
          <Editor mediaType={mediaType} assets={assets} topicModel={topicModel} />
        </Suspense>
      ),
      settings: { name: releaseRouteName },
    }),
  );
}

export interface ReleaseChoiceIo {
  pickImages: (context: NavigationContext) => Promise<KSTAssetEntity[]>;
  pickVideo: (context: NavigationContext) => Promise<KSTAssetEntity | undefined>;
  openEditor: (
    context: NavigationContext,
    mediaType: KSTMediaType,
    assets: KSTAssetEntity[],
  ) => Promise<unknown>;
  toAskQuestion: (context: NavigationContext) => Promise<unknown>;
}

const _io: ReleaseChoiceIo = {
  pickImages: (context) => KSTAssetsPickersV4.pickImages(context),
  pickVideo: (context) => KSTAssetsPickersV4.pickVideo(context),
  openEditor: openCommunityRelease,
  toAskQuestion: (context) => QnaNavigator.toAskQuestion(context),
};

/**
 * What a publish choice leads to: 0 pictures, 1 a video, each through its picker to the editor;
 * 2 the ask page. Only a post published from the editor moves the tabs to "关注"; a cancelled
 * pick or a closed editor changes nothing.
 */
export async function _onTapAddItem(
  context: NavigationContext,
  index: number,
  tabController: TabController,
  io: ReleaseChoiceIo = _io,
): Promise<void> {
  let result: unknown;
  if (index === 0) {
    const images = await io.pickImages(context);
    if (images.length === 0) return;
    result = await io.openEditor(context, KSTMediaType.image, images);
  } else if (index === 1) {
    const video = await io.pickVideo(context);
    if (!video) return;
    result = await io.openEditor(context, KSTMediaType.video, [video]);
  } else {
    if (index === 2) await io.toAskQuestion(context);
    return;
  }
  if (result === true) tabController.index = 2;
}

/** The daily sign-in page at once, without a transition; logged out, after the login. */
export function openDailyBonus(context: NavigationContext): void {
  const open = () =>
    void KSTNavigatorUtil.navigateTo(context, 'daily-bonus/index', { transition: 'none' });
  if (LoginViewModel.isLogin()) open();
  else void NavigatorUtil.modalToLoginPage(context, { callBack: open });
}
