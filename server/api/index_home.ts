/** The home index: the banners of a recommendation column and the version check. */
import { NeedForceUpdateResponse } from '#/data/records/home';

import { areaStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { bannerColumnReply } from '../seed/banner';
import {
  UPDATE_OFFERS,
  updateOffer,
  updatePayloadFor,
  type UpdateOffer,
  type UpdatePayload,
} from '../seed/update';
import type { ServerState } from '../state';
import { badControl, readJsonObject, registerTestControl } from '../testRegistry';
import { readString } from './read';
import { seedReply } from '../seed/seedReply';

/** Open without a login: the home and community tabs show banners to every visitor. */
registerOperation('index:getRecommendColumn', ({ body, origin }) => {
  const type = readString(body, 'type');
  if (type === undefined || type === 'wrong-kind' || type === '') {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  return bannerColumnReply(type, origin);
});

/** Open: the home tab checks for an update before anyone logs in. */
registerOperation('index:needForceUpdate', ({ state, origin }) =>
  seedReply(NeedForceUpdateResponse, updatePayloadFor(updateState(state).payload, origin)),
);

function updateState(state: ServerState): { payload: UpdatePayload } {
  return areaStore(state, 'update', () => ({ payload: updateOffer('none') }));
}

const UPDATE_KEYS = NeedForceUpdateResponse.keys.filter((k) => k !== 'responseHeader');

/**
 * `POST /__test/update` {offer?: "none" | "optional" | "forced", hasUpdate?, needForceUpdate?,
 * downloadUrl?, additionalInfo?, urlDTO?}: the offer to start from (else the current reply), then
 * each key given replaces that key (null: absent, e.g. `urlDTO: null` for a reply without it).
 * Paths starting with "/" are sent as URLs of this server.
 */
registerTestControl('POST', '/__test/update', async (c, server) => {
  const body = await readJsonObject(c);
  if (!body) return badControl(c, 'body must be a JSON object');
  const { offer, ...fields } = body;
  if (offer !== undefined && !UPDATE_OFFERS.includes(offer as UpdateOffer)) {
    return badControl(c, `offer must be one of ${UPDATE_OFFERS.join(', ')}`);
  }
  const unknown = Object.keys(fields).filter((k) => !UPDATE_KEYS.includes(k));
  if (unknown.length > 0) return badControl(c, `not keys of the reply: ${unknown.join(', ')}`);
  let given: NeedForceUpdateResponse;
  try {
    given = NeedForceUpdateResponse.fromJsonText(JSON.stringify(fields));
  } catch (e) {
    return badControl(c, e instanceof Error ? e.message : String(e));
  }
  const current = updateState(server.state);
  const payload: UpdatePayload = offer ? updateOffer(offer as UpdateOffer) : { ...current.payload };
  for (const key of Object.keys(fields) as (keyof UpdatePayload)[]) {
    Object.assign(payload, { [key]: given[key] });
  }
  current.payload = payload;
  return c.json({ ok: true });
});
