/** The address of the real-name verification web page, for the screens that open it. */
import { callApi } from '#/core/api/callApi';
import { PersonVerifyUrlResponse } from '#/data/records/login';

/**
 * The verification page's address; "" when the backend names none. A refusal rejects with its
 * `ApiRefusal`, so no page opens on a refused reply.
 */
export async function getPersonVerifyUrl(): Promise<string> {
  const reply = await callApi('getPersonVerifyUrl', {}, PersonVerifyUrlResponse);
  return reply.personVerifyUrl ?? '';
}
