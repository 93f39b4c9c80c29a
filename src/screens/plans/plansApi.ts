/** The backend calls of the savings-plan pages. */
import { callApi } from '#/core/api/callApi';
import { PagingInfo } from '#/data/records/envelope';
import {
  GetMoneyManagePlanCaseDetailResponse,
  GetMoneyManagePlanCasePagingResponse,
} from '#/data/records/guide';
import {
  AddMoneyManagePlanRequest,
  AddMoneyManagePlanResponse,
  EditMoneyManagePlanRequest,
  EditMoneyManagePlanResponse,
  GetDefaultDataResponse,
  GetMoneyManagePlanDetailResponse,
  GetMoneyManagePlanListResponse,
  type AddMoneyManagePlanDTO,
  type EditMoneyManagePlanDTO,
} from '#/data/records/plans';

/** The index page asks for one page of up to 100 cases, never more. */
export const CASE_PAGE_SIZE = 100;

/** A success reply that lacks the record the page shows. */
export class MissingRecord extends Error {
  /**
   * `what` names the absent record and goes into the message, so "plan" gives "reply without
   * plan".
   */
  constructor(what: string) {
    super(`reply without ${what}`);
    // Without this the name inherited from Error would be "Error", and logs could not tell this
    // failure from others.
    this.name = 'MissingRecord';
  }
}

/**
 * Each entry sends nothing until it is called, then returns callApi's result unchanged, so
 * handling a failure is left to the caller.
 */
export const plansApi = {
  // The page number is fixed at 1, so cases beyond the first CASE_PAGE_SIZE are not requested.
  casePaging: () =>
    callApi(
      'material:moneyManagePlanCasePaging',
      {
        pagingInfo: PagingInfo.toJson(
          PagingInfo.create({ pageSize: CASE_PAGE_SIZE, pageNumber: 1 }),
        ),
      },
      GetMoneyManagePlanCasePagingResponse,
    ),

  caseDetail: (code: string) =>
    callApi('material:moneyManagePlanCaseDetail', { code }, GetMoneyManagePlanCaseDetailResponse),

  list: () => callApi('moneyManagePlan:list', {}, GetMoneyManagePlanListResponse),

  detail: (code: string) =>
    callApi('moneyManagePlan:detail', { code }, GetMoneyManagePlanDetailResponse),

  // Takes a plan type, unlike the detail calls, which take the code of one plan or case.
  recommendProduct: (type: string) =>
    callApi('moneyManagePlan:recommendProduct', { type }, GetDefaultDataResponse),

  // The record is nested under `addMoneyManagePlanDTO` before it is turned into JSON; callers pass
  // the bare record.
  add: (record: AddMoneyManagePlanDTO) =>
    callApi(
      'moneyManagePlan:add',
      AddMoneyManagePlanRequest.toJson(
        AddMoneyManagePlanRequest.create({ addMoneyManagePlanDTO: record }),
      ),
      AddMoneyManagePlanResponse,
    ),

  // Wraps like `add`, but under its own key and with its own record type, so the two requests are
  // not interchangeable.
  edit: (record: EditMoneyManagePlanDTO) =>
    callApi(
      'moneyManagePlan:edit',
      EditMoneyManagePlanRequest.toJson(
        EditMoneyManagePlanRequest.create({ editMoneyManagePlanDTO: record }),
      ),
      EditMoneyManagePlanResponse,
    ),
};
