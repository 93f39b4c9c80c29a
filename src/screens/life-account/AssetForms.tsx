/**
 * The cards of the asset-collection wizard: the fund, insurance and other forms, each a stack of
 * `AssetCell` rows under a title line with the delete and add icons. A row takes its value only
 * when it is made; every change is written back through `onChange`.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { realText } from '#/data/codec';
import type { BatchAddAsset } from '#/data/records/assets';
import { parseDouble, parseInt } from '#/lib/zq';
import { Asset, Entry, TextController, useArgb, ZqClick, ZqText } from '#/ui';

import { AssetCell, ItemMode } from './AssetCell';
import { formOf, type TypeEntry } from './assetCollection';

const option = (value: string, code: string) => new Entry(value, undefined, undefined, code);

const FUND_TYPES = [
  option('基金组合定投', 'AST_FUND_PORTFOLIO_AUTOMATIC_INVEST'),
  option('货币基金', 'AST_MONEY_FUND'),
  option('债券基金', 'AST_BOND_FUND'),
  option('基金组合', 'AST_FUND_PORTFOLIO'),
  option('股票基金', 'AST_STOCK_FUND'),
  option('混合基金', 'AST_COMMINGLED_FUND'),
];

const INSURANCE_TYPES = [
  option('重疾险', 'AST_CRITICAL_ILLNESS_INSURANCE'),
  option('意外险', 'AST_ACCIDENT_INSURANCE'),
  option('医疗险', 'AST_MEDICAL_INSURANCE'),
  option('寿险', 'AST_LIFE_INSURANCE'),
  option('年金险', 'AST_ANNUITY_INSURANCE'),
  option('分红险', 'AST_PARTICIPATING_INSURANCE'),
];

const STATUSES = [option('正常', 'APS_NORMAL'), option('异常', 'APS_ABNORMAL')];

export const LIFELONG = '终身';

/** A whole number or an amount as a row shows it again: its usual text, "" for none. */
const wholeText = (n: number | bigint | undefined) => (n === undefined ? '' : String(n));
const amountText = (n: number | undefined) => (n === undefined ? '' : realText(n));

const whole = (text: string) => parseInt(text) ?? undefined;
const amount = (text: string) => parseDouble(text) ?? undefined;

export interface CardProps {
  entry: TypeEntry;
  index: number;
  asset: BatchAddAsset;
  /** The card's term controller (insurance cards). */
  termController: TextController;
  onChange: (patch: Partial<BatchAddAsset>) => void;
  onDelete: () => void;
  onAdd: () => void;
  testID: string;
}

function Divider() {
  const argb = useArgb();
  return <View style={{ height: 0.5, marginLeft: 10, backgroundColor: argb.divider.css }} />;
}

function Rows({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          {child}
        </Fragment>
      ))}
    </>
  );
}

function TitleLine({ entry, index, onDelete, onAdd, testID }: CardProps) {
  const argb = useArgb();
  const count = entry.rows.length;
  return (
    <View
      style={{
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 10,
        paddingRight: 15,
      }}
    >
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: '#EF4242' }} />
      <View style={{ width: 6 }} />
      <ZqText
        testID={`${testID}-title`}
        text={`${entry.label}${index + 1}`}
        style={{ flex: 1, fontSize: 18, fontWeight: '500', color: argb.textTheme.body.color.css }}
      />
      {count > 1 ? (
        <ZqClick testID={`${testID}-delete`} duration={1000} onTap={onDelete}>
          <Asset name="assets/account_life/ic_delete.png" width={25} />
        </ZqClick>
      ) : null}
      {index === count - 1 ? (
        <ZqClick testID={`${testID}-add`} duration={1000} onTap={onAdd} style={{ marginLeft: 10 }}>
          <Asset name="assets/account_life/ic_add.png" width={25} />
        </ZqClick>
      ) : null}
    </View>
  );
}

function Frame(props: CardProps & { children: ReactNode[] }) {
  const argb = useArgb();
  return (
    <View
      testID={props.testID}
      style={{
        marginHorizontal: 15,
        marginBottom: 10,
        borderRadius: 10,
        backgroundColor: argb.cardBackground.css,
        overflow: 'hidden',
      }}
    >
      <TitleLine {...props} />
      <Divider />
      <Rows>{props.children}</Rows>
    </View>
  );
}

const row = (testID: string, name: string) => `${testID}-${name}`;

function common(props: CardProps) {
  const { asset, onChange, testID } = props;
  return {
    name: (
      <AssetCell
        key="name"
        title="产品名称"
        testID={row(testID, 'name')}
        value={asset.productName}
        onChanged={(productName) => onChange({ productName })}
      />
    ),
    day: (
      <AssetCell
        key="day"
        title="认购时间"
        testID={row(testID, 'day')}
        mode={ItemMode.date}
        value={asset.paidTime}
        onChanged={(paidTime) => onChange({ paidTime })}
      />
    ),
    status: (
      <AssetCell
        key="status"
        title="产品状态"
        testID={row(testID, 'status')}
        mode={ItemMode.select}
        entrys={STATUSES}
        value={asset.productStatus}
        onSelected={(e) => onChange({ productStatus: e.code })}
      />
    ),
  };
}

