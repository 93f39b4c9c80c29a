/*
 * Sends a sample backend reply through each listed record codec and checks that reading and
 * writing lose nothing. A table pairs a title and a codec with the reply text, taken from the
 * fixtures module when it is long and written inline when it is short. One parameterised test
 * parses the text, reads it into a record, writes it back, and walks the sent and written trees
 * side by side. It then repeats the trip through text to show that a second pass changes nothing.
 * A last test pins the exact text of a paging record that arrives with one key.
 */
import { isJsonNumber, isJsonObject, parseJson, type JsonValue } from '#/lib/json';

import type { RecordCodec } from '../codec';
import { AcsResponse } from './acs';
import { GetLifeAccountResponse } from './lifeAccount';
import {
  ExcessIncomeAnalysisResponse,
  InsuranceCoverAnalysisResponse,
  PermanentAavingAnalysisResponse,
} from './analysis';
import { AdditionalAssetResponse, HasUnreadAdditionalAssetResponse } from './assets';
import {
  CsCourseResponse,
  CsTabResponse,
  GetArticlePagingResponse,
  GetTagPagingResponse,
} from './community';
import { CommonResponse, PagingInfo } from './envelope';
import { GetEvaluationQuestionListResponse, GetEvaluationResultDetailResponse } from './evaluation';
import {
  FundProductResponse,
  InsuranceResponse,
  InsuranceTypeResponse,
  OverseasInsuranceResponse,
} from './funds';
import {
  GuideFixtures,
  HouseholdFixtures,
  MessageFixtures,
  ProductFixtures,
} from './records.fixtures';
import { GetHotListResponse, NeedForceUpdateResponse, PopupResponse } from './home';
import {
  GetFinancialDataDetailResponse,
  GetInsuranceDataDetailResponse,
  GetInsuranceOrderListResponse,
} from './household';
import {
  CitysResponse,
  FindVirtualInsuranceCaseResponse,
  GetVirtualInsuranceCaseParamResponse,
} from './insuranceCase';
import { AppLoginResponse, GetHomePageInfoResponse, PersonVerifyInfo } from './login';
import {
  GetMessageListResponse,
  GetServiceRecordInfoResponse,
  MessageCenterListResponse,
  PromotionDetailResponse,
  PromotionResponse,
  SubmitAppointmentResponse,
} from './message';
import { GetMoneyManagePlanListResponse, GetDefaultDataResponse } from './plans';
import {
  GetProductDetailResponse,
  DVProductProductListResponse,
  GetProductPagingResponse,
} from './product';
import { ProductMoodOrderResponse } from './orders';
import { RiskEvaluation } from './risk';
import {
  GetMoneyManagePlanCasePagingResponse,
  QuestionsAnswersListResponse,
  SavingsRecommendResponse,
  TraderMaterialResponse,
  TraderMaterialTagsResponse,
} from './guide';

/**
 * The written tree holds every value the backend sent (numbers compared by value, since a real
 * may be written 5.0 for 5), every declared key, and null for every key the backend left out.
 */
