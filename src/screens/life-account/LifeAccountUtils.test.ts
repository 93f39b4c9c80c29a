/*
 * Runs one table of codes through the five lookups of `LifeAccountUtils`, so each row fixes
 * everything the utility answers for a code. Account codes and holding codes live in separate
 * tables, which is why a code known to one side gets "其他" from the other.
 */
import { LifeAccountUtils as U } from './LifeAccountUtils';

describe('LifeAccountUtils', () => {
  it.each([
    // code, account label, mode, holding label, insurance, tap group
    ['AT_PERMANENT_SAVING', '长期储蓄', 'savings', '其他', false, 'none'],
    ['AT_EXCESS_INCOME', '超额收益', 'excess', '其他', false, 'none'],
    ['AT_MONEY_MANAGE', '活钱理财', 'spare', '其他', false, 'none'],
    ['AT_FIXED_INCOME', '固定收益', 'fixed', '其他', false, 'none'],
    // Only the six holdings count as insurance, not the insurance account.
    ['AT_INSURANCE_COVER', '保险保障', 'insurance', '其他', false, 'none'],
    ['LAAT_MONEY_FUND', '其他', undefined, '货币基金', false, 'fund'],
    ['LAAT_CRITICAL_ILLNESS_INSURANCE', '其他', undefined, '重疾险', true, 'insurance'],
    ['LAAT_PARTICIPATING_INSURANCE', '其他', undefined, '分红险', true, 'insurance'],
    ['LAAT_SECURITES_CERTIFICATE', '其他', undefined, '券商收益凭证', false, 'broker'],
    ['LAAT_ZIGUAN', '其他', undefined, '资管', false, 'fixedIncome'],
    ['LAAT_OTHER', '其他', undefined, '另类投资', false, 'none'],
    ['LAAT_FUTURES', '其他', undefined, '期货', false, 'none'],
    ['LAAT_BOND', '其他', undefined, '其他', false, 'none'],
    ['laat_money_fund', '其他', undefined, '其他', false, 'none'],
    [undefined, '其他', undefined, '其他', false, 'none'],
  ] as const)('%s', (code, account, mode, holding, insurance, group) => {
    expect(U.getTxtForType(code)).toBe(account);
    expect(U.getAnalysisPageModeFromType(code)).toBe(mode);
    expect(U.getTxtForSubType(code)).toBe(holding);
    expect(U.isInsure(code)).toBe(insurance);
    // "none" is the answer both for a listed holding without a tap target and for an unknown code:
    // `LAAT_FUTURES` and `LAAT_BOND` differ only in their label.
    expect(U.tapGroup(code)).toBe(group);
  });
});
