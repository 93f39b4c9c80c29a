/** A fully rounded button of a given size with a white label (the rewards pages' two buttons). */
import { ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

export interface PillButtonProps {
  text: string;
  width: number;
  height: number;
  color: string;
  fontSize?: number;
  onTap: () => void;
  testID?: string;
}

export function PillButton({
  text,
  width,
  height,
  color,
  fontSize = 16,
  onTap,
  testID,
}: PillButtonProps) {
  return (
    <ZqClick
      testID={testID}
      duration={200}
      onTap={onTap}
      style={{
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZqText text={text} style={{ fontSize, color: palette.textOnColor }} />
    </ZqClick>
  );
}
