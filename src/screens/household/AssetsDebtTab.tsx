/** The second tab: financial assets with the optional kinds, and debts, each with its total. */
import { View } from 'react-native';

import { common } from '#/core/user/common';
import { ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { amountStartText, DIGITS_FILTER } from './amountText';
import { AmountRow } from './AmountRow';
import {
  DEBT_ROWS,
  editDebt,
  editFixedAsset,
  editOptionalKind,
  FIXED_ASSET_ROWS,
  kindKeyOf,
} from './financeForm';
import { Band, Card, type TabProps } from './IncomeExpendTab';
import { TotalRow } from './TotalRow';

/**
 * Both tabs edit the same form, because `form` and `update` are inherited from `TabProps`. Opening
 * the chooser needs the router, so that step is left to the page through the callback.
 */
export interface AssetsDebtTabProps extends TabProps {
  /** Opens the chooser of optional kinds. */
  onAddKinds: () => void;
}

/**
 * `initialValue` seeds each input once, when its row mounts. After that, keystrokes go out through
 * `update`, and the form that comes back redraws the totals without rewriting the text in a
 * mounted input. A total that is null or undefined reaches the formatter as 0. In the debt card
 * the last row has no divider, because it ends the card.
 */
export function AssetsDebtTab({ form, update, onAddKinds }: AssetsDebtTabProps) {
  return (
    <View>
      <Card last>
        <TotalRow
          testID="total-assets"
          title="金融总资产"
          figure={common.formatNum(form.totalAssets ?? 0, 2)}
          unit="元"
        />
        {FIXED_ASSET_ROWS.map((row) => (
          <AmountRow
            key={row.key}
            testID={`asset-${row.key}`}
            label={row.label}
            mark={row.required ? '*' : undefined}
            inputWidth={100}
            initialValue={amountStartText(form.assets[row.key])}
            onChange={(text) => update((f) => editFixedAsset(f, row.key, text))}
          />
        ))}
        {form.chosenKinds.map((label) => {
          // `chosenKinds` holds labels while the amounts are stored under keys, so the label is
          // translated before `form.assets` is read. A label without a key draws nothing. The edit
          // is given the label, not the key, and these rows replace the default `AMOUNT_FILTER`
          // with `DIGITS_FILTER`.
          const key = kindKeyOf(label);
          return key === null ? null : (
            // Keyed by its kind: a row shows its own kind's number, wherever it moves.
            <AmountRow
              key={label}
              testID={`kind-${key}`}
              label={label}
              inputWidth={100}
              format={DIGITS_FILTER}
              initialValue={amountStartText(form.assets[key])}
              onChange={(text) => update((f) => editOptionalKind(f, label, text))}
            />
          );
        })}
        <ZqClick testID="add-kinds" onTap={onAddKinds}>
          <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
            <ZqText text="+ 添加金融总资产" style={{ color: palette.brandRed, fontSize: 15 }} />
          </View>
        </ZqClick>
      </Card>
      <Band />
      <Card last>
        <TotalRow
          testID="total-debt"
          title="负债情况"
          figure={common.formatNum(form.totalDebt ?? 0, 2)}
          unit="元"
        />
        {DEBT_ROWS.map((row, i) => (
          <AmountRow
            key={row.key}
            testID={`debt-${row.key}`}
            label={row.label}
            inputWidth={100}
            divider={i < DEBT_ROWS.length - 1}
            initialValue={amountStartText(form.debt[row.key])}
            onChange={(text) => update((f) => editDebt(f, row.key, text))}
          />
        ))}
      </Card>
    </View>
  );
}
