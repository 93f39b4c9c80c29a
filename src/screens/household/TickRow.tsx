/*
 * Draws one tappable row that keeps no state: the icon, the checked state and the icon's test id
 * all follow `ticked`. A tap only calls `onTap`, so the tick changes once the parent passes a new
 * value.
 */
import { View } from 'react-native';

import { Asset, useArgb, ZqClick, ZqText } from '#/ui';

export interface TickRowProps {
  label: string;
  ticked: boolean;
  testID: string;
  onTap: () => void;
  /**
   * Sizes the content line only; the divider adds its 0.5 below it, so a `height` of 50 comes with
   * a line drawn under those 50.
   */
  height: number;
  fontSize: number;
  /** Where the thin line under the row starts. */
  dividerIndent: number;
}

/** A chooser's row: the tick (chosen or not) and the label, a thin line under it. */
export function TickRow({
  label,
  ticked,
  testID,
  onTap,
  height,
  fontSize,
  dividerIndent,
}: TickRowProps) {
  const argb = useArgb();
  return (
    <ZqClick testID={testID} accessibilityLabel={label} onTap={onTap}>
      <View
        aria-checked={ticked}
        style={{ height, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 }}
      >
        <Asset
          name={
            ticked ? 'assets/common/common_selected.png' : 'assets/common/common_unselected.png'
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
          style={{ marginLeft: 10, color: argb.textTheme.body.color.css, fontSize }}
        />
      </View>
      <View style={{ height: 0.5, marginLeft: dividerIndent, backgroundColor: argb.divider.css }} />
    </ZqClick>
  );
}
