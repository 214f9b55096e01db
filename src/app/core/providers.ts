import { JoinedList } from '@/app/pages/community2';
import { AppProvider } from './AppProvider';
import { initialZlistenPlayState, ZListenState } from './listen/ZListenState';

/** The listening state, which mirrors the one listening player. */
export const zListenProvider = new AppProvider(() => new ZListenState(initialZlistenPlayState()));

/** The thematic circles the user has joined. */
export const joinedCircleListProvider = new AppProvider(() => new JoinedList());
