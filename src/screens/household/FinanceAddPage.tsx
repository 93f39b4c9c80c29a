/** The chooser of optional asset kinds: ticks, handed back to the assets tab on "保存". */
import { useState } from 'react';
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, useArgb, ZqClick, ZqText } from '#/ui';

import { OPTIONAL_KINDS } from './financeForm';
import { chosenKindsJson, readChosenKinds, toggleKind } from './kindChooser';
import { SubPageBar, usePopOnce } from './SubPageBar';

export default function FinanceAddPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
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
        const ticked = chosen.includes(label);
        return (
          <ZqClick
            key={label}
            testID={`choose-${key}`}
            accessibilityLabel={label}
            onTap={() => setChosen((list) => toggleKind(list, label))}
          >
            <View
              accessibilityState={{ checked: ticked }}
              style={{ flexDirection: 'row', alignItems: 'center', height: 55, paddingLeft: 15 }}
            >
              <Asset
                name={
                  ticked
                    ? 'assets/common/common_selected.png'
                    : 'assets/common/common_unselected.png'
                }
                width={20}
                height={20}
                testID={ticked ? 'tick-on' : 'tick-off'}
              />
              <ZqText
                text={label}
                style={{ marginLeft: 10, color: argb.textTheme.body.color.css, fontSize: 15 }}
              />
            </View>
            <View style={{ height: 0.5, marginLeft: 45, backgroundColor: argb.divider.css }} />
          </ZqClick>
        );
      })}
    </View>
  );
}
