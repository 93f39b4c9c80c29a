/** Success replies written by the app's own record writers, so a reply that does not fit fails. */
import type { RecordCodec } from '#/data/codec';

import { CODE_OK, MSG_OK, type ReplyBody } from '../envelope';

/**
 * The reply record with code 0: every key of the record in its writer's order, absent values as
 * null, the header where the record keeps it.
 */
export function recordReply<T extends { responseHeader?: unknown }>(
  codec: RecordCodec<T>,
  payload: Omit<T, 'responseHeader'>,
): ReplyBody {
  const reply = codec.create({ ...payload, responseHeader: { code: CODE_OK, msg: MSG_OK } } as T);
  return codec.toJson(reply) as unknown as ReplyBody;
}
