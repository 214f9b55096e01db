export * from './toastStore';
export * from './KSTToastHelper';
export * from './KSTToastHost';
