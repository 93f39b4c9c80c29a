/*
 * Renders fixture data through the fund card, the product card and the investor certification
 * widget, so their looks can be compared without a server. Cards draws the whole set once from the
 * constants below. ProductGateSection mounts it twice, plainly and inside DarkZone, and passes a
 * different id each time. A chip under both sets opens the agreement dialog on demand.
 */
import { View } from 'react-native';

import type { FundProductDTO } from '#/data/records/funds';
import type { ProductBaseDTO } from '#/data/records/product';
import { InvestorCertificationWidget, showCommonSingleDialog } from '#/ui/investor';
import { ProductFundItem, ProductMoodItem } from '#/ui/product';
import { palette } from '#/ui/theme';

import { Chip, Section } from '../sections2';
import { DarkZone } from '../sections2/DarkZone';

/**
 * Base record for both fund cards; JUMP_FUND spreads it, so an edit here reaches that card too
 * unless the field is overridden there.
 */
const FUND: FundProductDTO = {
  name: '稳健增利混合A',
  annualYield: 4.5,
  avgAnnualizedReturns: 6,
  fundStrategyType: 'FUND_STRATEGY_TYPE_WENJIAN',
  minSubscribe: 1000,
  reason: '近三年业绩稳定，回撤控制优秀，适合作为长期储蓄计划的底仓配置。',
  tag: '精选',
  gotoUrl: '',
  productDetailUrl: 'https://funds.example.cn/detail?code=001&from=app',
};

/**
 * The spread comes first so that the fields after it win. The yields, minimum, reason and detail
 * link stay those of FUND.
 */
const JUMP_FUND: FundProductDTO = {
  ...FUND,
  name: '均衡优选FOF',
  fundStrategyType: 'FUND_STRATEGY_TYPE_NON',
  tag: '热门',
  gotoUrl: 'https://m.example.cn/fund/go?id=7&src=list',
};

/**
 * The code holds an ampersand and a space on purpose of nothing else here: both are characters
 * that need escaping inside a URL query.
 */
const PRODUCT: ProductBaseDTO = {
  code: 'P&2026 01',
  name: '锦程稳盈1号集合资金信托计划',
  type: 'PT_XINTUO',
  investmentFieldType: 'IFT_ZX',
  productCollectStatus: 'PCS_PREHEAT',
  productLabel: 'PL_HOT_SALE',
  incomeRateRange: '6.5%-7.2%',
  afterTax: true,
  deadline: '24个月',
  featuredReasonDTO: [
    { ruleName: '收益稳定', detailReason: '优质底层资产，按季付息' },
    { ruleName: '风控严格', detailReason: '多重担保' },
  ],
};

/**
 * The contrasting case to PRODUCT: fully raised, a zero rate, not after tax and no featured
 * reasons. Fields left out here, such as the 24-month deadline, still come from PRODUCT.
 */
const FULL: ProductBaseDTO = {
  ...PRODUCT,
  code: 'P2026-02',
  name: '定融计划二期',
  type: 'PT_FINANCIAL_PLAN',
  investmentFieldType: 'IFT_GSQY',
  productCollectStatus: 'PCS_RAISE_FULL',
  productLabel: 'PL_EXCLUSIVE',
  incomeRateRange: '0.0%',
  afterTax: false,
  featuredReasonDTO: [],
};

/**
 * The id ends up in each testID, as in gallery-fund-light and gallery-fund-dark. Two mounts with
 * the same id would give tests duplicate matches.
 */
function Cards({ id }: { id: string }) {
  return (
    <View style={{ gap: 10 }}>
      <View style={{ paddingHorizontal: 15, gap: 10 }}>
        <ProductFundItem
          testID={`gallery-fund-${id}`}
          fundProductDTO={FUND}
          isShowAvgYield={false}
        />
        <ProductFundItem
          testID={`gallery-fund-jump-${id}`}
          fundProductDTO={JUMP_FUND}
          cardBgColor="#F5F5F5"
          isShowAvgYield
        />
      </View>
      <ProductMoodItem testID={`gallery-mood-${id}`} productBaseDTO={PRODUCT} index={0} />
      <ProductMoodItem testID={`gallery-mood-full-${id}`} productBaseDTO={FULL} index={1} />
      <View testID={`gallery-gate-${id}`} style={{ paddingHorizontal: 15 }}>
        <InvestorCertificationWidget isLogin isAuth={false} />
      </View>
    </View>
  );
}

/** The product cards and the qualified-investor gate, light and dark, from fixtures. */
export function ProductGateSection() {
  // The dark copy paints its own background.
  return (
    <Section title="产品卡片与合格投资人认证">
      <View testID="gallery-product-gate">
        <Cards id="light" />
        <DarkZone>
          <View style={{ backgroundColor: palette.darkBackground, paddingVertical: 10 }}>
            <Cards id="dark" />
          </View>
        </DarkZone>
        <Chip
          testID="gallery-agreement"
          text="认证协议"
          onTap={() => void showCommonSingleDialog()}
        />
      </View>
    </Section>
  );
}
