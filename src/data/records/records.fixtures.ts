/** Replies as the backend sends them, for the record tests. */

const H = '"responseHeader":{"code":0,"msg":"成功"}';
/**
 * Has no outer braces, so each reply that uses it splices it in after H and a comma. The
 * totalCount of 2 is not tied to the list beside it: the plan cases hold one entry, and the round
 * trip does not compare the two.
 */
const PAGE = '"pagingInfo":{"totalPage":1,"totalCount":2,"pageSize":10,"pageNumber":1}';

/**
 * Spliced into the plans, the plan cases and the fund list, so a change here reaches three
 * replies. A key added here must also be declared by the fund record, because the round trip fails
 * on a sent key that is not written back. The empty gotoUrl has to return as an empty string, not
 * as null.
 */
const fund =
  '{"code":"F1","provideCode":"P1","fundProvideType":"FPT","fundProductType":"FT","name":"稳健组合",' +
  '"annualYield":4.5,"minSubscribe":100,"fundStrategyType":"FUND_STRATEGY_TYPE_WENJIAN","reason":"r",' +
  '"tag":"t","suggestHoldPeriod":"1年","productDetailUrl":"https://f","introduce":"i","gotoUrl":"",' +
  '"avgAnnualizedReturns":6}';

const tool = '{"name":"货币基金","recommend":true}';
/**
 * The rate is pasted in unquoted, so '40.5' becomes a JSON number. The null after the tool must
 * keep its place: investToolDTO has to come back with two entries, the second null.
 */
const part = (rate: string) =>
  `{"rate":${rate},"description":"d","suggestion":["s1"],"investToolDTO":[${tool},null],"investToolDTOSort":[${tool}]}`;
/**
 * Four of the five parts are filled and insuranceCoverAcsConfigResultDTO is null, so one reply
 * covers both a nested record and an absent one.
 */
const scheme =
  `{"conclusion":["c1","c2"],"yieldRate":6,"permanentSavingAcsConfigResultDTO":${part('300')},` +
  `"moneyManageAcsConfigResultDTO":${part('10')},"fixedIncomeAcsConfigResultDTO":${part('40.5')},` +
  `"excessIncomeAcsConfigResultDTO":${part('30')},"insuranceCoverAcsConfigResultDTO":null}`;

/**
 * Has no braces and no trailing comma: the stage object adds the braces, then its own members,
 * then stageTail. Stages A, B and C share these values, so they differ only in the members placed
 * in between.
 */
const stageHead =
  '"code":"S","answerCode":["a1","a2"],"moneyManageRate":10,"fixedIncomeRate":40,"excessIncomeRate":30,"insuranceCoverRate":20';
/**
 * Ends a stage object, so it must stay last and carry no trailing comma. The highLight text is
 * compared letter for letter.
 */
const stageTail = '"score":80,"highLight":"HLRT_INSURANCE_COVER_RETE"';

/**
 * Each value is a whole reply as text. In the evaluation result stage D is null, stage C has an
 * empty suggestion list and permanentSavingDTO a null one, and these must stay distinct. Its
 * introductionPageUrlMap is sent in the order E, A, B, C, D, but keys are looked up by name when
 * compared.
 */
export const GuideFixtures = {
  acs: `{${H},"acsResultDTO":{"code":"ACS1","userCode":"U1","matchAcsResultConfigDTO":${scheme},"expectAcsResultConfigDTO":null},"investableMoney":12}`,
  evaluationResult:
    `{${H},"userEvaluationResultDTO":{"code":"E1","userCode":"U1",` +
    `"stageAResultDTO":{${stageHead},"suggestion":["x"],"label":["l"],"labelImageUrl":"u",${stageTail}},` +
    `"stageBResultDTO":{${stageHead},"suggestion":["x"],"debtRate":35,"housePropertyRate":50.5,"debtRateDesc":"d","housePropertyRateDesc":"h",${stageTail}},` +
    `"stageCResultDTO":{${stageHead},"surplusRate":20,"highestMonthIncomeRate":"30%","suggestion":[],"surplusRateDesc":"s",${stageTail}},` +
    `"stageDResultDTO":null,"finalScore":88,"finalConfigSchema":"f","finishTime":null,"createTime":"c","updateTime":"u",` +
    `"evaluationQuantizationCategoryDTO":[{"type":"EVALUATION_QUANTIZATION_TYPE_MONEY_MANAGE","name":"活钱","description":"d","rate":10,"suggestion":["s"]}],` +
    `"permanentSavingDTO":{"name":"长期储蓄","permanentSaving":300,"suggestion":null},"annualizedReturns":5},` +
    `"introductionPageUrlMap":{"E":"https://e","A":"https://a","B":"https://b","C":"https://c","D":"https://d"},"investableMoney":50000}`,
  plans:
    `{${H},"moneyManagePlanDTO":[{"code":"P1","userCode":"U1","title":"买房","type":"MMPT_BUY_HOUSE_PLAN",` +
    `"targetAmount":500,"realizeTerm":5,"suggestMonthAmount":2000.5,"monthSurplus":3000,"totalAmount":130000,"fundProductDTO":${fund},"createTime":"2024-01-01"}]}`,
  recommend:
    `{${H},"fundPortfolioDTO":{"code":"FP","name":"n","ownerPrincipal":"o","incomeRateRange":"3%-5%","suggestHoldingPeriod":"1年","fundEvaluationUrl":"https://e"},` +
    `"insuranceDTO":{"caseCode":"c","productName":"p","spot":["a"],"amount":300,"coverUrl":"u","insuranceType":"1","insureObjType":"INSURE_OBJ_TYPE_ADULT","productDetailUrl":"d","insuranceTypeName":"重疾","insuranceProviderType":"x","code":"I"}}`,
  cases:
    `{${H},${PAGE},"moneyManagePlanCaseDTO":[{"code":"K1","title":"t","targetAmount":100000,"realizeTerm":3,"suggestMonthAmount":2500,` +
    `"monthSurplus":5000,"totalAmount":92000.5,"conclusion":"c","fundProductDTO":${fund},"moneyManagePlanType":"MMPT_TRAVEL_PLAN"}]}`,
};

