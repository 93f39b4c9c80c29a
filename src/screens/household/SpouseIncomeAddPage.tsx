/** The spouse's income: four amounts and their annual total, handed back to the finance page. */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FinancialIncomeDTO, realText } from '#/data';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useArgb } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import { amountStartText } from './amountText';
import { AmountRow } from './AmountRow';
import { INCOME_ROWS } from './financeForm';
import { canSaveSpouse, editSpouseRecord, readSpouseRecord, SAVE_REFUSED } from './spouseIncome';
import { SubPageBar, usePopOnce } from './SubPageBar';
import { TotalRow } from './TotalRow';

/**
 * Edits a record of its own, and the finance form changes only when the saved text comes back to
 * it. Leaving by the back arrow passes no result, so no spouse is added.
 */
export default function SpouseIncomeAddPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  // The route's data is read on the first render only; read again later, it would undo what has
  // been typed.
  const [record, setRecord] = useState(() => readSpouseRecord(params.data));
  const close = usePopOnce();

  // A refused save shows the reason and leaves the page open with the typed amounts.
  const save = () => {
    if (!canSaveSpouse(record)) {
      Toast.show(SAVE_REFUSED);
      return;
    }
    // The result travels as JSON text, which the finance page parses again before it adds the
    // spouse to its form.
    close(FinancialIncomeDTO.toJsonText(record));
  };

  return (
    <View style={{ flex: 1, backgroundColor: argb.background.css }}>
      <SubPageBar title="添加配偶收入" onBack={() => close()} onSave={save} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ height: 30 }} />
        <TotalRow
          testID="spouse-page-total"
          flag={false}
          title="配偶收入信息"
          figure={realText(record.income ?? 0)}
          unit="元"
        />
        {INCOME_ROWS.map((row) => (
          <AmountRow
            key={row.key}
            testID={`spouse-page-${row.key}`}
            label={row.label}
            inputWidth={200}
            initialValue={amountStartText(record[row.key])}
            onChange={(text) => setRecord((r) => editSpouseRecord(r, row.key, text))}
          />
        ))}
      </ScrollView>
    </View>
  );
}
