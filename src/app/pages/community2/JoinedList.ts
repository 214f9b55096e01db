import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { Community2ThematicJoinedCircleModel } from './model/Community2ThematicJoinedCircleModel';

/** The thematic circles the user has joined, app-wide, in the service's order. */
export class JoinedList extends ChangeNotifier {
  list: Community2ThematicJoinedCircleModel[] = [];

  /**
   * A join adds the circle; `refresh` false leaves the telling to the caller. A circle the list
   * holds already (joined on another page since the last load) keeps its one row.
   */
  addItem(item: Community2ThematicJoinedCircleModel, { refresh = true } = {}): void {
    if (item.id === null || !this.list.some((entry) => entry.id === item.id)) this.list.push(item);
    if (refresh) this.notifyListeners();
  }

  /** Leaving takes the circle out, by its id. */
  removeItem(item: Community2ThematicJoinedCircleModel): void {
    this.list = this.list.filter((entry) => entry !== item && entry.id !== item.id);
    this.notifyListeners();
  }

  /** Empties the list without telling anyone; a reload fills it again. */
  removeAll(): void {
    this.list = [];
  }

  /**
   * Takes the service's whole list in place of the old one, without telling anyone: the views see
   * it when they next draw, the joined-circle page at the end of its load.
   */
  replaceAll(items: readonly Community2ThematicJoinedCircleModel[]): void {
    this.list = [...items];
  }
}
