/** "添加家人": the relations to tick, handed back as the member labels on "保存". */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { useArgb, useIsDark, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { SubPageBar, usePopOnce } from '../SubPageBar';
import { TickRow } from '../TickRow';
import { readLabels } from './insureArgs';

/** The relations offered, in their fixed order; the user ("本人") has no row. */
export const RELATIONS = ['配偶', '父亲', '母亲', '配偶父亲', '配偶母亲', '儿子', '女儿'] as const;

/**
 * Ticking here alters no stored data: the page hands back labels, and its opener merges them into
 * the form that is submitted later.
 */
const NOTICE =
  '提示：您可以试着完善家庭成员信息哦，家人支持多选；取消选择并成功提交后，将立即删除该成员（及已填入的所有信息），请谨慎操作～';

/** A tap on a relation: a chosen one leaves the list, another joins at its end. */
export function toggleRelation(selected: readonly string[], label: string): string[] {
  // Both branches build a new array, as React needs to notice the change. From ['配偶', '儿子'] a tap
  // on '配偶' gives ['儿子'] and a second tap gives ['儿子', '配偶'], so the order follows the taps and
  // not RELATIONS.
  const at = selected.indexOf(label);
  return at === -1 ? [...selected, label] : selected.filter((_, i) => i !== at);
}

export default function FamilyAddPage({ params }: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const dark = useIsDark();
  // Read on the first render only, so the ticks survive later renders. Labels that can't be read
  // (null) open the page with nothing ticked.
  const [selected, setSelected] = useState(() => readLabels(params.data) ?? []);
  // Back closes without a value, which the opener takes as "no change". Saving with nothing ticked
  // closes with "[]", an answer of its own and not the same as going back.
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
            backgroundColor: dark ? argb.optionBackground.css : palette.noticeRed,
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
            <TickRow
              key={label}
              label={label}
              ticked={ticked}
              testID={`relation-${label}`}
              onTap={() => setSelected((list) => toggleRelation(list, label))}
              height={50}
              fontSize={16}
              dividerIndent={30}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
