export {
  KSTAssetEntity,
  KSTAssetType,
  KSTRequestType,
  KSTVideoCutModel,
  assetSuffix,
  assetTypeOfCode,
  type KSTAlbumEntity,
} from './KSTAssetEntity';
export { KSTAssetsPickersV4, KSTAssetsPickersV4Android } from './KSTAssetsPickersV4';
export { KSTAssetPickerAndroid } from './KSTAssetPickerAndroid';
export { KSTVideoCutHook, type KSTVideoCutPageOpener } from './KSTVideoCutHook';
export { addToAlbumSelection, type AlbumSelection } from './albumSelection';
