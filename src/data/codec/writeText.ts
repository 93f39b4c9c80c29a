import { stringifyJsonWithNulls } from '#/lib/json';

import { realText } from './numbers';

/**
 * Writes any JSON-like value as JSON text: number lexemes exactly, maps in their own key order,
 * `undefined` as null (records write absent fields as null).
 */
export const writeValueText: (value: unknown) => string = stringifyJsonWithNulls;

export { realText };
