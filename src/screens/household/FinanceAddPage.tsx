/** The chooser of optional asset kinds: ticks, handed back to the assets tab on "保存". */
import { useState } from 'react';
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useArgb } from '#/ui';

import { OPTIONAL_KINDS } from './financeForm';
import { chosenKindsJson, readChosenKinds, toggleKind } from './kindChooser';
import { SubPageBar, usePopOnce } from './SubPageBar';
import { TickRow } from './TickRow';

/**
 * Ticks live only in this page until it closes. "保存" hands the list back as JSON text, while back
 * closes without a result, which the finance page takes as no change.
 */
export default function FinanceAddPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  // The initialiser function runs on the first render only, so a redraw never replaces the user's
  // ticks with the kinds the page was opened with.
  const [chosen, setChosen] = useState(() => readChosenKinds(params.data));
  const close = usePopOnce();

  return (
    <View style={{ flex: 1, backgroundColor: argb.background.css }}>
      <SubPageBar
        title="添加金融产品"
        onBack={() => close()}
        onSave={() => close(chosenKindsJson(chosen))}
      />
      {OPTIONAL_KINDS.map(({ label, key }) => {
        // Ticks are matched by label; `key` serves only the test id.
        const ticked = chosen.includes(label);
        return (
          <TickRow
            key={label}
            label={label}
            ticked={ticked}
            testID={`choose-${key}`}
            onTap={() => setChosen((list) => toggleKind(list, label))}
            height={55}
            fontSize={15}
            dividerIndent={45}
          />
        );
      })}
    </View>
  );
}
