/**
 * The life account (the household's holdings per account) and the assets recorded by hand:
 * a batch of new records, the adviser's unseen records, and the list of records by page.
 */
import {
  AdditionalAsset,
  AdditionalAssetResponse,
  BatchAddAsset,
  HasUnreadAdditionalAssetResponse,
} from '#/data/records/assets';
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';
import { isIntegerLexeme, isJsonNumber, isJsonObject, type JsonValue } from '#/lib/json';

import { userStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import {
  hasSeededLifeAccount,
  hasUnseenAdviserRecords,
  lifeAccountOf,
  recordedAssetsOf,
  USER_ADD,
} from '../seed/lifeAccount';
import { seedReply } from '../seed/seedReply';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { householdInputsOf } from './householdInputs';
import { lifeAccount } from './householdRules';
import { householdOf } from './householdStore';
import { pageOf, readPagingInfo } from './read';

/**
 * A seed user's life account is the seed's own until the household changes (`seedFigures`);
 * after that, and for every other user, it follows the recorded assets and the stored finance
 * record (`householdRules.ts`).
 */
registerOperation(
  'lifeAccount:get',
  ({ user, state }) =>
    seedReply(
      GetLifeAccountResponse,
      householdOf(state, user).seedFigures && hasSeededLifeAccount(user)
        ? lifeAccountOf(user)
        : lifeAccount(householdInputsOf(state, user), recordedAssets(state, user).records),
    ),
  { login: true },
);

export const MSG_BAD_ASSET = '补录资产信息有误，请检查后重新提交';

interface RecordedAssets {
  records: AdditionalAsset[];
  /** The adviser's records the user has not seen yet. */
  hasUnread: boolean;
  /** Records added since the reset, for their codes. */
  added: number;
}

/** The user's recorded assets, newest first, as they change. */
export function recordedAssets(state: ServerState, user: SeedUser): RecordedAssets {
  return userStore(state, 'additionalAssets', user, (u) => ({
    records: recordedAssetsOf(u),
    hasUnread: hasUnseenAdviserRecords(u),
    added: 0,
  }));
}

type Kind = 'text' | 'integer' | 'number';

/** The eleven keys of a batch row, in the order the app writes them, with their kinds. */
const ROW_KINDS: Readonly<Record<string, Kind>> = {
  assetType: 'text',
  assetSubType: 'text',
  productName: 'text',
  productDeadline: 'integer',
  paidAmount: 'number',
  paidTime: 'text',
  productStatus: 'text',
  fundcd: 'text',
  policyDeadline: 'integer',
  policyFirstPayAmount: 'number',
  policyCoverage: 'number',
};

function fits(value: JsonValue | undefined, kind: Kind): boolean {
  if (value === null) return true;
  if (kind === 'text') return typeof value === 'string';
  if (!isJsonNumber(value) || !Number.isFinite(Number(value.value))) return false;
  return kind === 'number' || isIntegerLexeme(value);
}

/** A row with every key present (null allowed) and each of its kind; else null. */
function readRow(value: JsonValue): BatchAddAsset | null {
  if (!isJsonObject(value)) return null;
  for (const [key, kind] of Object.entries(ROW_KINDS)) {
    if (!(key in value) || !fits(value[key], kind)) return null;
  }
  if (typeof value.assetType !== 'string' || value.assetType === '') return null;
  return BatchAddAsset.fromJson(value);
}

/** Stores the batch as the user's newest records, in the order sent; one bad row refuses all. */
registerOperation(
  'additionalAsset:batchAdd',
  ({ body, user, state }) => {
    const list = body.addAssetDTO;
    if (!Array.isArray(list) || list.length === 0) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const rows = list.map(readRow);
    if (rows.some((r) => r === null)) return refusal(CODE_BAD_PARAM, MSG_BAD_ASSET);
    const store = recordedAssets(state, user);
    const real = (n: number | bigint | undefined) => (n === undefined ? undefined : Number(n));
    const added = (rows as BatchAddAsset[]).map((row) => {
      store.added += 1;
      return AdditionalAsset.create({
        code: `AA-${user.key}-N${String(store.added).padStart(4, '0')}`,
        userCode: user.info.userCode ?? '',
        ...row,
        productDeadline: real(row.productDeadline),
        policyDeadline: real(row.policyDeadline),
        additionalType: USER_ADD,
      });
    });
    store.records = [...added, ...store.records];
    householdOf(state, user).seedFigures = false;
    return ok();
  },
  { login: true },
);

registerOperation(
  'additionalAsset:getUnreadAdditional',
  ({ user, state }) =>
    seedReply(HasUnreadAdditionalAssetResponse, {
      hasUnread: recordedAssets(state, user).hasUnread,
    }),
  { login: true },
);

/** Marks the adviser's records seen. */
registerOperation(
  'additionalAsset:readAdditionalAsset',
  ({ user, state }) => {
    recordedAssets(state, user).hasUnread = false;
    return ok();
  },
  { login: true },
);

registerOperation(
  'additionalAsset:paging',
  ({ body, user, state }) => {
    const page = readPagingInfo(body);
    if (page === null) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const { pagingInfo, items } = pageOf(recordedAssets(state, user).records, page);
    return seedReply(AdditionalAssetResponse, { pagingInfo, additionalAssetDTO: items });
  },
  { login: true },
);
