/** The blocks of the plan detail page: the target card, the advice panel, conclusion, products. */
import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import type { FundProductDTO } from '#/data/records/funds';
import {
  allow,
  Asset,
  TextController,
  useArgb,
  useIsDark,
  useScreenWidth,
  ZqClick,
  ZqInput,
  ZqText,
} from '#/ui';
import { InvestorCertificationWidget } from '#/ui/investor';
import { ProductFundItem } from '#/ui/product';
import { palette, paletteOf } from '#/ui/theme';

/**
 * The pattern looks at single characters, so it does not settle whether the whole text is a
 * number; turning the text into one is left to the handler behind onChange.
 */
const NUMBER_FILTER = [allow(/[0-9.]/)];
const GREY_NOTE = { fontSize: 13, color: palette.textMuted } as const;

/**
 * The card pads its sides but not its top or bottom, so the content has to bring its own vertical
 * space: the target rows through their height of 50, the conclusion through its padding of 15.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const argb = useArgb();
  return (
    <View
      testID={testID}
      style={{
        marginHorizontal: 15,
        marginTop: 10,
        borderRadius: 4,
        paddingHorizontal: 15,
        backgroundColor: argb.cardBackground.css,
      }}
    >
      {children}
    </View>
  );
}

function Line() {
  const argb = useArgb();
  return <View style={{ height: 0.5, backgroundColor: argb.divider.css }} />;
}

/**
 * There is no value here: the shown text lives in the controller, so a loaded figure has to be put
 * there by the controller's owner.
 */
export interface PlanInputProps {
  testID: string;
  controller: TextController;
  width: number;
  /**
   * True makes the field read-only and drops its hint, so an empty figure of a case stays blank
   * instead of asking for input.
   */
  isCase: boolean;
  zqKey?: string;
  onChange: (text: string) => void;
}

/**
 * The wrapper carries the width because the caller may change it while the user types, as the page
 * does for the monthly amount. The text is aligned right so that the figure ends next to the unit
 * drawn after it.
 */
export function PlanInput({ testID, controller, width, isCase, zqKey, onChange }: PlanInputProps) {
  return (
    <View style={{ width }}>
      <ZqInput
        testID={testID}
        hintText={isCase ? '' : '请输入'}
        controller={controller}
        enabled={!isCase}
        zqKey={zqKey}
        keyboardType="numeric"
        format={NUMBER_FILTER}
        showBottomLine={false}
        textAlign="right"
        onChange={onChange}
      />
    </View>
  );
}

/**
 * The label takes the width left over, which pushes the input and unit to the right edge. On a
 * screen 375 wide the card has 315 inside its margins and padding; an input of 100 leaves 215 for
 * the label, less the unit and its margin of 5.
 */
function Row({ label, unit, input }: { label: string; unit: string; input: ReactNode }) {
  const argb = useArgb();
  const body = argb.textTheme.body.color.css;
  return (
    <View style={{ height: 50, flexDirection: 'row', alignItems: 'center' }}>
      <ZqText text={label} style={{ fontSize: 15, color: body, flex: 1 }} />
      {input}
      <ZqText text={unit} style={{ fontSize: 15, color: body, marginLeft: 5 }} />
    </View>
  );
}

/**
 * The inputs come in as finished nodes, so this block holds no controller and does not know which
 * record field each one writes.
 */
export function TargetBlock({ target, term }: { target: ReactNode; term: ReactNode }) {
  return (
    <Card testID="plan-target-block">
      <Row label="目标所需金额" unit="元" input={target} />
      <Line />
      <Row label="目标实现年限" unit="年" input={term} />
    </Card>
  );
}

export interface AdviseBlockProps {
  isCase: boolean;
  isHouse: boolean;
  /**
   * Needs a width of its own: it stands between a label that takes the free space and the fixed
   * unit.
   */
  monthly: ReactNode;
  surplusText: string;
  /**
   * Given without the unit, which is added here. It appears twice, in the total line and in the
   * note, so both show the same figure; a house plan uses it in neither.
   */
  totalText: string;
  rateText: string;
}

/**
 * A house plan replaces the total and the note with fixed texts; for the other types a case
 * changes the note's wording from expected to already earned. With rateText "4.5" and totalText
 * "12000", a plan that is not a case reads "4.5%，预期获得收益约12000元". BREAK_ANYWHERE is declared
 * further down, which works because it is read during rendering, after the module has loaded; a
 * top-level constant up here could not use it.
 */
