// React Native's launcher (the one expo-linking wraps on phones): in the browser it opens the
// link in a new tab, so the app and its dialog stay up; expo-linking would leave the app.
import { Linking, View } from 'react-native';

import type { NeedForceUpdateResponse } from '#/data/records/home';
import { Log } from '#/core/log/Log';

import { Asset } from '../basic/Asset';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { ZqDialog, type DialogHandle } from '../dialog';
import { Toast } from '../toast/Toast';
import { MSG_BAD_DOWNLOAD_URL, updateNotes } from './updateCheck';

/** The panel: 360 high, as wide as its picture is at that height. */
export const UPDATE_PANEL = { width: 280, height: 360 } as const;
/**
 * The panel keeps its picture and text colours in the dark theme: a dimmed picture under the
 * theme's light text would leave the notes barely readable.
 */
const PANEL_PICTURE = 'assets/app_update/app_update_bg.png';
const TITLE_COLOR = '#333333';
const NOTES_COLOR = '#666666';
const BUTTON_COLOR = '#1D213E';

/**
 * Opens the download link. An absent or empty link is not openable (the browser's launcher says
 * yes to anything), nor is one the launcher refuses or fails to open.
 */
export async function openDownloadUrl(url: string | undefined): Promise<void> {
  if (url) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch (error) {
      Log.d(`update link not opened: ${String(error)}`);
    }
  }
  Toast.show(MSG_BAD_DOWNLOAD_URL);
}

/** The update panel with its notes and button, and the close control unless the update is forced. */
export function AppUpdateDialogView({
  dialog,
  response,
}: {
  dialog: DialogHandle;
  response: NeedForceUpdateResponse;
}) {
  const forced = response.needForceUpdate === true;
  return (
    <View
      testID="app-update-dialog"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <View testID="app-update-panel" style={UPDATE_PANEL}>
        <Asset
          name={PANEL_PICTURE}
          darkName={PANEL_PICTURE}
          width={UPDATE_PANEL.width}
          height={UPDATE_PANEL.height}
          fit="fill"
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
        <View
          style={{
            position: 'absolute',
            top: 120,
            left: 25,
            right: 25,
            bottom: 72,
            overflow: 'hidden',
          }}
        >
          <ZqText
            text="新版本更新"
            textAlign="center"
            style={{ fontSize: 18, fontWeight: '500', color: TITLE_COLOR }}
          />
          <View style={{ height: 20 }} />
          <ZqText
            testID="app-update-notes"
            text={updateNotes(response)}
            style={{ fontSize: 14, color: NOTES_COLOR }}
          />
        </View>
        <ZqClick
          testID="app-update-button"
          onTap={() => void openDownloadUrl(response.downloadUrl)}
          style={{
            position: 'absolute',
            bottom: 16,
            left: (UPDATE_PANEL.width - 200) / 2,
            width: 200,
            height: 40,
            borderRadius: 4,
            backgroundColor: BUTTON_COLOR,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZqText text="立即更新" style={{ fontSize: 17, color: '#FFFFFF' }} />
        </ZqClick>
      </View>
      {forced ? null : (
        <>
          <View style={{ height: 20 }} />
          <ZqClick
            testID="app-update-close"
            accessibilityLabel="关闭"
            onTap={() => ZqDialog.close(dialog)}
          >
            <Asset
              name="assets/app_update/grab_close_img.png"
              width={35}
              height={35}
              fit="contain"
            />
          </ZqClick>
        </>
      )}
    </View>
  );
}

/** The app-update dialog over the current screen; returns at once with its handle. */
export const AppUpdateDialog = {
  showUpdateDialog(response: NeedForceUpdateResponse): DialogHandle {
    return ZqDialog.show({
      barrierDismissible: false,
      // A forced update stays: neither the system's back nor the browser's back closes it.
      backDismissible: response.needForceUpdate !== true,
      builder: (dialog) => <AppUpdateDialogView dialog={dialog} response={response} />,
    });
  },
};
