/** The link across the bottom of the login forms, 25 above the lower edge. */
import { ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

export interface LinkRowProps {
  text: string;
  /** The thin line at the right edge of the link's box. */
  divider: boolean;
  onTap: () => void;
  testID?: string;
}

export function LinkRow({ text, divider, onTap, testID }: LinkRowProps) {
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      style={{
        alignSelf: 'stretch',
        alignItems: 'center',
        paddingVertical: 10,
        marginBottom: 25,
        borderRightWidth: divider ? 0.5 : 0,
        borderRightColor: palette.lineMuted,
      }}
    >
      <ZqText text={text} style={{ fontSize: 14 }} />
    </ZqClick>
  );
}