function FundCard(props: CardProps) {
  const { asset, onChange, testID } = props;
  const c = common(props);
  return (
    <Frame {...props}>
      {[
        <AssetCell
          key="type"
          title="基金类型"
          testID={row(testID, 'type')}
          mode={ItemMode.select}
          entrys={FUND_TYPES}
          value={asset.assetSubType}
          onSelected={(e) => onChange({ assetSubType: e.code })}
        />,
        c.name,
        <AssetCell
          key="term"
          title="产品期限(年)"
          testID={row(testID, 'term')}
          mode={ItemMode.number}
          isRequired={false}
          value={wholeText(asset.productDeadline)}
          onChanged={(t) => onChange({ productDeadline: whole(t) })}
        />,
        <AssetCell
          key="code"
          title="基金代码"
          testID={row(testID, 'code')}
          isRequired={false}
          value={asset.fundcd}
          onChanged={(fundcd) => onChange({ fundcd })}
        />,
        <AssetCell
          key="amount"
          title="认购金额(元）"
          testID={row(testID, 'amount')}
          mode={ItemMode.decimal}
          value={amountText(asset.paidAmount)}
          onChanged={(t) => onChange({ paidAmount: amount(t) })}
        />,
        c.day,
        c.status,
      ]}
    </Frame>
  );
}

function InsuranceCard(props: CardProps) {
  const { asset, onChange, termController, testID } = props;
  const c = common(props);
  return (
    <Frame {...props}>
      {[
        <AssetCell
          key="type"
          title="保险类型"
          testID={row(testID, 'type')}
          mode={ItemMode.select}
          entrys={INSURANCE_TYPES}
          value={asset.assetSubType}
          onSelected={(e) => onChange({ assetSubType: e.code })}
        />,
        c.name,
        <AssetCell
          key="term"
          title="保障期限(年)"
          testID={row(testID, 'term')}
          mode={ItemMode.number}
          isRequired={false}
          controller={termController}
          enabled={termController.text !== LIFELONG}
          value={wholeText(asset.policyDeadline)}
          onChanged={(t) => onChange({ policyDeadline: whole(t) })}
        />,
        <AssetCell
          key="lifelong"
          title="终身保障"
          testID={row(testID, 'lifelong')}
          mode={ItemMode.switch_on_ff}
          isRequired={false}
          initCheckde={asset.policyDeadline === 0}
          onSwitch={(on) => {
            termController.setText(on ? LIFELONG : '');
            onChange({ policyDeadline: on ? 0 : undefined });
          }}
        />,
        <AssetCell
          key="premium"
          title="首年保费(元）"
          testID={row(testID, 'premium')}
          mode={ItemMode.decimal}
          value={amountText(asset.policyFirstPayAmount)}
          onChanged={(t) => onChange({ policyFirstPayAmount: amount(t) })}
        />,
        <AssetCell
          key="cover"
          title="保障额度"
          testID={row(testID, 'cover')}
          mode={ItemMode.decimal}
          value={amountText(asset.policyCoverage)}
          onChanged={(t) => onChange({ policyCoverage: amount(t) })}
        />,
        c.day,
        c.status,
      ]}
    </Frame>
  );
}

function OtherCard(props: CardProps) {
  const { asset, onChange, testID, entry } = props;
  const c = common(props);
  return (
    <Frame {...props}>
      {[
        c.name,
        <AssetCell
          key="term"
          title={entry.assetType === 'AAT_SECURITIES' ? '产品期限(天)' : '产品期限(年)'}
          testID={row(testID, 'term')}
          mode={ItemMode.number}
          isRequired={false}
          value={wholeText(asset.productDeadline)}
          onChanged={(t) => onChange({ productDeadline: whole(t) })}
        />,
        <AssetCell
          key="amount"
          title="认购金额(元）"
          testID={row(testID, 'amount')}
          mode={ItemMode.decimal}
          value={amountText(asset.paidAmount)}
          onChanged={(t) => onChange({ paidAmount: amount(t) })}
        />,
        c.day,
        c.status,
      ]}
    </Frame>
  );
}

/** The card of a row, in the form of its type. */
export function AssetCard(props: CardProps) {
  switch (formOf(props.entry.assetType)) {
    case 'fund':
      return <FundCard {...props} />;
    case 'insurance':
      return <InsuranceCard {...props} />;
    case 'other':
      return <OtherCard {...props} />;
  }
}