export function AdviseBlock({
  isCase,
  isHouse,
  monthly,
  surplusText,
  totalText,
  rateText,
}: AdviseBlockProps) {
  const argb = useArgb();
  const dark = useIsDark();
  const body = argb.textTheme.body.color.css;
  // The label keeps its one line; a long figure wraps at the right instead of squeezing it.
  const line = (label: string, value: string, testID: string) => (
    <View
      style={{ minHeight: 44, paddingVertical: 12, flexDirection: 'row', alignItems: 'center' }}
    >
      <ZqText
        testID={`${testID}-label`}
        text={label}
        style={{ fontSize: 14, color: body, flexShrink: 0, marginRight: 12 }}
      />
      <ZqText
        testID={testID}
        text={value}
        textAlign="right"
        style={[{ fontSize: 14, color: body, flex: 1 }, BREAK_ANYWHERE]}
      />
    </View>
  );
  return (
    <Card testID="plan-advise-block">
      <ZqText
        text="定制建议"
        style={{ fontSize: 16, fontWeight: '500', color: body, marginTop: 15 }}
      />
      <View
        testID="plan-advise-panel"
        style={{
          marginVertical: 12,
          borderRadius: 4,
          paddingHorizontal: 12,
          backgroundColor: paletteOf(dark).cardMuted,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', height: 50 }}>
          <View
            style={{ width: 3, height: 21, backgroundColor: argb.primary.css, marginRight: 8 }}
          />
          <ZqText text="建议存入金额/周期" style={{ fontSize: 14, color: body, flex: 1 }} />
          {isCase ? null : (
            <Asset
              testID="plan-edit-icon"
              name="assets/financial_plan/plan_edit_icon.png"
              darkName="assets/financial_plan/plan_edit_icon_dark.png"
              width={12}
              height={12}
            />
          )}
          {monthly}
          <ZqText text="元/月" style={{ fontSize: 14, color: body }} />
        </View>
        <Line />
        {line('结余现状', `${surplusText} 元`, 'plan-surplus')}
        <ZqText text="您当前的结余金额有限，可投资金额的30%可用于实现目标" style={GREY_NOTE} />
        <View style={{ height: 10 }} />
        <Line />
        {line('未来总可领取', isHouse ? '无法估算' : `${totalText} 元`, 'plan-total')}
        <ZqText
          testID="plan-note"
          text={
            isHouse
              ? '通常将通过个人结余现状及理财期望作推荐；但买房计划相对特殊，确认添加该计划后，顾问将及时联系您'
              : `按计划存入该基金组合平均年化收益将达到${rateText}%，${isCase ? '已经' : '预期'}获得收益约${totalText}元`
          }
          style={[GREY_NOTE, { marginBottom: 12 }]}
        />
      </View>
    </Card>
  );
}

/**
 * The text takes the width beside the picture, so a long conclusion wraps, and the row has no
 * fixed height, so the card grows with it.
 */
export function ConclusionBlock({ conclusion }: { conclusion: string }) {
  const dark = useIsDark();
  return (
    <Card testID="plan-conclusion">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 15 }}>
        <Asset
          name="assets/financial_plan/plan_conclusion.png"
          darkName="assets/financial_plan/plan_conclusion_dark.png"
          width={40}
          height={40}
        />
        <ZqText
          text={conclusion}
          style={{
            flex: 1,
            marginLeft: 10,
            fontSize: 15,
            color: paletteOf(dark).textPrimary,
          }}
        />
      </View>
    </Card>
  );
}

/** A long run of digits may break between any two of them (the browser keeps it whole otherwise). */
const BREAK_ANYWHERE = { wordBreak: 'break-all' } as unknown as TextStyle;

export interface ProductBlockProps {
  isLogin: boolean;
  isAuth: boolean;
  /**
   * Undefined both before the load has answered and when the answer holds no product; the two look
   * the same here.
   */
  fund: FundProductDTO | undefined;
  /**
   * The link is drawn in each of the block's states, also for a visitor who is not logged in, so
   * the handler has to deal with that case itself.
   */
  onAll: () => void;
}

/** The empty picture is drawn at 345 × 180. */
const EMPTY_RATIO = 180 / 345;

/**
 * The visitor's status is decided before the fund is looked at, so a fund that has already loaded
 * stays hidden until both flags are true.
 */
export function ProductBlock({ isLogin, isAuth, fund, onAll }: ProductBlockProps) {
  const argb = useArgb();
  const dark = useIsDark();
  const width = useScreenWidth();
  let content: ReactNode;
  // One missing flag is enough: a visitor who is logged in but not certified gets the
  // certification widget too, and the widget receives both flags to tell the cases apart.
  if (!(isLogin && isAuth)) {
    content = <InvestorCertificationWidget isLogin={isLogin} isAuth={isAuth} />;
  } else if (fund) {
    // The card's texts follow the theme, so its ground does too (the advice panel's grey in dark).
    content = (
      <ProductFundItem
        fundProductDTO={fund}
        isShowAvgYield
        cardBgColor={paletteOf(dark).cardMuted}
      />
    );
  } else {
    // The 30 taken off the width matches the two side margins of 15 set by the wrapper below;
    // change them together. A screen 375 wide gives a picture of 345 by 180.
    content = (
      <View style={{ alignItems: 'center' }}>
        <Asset
          testID="plan-product-empty"
          name="assets/financial_plan/financial_plan_product_empty.png"
          darkName="assets/financial_plan/financial_plan_product_empty_dark.png"
          width={width - 30}
          height={(width - 30) * EMPTY_RATIO}
        />
      </View>
    );
  }
  return (
    <View testID="plan-product-block" style={{ marginTop: 10 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 15,
          height: 44,
        }}
      >
        <ZqText
          text="产品推荐"
          style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
        />
        <ZqClick testID="plan-all-products" onTap={onAll}>
          <ZqText text="查看全部产品 >" style={{ fontSize: 12, color: palette.planLink }} />
        </ZqClick>
      </View>
      <View style={{ marginHorizontal: 15 }}>{content}</View>
    </View>
  );
}
