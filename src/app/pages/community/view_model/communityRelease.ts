import { KSTToastHelper } from '@/base/components/toast';
import type { KSTAssetEntity } from '@/image_picker';
import {
  Community2CircleDynamicAddEvent,
  KSTCommunityDynamicListChangeEvent,
  kstEventBus,
} from '@/vendors/bloc';
import { KSTMediaType } from '../model/KSTMediaType';
import type { AmapAddressModel } from '../model/AmapAddressModel';
import type { CommunityCircleItemModel } from '../model/CommunityCircleItemModel';
import type { CommunityShareGoodsModel } from '../model/CommunityShareGoodsModel';
import type { CommunityTopicModel } from '../model/CommunityTopicModel';
import { CommunityDaoV2, type CommunityReleaseFields } from './CommunityDaoV2';

/** What the editor holds when "发送" is pressed. */
export interface CommunityReleaseInput {
  mediaType: KSTMediaType;
  media: readonly KSTAssetEntity[];
  /** Absent until the first edit. */
  text?: string;
  topic?: CommunityTopicModel | null;
  circle?: CommunityCircleItemModel | null;
  goods?: CommunityShareGoodsModel | null;
  place?: AmapAddressModel | null;
}

const _mediaMissing: Partial<Record<KSTMediaType, string>> = {
  [KSTMediaType.image]: '请选择图片',
  [KSTMediaType.video]: '请选择视频',
  [KSTMediaType.all]: '请选择图片或视频',
};

/** The first check that fails, as its toast; null when the post may go. */
export function releaseCheck(input: CommunityReleaseInput): string | null {
  if (!input.text) return '请填写正文';
  if (input.media.length === 0) return _mediaMissing[input.mediaType] ?? null;
  return null;
}

/**
 * The post's optional texts. The place names itself by its `name`; "不显示位置" (a name and no
 * id) sends no place key at all.
 */
export function releaseFields(input: CommunityReleaseInput): CommunityReleaseFields {
  const place = input.place?.id ? input.place : null;
  return {
    communityId: input.circle?.id ?? '',
    poiAdname: place?.adname ?? '',
    poiCityName: place?.cityname ?? '',
    poiName: place?.name ?? '',
    poiId: place?.id ?? '',
    spuId: input.goods?.productId ?? '',
    text: input.text ?? '',
    topicId: input.topic?.id ?? '',
  };
}

/**
 * Checks and publishes the post; true once the service took it and the lists were told. A
 * rejected post is toasted; a failed upload was toasted by the request.
 */
export async function releaseCommunity(input: CommunityReleaseInput): Promise<boolean> {
  const missing = releaseCheck(input);
  if (missing !== null) {
    KSTToastHelper.showText(missing);
    return false;
  }
  const reply = await CommunityDaoV2.fetchReleaseCommunity(input.media, releaseFields(input));
  if (!reply) return false;
  if (!reply.success) {
    KSTToastHelper.showText(reply.message || '发布失败');
    return false;
  }
  kstEventBus.fire(new Community2CircleDynamicAddEvent(input.circle?.id ?? undefined));
  kstEventBus.fire(new KSTCommunityDynamicListChangeEvent());
  return true;
}
