import type { PickRequestKind } from '@/platform/imagePickerChannels';
import { KSTAssetType, assetTypeOfCode, type KSTAlbumEntity } from './KSTAssetEntity';

export interface AlbumSelection {
  /** The whole selection: what was selected before, then the new files. */
  readonly entities: KSTAlbumEntity[];
  /** Why a file was left out, for a toast; null when every file was taken. */
  readonly note: string | null;
}

function _fits(kind: PickRequestKind, entity: KSTAlbumEntity): boolean {
  const type = assetTypeOfCode(entity.typeCode);
  if (kind === 'image') return type === KSTAssetType.image;
  if (kind === 'video') return type === KSTAssetType.video;
  return type === KSTAssetType.image || type === KSTAssetType.video;
}

/**
 * Adds newly picked files to a selection as the album allows: only files of the kind asked for
 * (the file chooser's filter is a hint a user can switch off), none the browser cannot read, at
 * most `maxCount` in all, and where pictures and videos are both offered, either one video or
 * only pictures.
 */
export function addToAlbumSelection(
  kind: PickRequestKind,
  maxCount: number,
  selected: readonly KSTAlbumEntity[],
  picked: readonly KSTAlbumEntity[],
): AlbumSelection {
  let note: string | null = null;
  const entities = [...selected];
  for (const entity of picked) {
    if (entities.some((chosen) => chosen.id === entity.id)) continue;
    if (!_fits(kind, entity)) {
      note ??=
        kind === 'image' ? '请选择图片' : kind === 'video' ? '请选择视频' : '请选择图片或视频';
    } else if (!entity.readable) {
      note ??=
        assetTypeOfCode(entity.typeCode) === KSTAssetType.video
          ? '无法读取该视频，请换一个试试'
          : '无法读取该图片，请换一张试试';
    } else {
      entities.push(entity);
    }
  }
  if (kind === 'imageAndVideo') {
    const isVideo = (entity: KSTAlbumEntity) => entity.typeCode === KSTAssetType.video;
    const video = entities.find(isVideo);
    if (video && entities.some((entity) => !isVideo(entity))) {
      note ??= '图片和视频不能同时选择';
      return { entities: entities.filter((entity) => !isVideo(entity)).slice(0, maxCount), note };
    }
    if (video && entities.length > 1) {
      return { entities: [video], note: note ?? '只能选择一个视频' };
    }
  }
  if (entities.length > maxCount) {
    return { entities: entities.slice(0, maxCount), note: note ?? `最多只能选择${maxCount}个` };
  }
  return { entities, note };
}
