/**
 * The JSON shapes of the login and user records, keys in the order the app's record writers use.
 * Every key is present; an absent value is null.
 */

export interface AppUserInfoJson {
  name: string | null;
  mobile: string | null;
  headImageUrl: string | null;
  province: string | null;
  city: string | null;
  accessStatus: string | null;
  bindWx: boolean | null;
  userCode: string | null;
  cfpCode: string | null;
  cfpName: string | null;
  csUserId: string | null;
  realName: string | null;
  idNumber: string | null;
  source: number | null;
  cardNumber: string | null;
  csMemberLevel: number | null;
  hadSetPassword: boolean | null;
  hasVerified: boolean | null;
  hasConfigInsuranceCase: boolean | null;
  moneyManagePlanCount: number | null;
  qualifiedInvestor: boolean | null;
}

export interface ResponseHeaderRecordJson {
  code: number | null;
  msg: string | null;
}

/**
 * The login reply nests a header and a user record, and either may be null as a whole. `cfpCode`
 * and `cfpName` appear both here and inside `appUserInfo`; the type does not tie the two pairs
 * together, so whoever builds a reply sets both.
 */
export interface AppLoginResponseJson {
  responseHeader: ResponseHeaderRecordJson | null;
  sessionId: string | null;
  isNewUser: boolean | null;
  appUserInfo: AppUserInfoJson | null;
  csToken: string | null;
  dvToken: string | null;
  cfpCode: string | null;
  cfpName: string | null;
  isRegister: boolean | null;
}

export interface RealNameAuthDTOJson {
  userCode: string | null;
  realName: string | null;
  idCardNo: string | null;
  /**
   * The spelling is part of the JSON key, and the records test compares the keys with the app
   * record's, so a rename must happen on both sides.
   */
  bandCardNo: string | null;
  mobile: string | null;
  frontImageUrl: string | null;
}

/** One person of a follow list (`focusDTO` entries). */
export interface FocusPersonJson {
  csUserId: string | null;
  headImg: string | null;
  name: string | null;
}

/** One product of the partner fund platform; every value is text, numbers included. */
export interface DVProductDTOJson {
  productCd: string | null;
  productShortNm: string | null;
  riskLvl: string | null;
  productEmpCode: string | null;
  issSt: string | null;
  profitTp: string | null;
  estYield: string | null;
  floatProfitRange: string | null;
  duration: string | null;
  minSubsAmt: string | null;
  termType: string | null;
}

/**
 * The order here becomes the key order of the JSON. The element type rejects a name that is not a
 * field but does not notice a field left out, so a new field of `AppUserInfoJson` has to be added
 * here by hand, in its writer position.
 */
const USER_INFO_KEYS: (keyof AppUserInfoJson)[] = [
  'name',
  'mobile',
  'headImageUrl',
  'province',
  'city',
  'accessStatus',
  'bindWx',
  'userCode',
  'cfpCode',
  'cfpName',
  'csUserId',
  'realName',
  'idNumber',
  'source',
  'cardNumber',
  'csMemberLevel',
  'hadSetPassword',
  'hasVerified',
  'hasConfigInsuranceCase',
  'moneyManagePlanCount',
  'qualifiedInvestor',
];

/** A user record with every key, in writer order; keys not given are null. */
export function appUserInfo(values: Partial<AppUserInfoJson>): AppUserInfoJson {
  const out: Record<string, unknown> = {};
  // `??` replaces only undefined and null, so false, 0 and '' survive. Given `{ source: 1, bindWx:
  // true }`, those two keep their values and the other 19 keys become null.
  for (const key of USER_INFO_KEYS) out[key] = values[key] ?? null;
  // The cast hides a missing key from the compiler.
  return out as unknown as AppUserInfoJson;
}

/**
 * The literal's order is the key order of the JSON. Unlike in `appUserInfo`, the return type makes
 * the compiler report a key left out here.
 */
export function realNameAuthDTO(values: Partial<RealNameAuthDTOJson>): RealNameAuthDTOJson {
  return {
    userCode: values.userCode ?? null,
    realName: values.realName ?? null,
    idCardNo: values.idCardNo ?? null,
    bandCardNo: values.bandCardNo ?? null,
    mobile: values.mobile ?? null,
    frontImageUrl: values.frontImageUrl ?? null,
  };
}

/**
 * Nothing is converted: a yield is passed as '3.5', not 3.5, and stays text.
 */
export function dvProductDTO(values: Partial<DVProductDTOJson>): DVProductDTOJson {
  return {
    productCd: values.productCd ?? null,
    productShortNm: values.productShortNm ?? null,
    riskLvl: values.riskLvl ?? null,
    productEmpCode: values.productEmpCode ?? null,
    issSt: values.issSt ?? null,
    profitTp: values.profitTp ?? null,
    estYield: values.estYield ?? null,
    floatProfitRange: values.floatProfitRange ?? null,
    duration: values.duration ?? null,
    minSubsAmt: values.minSubsAmt ?? null,
    termType: values.termType ?? null,
  };
}
