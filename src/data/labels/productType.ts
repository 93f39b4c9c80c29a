/** Product type labels, built of two halves joined by the caller's joiner. */
const HALVES: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['PT_XINTUO', ['信托', '计划']],
  ['PT_ZIGUAN', ['资产', '管理']],
  ['PT_CONTRACT_FUND', ['契约', '基金']],
  ['PT_FINANCIAL_PLAN', ['定融', '计划']],
]);

export const ProductType = {
  codes: [...HALVES.keys()] as readonly string[],
  /** "信托计划" with the default joiner, "信托\n计划" with "\n"; unknown or absent codes give "". */
  toLabel(code: string | null | undefined, join = ''): string {
    const halves = code != null ? HALVES.get(code) : undefined;
    return halves ? halves[0] + join + halves[1] : '';
  },
};
