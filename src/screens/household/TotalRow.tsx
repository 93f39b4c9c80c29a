import { View } from 'react-native';

import { Asset, useArgb, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { HOUSEHOLD } from './householdStyle';

export interface TotalRowProps {
  title: string;
  /** The figure as shown (already formatted); none for a heading alone. */
  figure?: string;
  /** The unit beside the figure; none for the own income section. */
  unit?: string;
  /** The flag icon before the title. */
  flag?: boolean;
  testID?: string;
}

/** A head row: the flag, the title and the block's total in orange, bold italic, with its unit. */
export function TotalRow({ title, figure, unit, flag = true, testID }: TotalRowProps) {
  const argb = useArgb();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        paddingHorizontal: 15,
        borderBottomWidth: 0.5,
        borderBottomColor: argb.divider.css,
      }}
    >
      {flag ? <Asset name={HOUSEHOLD.flag} width={24} height={24} /> : null}
      <ZqText
        text={title}
        style={{
          flex: 1,
          marginLeft: flag ? 6 : 0,
          color: argb.textTheme.body.color.css,
          fontSize: 16,
          fontWeight: '500',
        }}
      />
      {figure !== undefined ? (
        <View style={{ width: 170, alignItems: 'flex-end' }}>
          <ZqText
            testID={testID}
            text={figure}
            softWrap={false}
            overflow="ellipsis"
            style={{
              color: palette.figureOrange,
              fontSize: 20,
              fontWeight: '700',
              fontStyle: 'italic',
            }}
          />
        </View>
      ) : null}
      {unit ? (
        <ZqText text={unit} style={{ color: palette.figureOrange, fontSize: 14, marginLeft: 4 }} />
      ) : null}
    </View>
  );
}
