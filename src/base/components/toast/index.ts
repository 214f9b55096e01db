export * from './toastStore';
export * from './KSTToastHelper';
