export {
  KSTPlaceType,
  kstPlaceConfigs,
  kstPlaceTypeText,
  type KSTPlaceConfig,
} from './KSTPlaceType';
export {
  KSTPlaceHolderWidget,
  kstBuildPlaceWidget,
  placeImageUrl,
  type KSTPlaceHolderWidgetProps,
} from './KSTPlaceHolderWidget';
