import type { NavigationContext } from '@/vendors/router';
import { KSTAssetPickerAndroid } from './KSTAssetPickerAndroid';
import {
  KSTAssetEntity,
  KSTAssetType,
  KSTRequestType,
  assetTypeOfCode,
  type KSTAlbumEntity,
} from './KSTAssetEntity';

/** A picture as it is; anything else through the cut page, whose cover and video it takes. */
async function _toAssetEntity(
  context: NavigationContext,
  album: KSTAlbumEntity,
): Promise<KSTAssetEntity> {
  const type = assetTypeOfCode(album.typeCode);
  const size = { width: album.width, height: album.height, albumEntity: album };
  if (type === KSTAssetType.image) {
    return new KSTAssetEntity({ ...size, type, path: album.path || undefined });
  }
  const cut = await KSTAssetPickerAndroid.dealWithVideo(context, album);
  return new KSTAssetEntity({
    ...size,
    type,
    path: cut?.coverImagePath,
    videoPath: cut?.videoPath,
  });
}

/** The pickers as this device offers them. */
export class KSTAssetsPickersV4Android {
  static async pickImage(context: NavigationContext): Promise<KSTAssetEntity | undefined> {
    const chosen = await KSTAssetPickerAndroid.pickerImages(context, 1);
    const first = chosen?.[0];
    return first ? _toAssetEntity(context, first) : undefined;
  }

  static async pickImages(context: NavigationContext): Promise<KSTAssetEntity[]> {
    const chosen = await KSTAssetPickerAndroid.pickerImages(context, 9);
    const records: KSTAssetEntity[] = [];
    for (const album of chosen ?? []) records.push(await _toAssetEntity(context, album));
    return records;
  }

  static async pickVideo(context: NavigationContext): Promise<KSTAssetEntity | undefined> {
    const chosen = await KSTAssetPickerAndroid.pickerVideo(context);
    if (!chosen) return undefined;
    const record = await _toAssetEntity(context, chosen);
    return record.videoPath ? record : undefined;
  }

  static async pickCommon(
    context: NavigationContext,
    maxCount: number,
    requestType: KSTRequestType,
    selected: readonly KSTAssetEntity[],
  ): Promise<KSTAssetEntity[]> {
    const albums = selected.flatMap((record) => (record.albumEntity ? [record.albumEntity] : []));
    const chosen = await KSTAssetPickerAndroid.pickerCommon(context, requestType, maxCount, albums);
    if (!chosen) return [...selected];
    const records: KSTAssetEntity[] = [];
    for (const album of chosen) {
      // A record chosen before is made again from its album entity, as a new one is.
      const record = await _toAssetEntity(context, album);
      if (record.type !== KSTAssetType.image && !record.videoPath) continue;
      records.push(record);
    }
    return records;
  }
}

/** The media pickers the features call: album pictures, a video, or a mixed selection. */
export class KSTAssetsPickersV4 {
  /** One picture; undefined when the user cancels. */
  static pickImage(context: NavigationContext): Promise<KSTAssetEntity | undefined> {
    return KSTAssetsPickersV4Android.pickImage(context);
  }

  /** Up to 9 pictures in the album's order; empty when the user cancels. */
  static pickImages(context: NavigationContext): Promise<KSTAssetEntity[]> {
    return KSTAssetsPickersV4Android.pickImages(context);
  }

  /** One cut video; undefined when the user cancels the album or the cut. */
  static pickVideo(context: NavigationContext): Promise<KSTAssetEntity | undefined> {
    return KSTAssetsPickersV4Android.pickVideo(context);
  }

  /** The new selection; the records chosen so far, unchanged, when the user cancels. */
  static pickCommon(
    context: NavigationContext,
    maxCount: number,
    requestType: KSTRequestType,
    selected: readonly KSTAssetEntity[],
  ): Promise<KSTAssetEntity[]> {
    return KSTAssetsPickersV4Android.pickCommon(context, maxCount, requestType, selected);
  }
}
