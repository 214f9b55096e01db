export {
  _GridLayoutData,
  Grid,
  GridLayout,
  layoutGrid,
  type GridLayoutProps,
  type GridProps,
} from './Grid';
