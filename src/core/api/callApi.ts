/**
 * The screens' one way to call an operation of the backend: through `Api.getData` (so the expired
 * login, the failure texts and the redaction stay there), then the reply's header is tested and
 * the reply decoded with its record. A code other than 0 becomes an `ApiRefusal` with the code and
 * `msg`; a reply that does not decode becomes the failure text 服务器异常, its decoder path
 * going to the log only.
 */
import { RecordTypeError, type RecordCodec } from '#/data/codec';
import { CommonResponse } from '#/data/records/envelope';
import { Log } from '#/core/log/Log';
import { isJsonNumber, isJsonObject, type JsonObject } from '#/lib/json';

import { Api, type RequestData } from './Api';
import { ApiRefusal } from './ApiRefusal';
import { FailureText, ZqRequestException } from './ZqRequestException';

export { ApiRefusal, failureMessageOf } from './ApiRefusal';

export const API_PATH_PREFIX = '/velkora/app/v1/';

export interface CallOptions {
  /** false: an expired login does not send the user to the login screen. */
  isJumpLogin?: boolean;
}

/** "index:getRecommendColumn" and "/velkora/app/v1/index:getRecommendColumn" name one operation. */
export function apiPath(operation: string): string {
  return operation.startsWith('/') ? operation : API_PATH_PREFIX + operation;
}

type Header = { ok: true } | { ok: false; code: number | string; msg: string } | null;

function readHeader(body: JsonObject): Header {
  const header = body.responseHeader;
  if (!isJsonObject(header)) return null;
  const { code, msg } = header;
  let value: number | string;
  if (isJsonNumber(code)) {
    const n = Number(code.value);
    value = Number.isSafeInteger(n) && /^-?\d+$/.test(code.value) ? n : code.value;
  } else if (typeof code === 'string') {
    value = code;
  } else {
    return null;
  }
  if (String(value) === '0') return { ok: true };
  return { ok: false, code: value, msg: typeof msg === 'string' ? msg : '' };
}

/** Calls an operation whose reply carries no payload; resolves when the backend said code 0. */
export function callApi(
  operation: string,
  data?: RequestData,
  reply?: undefined,
  options?: CallOptions,
): Promise<CommonResponse>;
/** Calls an operation and decodes its reply with `reply`, the reply's record. */
export function callApi<T extends object>(
  operation: string,
  data: RequestData,
  reply: RecordCodec<T>,
  options?: CallOptions,
): Promise<T>;
export async function callApi<T extends object>(
  operation: string,
  data: RequestData = {},
  reply?: RecordCodec<T>,
  options: CallOptions = {},
): Promise<T | CommonResponse> {
  const method = apiPath(operation);
  // The client writes the request header into the map it is given: keep the caller's own clean.
  const body = await Api.getInstance().getData({
    method,
    data: { ...data },
    isJumpLogin: options.isJumpLogin,
  });
  const header = readHeader(body);
  if (header === null) {
    Log.e(`reply ${method} has no usable responseHeader`);
    throw new ZqRequestException(FailureText.server);
  }
  if (!header.ok) throw new ApiRefusal(header.code, header.msg, body);
  const codec: RecordCodec<T | CommonResponse> = reply ?? CommonResponse;
  try {
    return codec.fromJson(body);
  } catch (error) {
    // The decoder's message names the path and the kinds only, never a value.
    const why = error instanceof RecordTypeError ? error.message : 'decoder failed';
    Log.e(`reply ${method} does not decode: ${why}`);
    throw new ZqRequestException(FailureText.server);
  }
}

/**
 * A refused reply decoded with its record, for a screen that reads what a refusal carries (the
 * version check's `needForceUpdate`); undefined when it does not decode.
 */
export function refusedReplyOf<T extends object>(
  refusal: ApiRefusal,
  reply: RecordCodec<T>,
): T | undefined {
  if (refusal.body === undefined) return undefined;
  try {
    return reply.fromJson(refusal.body);
  } catch {
    return undefined;
  }
}

/** The entries of a reply's list that are present (a null entry is left out); none for no list. */
export function itemsOf<T>(list: readonly (T | undefined | null)[] | null | undefined): T[] {
  if (!list) return [];
  return list.filter((item): item is T => item !== undefined && item !== null);
}
