/*
 * Turns a loaded circle head or article into the request the share page takes. An absent link or
 * picture becomes undefined and an absent description the empty text; no action is set, so neither
 * offers a deletion.
 */
import type { UniShareModel } from '@/vendors/share/UniSharePage';
import type { Community2ThematicCircleDetailDetailModel } from '../model/Community2ThematicCircleDetailDetailModel';
import type { HeaderInfoModel } from '../model/HeaderInfoModel';

/** What a thematic circle's header shares. */
export function circleHeadShareModel(head: HeaderInfoModel): UniShareModel {
  return {
    title: head.categoryName,
    shareUrl: head.shareUrl ?? undefined,
    shareImg: head.shareImg ?? undefined,
    description: head.description ?? '',
  };
}

/** What a circle article's top bar shares. */
export function circleArticleShareModel(
  article: Community2ThematicCircleDetailDetailModel,
): UniShareModel {
  // `??` replaces null and undefined alone, so an empty title or link is passed on as it is.
  return {
    title: article.title ?? '',
    shareUrl: article.shareUrl ?? undefined,
    shareImg: article.shareImg ?? undefined,
    description: article.content ?? '',
  };
}