function expectFaithful(sent: JsonValue, written: JsonValue, path: string): void {
  // Handles both a null the backend sent and a key it left out, since the object branch below
  // passes null for an absent key. The written side must be a real null; undefined does not pass.
  if (sent === null) {
    // The path sits in both the actual and the expected object so that a failure names the spot,
    // such as messageDTO[1].read below the codec name. A bare comparison of two values would not
    // say which of the many fields went wrong.
    expect({ path, written }).toEqual({ path, written: null });
    return;
  }
  // A parsed number is an object holding its text, so it needs its own branch. Left to the plain
  // comparison at the end, two spellings of one value would count as different.
  if (isJsonNumber(sent)) {
    // Guards the cast below. Without it a null would throw while its value is read, and a number
    // written as a string would turn into NaN, which hides the real cause.
    expect(isJsonNumber(written)).toBe(true);
    // Converting both texts makes the spelling irrelevant: 5e4 in the savings analysis equals
    // 50000, and 0.0 in the assets equals 0. Number rounds very long digit runs, so a sample with
    // more than about 15 significant digits would be compared only roughly.
    expect({ path, n: Number((written as { value: string }).value) }).toEqual({
      path,
      n: Number(sent.value),
    });
    return;
  }
  if (Array.isArray(sent)) {
    // An empty list has to come back as a list. A codec that writes null for [] fails here.
    expect(Array.isArray(written)).toBe(true);
    const list = written as JsonValue[];
    // The walk below follows the sent entries, so an extra entry on the written side would go
    // unseen without this check. Null entries count too: the promotion list sends one item and one
    // null, and two must come back.
    expect({ path, length: list.length }).toEqual({ path, length: sent.length });
    // Entries are matched by index, so a reordered list fails even if it holds the same items.
    sent.forEach((v, i) => expectFaithful(v, list[i], `${path}[${i}]`));
    return;
  }
  if (isJsonObject(sent)) {
    expect(isJsonObject(written)).toBe(true);
    const obj = written as Record<string, JsonValue>;
    // Goes over the written keys, which include those the backend left out. For the promotion
    // list, pagingInfo is sent as {"pageNumber":1}, so sent.totalPage is undefined, becomes null
    // here, and the written totalPage must be null. A codec that made up a default such as 0 would
    // fail.
    for (const key of Object.keys(obj))
      expectFaithful(sent[key] ?? null, obj[key], `${path}.${key}`);
    // The loop above cannot notice a key that was dropped, because it only sees what was written.
    // This one goes over the sent keys and requires each to be present, even when its value is
    // null. A sample key that the record does not declare therefore fails the test.
    for (const key of Object.keys(sent))
      expect({ path, key, kept: key in obj }).toEqual({ path, key, kept: true });
    return;
  }
  // Strings and booleans end up here and must match exactly, so false may not become null and an
  // empty string stays empty.
  expect({ path, written }).toEqual({ path, written: sent });
}

/**
 * Title, codec and reply text, in the order the test callback takes them. The codec is typed over
 * a plain object so that codecs of different records fit in one array.
 */
type Group = [string, RecordCodec<object>, string];

/**
 * A row is all a further record needs, and its title becomes the test name. Several rows carry an
 * edge case that should survive editing: the guide Q&A sends responseHeader last, the insurance
 * types map sends B before A, the plan defaults have a null fund, and unread assets has a header
 * without msg. The line breaks in the login text fall between members, where JSON allows white
 * space; inside a string they would be invalid.
 */
