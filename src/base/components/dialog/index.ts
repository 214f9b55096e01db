export { KSTDialogLoading, KSTDialogRoute } from './KSTDialogLoading';
export { KSTShowDialog } from './KSTShowDialog';
export { ShowAlertDialog, type ShowAlertDialogProps } from './ShowAlertDialog';
export { ShowAlertDialog1State, type ShowAlertDialog1Props } from './ShowAlertDialog1';
