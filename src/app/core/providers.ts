import { AppProvider } from './AppProvider';
import { initialZlistenPlayState, ZListenState } from './listen/ZListenState';

/** The listening state, which mirrors the one listening player. */
export const zListenProvider = new AppProvider(() => new ZListenState(initialZlistenPlayState()));
