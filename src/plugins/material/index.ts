export { KestaronMaterial } from './KestaronMaterial';
export { KestaronMaterialRoutes, kestaronMaterialPdfRoute } from './KestaronMaterialRoutes';
