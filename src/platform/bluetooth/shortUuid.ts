const _baseUuid = /^0000([0-9a-f]{4})-0000-1000-8000-00805f9b34fb$/;

/** A UUID in the client's short lower-case form: "ae80" for a 16-bit UUID of the base UUID. */
export function shortUuid(uuid: string | number): string {
  if (typeof uuid === 'number') return uuid.toString(16).padStart(4, '0');
  const lower = uuid.toLowerCase();
  return _baseUuid.exec(lower)?.[1] ?? lower;
}
