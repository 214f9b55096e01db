export * from './constants';
export * from './RefreshController';
export * from './KSTRefresher';
export * from './KSTRefresherHeader';
export * from './KSTRefresherFooter';
export * from './KSTRefresherConfig';
export * from './KSTRefreshListBody';
export { pullResistance, usePullGesture, type PullHandlers } from './_usePullGesture';
