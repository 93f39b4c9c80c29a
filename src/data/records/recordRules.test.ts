import { parseJson } from '#/lib/json';

import { realText, RecordTypeError } from '../codec';
import { AcsResultDTO } from './acs';
import { InsuranceCoverDTO, isOngoing, GuaranteePlan } from './analysis';
import { BatchAddAsset, CheckEntry, HasUnreadAdditionalAssetResponse } from './assets';
import { CommonResponse } from './envelope';
import { insuranceTypeTabs, InsuranceTypeResponse } from './funds';
import { NeedForceUpdateResponse } from './home';
import { findVirtualInsuranceCaseJson, QueryParam } from './insuranceCase';
import { holdingsOrPlaceholder, LifeAccountDetailDTO } from './lifeAccount';
import {
  AppLoginResponse,
  EMPTY_LOGIN_TEXT,
  GetProductCollectListResponse,
  hasSession,
  PersonVerifyInfo,
} from './login';
import { AddIntentionRequest, addIntentionRequest, MessageDTO, pushUrlOf } from './message';
import { HighEndOrderDTO } from './orders';
import { AddMoneyManagePlanDTO, EditMoneyManagePlanDTO, newAddMoneyManagePlan } from './plans';
import { DVData, DVProductProductListResponse } from './product';
import { GuideFixtures, ProductFixtures } from './records.fixtures';

describe('reply headers', () => {
  it.each([
    ['{"responseHeader":{"code":0}}', { code: 0, msg: undefined }],
    ['{"responseHeader":null}', undefined],
    ['{}', undefined],
  ])('%s reads its header', (text, header) => {
    expect(CommonResponse.fromJsonText(text).responseHeader).toEqual(header);
  });

  it.each(['"0"', '0.0', '"-10"'])('a code given as %s fails the read', (code) => {
    expect(() => CommonResponse.fromJsonText(`{"responseHeader":{"code":${code}}}`)).toThrow(
      'CommonResponse.responseHeader.code: expected integer',
    );
  });

  it('writes the header with code before msg', () => {
    expect(
      CommonResponse.toJsonText(
        CommonResponse.fromJsonText('{"responseHeader":{"msg":"m","code":1}}'),
      ),
    ).toBe('{"responseHeader":{"code":1,"msg":"m"}}');
  });

  it('ignores a header on the real-name reply, and reads the favourites header from "requestHeader"', () => {
    expect(
      PersonVerifyInfo.fromJsonText('{"responseHeader":{"code":0}}').realNameAuthDTO,
    ).toBeUndefined();
    const favourites = GetProductCollectListResponse.fromJsonText(
      '{"responseHeader":{"code":0},"productBaseDTO":[]}',
    );
    expect(favourites).toEqual({ requestHeader: undefined, productBaseDTO: [] });
  });
});

describe('the stored session', () => {
  it('writes the empty login as every key null', () => {
    expect(EMPTY_LOGIN_TEXT).toBe(
      '{"responseHeader":null,"sessionId":null,"isNewUser":null,"appUserInfo":null,"csToken":null,' +
        '"dvToken":null,"cfpCode":null,"cfpName":null,"isRegister":null}',
    );
  });

  it.each([
    [
      'complete',
      { sessionId: 's', csToken: 'c', dvToken: 'd', appUserInfo: { mobile: '1' } },
      true,
    ],
    ['no partner token', { sessionId: 's', csToken: 'c', appUserInfo: { mobile: '1' } }, false],
    ['no phone', { sessionId: 's', csToken: 'c', dvToken: 'd', appUserInfo: {} }, false],
    [
      'empty session id',
      { sessionId: '', csToken: 'c', dvToken: 'd', appUserInfo: { mobile: '1' } },
      false,
    ],
  ])('a login that is %s counts as present: %s', (_name, login, present) => {
    expect(hasSession(AppLoginResponse.create(login))).toBe(present);
  });
});

