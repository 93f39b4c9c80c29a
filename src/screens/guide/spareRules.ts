/**
 * The spare-money panel's partner product chain: issue type "4", then "2" when it is empty, then
 * "3". Each reply decides the next step; at most three requests per start.
 */
import { safeInt } from '#/data/codec';
import type { AppLoginResponse } from '#/data/records/login';
import type { DVProductDTO, DVProductProductListResponse } from '#/data/records/product';

export type IssType = '4' | '2' | '3';

/** The first issue type asked for. */
export const FIRST_ISS_TYPE: IssType = '4';

/** The next issue type after an empty list of `issType`; none after the last. */
const NEXT_ISS_TYPE: Readonly<Record<IssType, IssType | null>> = { '4': '2', '2': '3', '3': null };

export type PartnerStep =
  /** Ask again with this issue type. */
  | { kind: 'next'; issType: IssType }
  /** The partner refused: show its description (nothing when it has none) and stop. */
  | { kind: 'toast'; text: string | null }
  /** The sequence ends with this list held (an empty or absent list stays as given). */
  | { kind: 'hold'; list: DVProductDTO[] | undefined }
  /** Code 0 without data: the sequence ends, the held list keeps its value. */
  | { kind: 'stop' };

export function partnerStep(issType: IssType, reply: DVProductProductListResponse): PartnerStep {
  if (safeInt(reply.code) !== 0) {
    const text = reply.description;
    return { kind: 'toast', text: text !== undefined && text !== '' ? text : null };
  }
  if (reply.data === undefined) return { kind: 'stop' };
  const list = reply.data.entityList?.filter((p): p is DVProductDTO => p != null);
  const next = NEXT_ISS_TYPE[issType];
  if (next !== null && (list === undefined || list.length === 0)) {
    return { kind: 'next', issType: next };
  }
  return { kind: 'hold', list };
}

/** The partner query, in the order the platform reads it. */
export function partnerQuery(
  login: AppLoginResponse,
  channel: string | null,
  issType: IssType,
): Record<string, string> {
  return {
    channel: channel ?? '',
    phone: login.appUserInfo?.mobile ?? '',
    issType,
    pageNo: '1',
    pageSize: '5',
    token: login.dvToken ?? '',
  };
}

/** How a start's chain ended: its last step, or a failure (transport, status, undecodable). */
export type PartnerOutcome =
  Exclude<PartnerStep, { kind: 'next' }> | { kind: 'none' } | { kind: 'failed' };

/**
 * Runs the chain for a logged-in qualified investor (for anyone else: no request, `none`).
 * `ask` sends one request; each attempt starts only after the previous reply was handled.
 */
export async function runPartnerChain(
  flags: { isLogin: boolean; isAuth: boolean },
  ask: (issType: IssType) => Promise<DVProductProductListResponse>,
): Promise<PartnerOutcome> {
  if (!flags.isLogin || !flags.isAuth) return { kind: 'none' };
  let issType: IssType = FIRST_ISS_TYPE;
  for (;;) {
    let reply: DVProductProductListResponse;
    try {
      reply = await ask(issType);
    } catch {
      return { kind: 'failed' };
    }
    const step = partnerStep(issType, reply);
    if (step.kind !== 'next') return step;
    issType = step.issType;
  }
}
