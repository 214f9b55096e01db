import { PageRoute, type NavigatorState } from '@/toolkit/navigator';
import { SlideBottomToUpPageRoute } from '@/base/route/routes';
import {
  CommunityCircleItemModel,
  communityPages,
  communityRoutePaths,
  KSTMediaType,
} from '@/app/pages/community';
import type { Community2ThematicCircleDetailDetailModel } from '../../model/Community2ThematicCircleDetailDetailModel';

/** The article as the post editor and the post sheet take it: a circle item of its own. */
export function articleCircleItem(
  article: Community2ThematicCircleDetailDetailModel,
): CommunityCircleItemModel {
  return CommunityCircleItemModel.fromJson(article.toJson());
}

/** Opens the post editor with the article as the post's circle. */
export function openArticleEditor(
  navigator: NavigatorState,
  circle: CommunityCircleItemModel,
): Promise<unknown> {
  const Editor = communityPages.CommunityReleasePage;
  if (!Editor) return Promise.resolve(undefined);
  return navigator.push(
    new PageRoute({
      builder: () => (
        <Editor
          mediaType={KSTMediaType.all}
          assets={[]}
          circleModel={CommunityCircleItemModel.fromJson(circle.toJson())}
        />
      ),
      settings: { name: communityRoutePaths.release },
    }),
  );
}

/** Opens the article's post sheet, sliding up over the article. */
export async function openArticlePosts(
  navigator: NavigatorState,
  circle: CommunityCircleItemModel,
): Promise<unknown> {
  const { Community2ThematicCircleDynamicPage } =
    await import('../../page/Community2ThematicCircleDynamicPage');
  return navigator.push(
    new SlideBottomToUpPageRoute({
      child: <Community2ThematicCircleDynamicPage circle={circle} />,
      color: 'rgba(0, 0, 0, 0.5)',
    }),
  );
}
