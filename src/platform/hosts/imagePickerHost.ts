/*
 * Lets the user choose or capture images and videos and describes each one as a local file. Chosen
 * and captured files both end in describeLocalMedia, which registers the blob under a path,
 * classes it by MIME type and loads images and videos in an element outside the page to measure
 * them. Cancelling gives null, while a file the browser cannot decode is still returned, marked as
 * not readable.
 */
import type {
  ImagePickerChannelMethods,
  PickRequestKind,
  PickedMedia,
} from '../imagePickerChannels';
import { registerLocalFile } from '../localFiles';

const _accept: Readonly<Record<PickRequestKind, string>> = {
  image: 'image/*',
  video: 'video/*',
  imageAndVideo: 'image/*,video/*',
};
const _probeTimeoutMs = 10_000;

interface _Probe {
  readonly width: number;
  readonly height: number;
  readonly duration: number;
}

function _typeCode(file: Blob): number {
  if (file.type.startsWith('image/')) return 1;
  if (file.type.startsWith('video/')) return 2;
  if (file.type.startsWith('audio/')) return 3;
  return 0;
}

/** Loads a media element for the file and reads its size; null when the browser cannot. */
function _probeElement(
  path: string,
  make: () => HTMLImageElement | HTMLVideoElement,
): Promise<_Probe | null> {
  return new Promise((resolve) => {
    const element = make();
    // The load, error and timeout callbacks compete: the first one settles the probe and later
    // ones find this flag set.
    let done = false;
    const finish = (probe: _Probe | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      element.removeAttribute('src');
      resolve(probe);
    };
    const timer = setTimeout(() => finish(null), _probeTimeoutMs);
    element.onerror = () => finish(null);
    if (element instanceof HTMLVideoElement) {
      element.preload = 'metadata';
      element.muted = true;
      element.onloadedmetadata = () =>
        finish(
          Number.isFinite(element.duration) || element.duration === Number.POSITIVE_INFINITY
            ? { width: element.videoWidth, height: element.videoHeight, duration: element.duration }
            : null,
        );
    } else {
      element.onload = () =>
        finish({ width: element.naturalWidth, height: element.naturalHeight, duration: 0 });
    }
    // The source is set last, so the handlers are in place before loading can succeed or fail.
    element.src = path;
  });
}

/** Describes a file taken in and kept as a local file; exported for the camera. */
export async function describeLocalMedia(file: Blob, name: string): Promise<PickedMedia> {
  // Registered before probing, because the probe loads the file through this path.
  const path = registerLocalFile(file);
  const typeCode = _typeCode(file);
  const probe =
    typeCode === 1
      ? await _probeElement(path, () => new Image())
      : typeCode === 2
        ? await _probeElement(path, () => document.createElement('video'))
        : null;
  // A video of infinite length counts as readable but reports duration 0. Audio and unknown types
  // are not probed, so they are readable with width, height and duration 0.
  return {
    id: crypto.randomUUID(),
    path,
    name,
    mimeType: file.type,
    size: file.size,
    typeCode,
    width: probe?.width ?? 0,
    height: probe?.height ?? 0,
    duration: Number.isFinite(probe?.duration) ? (probe?.duration ?? 0) : 0,
    readable: probe !== null || typeCode === 0 || typeCode === 3,
  };
}

/** The file chooser; null when it closed without a file. */
function _choose(kind: PickRequestKind, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = _accept[kind];
    input.multiple = multiple;
    input.hidden = true;
    // Either outcome takes the input out of the page, and an empty selection becomes null, so
    // callers never get an empty list.
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The album is the browser's file chooser; the camera a full-screen capture layer of ours. */
export function createImagePickerHost(): ImagePickerChannelMethods {
  return {
    async pickFiles({ kind, multiple }) {
      const files = await _choose(kind, multiple);
      if (!files) return null;
      const picked: PickedMedia[] = [];
      // One file at a time keeps the chosen order. Timeouts add up: three files that never load
      // take 30 seconds.
      for (const file of files) picked.push(await describeLocalMedia(file, file.name));
      return picked;
    },
    async takeMedia(options) {
      const { captureWithCamera } = await import('./cameraCapture');
      const taken = await captureWithCamera(options);
      return taken ? describeLocalMedia(taken.file, taken.file.name) : null;
    },
  };
}
