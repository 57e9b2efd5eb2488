/**
 * Looks a key up in a plain table and returns the value only when the key is
 * one of the table's own properties. Keys that come from stored or outside
 * text ("constructor", "toString", "__proto__", ...) never reach inherited
 * members of Object.prototype this way.
 */
export function ownValue<T>(table: Record<string, T> | null | undefined, key: unknown): T | undefined {
  if (table == null) return undefined;
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const k = String(key);
  return Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;
}

/** True when the key is one of the table's own properties. */
export function hasOwnKey(table: object | null | undefined, key: unknown): boolean {
  if (table == null) return false;
  if (typeof key !== 'string' && typeof key !== 'number') return false;
  return Object.prototype.hasOwnProperty.call(table, String(key));
}
