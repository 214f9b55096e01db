export { ToviRouter, toviRouter } from './ToviRouter';
export { ToviDao } from './request/ToviDao';
export { ToviProductDetailModel } from './model/ToviProductDetailModel';
export { ToviPermissionHelper } from './connect/ToviPermissionHelper';
