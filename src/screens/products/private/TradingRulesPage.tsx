/** "交易规则": the five rule sections of the product, in a pull-to-refresh list. */
import { View } from 'react-native';

import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { ZqBar, ZqRefreshList, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { useFixedList } from './fixedList';
import { usePrivateColors, usePx } from './privateStyle';
import { TRADING_RULES } from './sampleContent';

/**
 * The rule titles double as list keys, so they must stay unique in TRADING_RULES. The lines inside
 * a section are keyed by position instead, which holds because the content is constant and never
 * reordered, and it lets two lines of a section have the same text.
 */
export function TradingRulesPage(_props: ZqStatefulWidgetPage) {
  const c = usePrivateColors();
  const px = usePx();
  // The spread brings no `data`, `keyExtractor` or `renderItem`, so those are given separately
  // after it. The opening refresh only runs the header and sets the no-more footer.
  const list = useFixedList({ refreshOnOpen: true });
  return (
    <View testID="trading-rules-page" style={{ flex: 1, backgroundColor: c.solidCard }}>
      <ZqBar title="交易规则" />
      <ZqRefreshList
        {...list}
        data={TRADING_RULES}
        keyExtractor={([title]) => title}
        renderItem={({ item: [title, lines], index }) => (
          <View
            testID={`trading-rule-${index}`}
            style={{ paddingHorizontal: px(15), paddingTop: px(20) }}
          >
            <ZqText
              text={title}
              style={{
                color: palette.privateSlate,
                fontSize: 15,
                fontWeight: 'bold',
                marginBottom: px(8),
              }}
            />
            {lines.map((line, i) => (
              <ZqText key={i} text={line} style={{ color: c.text, fontSize: 14, lineHeight: 22 }} />
            ))}
          </View>
        )}
      />
    </View>
  );
}
