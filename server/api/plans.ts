/**
 * The savings plans: the published cases (paged, and one by code), the user's own plans (list,
 * detail, add, edit) and the defaults of a new plan.
 */
import {
  GetMoneyManagePlanCaseDetailResponse,
  GetMoneyManagePlanCasePagingResponse,
} from '#/data/records/guide';
import {
  AddMoneyManagePlanResponse,
  EditMoneyManagePlanResponse,
  GetDefaultDataResponse,
  GetMoneyManagePlanDetailResponse,
  GetMoneyManagePlanListResponse,
  type MoneyManagePlanDTO,
} from '#/data/records/plans';
import type { FundProductDTO } from '#/data/records/funds';
import { isIntegerLexeme, isJsonNumber, type JsonObject } from '#/lib/json';

import { userStore } from '../areaStore';
import { formatBeijingTime } from '../clock';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import {
  CODE_NO_PLAN,
  DEFAULT_MONTH_AMOUNT,
  DEFAULT_MONTH_SURPLUS,
  MSG_NO_CASE,
  MSG_NO_PLAN,
  PLAN_CASES,
  PLAN_FUND,
  seedPlansOf,
  TYPE_WITHOUT_FUND,
} from '../seed/plans';
import { fundFor } from '../seed/funds';
import { seedReply } from '../seed/seedReply';
import { isSeedUserKey, type SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { planDefaults } from './householdRules';
import { householdOf } from './householdStore';
import { pageOf, readObject, readPagingInfo, readString } from './read';

/**
 * One user's plans as the list, detail, add and edit operations share them. Add and edit change
 * this object in place, so a handler must work on what plansOf returns and not on a copy.
 */
interface UserPlans {
  plans: MoneyManagePlanDTO[];
  /**
   * Numbers the codes of added plans. It is kept apart from the length of the list, which also
   * counts the seeded plans.
   */
  added: number;
}

/** The user's plans as they change. */
export function plansOf(state: ServerState, user: SeedUser): UserPlans {
  return userStore(state, 'moneyManagePlans', user, (u) => ({
    plans: seedPlansOf(u.key),
    added: 0,
  }));
}

/** A record with its fund's pages made absolute for the serving origin. */
const withFund = <T extends { fundProductDTO?: FundProductDTO }>(r: T, origin: string): T =>
  r.fundProductDTO ? { ...r, fundProductDTO: fundFor(r.fundProductDTO, origin) } : r;

// Cases are public, so no login is asked for. The items go out as they are stored; a case's fund
// gets its absolute addresses only in the detail reply.
registerOperation('material:moneyManagePlanCasePaging', ({ body }) => {
  const page = readPagingInfo(body, 10);
  if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  const { pagingInfo, items } = pageOf(PLAN_CASES, page);
  return seedReply(GetMoneyManagePlanCasePagingResponse, {
    pagingInfo,
    moneyManagePlanCaseDTO: items,
  });
});

// A code that is absent or not a text matches no case and is refused like an unknown one. Cases
// and user plans share the refusal code and differ in the message.
registerOperation('material:moneyManagePlanCaseDetail', ({ body, origin }) => {
  const code = readString(body, 'code');
  const found = PLAN_CASES.find((c) => c.code === code);
  if (!found) return refusal(CODE_NO_PLAN, MSG_NO_CASE);
  return seedReply(GetMoneyManagePlanCaseDetailResponse, {
    moneyManagePlanCaseDTO: withFund(found, origin),
  });
});

// The fund addresses are completed on copies while replying. The stored plans stay free of any
// origin, so the same plan can be served under another one.
registerOperation(
  'moneyManagePlan:list',
  ({ user, state, origin }) =>
    seedReply(GetMoneyManagePlanListResponse, {
      moneyManagePlanDTO: plansOf(state, user).plans.map((p) => withFund(p, origin)),
    }),
  { login: true },
);

registerOperation(
  'moneyManagePlan:detail',
  ({ user, state, body, origin }) => {
    const code = readString(body, 'code');
    // Only the caller's own plans are searched, so another user's code gets the same refusal as
    // one that does not exist.
    const found = plansOf(state, user).plans.find((p) => p.code === code);
    if (!found) return refusal(CODE_NO_PLAN, MSG_NO_PLAN);
    return seedReply(GetMoneyManagePlanDetailResponse, {
      moneyManagePlanDTO: withFund(found, origin),
    });
  },
  { login: true },
);

registerOperation(
  'moneyManagePlan:recommendProduct',
  ({ body, origin, state, user }) => {
    const type = readString(body, 'type');
    if (typeof type !== 'string' || type === '') return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    // The fixed amounts need both a seed user and unchanged household figures. A user registered
    // while the server runs gets amounts worked out from the household's finances from the start.
    const household = householdOf(state, user);
    // The seed users' defaults stand until their household changes.
    const defaults =
      household.seedFigures && isSeedUserKey(user.key)
        ? { suggestMonthAmount: DEFAULT_MONTH_AMOUNT, monthSurplus: DEFAULT_MONTH_SURPLUS }
        : planDefaults(household.finance);
    // A type without a fund still gets both amounts; only the fund is left out of the reply.
    return seedReply(GetDefaultDataResponse, {
      ...defaults,
      fundProductDTO: type === TYPE_WITHOUT_FUND ? undefined : fundFor(PLAN_FUND, origin),
    });
  },
  { login: true },
);

type Kind = 'text' | 'integer' | 'number';
/**
 * The whole set of keys an add must send, with the kind of each. A field added to the request has
 * to be added here too, or readPlan refuses every record that carries it.
 */
const ADD_KEYS: Readonly<Record<string, Kind>> = {
  type: 'text',
  targetAmount: 'number',
  realizeTerm: 'integer',
  suggestMonthAmount: 'number',
  monthSurplus: 'number',
  totalAmount: 'number',
  fundProductCode: 'text',
};
/**
 * Differs from the add in two keys: code is needed to find the plan, and monthSurplus is not
 * accepted.
 */
const EDIT_KEYS: Readonly<Record<string, Kind>> = {
  code: 'text',
  type: 'text',
  targetAmount: 'number',
  realizeTerm: 'integer',
  suggestMonthAmount: 'number',
  totalAmount: 'number',
  fundProductCode: 'text',
};

/**
 * A key that was sent as null has no entry here, so reading it gives undefined.
 */
type PlanValues = Record<string, string | number | undefined>;

/** The record's values when it holds exactly these keys, each null or of its kind; else null. */
function readPlan(record: JsonObject, kinds: Readonly<Record<string, Kind>>): PlanValues | null {
  const keys = Object.keys(record);
  // Equal counts here, together with the presence check in the loop, prove that the key sets are
  // the same. An add that also sends code has 8 keys against 7 and stops here.
  if (keys.length !== Object.keys(kinds).length) return null;
  const values: PlanValues = {};
  for (const [key, kind] of Object.entries(kinds)) {
    if (!(key in record)) return null;
    const v = record[key];
    // Null means "no value" and passes for every kind. Callers that need a value must check for it
    // themselves, as the add does for type.
    if (v === null) continue;
    if (kind === 'text') {
      if (typeof v !== 'string') return null;
      values[key] = v;
    } else {
      // Numbers arrive wrapped, not as plain JavaScript numbers, so an integer is judged before
      // the conversion: 3 passes, 3.5 and the text "3" do not.
      if (!isJsonNumber(v) || (kind === 'integer' && !isIntegerLexeme(v))) return null;
      const n = Number(v.value);
      // A number too large for a double, such as 1e999, converts to Infinity and is refused here.
      if (!Number.isFinite(n)) return null;
      values[key] = n;
    }
  }
  return values;
}

/**
 * This and the next helper narrow a value to the kind readPlan has already checked; for a null
 * field they give undefined.
 */
const num = (v: string | number | undefined) => (typeof v === 'number' ? v : undefined);
const text = (v: string | number | undefined) => (typeof v === 'string' ? v : undefined);

registerOperation(
  'moneyManagePlan:add',
  ({ user, state, body, clock }) => {
    const dto = readObject(body, 'addMoneyManagePlanDTO');
    const values = dto && dto !== 'wrong-kind' ? readPlan(dto, ADD_KEYS) : null;
    // Type is the one field an add cannot leave null or empty.
    if (values === null || !text(values.type)) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const store = plansOf(state, user);
    // Counted only after the checks, so a refused add uses up no code.
    store.added += 1;
    // The first add gives MMP90001. Padding is a minimum: the 10000th would give MMP910000, longer
    // but still unique for this user.
    const code = `MMP9${String(store.added).padStart(4, '0')}`;
    // The client sends only a fund code. If it is the plan fund's, the whole fund record is
    // stored; with another code or null the plan is kept without a fund.
    store.plans.push({
      code,
      type: text(values.type),
      targetAmount: num(values.targetAmount),
      realizeTerm: num(values.realizeTerm),
      suggestMonthAmount: num(values.suggestMonthAmount),
      monthSurplus: num(values.monthSurplus),
      totalAmount: num(values.totalAmount),
      fundProductDTO: values.fundProductCode === PLAN_FUND.code ? PLAN_FUND : undefined,
      createTime: formatBeijingTime(clock.now()),
    });
    return seedReply(AddMoneyManagePlanResponse, { code });
  },
  { login: true },
);

registerOperation(
  'moneyManagePlan:edit',
  ({ user, state, body }) => {
    const dto = readObject(body, 'editMoneyManagePlanDTO');
    const values = dto && dto !== 'wrong-kind' ? readPlan(dto, EDIT_KEYS) : null;
    // Unlike the add, a null type is accepted here, because the plan already has one to fall back
    // on.
    if (values === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const store = plansOf(state, user);
    const at = store.plans.findIndex((p) => p.code === values.code);
    if (at === -1) return refusal(CODE_NO_PLAN, MSG_NO_PLAN);
    const old = store.plans[at];
    // The new record takes the old one's place, so the list order stays. Code, creation time and
    // monthSurplus carry over from the old plan. An amount or term sent as null clears the stored
    // value, while a null or missing type keeps the old one.
    store.plans[at] = {
      ...old,
      type: text(values.type) ?? old.type,
      targetAmount: num(values.targetAmount),
      realizeTerm: num(values.realizeTerm),
      suggestMonthAmount: num(values.suggestMonthAmount),
      totalAmount: num(values.totalAmount),
      fundProductDTO: values.fundProductCode === PLAN_FUND.code ? PLAN_FUND : undefined,
    };
    return seedReply(EditMoneyManagePlanResponse, { code: old.code });
  },
  { login: true },
);
