import { StatusBar } from 'expo-status-bar';

import { Asset, useIsDark, ZqBar, ZqClick, ZqText } from '#/ui';

import { HOUSEHOLD } from './householdStyle';

/** The data-entry pages' blue title bar: the white back arrow and a white title (dimmed in dark). */
export function BlueBar({
  title,
  backTestID,
  onBack,
}: {
  title: string;
  backTestID: string;
  onBack: () => void;
}) {
  const dark = useIsDark();
  return (
    <>
      <StatusBar style="light" />
      <ZqBar
        decoration={{ backgroundColor: HOUSEHOLD.bar }}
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
            text={title}
            style={{
              color: dark ? 'rgba(255, 255, 255, 0.7)' : '#FFFFFF',
              fontSize: 18,
              fontWeight: '500',
            }}
          />
        }
      />
    </>
  );
}