const groups: Group[] = [
  ['envelope', CommonResponse, '{"responseHeader":{"code":0,"msg":"成功"}}'],
  [
    'login',
    AppLoginResponse,
    `{"responseHeader":{"code":0,"msg":"成功"},"sessionId":"S1","isNewUser":false,
      "appUserInfo":{"name":"小王","mobile":"13800000000","headImageUrl":"https://img/1.png","province":"浙江",
      "city":"杭州","accessStatus":"稳健型","bindWx":true,"userCode":"U1","cfpCode":"C1","cfpName":"李顾问",
      "csUserId":"cs-1","realName":null,"idNumber":null,"source":2,"cardNumber":"c","csMemberLevel":1,
      "hadSetPassword":true,"hasVerified":false,"hasConfigInsuranceCase":false,"moneyManagePlanCount":3,
      "qualifiedInvestor":false},"csToken":"T","dvToken":"D","cfpCode":"C1","cfpName":"李顾问","isRegister":false}`,
  ],
  [
    'homepage',
    GetHomePageInfoResponse,
    '{"responseHeader":{"code":0,"msg":""},"dynamicNum":3,"attentionNum":1,"beAttentionNum":0,"beRaiseNum":9,"attention":true,"headImg":"h","name":"n","showFocusBtn":true}',
  ],
  [
    'real name',
    PersonVerifyInfo,
    '{"realNameAuthDTO":{"userCode":"U1","realName":"王","idCardNo":"1","bandCardNo":"2","mobile":"3","frontImageUrl":null}}',
  ],
  [
    'home hot list',
    GetHotListResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"hotDTO":[{"hotType":"HOT_TYPE_READ_COURSE","businessCode":"B1","title":"t","description":"d","coverUrl":"c"}]}',
  ],
  [
    'home version check',
    NeedForceUpdateResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"hasUpdate":true,"needForceUpdate":false,"downloadUrl":"https://d","additionalInfo":["一","二"],"urlDTO":{"appShareUrl":"https://s","leadBankAssetsUrl":"https://l"}}',
  ],
  [
    'home pop-ups',
    PopupResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"indexPopupConfigDTO":[{"activityType":"PCAT_PLATFORM_ACTIVITY","href":"h","mainPicture":"m","minPicture":"n","btnDesc":"b","createTime":"2024-01-01 10:00:00","currentNum":41}]}',
  ],
  [
    'community topics',
    GetTagPagingResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"pagingInfo":{"totalPage":2,"totalCount":11,"pageSize":10,"pageNumber":1},"tagDTO":[{"id":"t1","name":"理财","articleNum":5,"attentionNum":7,"hasFocus":false}]}',
  ],
  [
    'community articles',
    GetArticlePagingResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"pagingInfo":{"totalPage":1,"totalCount":1,"pageSize":10,"pageNumber":1},"articleBaseDTO":[{"code":"A1","title":"t","coverUrl":"c","channelCode":"ch","tag":["a",null],"readCount":"12","author":"au","updateTime":"2024-01-01","authorCsUserId":"cs","description":"d","csUserHeadImg":"","csUserNickName":"n","hasFocusedCsUser":true}]}',
  ],
  [
    'community course tabs',
    CsTabResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"courserChannelTagDTO":[{"name":"理财","channelTags":[]}]}',
  ],
  [
    'community courses',
    CsCourseResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"courseDTO":[{"coverUrl":"c","name":"n","introduce":"i","description":"d","contentNum":10,"studentNum":200,"price":"99","free":false,"vipFree":false,"vipPrice":"49","commodityType":4,"href":"h","id":"1","ownStatus":0}],"pagingInfo":{"totalPage":1,"totalCount":1,"pageSize":10,"pageNumber":1}}',
  ],
  [
    'message centre',
    MessageCenterListResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"unreadCount":3,"messageCenterDTO":[{"messageApplicationType":"MAT_NEW_DYNAMIC","lastMessageBrief":"b","lastPushedTime":"t","unreadCount":3}]}',
  ],
  ['message list', GetMessageListResponse, MessageFixtures.messageList],
  [
    'adviser',
    SubmitAppointmentResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"code":"X","counselorDTO":{"code":"C1","mobile":"139","name":"李","headImageUrl":"h"}}',
  ],
  ['service record', GetServiceRecordInfoResponse, MessageFixtures.serviceRecord],
  [
    'promotion',
    PromotionResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"info":{"todayRegisterUserNum":1,"totalRegisterUserNum":5,"totalDealUserNum":2,"todayIncome":8,"totalIncome":88.5,"balance":12}}',
  ],
  [
    'promotion list',
    PromotionDetailResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"pagingInfo":{"pageNumber":1},"list":[{"nickName":"n","fee":8,"desc":"d","spreadTime":"t"},null]}',
  ],
  [
    'questions',
    GetEvaluationQuestionListResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"evaluationQuestionDTO":[{"index":7,"question":"年龄","stage":"A","type":"T","option":["18","60"],"unit":"岁","defaultOption":"30","viewType":"EQVT_AGE","createTime":"c","updateTime":"u"}]}',
  ],
  ['evaluation result', GetEvaluationResultDetailResponse, GuideFixtures.evaluationResult],
  ['allocation result', AcsResponse, GuideFixtures.acs],
  [
    'risk',
    RiskEvaluation,
    '{"responseHeader":{"code":0,"msg":"ok"},"userRiskEvaluationResultDTO":{"code":"R","userCode":"U","risk":"稳健","score":60}}',
  ],
  ['household finances', GetFinancialDataDetailResponse, HouseholdFixtures.finances],
  ['household insurance', GetInsuranceDataDetailResponse, HouseholdFixtures.insurance],
  ['insurance orders', GetInsuranceOrderListResponse, HouseholdFixtures.orders],
  [
    'savings analysis',
    PermanentAavingAnalysisResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"permanentSaving":123.45,"permanentSavingAnalysisDTO":{"annualIncome":100000,"annualExpend":5e4,"annualSurplus":50000.5,"configSuggestionDTO":[{"recommend":true,"moneyStr":"1000元","money":1000,"yearsStr":"10年","interestStr":"15000元"}],"summary":"s","instruction":"i"},"acsRatioSchemeDTO":[{"name":"定投","rate":40}]}',
  ],
  [
    'insurance analysis',
    InsuranceCoverAnalysisResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"insuranceCoverRate":30,"insuranceCoverDTO":{"rate":35.5,"evaluation":"e","conclusion":"c","amount":5000,"suggestAmount":8000,"insuranceConfigEvaluation":"查看保险信息","configSuggestionDTO":{"guaranteePlan":[{"type":"GPT_HEALTHY","num":2,"status":"GS_ONGOING"}]},"summary":"s","instruction":"i"},"acsRatioSchemeDTO":[]}',
  ],
  [
    'excess analysis',
    ExcessIncomeAnalysisResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"excessIncomeRate":20,"excessIncomeAnalysisDTO":{"money":1,"suggestMoney":2,"summary":"s","instruction":"i"},"combinedFundMoney":30000}',
  ],
  ['plans', GetMoneyManagePlanListResponse, GuideFixtures.plans],
  [
    'plan defaults',
    GetDefaultDataResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"suggestMonthAmount":1500,"monthSurplus":3000.5,"fundProductDTO":null}',
  ],
  [
    'guide material',
    TraderMaterialResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"videoUrl":"v","materialTagDTO":[{"tagName":"t","count":3}],"newestMaterialQuestion":["q1","q2"]}',
  ],
  [
    'guide tags',
    TraderMaterialTagsResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"materialTagDTO":[{"tagName":"t","count":3}]}',
  ],
  [
    'guide Q&A',
    QuestionsAnswersListResponse,
    '{"materialDTO":[{"code":"m","title":"问","comment":"答","tag":["t"],"fakerCode":"f","fakerNickname":"n","fakerHeadImageUrl":"h","insuranceType":null,"coverUrl":null,"detailBannerUrl":null,"insuranceTypeName":null}],"pagingInfo":{"totalPage":1,"totalCount":1,"pageSize":10,"pageNumber":1},"responseHeader":{"code":0,"msg":"ok"}}',
  ],
  ['guide recommendation', SavingsRecommendResponse, GuideFixtures.recommend],
  ['plan cases', GetMoneyManagePlanCasePagingResponse, GuideFixtures.cases],
  [
    'insurance case query',
    GetVirtualInsuranceCaseParamResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"queryParam":{"age":30,"sex":1,"hasSocialInsurance":true,"address":"浙江#杭州","hasMarried":false,"professionType":"CPT_1","income":20}}',
  ],
  [
    'insurance cases',
    FindVirtualInsuranceCaseResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"data":[{"title":"t","detailUrl":"https://d?a=1","annualPremium":360,"sex":2}]}',
  ],
  [
    'cities',
    CitysResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"provinceDivisionInfo":[{"province":"浙江","city":["杭州","宁波"]},{"province":"X","city":[]}]}',
  ],
  ['product list', GetProductPagingResponse, ProductFixtures.paging],
  ['product detail', GetProductDetailResponse, ProductFixtures.detail],
  ['partner list', DVProductProductListResponse, ProductFixtures.partner],
  ['funds', FundProductResponse, ProductFixtures.funds],
  [
    'insurance list',
    InsuranceResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"pagingInfo":{"totalPage":1,"totalCount":1,"pageSize":10,"pageNumber":1},"insuranceDTO":[{"caseCode":"c","productName":"p","spot":["a","b"],"amount":12000,"coverUrl":"u","insuranceType":"3","insureObjType":"INSURE_OBJ_TYPE_NON","productDetailUrl":"d","insuranceTypeName":"寿险","insuranceProviderType":"x","code":"I1"}]}',
  ],
  [
    'overseas insurance',
    OverseasInsuranceResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"pagingInfo":{"pageNumber":1},"overseasInsuranceDTO":[{"code":"O1","name":"n","overseasInsuranceType":"OVERSEAS_INSURANCE_TYPE_SHARE_SAVING","coverUrl":"c","insureAgeRange":"0-70","ensureAgeRange":"终身","payCurrency":"USD","payDeadline":"5年","company":"c","spot":["s"],"tag":[],"manualUrl":"m","caseUrl":"u"}]}',
  ],
  [
    'insurance types',
    InsuranceTypeResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"insuranceTypeMap":{"B":"寿险","A":"重疾险"}}',
  ],
  ['orders', ProductMoodOrderResponse, ProductFixtures.orders],
  [
    'assets',
    AdditionalAssetResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"pagingInfo":{"totalPage":1,"totalCount":1,"pageSize":10,"pageNumber":1},"additionalAssetDTO":[{"code":"a","userCode":"u","assetType":"AAT_GOLD","assetSubType":"AST_NON","productName":"金","productDeadline":3,"paidAmount":1000,"paidTime":"2024-01-01 00:00:00","productStatus":"APS_NORMAL","fundcd":null,"policyDeadline":0.0,"policyFirstPayAmount":null,"policyCoverage":null,"additionalType":"ADDITIONAL_TYPE_COUNSELOR_ADD"}]}',
  ],
  [
    'unread assets',
    HasUnreadAdditionalAssetResponse,
    '{"responseHeader":{"code":0},"hasUnread":true}',
  ],
  [
    'life account',
    GetLifeAccountResponse,
    '{"responseHeader":{"code":0,"msg":"ok"},"totalAsset":1000,"totalIncome":12.5,"holdingAsset":900,"lifeAccountDetailDTO":[{"moneyType":"AT_FIXED_INCOME","asset":null,"configDTO":{"rate":20,"conclusion":"c"},"assetDetailDTO":[]},{"moneyType":"AT_INSURANCE_COVER","asset":500,"configDTO":null,"assetDetailDTO":[{"lifeAccountAssetType":"LAAT_X","paidAmount":1,"income":0,"policyCoverage":3,"policyPayAmount":4}]}]}',
  ],
];

