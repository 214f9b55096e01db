export { Overlay } from './Overlay';
export { OverlayEntry, OverlayState, type OverlayEntryOptions } from './OverlayState';
