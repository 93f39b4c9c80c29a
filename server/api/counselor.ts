/** The user's adviser, and booking an appointment with an adviser. */
import { AppointmentSource, CTT_ANY_TIME, SubmitAppointmentResponse } from '#/data/records/message';
import type { JsonObject } from '#/lib/json';

import { areaStore } from '../areaStore';
import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { adviserByCode, adviserOf } from '../seed/counselor';
import type { ServerState } from '../state';
import { readString } from './read';
import { seedReply } from '../seed/seedReply';

export const CODE_NO_ADVISER = 3001;
export const MSG_UNKNOWN_ADVISER = '顾问不存在，请稍后再试';
export const MSG_NO_ADVISER = '您暂无专属顾问，请稍后再试';

const SOURCES: ReadonlySet<string> = new Set(Object.values(AppointmentSource));

/** Every request names where it comes from and when the user may be called. */
function hasSourceAndTime(body: JsonObject): boolean {
  const source = readString(body, 'sourceType');
  return (
    source !== undefined && SOURCES.has(source) && readString(body, 'timeType') === CTT_ANY_TIME
  );
}

/** A non-empty text value, else undefined (missing, empty or of another kind). */
function textOf(body: JsonObject, key: string): string | undefined {
  const v = readString(body, key);
  return v === undefined || v === 'wrong-kind' || v === '' ? undefined : v;
}

function nextAppointmentCode(state: ServerState): string {
  const counter = areaStore(state, 'counselor', () => ({ appointments: 0 }));
  counter.appointments += 1;
  return `APT${String(counter.appointments).padStart(6, '0')}`;
}

/** Code 0 with the user's adviser; without one, code 0 and no `counselorDTO`. */
registerOperation(
  'counselor:getMyCounselor',
  ({ body, user, origin }) => {
    if (!hasSourceAndTime(body)) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    return seedReply(SubmitAppointmentResponse, { counselorDTO: adviserOf(user, origin) });
  },
  { login: true },
);

/**
 * Books the adviser named by `counselorCode`, or, from a product page (`intentionProductCode`),
 * the user's own adviser; the reply carries the adviser to call.
 */
registerOperation(
  'counselor:submitAppointment',
  ({ body, user, state, origin }) => {
    if (!hasSourceAndTime(body)) return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    const counselorCode = textOf(body, 'counselorCode');
    const productCode = textOf(body, 'intentionProductCode');
    if (counselorCode === undefined && productCode === undefined) {
      return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
    }
    const adviser =
      counselorCode !== undefined ? adviserByCode(counselorCode, origin) : adviserOf(user, origin);
    if (!adviser) {
      return refusal(
        CODE_NO_ADVISER,
        counselorCode !== undefined ? MSG_UNKNOWN_ADVISER : MSG_NO_ADVISER,
      );
    }
    return seedReply(SubmitAppointmentResponse, {
      code: nextAppointmentCode(state),
      counselorDTO: adviser,
    });
  },
  { login: true },
);
