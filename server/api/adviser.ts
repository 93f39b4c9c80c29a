/**
 * The adviser service page: the adviser with the service records, the user's intention products,
 * the products offered for a new intention and the declaration of one.
 */
import {
  GetIntentionProductListResponse,
  GetProductListResponse,
  GetServiceRecordInfoResponse,
  ProductBriefDTO,
} from '#/data/records/message';
import { isJsonObject, type JsonObject } from '#/lib/json';

import { userStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import {
  INTENTION_ADDED_AT,
  OFFERED_PRODUCTS,
  intentionsOf,
  serviceRecordOf,
} from '../seed/adviser';
import { seedReply } from '../seed/seedReply';
import type { SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { readString } from './read';

/** The user's intention products as they stand now (additions included). */
export function intentionStore(state: ServerState, user: SeedUser): ProductBriefDTO[] {
  return userStore(state, 'adviser', user, (u) => intentionsOf(u.key));
}

registerOperation(
  'summary:list',
  ({ user, origin }) => seedReply(GetServiceRecordInfoResponse, serviceRecordOf(user.key, origin)),
  { login: true },
);

registerOperation(
  'product:intentionList',
  ({ user, state }) =>
    seedReply(GetIntentionProductListResponse, { productBriefDTO: intentionStore(state, user) }),
  { login: true },
);

registerOperation(
  'product:list',
  () => seedReply(GetProductListResponse, { productBriefDTO: [...OFFERED_PRODUCTS] }),
  { login: true },
);

const BRIEF_KEYS = ['productCode', 'productShortName', 'createTime', 'type', 'productCategory'];

/** One product of the request: its five texts, each a text or null; undefined when malformed. */
function briefOf(value: unknown): ProductBriefDTO | undefined {
  if (!isJsonObject(value)) return undefined;
  const brief: Record<string, string | undefined> = {};
  for (const key of BRIEF_KEYS) {
    const text = readString(value as JsonObject, key);
    if (text === 'wrong-kind') return undefined;
    brief[key] = text;
  }
  return ProductBriefDTO.create(brief);
}

/** {productBriefDTO: [one product]}: appends it to the user's intentions (needs a code). */
registerOperation(
  'product:addIntention',
  ({ body, user, state }) => {
    const list = body.productBriefDTO;
    const brief = Array.isArray(list) && list.length === 1 ? briefOf(list[0]) : undefined;
    if (!brief?.productCode) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    intentionStore(state, user).push({
      ...brief,
      createTime: brief.createTime ?? INTENTION_ADDED_AT,
    });
    return ok();
  },
  { login: true },
);
