export { KSTScanCodePage, type KSTScanCodePageProps } from './KSTScanCodePage';
export { KSTScanCodeV2Page, type KSTScanCodeV2PageProps } from './KSTScanCodeV2Page';
export { ScanImageView, type ScanImageViewProps } from './ScanImageView';
export { scanFrameOf } from './scanGeometry';
