/** A record whose liked state and like count follow the app's like events. */
export interface LikeRecord {
  readonly id: string | null;
  isLike: number | null;
}

/**
 * Takes a confirmed like or unlike into the record: only for its own id and only when the state
 * differs from the one it holds, so an event that repeats it (the same like reported by two
 * buses, a second view) never counts twice. An absent liked state counts as not liked, and an
 * event without a state changes nothing. `move` gets +1 or −1 for the count; answers whether the
 * record changed.
 */
export function takeLikeChange(
  record: LikeRecord,
  id: string,
  state: number | undefined,
  move: (delta: 1 | -1) => void,
): boolean {
  if (state === undefined || record.id !== id) return false;
  if ((record.isLike ?? 0) === state) return false;
  record.isLike = state;
  move(state === 1 ? 1 : -1);
  return true;
}

/** A count as the action bars show it: the button's word below 1, "99+" from 100 on. */
export function countLabel(count: number, word: string): string {
  if (count < 1) return word;
  return count < 100 ? String(count) : '99+';
}