describe('records round-trip a reply in the backend shape', () => {
  // Each row runs as a test of its own, so one failing record does not hide the results of the
  // others. The %s prints the title, which is why the callback itself ignores it.
  it.each(groups)('%s', (_name, codec, text) => {
    // The reply goes through parseJson, not JSON.parse, because expectFaithful looks for the
    // number objects that the project's own JSON type uses.
    const sent = parseJson(text);
    // The sent tree is needed again for the comparison below, so a codec must not change its input
    // while reading it.
    const read = codec.fromJson(sent);
    const written = codec.toJson(read);
    // Comparing arrays checks the order as well as the set of keys: the written top level must
    // list the declared keys in declared order, whatever order the backend used. Nested records
    // are not covered by this line; expectFaithful checks their keys by name only.
    expect(Object.keys(written)).toEqual(codec.keys);
    // Starts the path with the codec name, so a failure message names the record before the field.
    expectFaithful(sent, written, codec.name);
    // Written text reads back to the same record and writes the same text again.
    const again = codec.fromJsonText(codec.toJsonText(read));
    // This comparison treats a property set to undefined and a missing one as equal, so a field
    // that was absent may take either form in the two records.
    expect(again).toEqual(read);
    // Compares characters, so it also catches what the checks above let through, such as nested
    // key order or number spelling that shifts between passes. The first write may respell a
    // number from the backend, but the text must be stable from then on.
    expect(codec.toJsonText(again)).toBe(codec.toJsonText(read));
  });

  // Uses the codec's text methods directly, because the table test never states the literal
  // output.
  it('writes the paging record with four keys in order', () => {
    // Three of the four keys are missing from the input and must still be written, as null and in
    // front of pageNumber, although pageNumber is the one that was sent. The exact match also
    // rules out added spaces and a 2 written as 2.0.
    expect(PagingInfo.toJsonText(PagingInfo.fromJsonText('{"pageNumber":2}'))).toBe(
      '{"totalPage":null,"totalCount":null,"pageSize":null,"pageNumber":2}',
    );
  });
});
