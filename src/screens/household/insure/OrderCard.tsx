/** One bought policy on the picker: its tick, name, tags, five facts and the guarantee stamp. */
import { memo } from 'react';
import { View } from 'react-native';

import type { InsuranceOrderDTO } from '#/data/records/household';
import { doubleText } from '#/lib/doubleText';
import { Asset, useArgb, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { insurantsOf } from './policyLinks';

/**
 * How a card stands to the member being edited: held by another member, ticked for this one, or
 * open to be ticked.
 */
export type OrderMark = 'taken' | 'picked' | 'free';

/**
 * Typed as a full record, so a new mark doesn't compile until it has an icon here.
 */
const ICONS: Record<OrderMark, string> = {
  taken: 'assets/common/common_disposal_selected.png',
  picked: 'assets/common/common_selected.png',
  free: 'assets/common/common_unselected.png',
};

/**
 * Derives the dark icon from the light one: "common_selected.png" becomes
 * "common_selected_dark.png". A dark file of that name must exist beside each icon above; a name
 * without the .png ending would come back unchanged.
 */
const darkOf = (name: string) => name.replace(/\.png$/, '_dark.png');

export interface OrderCardProps {
  order: InsuranceOrderDTO;
  mark: OrderMark;
  /** The label of the listed insurance type, the same on every card. */
  typeLabel: string;
  /**
   * Receives the order itself, so the list can share one function among its cards instead of
   * making a closure for each.
   */
  onTap: (order: InsuranceOrderDTO) => void;
}

/**
 * Keeps its frame when the text is missing, so the second tag always follows a first one.
 */
function Tag({ text }: { text: string | undefined }) {
  return (
    <View
      style={{
        marginRight: 8,
        paddingHorizontal: 6,
        height: 18,
        borderRadius: 3,
        borderWidth: 0.5,
        borderColor: palette.householdTag,
        justifyContent: 'center',
      }}
    >
      <ZqText text={text ?? ''} style={{ fontSize: 11, color: palette.householdTag }} />
    </View>
  );
}

/**
 * Memoised on its four props: after a tap, cards whose order, mark, label and handler are all the
 * same as before skip their render. An order changed in place would therefore not be redrawn.
 */
export const OrderCard = memo(function OrderCard({
  order,
  mark,
  typeLabel,
  onTap,
}: OrderCardProps) {
  const argb = useArgb();
  const text = argb.textTheme.body.color.css;
  // The labels double as the React keys of the lines, so they must stay distinct. A missing value
  // keeps its line with a blank; an amount of 0 is not blank but goes through doubleText.
  const facts: [string, string][] = [
    ['被保人', insurantsOf(order)],
    ['保障期限', order.deadline ?? ''],
    ['投保单号', order.insureNum ?? ''],
    ['保费', order.payAmountYuan === undefined ? '' : doubleText(order.payAmountYuan)],
    ['创建时间', order.insureTime ?? ''],
  ];
  // A tap is passed on whatever the mark, taken included; aria-disabled only describes the state,
  // so refusing is the receiver's part. The head row's 40 of right padding plus the card's 15
  // keeps the name 55 from the edge, clear of the 50-wide stamp in the corner.
  return (
    <ZqClick testID={`order-${order.code ?? ''}`} onTap={() => onTap(order)}>
      <View
        aria-checked={mark === 'picked'}
        aria-disabled={mark === 'taken'}
        style={{
          marginHorizontal: 15,
          marginTop: 10,
          padding: 15,
          borderRadius: 10,
          backgroundColor: argb.cardBackground.css,
          overflow: 'hidden',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 40 }}>
          <Asset
            testID={`order-mark-${mark}`}
            name={ICONS[mark]}
            darkName={darkOf(ICONS[mark])}
            width={20}
            height={20}
          />
          <ZqText
            text={order.productName ?? ''}
            style={{ marginLeft: 8, flexShrink: 1, color: text, fontSize: 16, fontWeight: '500' }}
          />
        </View>
        <View style={{ flexDirection: 'row', marginTop: 10 }}>
          <Tag text={order.companyName} />
          <Tag text={typeLabel} />
        </View>
        <View style={{ height: 0.5, marginVertical: 12, backgroundColor: argb.divider.css }} />
        {facts.map(([label, value]) => (
          <View key={label} style={{ flexDirection: 'row', marginBottom: 6 }}>
            <ZqText text={label} style={{ width: 70, color: palette.textMuted, fontSize: 13 }} />
            <ZqText text={value} style={{ flex: 1, color: text, fontSize: 13 }} />
          </View>
        ))}
        <Asset
          name="assets/analysis/policy_label_guarantee.png"
          width={50}
          height={50}
          style={{ position: 'absolute', top: 0, right: 0 }}
        />
      </View>
    </ZqClick>
  );
});
