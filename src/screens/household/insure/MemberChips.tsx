/** "家庭成员": the chip of each member, the chosen one large over a red bar, and the add button. */
import { ScrollView, View } from 'react-native';

import { Asset, useArgb, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { FlagTitle, InsureCard } from './InsureParts';
import { useScrollItemToCenter } from './useScrollItemToCenter';

export interface MemberChipsProps {
  /**
   * Labels may repeat, so a chip's key joins place and label: two equal labels at 1 and 2 still
   * get different keys.
   */
  persons: readonly string[];
  /**
   * An index into persons; with a value outside the list no chip is drawn as chosen.
   */
  current: number;
  onChoose: (index: number) => void;
  onAdd: () => void;
}

/**
 * Holds no choice of its own: a tap reports the index, and the large text and red bar move once
 * the parent passes a new current. The add button sits outside the scroll view, so it stays in
 * view however many members there are.
 */
export function MemberChips({ persons, current, onChoose, onAdd }: MemberChipsProps) {
  const argb = useArgb();
  // rowProps belong on the scroll view, itemRef(i) on a chip's outer view, and center takes that
  // same index. The outer view sets collapsable to false because React Native may otherwise leave
  // a plain layout view out of the native tree, and the ref would have nothing to measure.
  const { rowProps, itemRef, center } = useScrollItemToCenter();
  return (
    <InsureCard testID="member-section">
      <FlagTitle text="家庭成员" />
      <View
        style={{
          height: 45,
          marginTop: 20,
          marginLeft: 12,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <ScrollView testID="member-chips" style={{ flex: 1 }} {...rowProps}>
          {persons.map((label, i) => {
            // The bar of an unchosen chip is transparent, not absent, and the label's box is fixed
            // at 40, so 40 + 2 fits the 45-high row and labels don't jump when the size goes from
            // 14 to 18.
            const on = i === current;
            return (
              <View key={`${i}-${label}`} ref={itemRef(i)} collapsable={false}>
                <ZqClick
                  testID={`member-chip-${i}`}
                  accessibilityLabel={label}
                  onTap={() => {
                    // Runs for the current chip too, so onChoose must accept an index equal to
                    // current.
                    center(i);
                    onChoose(i);
                  }}
                >
                  <View aria-selected={on} style={{ width: 78, alignItems: 'center' }}>
                    <View style={{ height: 40, justifyContent: 'center' }}>
                      <ZqText
                        text={label}
                        style={{
                          color: argb.textTheme.body.color.css,
                          fontSize: on ? 18 : 14,
                          fontWeight: '500',
                        }}
                      />
                    </View>
                    <View
                      style={{
                        width: 40,
                        height: 2,
                        backgroundColor: on ? palette.brandRed : 'transparent',
                      }}
                    />
                  </View>
                </ZqClick>
              </View>
            );
          })}
        </ScrollView>
        <ZqClick testID="member-add" accessibilityLabel="添加家人" onTap={onAdd}>
          {/* Inset from the card's edge as the chips are from its left, so the icon shows whole. */}
          <View style={{ marginLeft: 10, marginRight: 12 }}>
            <Asset
              name="assets/analysis/analysis_icon_add.png"
              darkName="assets/analysis/analysis_icon_add_dark.png"
              width={20}
              height={20}
            />
          </View>
        </ZqClick>
      </View>
    </InsureCard>
  );
}
