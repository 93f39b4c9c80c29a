/** "添加家人": the relations to tick, handed back as the member labels on "保存". */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { Asset, useArgb, useIsDark, ZqClick, ZqText } from '#/ui';

import { HOUSEHOLD } from '../householdStyle';
import { SubPageBar, usePopOnce } from '../SubPageBar';
import { readLabels } from './insureArgs';

/** The relations offered, in their fixed order; the user ("本人") has no row. */
export const RELATIONS = ['配偶', '父亲', '母亲', '配偶父亲', '配偶母亲', '儿子', '女儿'] as const;

const NOTICE =
  '提示：您可以试着完善家庭成员信息哦，家人支持多选；取消选择并成功提交后，将立即删除该成员（及已填入的所有信息），请谨慎操作～';

/** A tap on a relation: a chosen one leaves the list, another joins at its end. */
export function toggleRelation(selected: readonly string[], label: string): string[] {
  const at = selected.indexOf(label);
  return at === -1 ? [...selected, label] : selected.filter((_, i) => i !== at);
}

export default function FamilyAddPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const dark = useIsDark();
  const [selected, setSelected] = useState(() => readLabels(params.data) ?? []);
  const close = usePopOnce();
  return (
    <View testID="family-add-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <SubPageBar
        title="添加家人"
        onBack={() => close()}
        onSave={() => close(JSON.stringify(selected))}
      />
      <ScrollView>
        <View
          style={{
            paddingHorizontal: 15,
            paddingVertical: 12,
            backgroundColor: dark ? argb.optionBackground.css : HOUSEHOLD.notice,
          }}
        >
          <ZqText
            text={NOTICE}
            style={{ color: argb.textTheme.body.color.css, fontSize: 14, lineHeight: 20 }}
          />
        </View>
        {RELATIONS.map((label) => {
          const ticked = selected.includes(label);
          return (
            <ZqClick
              key={label}
              testID={`relation-${label}`}
              accessibilityLabel={label}
              onTap={() => setSelected((list) => toggleRelation(list, label))}
            >
              <View
                aria-checked={ticked}
                style={{ height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 }}
              >
                <Asset
                  name={
                    ticked
                      ? 'assets/common/common_selected.png'
                      : 'assets/common/common_unselected.png'
                  }
                  darkName={
                    ticked
                      ? 'assets/common/common_selected_dark.png'
                      : 'assets/common/common_unselected_dark.png'
                  }
                  width={20}
                  height={20}
                  testID={ticked ? 'tick-on' : 'tick-off'}
                />
                <ZqText
                  text={label}
                  style={{ marginLeft: 10, color: argb.textTheme.body.color.css, fontSize: 16 }}
                />
              </View>
              <View style={{ height: 0.5, marginLeft: 30, backgroundColor: argb.divider.css }} />
            </ZqClick>
          );
        })}
      </ScrollView>
    </View>
  );
}
