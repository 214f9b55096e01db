// The names written, kept where start-up can read them before its first paint: opening a cache
// takes a turn of the event loop that the first page must not wait for.
const _indexKey = 'kst.support.files';

function _index(): string[] {
  try {
    const names: unknown = JSON.parse(localStorage.getItem(_indexKey) ?? '[]');
    return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** Records that the support directory now holds the file, or no longer does. */
export function noteSupportFile(name: string, present: boolean): void {
  const names = _index().filter((listed) => listed !== name);
  if (present) names.push(name);
  try {
    localStorage.setItem(_indexKey, JSON.stringify(names));
  } catch {
    // A full or refused store only costs the start-up its early answer.
  }
}

/**
 * Whether the support directory's file was written and not deleted since, answered at once. A
 * browser that dropped its caches but kept its local storage can answer true for a file that is
 * gone.
 */
export function isSupportFileListed(name: string): boolean {
  return _index().includes(name);
}
