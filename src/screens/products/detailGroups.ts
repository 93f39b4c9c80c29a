/**
 * The large fixed-income detail as data: its information groups in their fixed order, the number
 * and rate texts, and the share's argument string.
 */
import { buildArgs } from '#/core/router/args';
import { realText } from '#/data/codec';
import { EnumTool } from '#/data/labels/assetTypes';
import type { AppLoginResponse } from '#/data/records/login';
import { COUNTERPARTY_FINANCER, type ProductDetailDTO } from '#/data/records/product';

export interface ChildNode {
  title: string;
  content: string;
  /** A badge after the content; "" for none. */
  tag: string;
}

export interface InfoNode {
  title: string;
  content: string;
  /** The content is an image address. */
  isImage: boolean;
  childNode: ChildNode[];
}

export const PAY_SOURCE_TITLE = '还款来源';

/** A backend number in its shortest form with its unit (12 → "12.0亿"); "" when absent. */
export function numberText(value: number | undefined, unit: string): string {
  return value === undefined ? '' : `${realText(value)}${unit}`;
}

/** Paragraphs separated by one blank line; "" for none. */
export function joinParagraphs(list: readonly (string | null | undefined)[] | undefined): string {
  if (!list) return '';
  return list.filter((p): p is string => typeof p === 'string').join('\n\n');
}

/** A tier's rate: "协商" at 0, else the rate with "%"; "-" when the tier names none. */
export function rateText(rate: number | undefined): string {
  if (rate === undefined) return '-';
  if (rate === 0) return '协商';
  return `${realText(rate)}%`;
}

function counterpartyRows(detail: ProductDetailDTO): ChildNode[] {
  const financiers: ChildNode[] = [];
  const guarantors: ChildNode[] = [];
  for (const c of detail.counterpartyDTO ?? []) {
    if (!c) continue;
    const financier = c.counterpartyType === COUNTERPARTY_FINANCER;
    const row = {
      title: financier ? '融资方' : '担保方',
      content: c.name ?? '',
      tag: c.core === true ? '核心' : '',
    };
    (financier ? financiers : guarantors).push(row);
  }
  return [...financiers, ...guarantors];
}

/** The groups of a detail, in order; a group whose record is absent is left out. */
export function detailGroups(detail: ProductDetailDTO | undefined): InfoNode[] {
  if (!detail) return [];
  const group = (title: string, content: string, childNode: ChildNode[] = []): InfoNode => ({
    title,
    content,
    isImage: false,
    childNode,
  });
  const groups: InfoNode[] = [
    { title: '交易架构', content: detail.tradeStructureUrl ?? '', isImage: true, childNode: [] },
    group('资金用途', joinParagraphs(detail.fundUse)),
  ];
  if (detail.paySourceDTO) {
    groups.push(
      group(
        PAY_SOURCE_TITLE,
        '',
        detail.paySourceDTO
          .filter((p) => p != null)
          .map((p) => ({ title: p.source ?? '', content: numberText(p.value, '亿'), tag: '' })),
      ),
    );
  }
  if (detail.issuerDTO) groups.push(group('发行机构', detail.issuerDTO.name ?? ''));
  groups.push(group('投资领域', EnumTool.getStrInvestmentField(detail.investmentFieldType)));
  groups.push(group('交易对手', '', counterpartyRows(detail)));
  const pledge = detail.pledgeDTO;
  if (pledge) {
    groups.push(
      group('抵质押物', pledge.pledgeIntro ?? '', [
        { title: '估值', content: numberText(pledge.estimate, '万'), tag: '' },
        { title: '抵质押率', content: numberText(pledge.pledgeRate, '%'), tag: '' },
        { title: '评估机构', content: pledge.evaluationOrg ?? '', tag: '' },
      ]),
    );
  }
  groups.push(group('增信措施', joinParagraphs(detail.pecaution)));
  groups.push(group('产品亮点', joinParagraphs(detail.spot)));
  return groups;
}

/** A group with nothing to show draws nothing at all. */
export function isShown(node: InfoNode): boolean {
  return node.content !== '' || node.childNode.length > 0;
}

export const SHARE_CONTENT =
  '我在@朔禾理财平台 发现了一款优质且收益不错的高端理财产品，快打开看看吧！';
export const SHARE_SOURCE = '大额固收产品详情';

/**
 * The share's argument string, every value encoded once; null when the product has no share
 * address (the share button then does nothing).
 */
export function shareArguments(
  detail: ProductDetailDTO,
  login: AppLoginResponse | null,
): string | null {
  const shareUrl = detail.shareUrl;
  if (!shareUrl) return null;
  const user = login?.appUserInfo;
  return buildArgs([
    ['title', `${user?.name ?? ''}为您推荐了一款优质高端理财产品`],
    ['content', SHARE_CONTENT],
    ['link', `${shareUrl}&userCode=${user?.userCode ?? ''}&inviteUserType=5`],
    ['imageUrl', user?.headImageUrl ?? ''],
    ['shareSource', SHARE_SOURCE],
  ]);
}
