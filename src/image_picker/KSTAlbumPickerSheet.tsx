/*
 * Offers the album and, if configured, the camera, and returns the selection by popping its own
 * route. Both tiles run through one busy guard, then hand what they got to `finish`, which merges
 * it with the earlier selection and closes the sheet if something new came in. A cancelled or
 * failed pick leaves the sheet open for another try.
 */
import { useState } from 'react';
import { useRoute } from '@/toolkit/navigator';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import {
  imagePickerChannel,
  type CameraOptions,
  type PickRequestKind,
} from '@/platform/imagePickerChannels';
import type { NavigationContext } from '@/vendors/router';
import { addToAlbumSelection } from './albumSelection';
import type { KSTAlbumEntity } from './KSTAssetEntity';
import styles from './KSTAlbumPickerSheet.module.css';

const _cameraReason = '当您在使用该功能，应用将使用该权限来拍摄照片或录制视频';
const _microphoneReason = '当您在使用该功能时应用将使用录音，录音权限用来录制用户的音频';

export interface KSTAlbumPickerSheetProps {
  readonly context: NavigationContext;
  readonly kind: PickRequestKind;
  readonly maxCount: number;
  readonly selected: readonly KSTAlbumEntity[];
  /** The camera tile and what the camera offers; none without a tile. */
  readonly camera: ((selected: readonly KSTAlbumEntity[]) => CameraOptions) | null;
  /** Give the platform's tap feedback on the camera tile. */
  readonly cameraFeedback?: boolean;
  /** A colour of the picker's theme; the default look without one. */
  readonly themeColor?: string;
}

/**
 * `currentColor` lets the icons take the tile's text colour, which is how the theme colour reaches
 * them.
 */
const _stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.5 } as const;

function _CameraIcon() {
  return (
    <svg viewBox="0 0 42 42" className={styles.cameraIcon} aria-hidden="true">
      <rect x="4" y="11" width="34" height="24" rx="5" {..._stroke} />
      <path d="M15 11l2.5-4h7l2.5 4" {..._stroke} />
      <circle cx="21" cy="23" r="6.5" {..._stroke} />
    </svg>
  );
}

function _AlbumIcon() {
  return (
    <svg viewBox="0 0 42 42" className={styles.cameraIcon} aria-hidden="true">
      <rect x="5" y="7" width="32" height="28" rx="4" {..._stroke} />
      <circle cx="14" cy="16" r="3" fill="currentColor" />
      <path d="M7 31l10-10 7 7 4-4 8 8" {..._stroke} />
    </svg>
  );
}

/**
 * The album: the browser's file chooser behind one tile, and the camera behind the first tile.
 * It pops with the whole selection (the files selected before first) once something was added,
 * and with nothing when the user leaves it.
 */
export function KSTAlbumPickerSheet(props: KSTAlbumPickerSheetProps) {
  const { context, kind, maxCount, selected, camera, cameraFeedback, themeColor } = props;
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const close = (result?: readonly KSTAlbumEntity[]) => {
    // Cancel stays enabled while a pick is running, so a result can arrive after the sheet has
    // gone. Popping only while this route is current keeps such a late result from closing another
    // page.
    if (route?.isCurrent) route.navigator?.pop(result);
  };

  const finish = (picked: readonly KSTAlbumEntity[]) => {
    const selection = addToAlbumSelection(kind, maxCount, selected, picked);
    // The note is shown whether or not anything was added.
    if (selection.note) KSTToastHelper.showText(selection.note);
    // `includes` compares by identity, so an entity counts as new unless it is the very object
    // handed in through `selected`. With nothing new the sheet stays open.
    const added = selection.entities.some((entity) => !selected.includes(entity));
    if (added) close(selection.entities);
  };

  const run = async (task: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      // The `finally` frees the tiles after every outcome, including early returns and errors;
      // without it a refused permission would leave both disabled.
      await task();
    } finally {
      setBusy(false);
    }
  };

  const openAlbum = () =>
    run(async () => {
      // A rejected pick becomes null and is treated like no choice at all. The chooser allows
      // several files only for a `maxCount` above 1, and the limit itself is left to
      // `addToAlbumSelection`.
      const picked = await imagePickerChannel
        .pickFiles({ kind, multiple: maxCount > 1 })
        .catch(() => null);
      if (picked) finish(picked);
    });

  const openCamera = () =>
    run(async () => {
      if (!camera) return;
      // `navigator` is the browser's global here. Not every browser has `vibrate`, hence the
      // optional call; the pulse lasts 10 ms.
      if (cameraFeedback) navigator.vibrate?.(10);
      // The permissions are asked for one after the other, and refusing the camera skips the
      // microphone question. Both are needed before any capture, even if the options turn out not
      // to allow recording.
      if (!(await KSTPermissionUtil.requestCameraPermission(context, _cameraReason))) return;
      if (!(await KSTPermissionUtil.requestMicrophonePermission(context, _microphoneReason)))
        return;
      // The options are built from the selection already made, so the caller can adapt what the
      // camera offers to it.
      const options = camera(selected);
      const taken = await imagePickerChannel.takeMedia(options).catch(() => null);
      if (!taken) return;
      // A recorded video is the whole result: the album closes with it alone.
      if (taken.typeCode === 2 && options.enableRecording) {
        // This bypasses `finish`: the earlier selection is not merged in and no limit or note
        // applies. A video taken with `enableRecording` off goes the ordinary way below.
        close([taken]);
        return;
      }
      finish([taken]);
    });

  const tint = themeColor ? { color: themeColor } : undefined;
  return (
    <div className={styles.sheet}>
      <div className={styles.tiles}>
        {camera && (
          <button
            type="button"
            className={styles.tile}
            aria-label="使用相机"
            title="使用相机"
            disabled={busy}
            onClick={() => void openCamera()}
            style={tint}
          >
            <_CameraIcon />
            <span className={styles.tileText}>拍摄</span>
          </button>
        )}
        <button
          type="button"
          className={styles.tile}
          disabled={busy}
          onClick={() => void openAlbum()}
          style={tint}
        >
          <_AlbumIcon />
          <span className={styles.tileText}>从相册选择</span>
        </button>
      </div>
      <button type="button" className={styles.cancel} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}
