/*
 * Asks for the album permission first, then opens the album sheet or, for a single video, the bare
 * file chooser. The answers are the album's own entities, which the caller turns into records.
 * Cutting a video is a separate step that the caller runs on an entity it got back. Nothing is
 * kept between calls, so an earlier selection has to be passed in again.
 */
import { ModalBottomSheetRoute } from '@/toolkit/navigator';
import { KSTShowDialog } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import {
  imagePickerChannel,
  type CameraOptions,
  type PickRequestKind,
} from '@/platform/imagePickerChannels';
import { readLocalFile } from '@/platform/localFiles';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { addToAlbumSelection } from './albumSelection';
import { KSTAlbumPickerSheet } from './KSTAlbumPickerSheet';
import { KSTRequestType, type KSTAlbumEntity, type KSTVideoCutModel } from './KSTAssetEntity';
import { KSTVideoCutHook } from './KSTVideoCutHook';

const _albumReason =
  '当您在使用该功能，应用将使用该权限来获取你手机相册中的图片/视频以便您进行选择';
const _albumRefused =
  '应用需要相关权限来获取相册，若您需要使用该功能请点击下方按钮，应用将跳转到权限设置页面，并在其中找到【照片】、【视频】、【存储】权限并【允许】';
const _themeColor = '#0B57C7';

/**
 * The Record type makes a new request type fail to compile until it has a kind here.
 */
const _kinds: Readonly<Record<KSTRequestType, PickRequestKind>> = {
  [KSTRequestType.image]: 'image',
  [KSTRequestType.video]: 'video',
  [KSTRequestType.imageAndVideo]: 'imageAndVideo',
};

function _camera(enableRecording: boolean): CameraOptions {
  return {
    enableRecording,
    maximumRecordingSeconds: 60,
    minimumRecordingSeconds: 1,
    resolutionPreset: 'high',
    lensDirection: 'back',
    flash: false,
  };
}

/** The album permission; a refusal explains itself and offers the settings page. */
async function _albumPermission(context: NavigationContext): Promise<boolean> {
  if (await KSTPermissionUtil.requestPhotosPermission(context, _albumReason)) return true;
  await KSTShowDialog.showMsg(
    _albumRefused,
    navigatorOf(context),
    () => void KSTPermissionUtil.openAppSettings(),
    { topTitle: '提示', okTitle: '前往系统设置' },
  );
  // Also reached after the settings button: the permission is not asked for again here, so the
  // user has to start the pick anew.
  return false;
}

function _openAlbum(
  context: NavigationContext,
  props: Omit<Parameters<typeof KSTAlbumPickerSheet>[0], 'context'>,
): Promise<readonly KSTAlbumEntity[] | undefined> {
  // The promise completes with what the sheet's route pops with; undefined means the user left
  // without choosing.
  return navigatorOf(context).push(
    new ModalBottomSheetRoute<readonly KSTAlbumEntity[]>(() => (
      <KSTAlbumPickerSheet context={context} {...props} />
    )),
  );
}

/** The album and the camera behind the album permission, and the cut step of a video. */
export class KSTAssetPickerAndroid {
  static async pickerImages(
    context: NavigationContext,
    maxCount: number,
    { selectedAssets = [] }: { selectedAssets?: readonly KSTAlbumEntity[] } = {},
  ): Promise<readonly KSTAlbumEntity[] | undefined> {
    // A refusal and leaving the album both give undefined, so the caller cannot tell them apart.
    if (!(await _albumPermission(context))) return undefined;
    return _openAlbum(context, {
      kind: 'image',
      maxCount,
      selected: selectedAssets,
      // The sheet hands over its current selection, but it makes no difference here: only photos
      // fit a picture album.
      camera: () => _camera(false),
      themeColor: _themeColor,
    });
  }

  /** The file chooser alone: the video album has no camera tile. */
  static async pickerVideo(context: NavigationContext): Promise<KSTAlbumEntity | undefined> {
    if (!(await _albumPermission(context))) return undefined;
    // A chooser that fails is treated like one the user closed: the pick ends with undefined and
    // no message.
    const picked = await imagePickerChannel
      .pickFiles({ kind: 'video', multiple: false })
      .catch(() => null);
    if (!picked) return undefined;
    // The chooser bypasses the sheet, so its files go through the album's rules here, with room
    // for one. If a picture comes back, entities is empty and the note is '请选择视频': the toast shows
    // and entities[0] is undefined.
    const selection = addToAlbumSelection('video', 1, [], picked);
    if (selection.note) KSTToastHelper.showText(selection.note);
    return selection.entities[0];
  }

  /**
   * Answers the whole new selection, earlier entities included, so the caller replaces its list
   * instead of appending to it.
   */
  static async pickerCommon(
    context: NavigationContext,
    requestType: KSTRequestType,
    maxCount: number,
    selectedAssets: readonly KSTAlbumEntity[],
  ): Promise<readonly KSTAlbumEntity[] | undefined> {
    if (!(await _albumPermission(context))) return undefined;
    const recordable = requestType !== KSTRequestType.image;
    return _openAlbum(context, {
      kind: _kinds[requestType],
      maxCount,
      selected: selectedAssets,
      // Once something is selected only photos can join it.
      camera: (selected) => _camera(recordable && selected.length === 0),
      cameraFeedback: true,
    });
  }

  /** The cut page's result for a video; none without its file or when the user left the page. */
  static async dealWithVideo(
    context: NavigationContext,
    entity: KSTAlbumEntity,
  ): Promise<KSTVideoCutModel | null> {
    // Checked before the page opens, so a video without a readable file never reaches the cut
    // page. The null makes a record without videoPath, which pickVideo and pickCommon drop.
    if (readLocalFile(entity.path) === null) return null;
    return KSTVideoCutHook.open(context, entity);
  }
}
