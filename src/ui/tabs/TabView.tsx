import { useState } from 'react';
import { View } from 'react-native';

import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { toCss, type ZqColor } from '../theme/Argb';
import { useArgb } from '../theme/hooks';
import { tabViewStyle } from './tabStyles';
import { useRefreshTab } from './useRefreshTab';

export interface TabViewProps {
  titles: readonly string[];
  /** The tab selected at creation (read once). */
  index?: number;
  /** Display mode; the strip has one look, "MODE_DETAIL". */
  mode?: string;
  onTap?: (index: number) => void;
  /** Colour of the selected title and its underline; absent: brand red 0xFFEF4242. */
  selectedColor?: ZqColor;
  /** true: the underline spans the tab; false: it is 20 wide. */
  fullWidthUnderline?: boolean;
  /** The id `refresh_tab` must carry for this strip to follow it. */
  owner?: string;
  testID?: string;
}

/** A fixed row of equal-width tabs with an underline under the selected one. */
export function TabView({
  titles,
  index = 0,
  mode = 'MODE_DETAIL',
  onTap,
  selectedColor,
  fullWidthUnderline = false,
  owner,
  testID,
}: TabViewProps) {
  const [selected, setSelected] = useState(index);

  const onTabClickSelected = (i: number) => {
    setSelected(i);
    onTap?.(i);
  };
  useRefreshTab(owner, titles.length, onTabClickSelected);

  if (titles.length === 0) return <View testID={testID} />;
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
      {titles.map((title, i) => (
        <ZqClick
          key={i}
          testID={testID ? `${testID}-${i}` : undefined}
          onTap={() => onTabClickSelected(i)}
          style={{ flex: 1 }}
        >
          <TabItem
            selected={i === selected}
            title={title}
            mode={mode}
            selectedColor={selectedColor}
            fullWidthUnderline={fullWidthUnderline}
          />
        </ZqClick>
      ))}
    </View>
  );
}

/** One tab of `TabView`. */
export function TabItem({
  selected,
  title,
  selectedColor,
  fullWidthUnderline,
}: {
  selected: boolean;
  title: string;
  mode: string;
  selectedColor?: ZqColor;
  fullWidthUnderline: boolean;
}) {
  const argb = useArgb();
  const style = tabViewStyle(selected, argb, selectedColor);
  return (
    <View
      accessibilityState={{ selected }}
      style={{ alignItems: 'center', justifyContent: 'center', paddingTop: 10 }}
    >
      <ZqText
        text={title}
        style={{
          fontSize: style.fontSize,
          color: toCss(style.color),
          fontWeight: style.fontWeight,
        }}
      />
      <View
        style={{
          marginTop: 6,
          height: 2,
          backgroundColor: toCss(style.sepColor),
          ...(fullWidthUnderline ? { alignSelf: 'stretch' } : { width: 20 }),
        }}
      />
    </View>
  );
}
