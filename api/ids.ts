/**
 * A backend record id from a route parameter or a list entry: a positive whole number, or a
 * text of digits only. Anything else ("12abc", "", "0", -3, 1.5) is no id at all, so a screen
 * shows its error view instead of quietly opening some other record.
 */
export function parseRecordId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
