/** The code kinds a scanner recognises. */
export type BarcodeFormat =
  | 'aztec'
  | 'codabar'
  | 'code39'
  | 'code93'
  | 'code128'
  | 'dataMatrix'
  | 'ean8'
  | 'ean13'
  | 'itf'
  | 'maxicode'
  | 'pdf417'
  | 'qrcode'
  | 'rss14'
  | 'rssExpanded'
  | 'upcA'
  | 'upcE'
  | 'upcEanExtension';

export interface ScanPoint {
  readonly x: number;
  readonly y: number;
}

/** One recognised code: its text, its kind and its corner points in the picture. */
export interface ScanResult {
  readonly message: string;
  readonly type: BarcodeFormat;
  readonly points: readonly ScanPoint[];
}

export interface CameraDescription {
  readonly name: string;
  readonly deviceId: string;
  readonly lensDirection: 'front' | 'back' | 'external';
}

export type ResolutionPreset = 'low' | 'medium' | 'high' | 'max';

/** A camera that scans while asked to and reports every code it recognises. */
export interface ScanCameraController {
  /** True once the preview is ready. */
  readonly isInitialized: boolean;
  /** The camera's picture, for a preview; null until initialised. */
  readonly stream: MediaStream | null;
  /** Completes when the preview is ready; rejects when the camera cannot be opened. */
  initialize(): Promise<void>;
  /** The one listener of results; a null result means a frame without a code. */
  setResultListener(listener: (result: ScanResult | null) => void): void;
  startScan(): void;
  stopScan(): void;
  /** True while a still photo is being taken. */
  readonly isTakingPicture: boolean;
  /**
   * A still photo of the preview's current frame, kept as a JPEG file of this run; answers its
   * path (`registerLocalFile`). Rejects before the preview is ready, while another photo is being
   * taken, or once disposed.
   */
  takePicture(): Promise<string>;
  dispose(): void;
}

/** What the scanner pages need of the platform. */
export interface ScannerPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): ScanCameraController;
  /** The code in a picture, or null when it has none or cannot be read. */
  scanImageFile(file: Blob): Promise<ScanResult | null>;
  /** One picture from the album, or null when the user picked none. */
  pickImage(): Promise<File | null>;
}
