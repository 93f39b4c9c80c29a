/**
 * What the debug trace of a request shows of its body. The sign-in operations carry authorisation
 * codes, Apple ids, SMS codes and password digests under ordinary key names (`code`, `userId`,
 * `msgCode`): of these only the key names are traced. Every other body is traced whole (the log
 * takes out secrets by key name and shape).
 */
import { stringifyJson, type JsonValue } from '#/lib/json';

export const KEYS_ONLY_OPERATIONS: ReadonlySet<string> = new Set([
  'wxAuthLogin',
  'appleLogin',
  'bindWx',
  'login',
  'smsLogin',
  'loginAndSetPassword',
  'bindMobile',
  'forgetPassword',
  'updatePassword',
]);

/** The operation's name: its path after the last "/". */
function operationOf(method: string): string {
  return method.slice(method.lastIndexOf('/') + 1);
}

export function traceOfBody(method: string, body: Record<string, unknown>): string {
  if (KEYS_ONLY_OPERATIONS.has(operationOf(method)))
    return `keys [${Object.keys(body).join(', ')}]`;
  return stringifyJson(body as JsonValue);
}