/**
 * The orderCode looks like a time but is plain text and must keep its .123. The two spaces inside
 * insurantName must survive too, and relation has to stay false, not turn into null.
 */
const policy =
  '{"orderCode":"2024-01-01 10:00:00.123","productName":"p","insuranceType":"INSURANCE_TYPE_LIFE_INSURANCE",' +
  '"amount":3000,"guaranteeAmount":500000,"guaranteePeriod":20,"insurantName":"王  李","relation":false}';

/**
 * Zero, null, false and empty stand side by side here and must not be merged. In the finances
 * manageAnnualIncome is 0 and otherAnnualIncome is null; the second insured person has
 * socialInsurance null, businessInsurance false and an empty policy list.
 */
export const HouseholdFixtures = {
  finances:
    `{${H},"financialDataDTO":{"financialIncomeDTO":{"income":250000,"salaryIncome":20000,"bonus":10000,"manageAnnualIncome":0,"otherAnnualIncome":null},` +
    `"mateFinancialIncomeDTO":null,"financialExpendDTO":{"amusementExpend":2000,"trafficExpend":500,"shoppingExpend":1000,"houseRentExpend":0,` +
    `"houseLoanExpend":5000,"otherLoanExpend":0,"otherExpend":100,"otherAnnualExpend":12000},"totalIncome":250000,"totalExpend":128400,` +
    `"creditLimit":50000,"totalAssets":300000.5,"totalDebt":1000000,"financialAssetsDTO":{"deposit":10000,"fixedDeposit":0,"p2p":null,` +
    `"moneyFunds":5000,"bondFunds":0,"stock":2000,"fund":0,"manageMoneyInsurance":null,"nationalDebt":null,"reverseNationalDebt":null,` +
    `"convertibleBond":null,"nobleMetal":null,"otherInvest":null,"bankMoney":283000.5},` +
    `"financialDebtDTO":{"totalHouseDebt":1000000,"houseDebtYears":20,"totalCarDebt":0,"carDebtYears":0,"consumptionDebt":0}}}`,
  insurance:
    `{${H},"insuranceDataDTO":[{"insuranceTargetType":"ITT_MINE","name":"王","birthday":"1990-1-2","mobile":"139",` +
    `"genderType":"GENDER_TYPE_MALE","socialInsurance":true,"businessInsurance":true,"insurancePolicyDTO":[${policy}]},` +
    `{"insuranceTargetType":"ITT_NON","name":null,"birthday":null,"mobile":null,"genderType":null,"socialInsurance":null,"businessInsurance":false,"insurancePolicyDTO":[]}]}`,
  orders:
    `{${H},"insuranceOrderDTO":[{"code":"O1","insureNum":"N1","renewalSourceNo":null,"userCode":"U1","insureTime":"t1","paidTime":"t2",` +
    `"caseCode":"c","companyName":"公司","productName":"p","applicant":"王","insurant":["王","李"],"startDate":"s","endDate":"e",` +
    `"deadline":"20年","payAmountYuan":3000,"insureDetailUrl":"u1","productDetailUrl":"u2","status":"IOS_EFFECTING","policyUrls":["p1"],` +
    `"insuranceProviderType":"x","payUrl":"u3","canPay":false,"guaranteeAmount":500000,"guaranteePeriod":20,"payPeriod":10}]}`,
};

