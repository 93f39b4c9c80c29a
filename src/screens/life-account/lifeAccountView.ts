/**
 * What the life-account detail page shows for a reply: the ring's five entries, one card per
 * account with the holdings it lists, the totals and whether every account is empty. Amounts are
 * written as the backend's reals are ("¥ 120000.0"); missing figures read "未知".
 */
import { realText } from '#/data/codec';
import {
  holdingsOrPlaceholder,
  type AssetDetailDTO,
  type GetLifeAccountResponse,
  type LifeAccountDetailDTO,
} from '#/data/records/lifeAccount';
import { PieEntry } from '#/ui/chart/PieChart';
import { argbPalette } from '#/ui/theme';

import { LifeAccountUtils } from './LifeAccountUtils';

/** The ring's entries in their fixed order: label, colour and the account that feeds it. */
export const RING = [
  { label: '储蓄', color: argbPalette.moneySaving, moneyType: 'AT_PERMANENT_SAVING' },
  { label: '活钱', color: argbPalette.moneyManage, moneyType: 'AT_MONEY_MANAGE' },
  { label: '保险', color: argbPalette.moneyInsurance, moneyType: 'AT_INSURANCE_COVER' },
  { label: '固收', color: argbPalette.moneyFixedIncome, moneyType: 'AT_FIXED_INCOME' },
  { label: '超额', color: argbPalette.moneyExcess, moneyType: 'AT_EXCESS_INCOME' },
] as const;

export const RING_COLORS = RING.map((r) => r.color);

/** Before the first load: every entry 0 and "未知". */
export const INITIAL_RING: readonly PieEntry[] = RING.map((r) => new PieEntry(r.label, 0, '未知'));

const UNKNOWN = '未知';

/** One account card. */
export interface AccountRow {
  account: LifeAccountDetailDTO;
  /** "长期储蓄" …, "其他" for a code outside the five. */
  label: string;
  /** One of the five accounts: its header opens the analysis. */
  known: boolean;
  /** The holdings it lists (a placeholder holding for an account without any). */
  lines: AssetDetailDTO[];
  /** The suggestion badge, or null without a rate. */
  badge: string | null;
  conclusion: string;
}

export interface LifeAccountView {
  ring: readonly PieEntry[];
  rows: AccountRow[];
  totalAsset: string;
  totalIncome: string;
  /** Exactly five accounts of the reply had no holding. */
  allEmpty: boolean;
}

/** An account's suggestion: a monthly amount for long-term savings, a share for the others. */
export function badgeText(account: LifeAccountDetailDTO): string | null {
  const rate = account.configDTO?.rate;
  if (rate === undefined) return null;
  return LifeAccountUtils.getTxtForType(account.moneyType) === '长期储蓄'
    ? `建议配置${rate}元/月`
    : `建议配比${rate}%`;
}

const amount = (n: number | undefined) => (n === undefined ? UNKNOWN : realText(n));

/** The two figures of a holding: cover and premium for a policy, held and earned otherwise. */
export function lineFigures(line: AssetDetailDTO): [[string, string], [string, string]] {
  if (LifeAccountUtils.isInsure(line.lifeAccountAssetType)) {
    return [
      ['当前保额(元)', amount(line.policyCoverage)],
      ['年缴保费(元)', amount(line.policyPayAmount)],
    ];
  }
  return [
    ['持有资产(元)', amount(line.paidAmount)],
    ['累计收益(元)', line.income === 0 ? UNKNOWN : amount(line.income)],
  ];
}

/** A reply whose account list is missing: the load fails and nothing on the page changes. */
export class MissingAccounts extends Error {
  constructor() {
    super('lifeAccount:get without lifeAccountDetailDTO');
    this.name = 'MissingAccounts';
  }
}

/**
 * The page for a reply. Ring entries of accounts the reply leaves out keep their values from
 * `previousRing`; an account of another code gets a card of its own but no ring entry.
 */
export function lifeAccountView(
  reply: GetLifeAccountResponse,
  previousRing: readonly PieEntry[] = INITIAL_RING,
): LifeAccountView {
  const list = reply.lifeAccountDetailDTO;
  if (list === undefined) throw new MissingAccounts();
  const ring = [...previousRing];
  let emptyAccounts = 0;
  const rows: AccountRow[] = [];
  for (const given of list) {
    if (given === undefined) continue;
    const at = RING.findIndex((r) => r.moneyType === given.moneyType);
    if (at >= 0) {
      const asset = given.asset;
      ring[at] = new PieEntry(
        RING[at].label,
        asset ?? 0,
        asset === undefined ? '未配置' : `¥ ${realText(asset)}`,
      );
    }
    const empty = given.assetDetailDTO === undefined || given.assetDetailDTO.length === 0;
    if (empty) emptyAccounts += 1;
    const lines = holdingsOrPlaceholder(given).filter((l): l is AssetDetailDTO => l !== undefined);
    rows.push({
      account: empty ? { ...given, assetDetailDTO: lines } : given,
      label: LifeAccountUtils.getTxtForType(given.moneyType),
      known: at >= 0,
      lines,
      badge: badgeText(given),
      conclusion: given.configDTO?.conclusion ?? '',
    });
  }
  return {
    ring,
    rows,
    totalAsset: realText(reply.totalAsset ?? 0),
    totalIncome: realText(reply.totalIncome ?? 0),
    allEmpty: emptyAccounts === 5,
  };
}
