import { StatusBar } from 'expo-status-bar';

import { Asset, ZqBar, ZqClick, ZqText } from '#/ui';

import { palette } from '#/ui/theme';

/**
 * The data-entry pages' blue title bar: the white back arrow and a white title. The bar stays blue
 * in dark, so the title stays full white there: dimmed, it would not read on the blue.
 */
export function BlueBar({
  title,
  backTestID,
  onBack,
}: {
  title: string;
  backTestID: string;
  onBack: () => void;
}) {
  return (
    <>
      <StatusBar style="light" />
      <ZqBar
        decoration={{ backgroundColor: palette.householdBar }}
        title={null}
        left={
          <ZqClick
            testID={backTestID}
            accessibilityLabel="返回"
            onTap={onBack}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <Asset
              name="assets/common/white_back_img.png"
              darkName="assets/common/white_back_img.png"
              width={48}
              height={48}
            />
          </ZqClick>
        }
        center={
          <ZqText
            testID="blue-bar-title"
            text={title}
            style={{
              color: palette.textOnColor,
              fontSize: 18,
              fontWeight: '500',
            }}
          />
        }
      />
    </>
  );
}
