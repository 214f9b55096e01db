export {
  _GridLayoutData,
  Grid,
  GridLayout,
  layoutGrid,
  zeroInsets,
  type EdgeInsets,
  type GridLayoutProps,
  type GridProps,
} from './Grid';
