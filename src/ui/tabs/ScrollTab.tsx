/*
 * Shows tabs in a horizontal scroller and keeps the selected index in state. A tap and a
 * `refresh_tab` message both select through the same function, which also tells the parent; only
 * the message path then scrolls the tab to the middle. That scroll relies on the tab boxes and
 * viewport width that the layout callbacks have stored beforehand.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { toCss } from '../theme/Argb';
import { useArgb } from '../theme/hooks';
import { centeredOffset, scrollTabStyle } from './tabStyles';
import { useRefreshTab } from './useRefreshTab';

export interface ScrollTabProps {
  titles: readonly string[];
  /** Read once, when the strip is created. */
  initialIndex?: number;
  /** Told the index of a tab chosen by a tap or by `refresh_tab`. */
  onTap?: (index: number) => void;
  /** The id `refresh_tab` must carry for this strip to follow it; none: the strip ignores it. */
  owner?: string;
  testID?: string;
}

interface ItemBox {
  x: number;
  width: number;
}

/** A scrolling strip of text tabs of natural width, 40 high, with a short underline. */
export function ScrollTab({ titles, initialIndex = 0, onTap, owner, testID }: ScrollTabProps) {
  const argb = useArgb();
  const [selected, setSelected] = useState(initialIndex);
  const scroll = useRef<ScrollView>(null);
  // Measured boxes by tab index, held in a ref because they are needed only when scrolling;
  // storing them causes no render.
  const boxes = useRef(new Map<number, ItemBox>());
  const viewportWidth = useRef(0);

  // Calls onTap for messages as well as taps, so an onTap that fires `refresh_tab` for this same
  // owner would lead back here.
  const onTabClickSelected = (index: number) => {
    setSelected(index);
    onTap?.(index);
  };

  const scrollItemToCenter = (index: number) => {
    const box = boxes.current.get(index);
    // A tab that has not been laid out yet has no box; it is still selected, just not scrolled to.
    if (!box) return;
    const x = centeredOffset(box.x, box.width, viewportWidth.current);
    // Tabs near the start would need a negative offset, so they stop at 0. In a 300 wide viewport,
    // a box at 20 with width 60 gives 20 + 30 − 150 = −100, so 0; a box at 400 gives 280.
    scroll.current?.scrollTo({ x: Math.max(0, x), animated: true });
  };

  useRefreshTab(owner, titles.length, (index) => {
    onTabClickSelected(index);
    scrollItemToCenter(index);
  });

  // Has to come after the hooks above, since React needs the same hooks in the same order on each
  // render, even when titles go from empty to filled.
  if (titles.length === 0) return <View testID={testID} />;
  return (
    <View
      testID={testID}
      style={{ height: 40, backgroundColor: argb.background.css }}
      onLayout={(e: LayoutChangeEvent) => {
        viewportWidth.current = e.nativeEvent.layout.width;
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'stretch' }}
      >
        {titles.map((title, i) => (
          <View
            key={i}
            onLayout={(e: LayoutChangeEvent) => {
              // x is relative to the scroller's content, not the screen, so it can be used
              // directly as a scroll offset.
              const { x, width } = e.nativeEvent.layout;
              boxes.current.set(i, { x, width });
            }}
          >
            <ZqClick
              testID={testID ? `${testID}-${i}` : undefined}
              onTap={() => onTabClickSelected(i)}
              style={{ height: 40 }}
            >
              <ScrollTabItem selected={i === selected} title={title} index={i} />
            </ZqClick>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One tab of `ScrollTab`. */
export function ScrollTabItem({
  selected,
  title,
  index,
}: {
  selected: boolean;
  title: string;
  index: number;
}) {
  const argb = useArgb();
  const style = scrollTabStyle(selected, argb);
  return (
    <View
      accessibilityState={{ selected }}
      style={{
        marginLeft: index === 0 ? 20 : 0,
        marginRight: 20,
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
      }}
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
        style={{ marginTop: 6, width: 20, height: 2, backgroundColor: toCss(style.sepColor) }}
      />
    </View>
  );
}
