import { AppProvider } from './AppProvider';
import { initialZlistenPlayState, ZListenState } from './listen/ZListenState';
import { ToviConnectSpace } from './tovi/ToviConnectSpace';

/** The listening state, which mirrors the one listening player. */
export const zListenProvider = new AppProvider(() => new ZListenState(initialZlistenPlayState()));

/**
 * The Bluetooth LE link with the companion device, which the scan, Wi-Fi and provisioning pages
 * share, so that a connection made on one page serves the next.
 */
export const toviConnectSpace = new AppProvider(() => new ToviConnectSpace());
