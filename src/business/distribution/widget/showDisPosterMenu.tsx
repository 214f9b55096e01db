import type { RefObject } from 'react';
import type { NavigationContext } from '@/vendors/router';
import {
  KSTShareModel,
  KSTWxShareDataType,
  KSTWxShareMenuType,
  KSTWxShareType,
} from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import type { DisShopModel } from '../model/DisShopModel';
import { DisShareImageWidget } from './DisShareImageWidget';

/**
 * The share menu of a promoted goods' poster: to a chat, the moments or the photos, with the
 * poster above it. The menu captures the poster under `imageKey`.
 */
export function showDisPosterMenu(
  context: NavigationContext,
  model: DisShopModel,
  imageKey: RefObject<HTMLDivElement | null>,
): Promise<void> {
  const request = new KSTShareModel({
    shareType: KSTWxShareType.image,
    imageType: KSTWxShareDataType.binary,
    imageKey,
    shareTitle: model.title ?? undefined,
  });
  return KSTWeiXinShareHelper.showMenu(
    context,
    [KSTWxShareMenuType.weChat, KSTWxShareMenuType.timeLine, KSTWxShareMenuType.download],
    request,
    { extra: <DisShareImageWidget model={model} imageKey={imageKey} /> },
  );
}
