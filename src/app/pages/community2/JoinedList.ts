import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The thematic circles the user has joined, empty until the circle pages load them. */
export class JoinedList<T = unknown> extends ChangeNotifier {
  list: T[] = [];
}