describe('fields with rules of their own', () => {
  it('writes the version check with the header fifth', () => {
    const read = NeedForceUpdateResponse.fromJsonText(
      '{"responseHeader":{"code":0},"hasUpdate":true}',
    );
    expect(Object.keys(NeedForceUpdateResponse.toJson(read))).toEqual([
      'hasUpdate',
      'needForceUpdate',
      'downloadUrl',
      'additionalInfo',
      'responseHeader',
      'urlDTO',
    ]);
    expect(read.additionalInfo).toBeUndefined();
  });

  it.each([
    ['{"pushUrl":"zq://a"}', 'zq://a'],
    ['{"pushUrl":5}', ''],
    ['{"pushUrl":{"u":1}}', ''],
    ['{}', ''],
    ['null', ''],
  ])('a message with external properties %s opens the link "%s"', (props, link) => {
    expect(pushUrlOf(MessageDTO.fromJsonText(`{"externalProperties":${props}}`))).toBe(link);
  });

  it('fails a message whose external properties are text', () => {
    expect(() => MessageDTO.fromJsonText('{"externalProperties":"x"}')).toThrow(RecordTypeError);
  });

  it.each([
    ['35', '35'],
    ['35.5', '35.5'],
    ['35.0', '35.0'],
  ])('keeps the insurance cover rate %s as %s', (rate, text) => {
    const read = InsuranceCoverDTO.fromJsonText(`{"rate":${rate}}`);
    expect(InsuranceCoverDTO.toJsonText(read)).toContain(`"rate":${text},`);
  });

  it.each([
    ['GS_ONGOING', true],
    ['gs_ongoing', false],
    ['', false],
    [undefined, false],
  ])('a guarantee plan with status %s is ongoing: %s', (status, ongoing) => {
    expect(isOngoing(GuaranteePlan.create({ status }))).toBe(ongoing);
  });

  it.each([
    ['{"B":"寿险","A":"重疾险"}', ['0:全部', 'B:寿险', 'A:重疾险']],
    ['{}', ['0:全部']],
  ])('the insurance types %s give the tabs %j', (map, tabs) => {
    const reply = InsuranceTypeResponse.fromJsonText(`{"insuranceTypeMap":${map}}`);
    expect(
      insuranceTypeTabs(reply.insuranceTypeMap, true).map((t) => `${t.code}:${t.name}`),
    ).toEqual(tabs);
  });

  it('reads partner paging values as text only, and its code as an integer only', () => {
    expect(() => DVData.fromJsonText('{"total":12}')).toThrow('DVData.total: expected string');
    expect(DVData.toJsonText(DVData.fromJsonText('{"total":"12"}'))).toContain('"total":"12"');
    expect(() => DVProductProductListResponse.fromJsonText('{"code":"0"}')).toThrow(
      RecordTypeError,
    );
    expect(DVProductProductListResponse.fromJsonText(ProductFixtures.partner).code).toBe(0);
  });

  it('gives an account without holdings its placeholder, and keeps an absent amount absent', () => {
    const account = LifeAccountDetailDTO.fromJsonText(
      '{"moneyType":"AT_FIXED_INCOME","assetDetailDTO":[]}',
    );
    expect(account.asset).toBeUndefined();
    expect(holdingsOrPlaceholder(account)).toEqual([
      expect.objectContaining({ lifeAccountAssetType: 'LAAT_BOND_FUND', paidAmount: undefined }),
    ]);
    expect(() => LifeAccountDetailDTO.fromJsonText('{"configDTO":{"rate":20.0}}')).toThrow(
      RecordTypeError,
    );
  });
});

