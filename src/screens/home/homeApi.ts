/**
 * The home tab's backend calls. Each gives the part of its reply the tab keeps; a refusal rejects
 * with `ApiRefusal`, a failure with the client's exception (`callApi`).
 */
import { getMyCounselor } from '#/core/adviser/adviserApi';
import { ApiRefusal, callApi, itemsOf, refusedReplyOf } from '#/core/api/callApi';
import {
  AcsResponse,
  AppointmentSource,
  CsCourseResponse,
  GetHotListResponse,
  GetUserAllEvaluationResultResponse,
  MessageCenterListResponse,
  NeedForceUpdateResponse,
  RiskEvaluation,
  safeInt,
  type AcsResultDTO,
  type CsCourseDTO,
  type HotDTO,
  type SubmitAppointmentResponse,
  type UserRiskEvaluationResultDTO,
} from '#/data';

/** The course block's channel tag. */
export const HOME_COURSE_TAG = '保险';

export async function getHotList(): Promise<HotDTO[]> {
  const reply = await callApi('index:getHotList', {}, GetHotListResponse);
  return itemsOf(reply.hotDTO);
}

/**
 * The version check's reply, a refused one included (a refusal may still say the update is
 * forced); undefined when a refused reply does not decode.
 */
export async function getUpdateReply(): Promise<NeedForceUpdateResponse | undefined> {
  try {
    return await callApi('index:needForceUpdate', {}, NeedForceUpdateResponse);
  } catch (error) {
    if (error instanceof ApiRefusal) return refusedReplyOf(error, NeedForceUpdateResponse);
    throw error;
  }
}

export async function getCoursePaging(): Promise<CsCourseDTO[]> {
  const reply = await callApi(
    'course/getCourseList',
    { pageNumber: 1, pageSize: 10, channelTag: HOME_COURSE_TAG },
    CsCourseResponse,
  );
  return itemsOf(reply.courseDTO);
}

/** Reports the push client id (null when the host gave none). */
export async function updateGeTuiCid(cid: string | null): Promise<void> {
  await callApi('ucenter/updateUserGetuiCid', { cid });
}

/** The unread count of the message centre; a reply without one counts none. */
export async function getUnreadCount(): Promise<number> {
  const reply = await callApi('message:getCenterList', {}, MessageCenterListResponse);
  return safeInt(reply.unreadCount) ?? 0;
}

/** The user's adviser record (without `counselorDTO` when the user has none). */
export function getCounselor(): Promise<SubmitAppointmentResponse> {
  return getMyCounselor(AppointmentSource.CONTACT);
}

/** The risk evaluation waiting for the user's confirmation, if any. */
export async function getWaitConfirmRiskEvaluation(): Promise<
  UserRiskEvaluationResultDTO | undefined
> {
  const reply = await callApi('riskEvaluation:getWaitConfirmRiskEvaluation', {}, RiskEvaluation);
  return reply.userRiskEvaluationResultDTO;
}

/** The allocation result waiting to be collected, if any. */
export async function getWaitGetAcsResult(): Promise<AcsResultDTO | undefined> {
  const reply = await callApi('acs:getWaitGetAcsResult', {}, AcsResponse);
  return reply.acsResultDTO;
}

/** Collects the waiting result. */
export async function confirmAcsResult(acsResultCode: string | undefined): Promise<void> {
  await callApi('acs:confirmAcsResult', { acsResultCode: acsResultCode ?? null });
}

export async function getLatestAcsResult(): Promise<AcsResultDTO | undefined> {
  const reply = await callApi('acs:getLatestAcsResult', {}, AcsResponse);
  return reply.acsResultDTO;
}

/** Whether the integrated evaluation is done (undefined when the reply does not say). */
export async function getHasIntegrate(): Promise<boolean | undefined> {
  const reply = await callApi(
    'ucenter/getUserAllEvaluationResult',
    {},
    GetUserAllEvaluationResultResponse,
  );
  return reply.hasIntegrate;
}