/**
 * The first message has externalProperties with both a string and a number, the second has null
 * there. The read flag is false in one and null in the other, which are different answers.
 */
export const MessageFixtures = {
  messageList:
    `{${H},${PAGE},"messageDTO":[{"id":"M1","title":"t","content":"c","read":false,"externalProperties":{"pushUrl":"zq://app/x?a=1","n":3},"sendTime":"s"},` +
    `{"id":"M2","title":"t","content":"c","read":null,"externalProperties":null,"sendTime":"s"}]}`,
  serviceRecord:
    `{${H},"counselorDTO":{"code":"C1","mobile":"139","name":"李","headImageUrl":"","workingYears":"5"},"latestTouchTime":"t",` +
    `"latestProductShortName":"p","summaryDTO":[{"content":"沟通","time":"2024-01-01"}]}`,
};

/**
 * The amounts 50.0 and 50 are two spellings of one value, and the round trip accepts either
 * because it compares numbers by value. The & and = in processDesc must come back unchanged.
 */
const order =
  '{"code":"A1","productCode":"P1","productShortName":"信托一号","appointmentMoney":50.0,"actualMoney":50,' +
  '"predictRemitDate":"d1","actualRemitDate":null,"highEndOrderStatus":"HIGH_END_ORDER_STATUS_WAIT_PAY","productType":"PT_XINTUO",' +
  '"currentProcessDTO":{"processStatus":"OS_RECORDING","processItemStatus":"审核中","processDesc":["a&b=c"],"processTime":"t","finished":false},' +
  '"processDTO":[{"processStatus":"OS_REMIT","processItemStatus":"审核通过","processDesc":[],"processTime":"t","finished":true}],' +
  '"terminated":false,"cfpCode":"C1","cfpName":"李"}';

/**
 * The partner reply has its own envelope, with code, description and data at the top instead of
 * responseHeader. Its totals are quoted, so "12" must come back as a string, not as the number 12.
 * The fund list ends in a null entry that counts towards its length of two.
 */
export const ProductFixtures = {
  paging:
    `{${H},${PAGE},"productBaseDTO":[{"code":"P1","name":"n","type":"PT_XINTUO","productCollectStatus":"PCS_RAISING","productLabel":"PL_HOT_SALE",` +
    `"investmentFieldType":"IFT_ZX","incomeRateRange":"6.5%-7.0%","afterTax":true,"deadline":"24个月",` +
    `"coreCounterpartyDTO":{"name":"某城投","coreFactor":"AA+"},"featuredReasonDTO":[{"ruleName":"r","detailReason":"d"}]}]}`,
  detail:
    `{${H},"productDetailDTO":{"code":"P1","shortName":"s","productCollectStatus":"PCS_RAISING","productType":"PT_ZIGUAN","issuerType":"x",` +
    `"investmentFieldType":"IFT_FDC","collectStatusChangeDesc":"d","concern":false,"baseFactorDTO":{"investThresholdDesc":"100万",` +
    `"scaleDesc":"1亿","payInterestWayDesc":"按季","deadlineDesc":"2年","incomeDTO":[{"investRange":"100-300万","incomeRate":6},{"investRange":"300万以上","incomeRate":6.8}]},` +
    `"shareUrl":"https://s?p=1","districtDTO":{"province":"p","city":"c","area":"a"},"issuerDTO":{"companyCode":"c","name":"n"},` +
    `"counterpartyDTO":[{"counterpartyType":"CPT_FINANCER","companyCode":"c","name":"n","core":true},{"counterpartyType":null,"companyCode":"c","name":"g","core":false}],` +
    `"pledgeDTO":{"estimate":5000,"pledgeRate":45.5,"pledgeIntro":"i","evaluationOrg":"o"},"tradeStructureUrl":"u","fundUse":["f"],` +
    `"paySourceDTO":[{"source":"s","value":1.5}],"pecaution":["p"],"spot":["s1","s2"]}}`,
  partner:
    '{"code":0,"description":"成功","data":{"total":"12","pageTotal":"3","pageNo":"1","pageSize":"5","entityList":[' +
    '{"productCd":"D1","productShortNm":"n","riskLvl":"R2","productEmpCode":"e","issSt":"1","profitTp":"2","estYield":"3.5",' +
    '"floatProfitRange":"1-2","duration":"90","minSubsAmt":"1000","termType":"1"}]}}',
  funds: `{${H},${PAGE},"fundProductDTO":[${fund},null]}`,
  orders: `{${H},${PAGE},"highEndOrderDTO":[${order}]}`,
  order,
};
