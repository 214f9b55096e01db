import type { PickedMedia } from '@/platform/imagePickerChannels';

/** The kind of a medium; the album's type codes 0 to 3 name the members in this order. */
export enum KSTAssetType {
  other = 0,
  image = 1,
  video = 2,
  audio = 3,
}

/** The member of the album's type code; a code the album does not know is "other". */
export function assetTypeOfCode(code: number): KSTAssetType {
  return code === 1 || code === 2 || code === 3 ? code : KSTAssetType.other;
}

/** What the album lets the user choose. */
export enum KSTRequestType {
  image = 'image',
  video = 'video',
  imageAndVideo = 'imageAndVideo',
}

/** One file as the album picker knows it; kept so that it shows as selected when it opens again. */
export type KSTAlbumEntity = PickedMedia;

const _suffixes: Readonly<Record<KSTAssetType, string>> = {
  [KSTAssetType.other]: '',
  [KSTAssetType.image]: '.png',
  [KSTAssetType.video]: '.mp4',
  [KSTAssetType.audio]: '.mp3',
};

/**
 * The suffix the upload names an object with. Every picture is ".png" whatever its real format:
 * the stored objects have always been named so, and the services rely on it.
 */
export function assetSuffix(type: KSTAssetType): string {
  return _suffixes[type];
}

/** One chosen medium. */
export class KSTAssetEntity {
  /** A picture: its file; a video: the cover image the cut step made. */
  readonly path: string | undefined;
  /** A video: the cut video file. */
  readonly videoPath: string | undefined;
  readonly width: number;
  readonly height: number;
  readonly type: KSTAssetType;
  readonly suffix: string;
  readonly albumEntity: KSTAlbumEntity | undefined;

  constructor(fields: {
    path?: string;
    videoPath?: string;
    width?: number;
    height?: number;
    type: KSTAssetType;
    albumEntity?: KSTAlbumEntity;
  }) {
    this.path = fields.path;
    this.videoPath = fields.videoPath;
    this.width = fields.width ?? 0;
    this.height = fields.height ?? 0;
    this.type = fields.type;
    this.suffix = assetSuffix(fields.type);
    this.albumEntity = fields.albumEntity;
  }
}

/** What the video cut page closes with: the cover picture of the cut video and the video. */
export class KSTVideoCutModel {
  constructor(
    readonly coverImagePath: string,
    readonly videoPath: string,
  ) {}
}
