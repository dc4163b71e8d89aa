/**
 * The text under a key that arrived from outside (a status, a method). Only the table's own entries
 * count, so a value such as "constructor" or "__proto__" never reaches the object's prototype;
 * anything unknown, or not a text at all, gives an empty text.
 */
export function ownText(table: Readonly<Record<string, string>>, key: unknown): string {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  return table[key];
}
