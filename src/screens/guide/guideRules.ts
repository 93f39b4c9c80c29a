/**
 * The guide page's rules without views: the account a route asks for, the per-account texts and
 * pager heights, the header's figures, the panel keys and what an evaluation reply sets.
 */
import { common } from '#/core/user/common';
import {
  ACCOUNT_TITLES,
  AnalysisPageMode,
  GuidePageMode,
  type AccountMode,
} from '#/data/accountModes';
import type { GetEvaluationResultDetailResponse, StageDResultDTO } from '#/data/records/evaluation';

/** The monthly saving the page starts with, and falls back to without one in the evaluation. */
export const DEFAULT_MONTHLY_SAVING = 300;

/** The page is scrolled at most this far when another panel is shown: the header fully collapsed. */
export const SWITCH_SCROLL_LIMIT = 103;

export interface GuideModeTexts {
  /** The title bar without an evaluation. */
  title: string;
  /** The invitation's headline and sub-line. */
  title2: string;
  title3: string;
  /** The pager's height while the account is shown. */
  pagerHeight: number;
}

export const GUIDE_MODES: Readonly<Record<AccountMode, GuideModeTexts>> = {
  savings: {
    title: '长期储蓄',
    title2: '长期储蓄测算',
    title3: '进入云配置空间  快速获取您的长期储蓄方案',
    pagerHeight: 1200,
  },
  spare: {
    title: '活钱理财',
    title2: '活钱理财怎么配？',
    title3: '进入云配置空间 获取您的科学配比方案',
    pagerHeight: 1600,
  },
  insurance: {
    title: '保险保障',
    title2: '保障缺口检测',
    title3: '进入云配置空间 快速获取您的保险保障方案',
    pagerHeight: 1200,
  },
  fixed: {
    title: '固定收益',
    title2: '掌握固收配置',
    title3: '进入云配置空间  即时领取您的专属固收投资方案',
    pagerHeight: 1270,
  },
  excess: {
    title: '超额收益',
    title2: '超额收益配置',
    title3: '进入云配置空间 一键领取您的资产增值方案',
    pagerHeight: 1050,
  },
};

/** The title bar's text: the allocation's whatever the account, else the account's own. */
export function guideTitle(mode: AccountMode, hasAllocation: boolean): string {
  return hasAllocation ? '您的资产配置方案' : GUIDE_MODES[mode].title;
}

/** The argument string of the analysis page of the same account. */
export function analysisArgs(mode: AccountMode): { AnalysisPageMode: string } {
  const analysisMode = AnalysisPageMode.at(GuidePageMode.index(mode)) ?? AnalysisPageMode.spare;
  return { AnalysisPageMode: AnalysisPageMode.text(analysisMode) };
}

export interface Figure {
  value: string;
  unit: string;
}

/** The first figure of the header: the monthly saving in 元, or in 万元 from 10000 on (cut, not rounded). */
export function getPermanentSaving(n: number): Figure {
  if (n >= 10000) return { value: common.formatNum(n / 10000, 1, { isCrop: true }), unit: '万元' };
  if (n > 1) return { value: String(Math.trunc(n)), unit: '元' };
  return { value: '0', unit: '元' };
}

/** The five figures of the allocation header, in account order, with their labels. */
export function headerFigures(
  monthlySaving: number,
  stageD: StageDResultDTO,
): (Figure & { mode: AccountMode; label: string })[] {
  const rate = (value: number | bigint | undefined): Figure => ({
    value: String(value ?? 0),
    unit: '%',
  });
  const figures: Record<AccountMode, Figure> = {
    savings: getPermanentSaving(monthlySaving),
    spare: rate(stageD.moneyManageRate),
    insurance: rate(stageD.insuranceCoverRate),
    fixed: rate(stageD.fixedIncomeRate),
    excess: rate(stageD.excessIncomeRate),
  };
  return GuidePageMode.values.map((mode) => ({
    ...figures[mode],
    mode,
    label: ACCOUNT_TITLES[mode],
  }));
}

/** What a successful evaluation reply sets: the stage-D result (or none) and the monthly saving. */
export function evaluationOf(reply: GetEvaluationResultDetailResponse | undefined): {
  stageD: StageDResultDTO | undefined;
  monthlySaving: number;
} {
  const result = reply?.userEvaluationResultDTO;
  const saving = result?.permanentSavingDTO?.permanentSaving;
  return {
    stageD: result?.stageDResultDTO,
    monthlySaving:
      saving !== undefined && Number.isFinite(saving) ? Math.trunc(saving) : DEFAULT_MONTHLY_SAVING,
  };
}

/** The two flags every keyed panel is made with. */
export interface PanelFlags {
  isAuth: boolean;
  isLogin: boolean;
}

/**
 * A panel's identity in the pager: its name and the two flag texts, qualified investor first.
 * A change of either flag makes a new key, so the panel starts afresh.
 */
export function panelKey(name: string, { isAuth, isLogin }: PanelFlags): string {
  return `${name}${String(isAuth)}${String(isLogin)}`;
}

/** Each panel's view name in its key; null for the insurance panel, which is never replaced. */
export const PANEL_KEY_NAMES: Readonly<Record<AccountMode, string | null>> = {
  savings: 'PermanentSavingView',
  spare: 'SpareMoneyView',
  insurance: null,
  fixed: 'FixedView',
  excess: 'ExcessView',
};

/** The key an account's panel gets with these flags; undefined for the insurance panel. */
export function panelKeyOf(mode: AccountMode, flags: PanelFlags): string | undefined {
  const name = PANEL_KEY_NAMES[mode];
  return name === null ? undefined : panelKey(name, flags);
}
