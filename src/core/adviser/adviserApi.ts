/**
 * The adviser calls every page that offers the user's adviser makes: the adviser of the user,
 * and booking an appointment with an adviser. Each caller names where the booking comes from
 * (`sourceType`); success is the envelope's code 0 (the reply's own `code` is only a text).
 */
import { callApi } from '#/core/api/callApi';
import {
  AppointmentSource,
  CTT_ANY_TIME,
  SubmitAppointmentResponse,
  type CounselorDTO,
} from '#/data/records/message';

export type AppointmentSourceType = (typeof AppointmentSource)[keyof typeof AppointmentSource];

/** The user's adviser; a reply without `counselorDTO` when the user has none. */
export function getMyCounselor(
  sourceType: AppointmentSourceType,
): Promise<SubmitAppointmentResponse> {
  return callApi(
    'counselor:getMyCounselor',
    { sourceType, timeType: CTT_ANY_TIME },
    SubmitAppointmentResponse,
  );
}

/** Whom the appointment is with: an adviser by code, or, from a product page, the product. */
export type AppointmentTarget =
  { counselorCode: string } | { intentionProductCode: string; intentionProductShortName?: string };

/** Books the appointment; the reply carries the adviser to reach. */
export function submitAppointment(
  sourceType: AppointmentSourceType,
  target: AppointmentTarget,
): Promise<SubmitAppointmentResponse> {
  return callApi(
    'counselor:submitAppointment',
    { sourceType, timeType: CTT_ANY_TIME, ...target },
    SubmitAppointmentResponse,
  );
}

/** The adviser a page may offer: one whose record has a code; otherwise none. */
export function offeredAdviser(
  reply: SubmitAppointmentResponse | null | undefined,
): CounselorDTO | undefined {
  const adviser = reply?.counselorDTO;
  return adviser?.code ? adviser : undefined;
}
