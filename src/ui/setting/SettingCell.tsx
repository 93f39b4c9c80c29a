/**
 * `SettingCell`: the one-line row of the settings-style lists (settings, account security, the
 * real-name record, profile editing). A label at the left; at the right end a value and, when the
 * row can be tapped, the forward arrow, or a view the caller gives (a switch). The whole row is one
 * tap target with a 200 ms guard; a row without `onTap` is inert. It keeps nothing of its own: the
 * colours come from the current colour set at every build.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { notEmpty } from '#/lib/zq';

import { Asset } from '../basic/Asset';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { useArgb } from '../theme/hooks';

export const SETTING_CELL_HEIGHT = 55;
export const SETTING_ARROW = 'assets/common/ic_entry_img.png';

export interface SettingCellProps {
  /** The label at the left end. */
  title?: string;
  /** The value at the right end; shown only when not empty. */
  rightText?: string;
  /** Runs on a tap of the row; its presence also shows the arrow. */
  onTap?: () => void;
  /** Replaces the whole right part (value and arrow). */
  rightView?: ReactNode;
  /** The row's id; its parts are `<id>-title`, `<id>-value`, `<id>-arrow`. */
  testID?: string;
}

export function SettingCell({ title, rightText, onTap, rightView, testID }: SettingCellProps) {
  const argb = useArgb();
  const text = { fontSize: 15, color: argb.textTheme.body.color.css };
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const row: ViewStyle = {
    height: SETTING_CELL_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb.optionBackground.css,
    borderBottomWidth: 0.5,
    borderBottomColor: argb.divider.css,
  };
  const right = rightView ?? (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {notEmpty(rightText) ? <ZqText testID={part('value')} text={rightText} style={text} /> : null}
      {onTap ? (
        <View style={{ marginLeft: 10 }}>
          <Asset testID={part('arrow')} name={SETTING_ARROW} width={8} height={14} />
        </View>
      ) : null}
    </View>
  );
  const content = (
    <>
      <ZqText testID={part('title')} text={title} style={text} />
      <View style={{ flex: 1 }} />
      {right}
    </>
  );
  // A row without a handler is no button; one that holds a view of its own (a switch) is a
  // tap-anywhere layer, since a button may not hold another.
  if (!onTap) {
    return (
      <View testID={testID} style={row}>
        {content}
      </View>
    );
  }
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      duration={200}
      wrapsControls={rightView !== undefined}
      style={row}
    >
      {content}
    </ZqClick>
  );
}
