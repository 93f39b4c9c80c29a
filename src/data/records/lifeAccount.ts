/** The life account: holdings per account with the suggested configuration. */
import { int, listOf, real, record, str, type RecordType } from '../codec';
import { ResponseHeader } from './envelope';

export const ConfigDTO = record('ConfigDTO', { rate: int, conclusion: str });
export type ConfigDTO = RecordType<typeof ConfigDTO>;

export const AssetDetailDTO = record('AssetDetailDTO', {
  lifeAccountAssetType: str,
  paidAmount: real,
  income: real,
  policyCoverage: real,
  policyPayAmount: real,
});
export type AssetDetailDTO = RecordType<typeof AssetDetailDTO>;

export const LifeAccountDetailDTO = record('LifeAccountDetailDTO', {
  moneyType: str,
  asset: real,
  configDTO: ConfigDTO,
  assetDetailDTO: listOf(AssetDetailDTO),
});
export type LifeAccountDetailDTO = RecordType<typeof LifeAccountDetailDTO>;

export const GetLifeAccountResponse = record('GetLifeAccountResponse', {
  responseHeader: ResponseHeader,
  totalAsset: real,
  totalIncome: real,
  holdingAsset: real,
  lifeAccountDetailDTO: listOf(LifeAccountDetailDTO),
});
export type GetLifeAccountResponse = RecordType<typeof GetLifeAccountResponse>;

/** The typical holding shown for an account without holdings. */
const PLACEHOLDER_ASSET_TYPE: ReadonlyMap<string, string> = new Map([
  ['AT_PERMANENT_SAVING', 'LAAT_FUND_PORTFOLIO_AUTOMATIC_INVEST'],
  ['AT_MONEY_MANAGE', 'LAAT_SECURITES_CERTIFICATE'],
  ['AT_INSURANCE_COVER', 'LAAT_CRITICAL_ILLNESS_INSURANCE'],
  ['AT_FIXED_INCOME', 'LAAT_BOND_FUND'],
  ['AT_EXCESS_INCOME', 'LAAT_FUND_PORTFOLIO'],
]);

/** The account's holdings, or one placeholder holding when it has none. */
export function holdingsOrPlaceholder(
  account: LifeAccountDetailDTO,
): (AssetDetailDTO | undefined)[] {
  if (account.assetDetailDTO && account.assetDetailDTO.length > 0) return account.assetDetailDTO;
  const type = account.moneyType ? PLACEHOLDER_ASSET_TYPE.get(account.moneyType) : undefined;
  return type ? [AssetDetailDTO.create({ lifeAccountAssetType: type })] : [];
}
