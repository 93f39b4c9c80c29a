/**
 * The partner fund platform's products, per seed user and issue type ("4", "2", "3"), chosen so
 * the spare-money panel's fallback from "4" to "2" to "3" shows each step:
 * householdUser and investorUser find products at "4", adviserUser only at "2",
 * newUser nowhere (an empty page at "3").
 */
import { dvProductDTO, type DVProductDTOJson } from './records';
import type { SeedUserKey } from './users';

export type IssType = '4' | '2' | '3';

const fund = (n: number, issType: IssType, name: string, estYield: string): DVProductDTOJson =>
  dvProductDTO({
    productCd: `DV${issType}${String(n).padStart(4, '0')}`,
    productShortNm: name,
    riskLvl: 'R2',
    productEmpCode: `EMP${String(100 + n)}`,
    issSt: '1',
    profitTp: '2',
    estYield,
    floatProfitRange: '1.80%-3.20%',
    duration: '7',
    minSubsAmt: '1000',
    termType: '1',
  });

const CASH_FUNDS: DVProductDTOJson[] = [
  fund(1, '4', '朔禾稳盈7天', '2.35'),
  fund(2, '4', '朔禾日日享', '2.12'),
  fund(3, '4', '朔禾周周盈', '2.48'),
  fund(4, '4', '朔禾月月宝', '2.61'),
  fund(5, '4', '朔禾季季红', '2.77'),
  fund(6, '4', '朔禾半年享', '2.90'),
];

const SHORT_BOND_FUNDS: DVProductDTOJson[] = [
  fund(1, '2', '朔禾短债A', '3.05'),
  fund(2, '2', '朔禾短债C', '2.96'),
];

export const partnerProductsByUser: Readonly<
  Record<SeedUserKey, Readonly<Record<IssType, readonly DVProductDTOJson[]>>>
> = {
  newUser: { '4': [], '2': [], '3': [] },
  householdUser: { '4': CASH_FUNDS.slice(0, 3), '2': SHORT_BOND_FUNDS, '3': [] },
  adviserUser: { '4': [], '2': SHORT_BOND_FUNDS, '3': [] },
  investorUser: { '4': CASH_FUNDS, '2': SHORT_BOND_FUNDS, '3': [] },
  expiredUser: { '4': CASH_FUNDS.slice(0, 1), '2': [], '3': [] },
};
