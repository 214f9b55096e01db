import type { ViewStateListModel } from '@/vendors/view_state_model';

/**
 * Takes a post deleted elsewhere out of a feed without reloading it: the total drops by the posts
 * removed and a feed left with none turns empty. A feed whose pages named no total counts what it
 * held; an id it does not hold changes nothing.
 */
export function deletePostById<T extends { id: string }>(
  model: ViewStateListModel<T>,
  id: string,
): void {
  const before = model.list.length;
  const kept = model.list.filter((post) => post.id !== id);
  const removed = before - kept.length;
  if (removed === 0) return;
  model.list = kept;
  model.total = (model.total ?? before) - removed;
  if (model.total > 0) model.notifyListeners();
  else model.setEmpty();
}
