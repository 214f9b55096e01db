import { channelClient } from './MethodChannel';

/*
 * The media pickers' channel: the album (the browser's file chooser) and the camera. Each
 * picked file is kept as a local file (`localFiles.ts`) and described by a `PickedMedia`.
 */

export const imagePickerChannelName = 'com.kestaron.plugins/image_picker';

/** What the album shows. */
export type PickRequestKind = 'image' | 'video' | 'imageAndVideo';

/** One picked or taken file as the album describes it. */
export interface PickedMedia {
  /** Unique for the run: an album entity is recognised by it when the album opens again. */
  readonly id: string;
  /** The local file's path (`readLocalFile`). */
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readonly size: number;
  /** The album's type code: 0 other, 1 image, 2 video, 3 audio. */
  readonly typeCode: number;
  readonly width: number;
  readonly height: number;
  /** Seconds; 0 for a picture. */
  readonly duration: number;
  /** False when the browser could not decode the file (its size and length are then unknown). */
  readonly readable: boolean;
}

export interface CameraOptions {
  /** Offer video recording beside photos. */
  readonly enableRecording: boolean;
  readonly maximumRecordingSeconds: number;
  readonly minimumRecordingSeconds: number;
  readonly resolutionPreset: 'low' | 'medium' | 'high' | 'max';
  readonly lensDirection: 'back' | 'front';
  readonly flash: boolean;
}

export type ImagePickerChannelMethods = {
  /** The chosen files in the chooser's order; null when the chooser closed without any. */
  pickFiles(args: { kind: PickRequestKind; multiple: boolean }): Promise<PickedMedia[] | null>;
  /** The photo or video taken; null when the camera closed without one. */
  takeMedia(args: CameraOptions): Promise<PickedMedia | null>;
};

export const imagePickerChannel = channelClient<ImagePickerChannelMethods>(imagePickerChannelName);
