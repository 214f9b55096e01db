import { AppProvider } from '@/app/core/AppProvider';
import { JoinedList } from './JoinedList';

/** The thematic circles the user has joined. */
export const joinedCircleListProvider = new AppProvider(() => new JoinedList());
