/**
 * The real-name gate in front of the large-amount orders: a logged-out user goes to the login, a
 * verified one to the list; anyone else is asked about, and the status reply decides.
 */
import { ApiRefusal } from '#/core/api/ApiRefusal';
import {
  CONTRACT_USER_STATUS_SUCCESS,
  CONTRACT_USER_STATUS_WAIT_AUDIT,
  type AppLoginResponse,
} from '#/data/records/login';

/** The status query's end: answered with a status (or none), refused, or failed. */
export type StatusReply =
  { kind: 'answered'; userStatus: string | undefined } | { kind: 'refused' } | { kind: 'failed' };

export type GateAction =
  /** Before any query. */
  | 'login'
  | 'list'
  | 'askStatus'
  /** After the query. */
  | 'listAndRefresh'
  | 'waitAudit'
  | 'notice';

export const WAIT_AUDIT_TEXT = '实名认证已提交待审核, 请稍后重试';
export const VERIFY_NOTICE_TEXT = '为确保您的信息安全此订单信息需完成实名认证后查看';

/**
 * What a tap on "大额订单" does: without `status`, before any query (a login without a session id
 * counts as logged out); with it, once the real-name status query has ended.
 */
export function orderGate(
  login: AppLoginResponse | null,
  verified: boolean,
  status?: StatusReply,
): GateAction {
  if (status === undefined) {
    if (!login?.sessionId) return 'login';
    return verified ? 'list' : 'askStatus';
  }
  if (status.kind !== 'answered') return 'notice';
  if (status.userStatus === CONTRACT_USER_STATUS_SUCCESS) return 'listAndRefresh';
  if (status.userStatus === CONTRACT_USER_STATUS_WAIT_AUDIT) return 'waitAudit';
  return 'notice';
}

/** What the gate does to the page and the backend. */
export interface GateEffects {
  queryStatus(): Promise<string | undefined>;
  openLogin(): void;
  openList(): void;
  /** Refreshes the stored user in the background after a passed verification. */
  refreshUser(): void;
  toast(text: string): void;
  showNotice(): void;
}

/** One tap on "大额订单"; resolves with the verified flag the page keeps afterwards. */
export async function runOrderGate(
  login: AppLoginResponse | null,
  verified: boolean,
  fx: GateEffects,
): Promise<boolean> {
  switch (orderGate(login, verified)) {
    case 'login':
      fx.openLogin();
      return verified;
    case 'list':
      fx.openList();
      return verified;
    default:
      break;
  }
  let status: StatusReply;
  try {
    status = { kind: 'answered', userStatus: await fx.queryStatus() };
  } catch (error) {
    status = { kind: error instanceof ApiRefusal ? 'refused' : 'failed' };
  }
  switch (orderGate(login, verified, status)) {
    case 'listAndRefresh':
      fx.refreshUser();
      fx.openList();
      return true;
    case 'waitAudit':
      fx.toast(WAIT_AUDIT_TEXT);
      return false;
    default:
      fx.showNotice();
      return false;
  }
}