describe('records carried in route arguments', () => {
  it('carries an allocation result with Chinese text, "&" and "=" whole', () => {
    const reply = parseJson(GuideFixtures.acs) as {
      acsResultDTO: Parameters<typeof AcsResultDTO.fromJson>[0];
    };
    const result = AcsResultDTO.fromJson(reply.acsResultDTO);
    result.code = '结果&a=b';
    const back = AcsResultDTO.fromArgument(AcsResultDTO.toArgument(result));
    expect(back).toEqual(result);
    expect(back.matchAcsResultConfigDTO?.moneyManageAcsConfigResultDTO?.investToolDTO).toEqual([
      { name: '货币基金', recommend: true },
      undefined,
    ]);
  });

  it.each([
    [0, '0.0'],
    [12, '12.0'],
    [12.5, '12.5'],
  ])('writes the investable money %s as "%s"', (amount, text) => {
    expect(realText(amount)).toBe(text);
  });

  it.each(['50', '50.5', '50.0'])(
    'prints an order amount of %s as sent after the route',
    (amount) => {
      const order = HighEndOrderDTO.fromJsonText(`{"code":"A1","appointmentMoney":${amount}}`);
      expect(
        HighEndOrderDTO.fromArgument(HighEndOrderDTO.toArgument(order)).appointmentMoney?.value,
      ).toBe(amount);
    },
  );

  it('writes an order read from its code alone with all fourteen keys', () => {
    const text = HighEndOrderDTO.toJsonText(HighEndOrderDTO.fromJsonText('{"code":"A1"}'));
    const tree = parseJson(text) as Record<string, unknown>;
    expect(Object.keys(tree)).toHaveLength(14);
    expect(Object.entries(tree).filter(([, v]) => v !== null)).toEqual([['code', 'A1']]);
    expect(HighEndOrderDTO.fromJsonText(text)).toEqual(
      HighEndOrderDTO.fromJsonText('{"code":"A1"}'),
    );
    expect(
      HighEndOrderDTO.fromArgument(
        HighEndOrderDTO.toArgument(HighEndOrderDTO.fromJsonText(ProductFixtures.order)),
      ).currentProcessDTO?.processDesc,
    ).toEqual(['a&b=c']);
  });
});

describe('request writers', () => {
  it('writes an unfilled new plan with a total of 0.0 and every other key null', () => {
    expect(AddMoneyManagePlanDTO.toJsonText(newAddMoneyManagePlan())).toBe(
      '{"type":null,"targetAmount":null,"realizeTerm":null,"suggestMonthAmount":null,"monthSurplus":null,"totalAmount":0.0,"fundProductCode":null}',
    );
    expect(EditMoneyManagePlanDTO.keys).not.toContain('monthSurplus');
  });

  it('writes a batch asset row with all eleven keys, and a securities row with its sub-type', () => {
    const entry = new CheckEntry('AAT_SECURITIES');
    entry.addInfo();
    const tree = BatchAddAsset.toJson(entry.infoList[0]);
    expect(Object.keys(tree)).toHaveLength(11);
    expect(tree.assetSubType).toBe('AST_SECURITES_CERTIFICATE');
    expect(Object.values(tree).filter((v) => v === null)).toHaveLength(9);
    const fund = new CheckEntry('AAT_FUND');
    fund.addInfo();
    fund.addInfo();
    fund.reomveInfo(0);
    expect(fund.label).toBe('基金');
    expect(fund.infoList.map((r) => r.assetSubType)).toEqual(['AST_NON']);
  });

  it('writes the unread flag before the header', () => {
    const read = HasUnreadAdditionalAssetResponse.fromJsonText(
      '{"responseHeader":{"code":0},"hasUnread":true}',
    );
    expect(HasUnreadAdditionalAssetResponse.toJsonText(read)).toBe(
      '{"hasUnread":true,"responseHeader":{"code":0,"msg":null}}',
    );
  });

  it('sends the recommended-cases request without a query, and an empty query as seven nulls', () => {
    expect(findVirtualInsuranceCaseJson()).toEqual({});
    expect(QueryParam.toJsonText(QueryParam.create())).toBe(
      '{"age":null,"sex":null,"hasSocialInsurance":null,"address":null,"hasMarried":null,"professionType":null,"income":null}',
    );
  });

  it('writes an intention product in the request order', () => {
    const request = addIntentionRequest({ productCode: 'P', type: 'T', productCategory: 'C' });
    expect(AddIntentionRequest.toJsonText(request)).toBe(
      '{"productBriefDTO":[{"productCode":"P","productShortName":null,"createTime":null,"type":"T","productCategory":"C"}]}',
    );
  });
});
