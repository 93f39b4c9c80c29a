/** The Mine tab's calls; each rejects with `ApiRefusal` on a refusal, as `callApi` does. */
import { getMyCounselor } from '#/core/adviser/adviserApi';
import { callApi } from '#/core/api/callApi';
import { getPersonVerifyUrl } from '#/core/user/personVerifyUrl';
import { IsShowInsuranceCaseRedPointResponse } from '#/data/records/insuranceCase';
import { GetLifeAccountResponse } from '#/data/records/lifeAccount';
import { AppointmentSource, type SubmitAppointmentResponse } from '#/data/records/message';
import { ProductMoodOrderResponse, type HighEndOrderDTO } from '#/data/records/orders';

/**
 * `MineModel` reaches the backend through this interface, which lets its tests replace single
 * calls with fakes.
 */
export interface MineApi {
  myCounselor(): Promise<SubmitAppointmentResponse>;
  lifeAccount(): Promise<GetLifeAccountResponse>;
  newestOrders(): Promise<HighEndOrderDTO[]>;
  redPoint(): Promise<IsShowInsuranceCaseRedPointResponse>;
  /**
   * The reply's content is not used: resolving means the point was closed, rejecting means it was
   * not.
   */
  closeRedPoint(): Promise<unknown>;
  personVerifyUrl(): Promise<string>;
}

export const mineApi: MineApi = {
  myCounselor: () => getMyCounselor(AppointmentSource.CONTACT),
  lifeAccount: () => callApi('lifeAccount:get', {}, GetLifeAccountResponse),
  newestOrders: async () => {
    const reply = await callApi(
      'highEndOrder:getNewestTransactionProgress',
      {},
      ProductMoodOrderResponse,
    );
    // A reply without a list gives an empty array, and undefined entries are dropped, so callers
    // can use each order without a check. For example, [a, undefined, b] becomes [a, b]. An empty
    // result is therefore a real answer, unlike the null the model holds before the first reply.
    return (reply.highEndOrderDTO ?? []).filter((o): o is HighEndOrderDTO => o !== undefined);
  },
  redPoint: () =>
    callApi(
      'userInsuranceCase/isShowInsuranceCaseRedPoint',
      {},
      IsShowInsuranceCaseRedPointResponse,
    ),
  closeRedPoint: () => callApi('userInsuranceCase/closeShowInsuranceCaseRedPoint', {}),
  personVerifyUrl: getPersonVerifyUrl,
};
