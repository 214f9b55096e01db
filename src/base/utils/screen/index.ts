export * from './ScreenUtil';
export * from './Adapter';
