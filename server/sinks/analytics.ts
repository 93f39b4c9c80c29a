/** The analytics sink: each posted JSON event (or each element of a posted array) is kept in order. */

/** The events of a posted body; null when the body is not a JSON object or array of objects. */
export function analyticsEventsOf(text: string): unknown[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const list = Array.isArray(value) ? value : [value];
  const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  return list.length > 0 && list.every(isObject) ? list : null;
}
