/*
 * Implements the scanner platform on browser APIs: it lists cameras, opens one, and picks or
 * decodes pictures. A controller must finish initialize() before it has a video to read. Scanning
 * is then a chain of timeouts, each copying the current frame to a canvas, decoding it, telling
 * the listener and setting the next timeout. Photos are taken from the same video element, and
 * dispose() ends both the chain and the stream.
 */
import { registerLocalFile } from '../localFiles';
import { canvasOf, decodeCanvas, decodeImageFile } from './decode';
import type {
  CameraDescription,
  ResolutionPreset,
  ScanCameraController,
  ScannerPlatform,
  ScanResult,
} from './types';

const _scanIntervalMs = 200;

/** A still photo's JPEG quality: sharp enough to read an answer card, a few hundred kilobytes. */
const _photoQuality = 0.92;

const _presetSize: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 320, height: 240 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
  max: { width: 4096, height: 2160 },
};

function _lensOf(label: string): CameraDescription['lensDirection'] {
  // The back words are tested first, so a label with words of both kinds counts as back; a blank
  // label matches neither and gives external.
  if (/back|rear|environment|后/i.test(label)) return 'back';
  if (/front|user|face|前/i.test(label)) return 'front';
  return 'external';
}

/** A camera through `getUserMedia`, its frames read by the decoder while scanning. */
class _WebScanController implements ScanCameraController {
  private _stream: MediaStream | null = null;
  private _video: HTMLVideoElement | null = null;
  private _listener: ((result: ScanResult | null) => void) | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _scanning = false;
  private _disposed = false;
  private _takingPicture = false;

  constructor(
    private readonly _camera: CameraDescription,
    private readonly _preset: ResolutionPreset,
  ) {}

  get isInitialized(): boolean {
    return this._stream !== null;
  }

  get stream(): MediaStream | null {
    return this._stream;
  }

  async initialize(): Promise<void> {
    // The size is only a wish, so a camera without it still opens with another; a device id, when
    // there is one, must match exactly.
    const size = _presetSize[this._preset];
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        deviceId: this._camera.deviceId ? { exact: this._camera.deviceId } : undefined,
        width: { ideal: size.width },
        height: { ideal: size.height },
      },
    });
    // The controller may be disposed while the user is still being asked for permission. dispose()
    // had no stream to stop then, so the tracks are stopped here, or the camera would stay on.
    if (this._disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    // Set only after play() has settled, so isInitialized turns true with the video element
    // already in place.
    this._video = video;
    this._stream = stream;
  }

  setResultListener(listener: (result: ScanResult | null) => void): void {
    this._listener = listener;
  }

  startScan(): void {
    if (this._scanning || this._disposed) return;
    this._scanning = true;
    this._schedule();
  }

  stopScan(): void {
    this._scanning = false;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  get isTakingPicture(): boolean {
    return this._takingPicture;
  }

  async takePicture(): Promise<string> {
    const video = this._video;
    if (!video || this._disposed) throw new Error('the camera is not ready');
    if (this._takingPicture) throw new Error('a photo is being taken');
    // Raised before the first await, so an overlapping call is rejected; the finally block lowers
    // it on failure too.
    this._takingPicture = true;
    try {
      const canvas = canvasOf(video, video.videoWidth, video.videoHeight);
      if (!canvas) throw new Error('the camera has no picture yet');
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', _photoQuality),
      );
      if (!blob) throw new Error('the photo could not be encoded');
      return registerLocalFile(blob);
    } finally {
      this._takingPicture = false;
    }
  }

  dispose(): void {
    this.stopScan();
    this._disposed = true;
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    if (this._video) this._video.srcObject = null;
    this._stream = null;
    this._video = null;
  }

  private _schedule(): void {
    // A single timeout rather than an interval: the next frame waits until this one is decoded, so
    // slow decoding lowers the rate instead of piling up work.
    this._timer = setTimeout(() => void this._scanFrame(), _scanIntervalMs);
  }

  private async _scanFrame(): Promise<void> {
    this._timer = null;
    const video = this._video;
    if (!this._scanning || !video) return;
    // Until the video knows its size, its width is 0 and there is no canvas; the listener then
    // gets null, as for a frame without a code.
    const canvas = canvasOf(video, video.videoWidth, video.videoHeight);
    const result = canvas ? await decodeCanvas(canvas) : null;
    // The page may have stopped scanning while the frame was being decoded.
    if (!this._scanning) return;
    this._listener?.(result);
    // The listener may have stopped scanning, or stopped and restarted it, which sets a timer of
    // its own; then no second one is added.
    if (this._scanning && this._timer === null) this._schedule();
  }
}

/** Opens the file chooser for one picture; null when the user closes it without one. */
function _pickImage(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    // Both outcomes end here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const webScanner: ScannerPlatform = {
  async availableCameras() {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Browsers can withhold labels until camera access is granted; the name then falls back to the
    // position among the video inputs, starting with "camera 0".
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        name: device.label || `camera ${index}`,
        deviceId: device.deviceId,
        lensDirection: _lensOf(device.label),
      }));
  },
  createController(camera, preset) {
    return new _WebScanController(camera, preset);
  },
  scanImageFile: decodeImageFile,
  pickImage: _pickImage,
};
