import { registerLocalFile } from '../localFiles';
import type {
  CameraDescription,
  ResolutionPreset,
  ScanCameraController,
  ScannerPlatform,
  ScanResult,
} from '../scanner/types';

/** The bytes of a tiny JPEG photo: what a fake camera's still photos hold. */
export const fakePhotoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

/**
 * A camera for unit tests. A still photo waits until the test lets it finish (`finishPicture`)
 * unless `holdPictures` is off, so a test can tap while one is being taken.
 */
export class FakeCameraController implements ScanCameraController {
  isInitialized = false;
  stream = null;
  scanning = false;
  disposed = false;
  isTakingPicture = false;
  /** Set to make `initialize` fail as a camera that is busy or gone. */
  failInitialize = false;
  holdPictures = false;
  pictures = 0;
  private _finish: (() => void) | null = null;
  private _listener: ((result: ScanResult | null) => void) | null = null;

  constructor(
    readonly camera: CameraDescription,
    readonly preset: ResolutionPreset,
  ) {}

  initialize(): Promise<void> {
    if (this.failInitialize) return Promise.reject(new DOMException('busy', 'NotReadableError'));
    this.isInitialized = !this.disposed;
    return Promise.resolve();
  }

  setResultListener(listener: (result: ScanResult | null) => void): void {
    this._listener = listener;
  }

  startScan(): void {
    this.scanning = true;
  }

  stopScan(): void {
    this.scanning = false;
  }

  async takePicture(): Promise<string> {
    if (!this.isInitialized || this.disposed) throw new Error('the camera is not ready');
    if (this.isTakingPicture) throw new Error('a photo is being taken');
    this.isTakingPicture = true;
    try {
      if (this.holdPictures) await new Promise<void>((resolve) => (this._finish = resolve));
      this.pictures++;
      return registerLocalFile(new Blob([fakePhotoBytes], { type: 'image/jpeg' }));
    } finally {
      this.isTakingPicture = false;
    }
  }

  /** Lets a held photo finish. */
  finishPicture(): void {
    const finish = this._finish;
    this._finish = null;
    finish?.();
  }

  /** Hands a scan result to the listener, as a frame with (or without) a code would. */
  emit(result: ScanResult | null): void {
    this._listener?.(result);
  }

  dispose(): void {
    this.scanning = false;
    this.disposed = true;
    this.isInitialized = false;
  }
}

/** A scanner platform for unit tests: its cameras, every controller made, and a picked file. */
export class FakeScannerPlatform implements ScannerPlatform {
  cameras: CameraDescription[] = [{ name: 'back', deviceId: 'cam-1', lensDirection: 'back' }];
  readonly controllers: FakeCameraController[] = [];
  /** What `createController` applies to each new controller before handing it out. */
  prepare: (controller: FakeCameraController) => void = () => undefined;
  picked: File | null = null;
  scanned: ScanResult | null = null;

  availableCameras(): Promise<CameraDescription[]> {
    return Promise.resolve([...this.cameras]);
  }

  createController(camera: CameraDescription, preset: ResolutionPreset): FakeCameraController {
    const made = new FakeCameraController(camera, preset);
    this.prepare(made);
    this.controllers.push(made);
    return made;
  }

  scanImageFile(): Promise<ScanResult | null> {
    return Promise.resolve(this.scanned);
  }

  pickImage(): Promise<File | null> {
    return Promise.resolve(this.picked);
  }

  /** The controllers not yet disposed. */
  get live(): FakeCameraController[] {
    return this.controllers.filter((controller) => !controller.disposed);
  }
}
