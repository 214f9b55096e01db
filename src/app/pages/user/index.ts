export { collectionRoutes, defineCollectionRoute } from './collection/CollectionRoutes';
export {
  CollectionAnswerViewModel,
  CollectionSpuViewModel,
} from './collection/view_model/CollectionViewModels';
export { CollectionDao } from './collection/view_model/CollectionDao';
export { GoodsBasePageModel } from './collection/model/GoodsBasePageModel';
