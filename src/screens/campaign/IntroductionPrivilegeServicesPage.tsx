/**
 * The asset-allocation privilege campaign: one long picture from the image host with a button
 * (shown once the picture has loaded) that starts the allocation guide, and a share button.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { conf } from '#/core/config/conf';
import { routeUri } from '#/core/host';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import {
  Asset,
  DARK_MULTIPLY,
  ZqBarNew,
  ZqClick,
  ZqImage,
  useArgb,
  useIsDark,
  useScreenWidth,
} from '#/ui';
import { isJsonObject } from '#/lib/json';
import { argbPalette, palette } from '#/ui/theme';

import { privilegeShareArgs, type Sharer } from './campaign';

/**
 * Path below the host's `remote/` folder, without a leading slash: `privilegePictureUrl` strips
 * the slashes that end the host and puts in its own, so a host ending in "//" still gives a single
 * slash before `remote`. With no host set, the result starts at "/remote/".
 */
export const PRIVILEGE_PICTURE = 'assets/operating/privilege/privilege_introduction.jpg';

/** The campaign picture's address on the image host. */
export const privilegePictureUrl = (): string =>
  `${(conf.getImageHost() ?? '').replace(/\/+$/, '')}/remote/${PRIVILEGE_PICTURE}`;

/**
 * Picks the three fields the share arguments take from the stored user. Without a user object it
 * gives an empty sharer, and a field that is not a string becomes undefined, so sharing goes on
 * without it.
 */
async function sharer(): Promise<Sharer> {
  const user = (await conf.getUserInfo())?.appUserInfo;
  if (!isJsonObject(user)) return {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    headImageUrl: text(user.headImageUrl),
    userCode: text(user.userCode),
    name: text(user.name),
  };
}

/**
 * `loaded` starts false and is only ever set to true, so the button, once shown, stays. It is laid
 * over the picture 34 pixels from the bottom of their common parent, whose height comes from the
 * picture; drawn earlier it would have no picture to sit on.
 */
export function IntroductionPrivilegeServicesPage(_props: ZqStatefulWidgetPage) {
  const argb = useArgb();
  const dark = useIsDark();
  const width = useScreenWidth();
  const context = useZqContext();
  const [loaded, setLoaded] = useState(false);

  // The user is read at each tap, not when the page opens, so the share carries what is stored at
  // that moment. The share route is pushed only after that read has finished.
  const share = async () => {
    const args = privilegeShareArgs(conf.shareWebsite, await sharer());
    void ZqRouter.push(context, routeUri('event/share'), { arguments: args });
  };

  return (
    <View testID="privilege-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBarNew
        title="资产配置活动"
        right={
          <ZqClick
            testID="privilege-share"
            accessibilityLabel="分享"
            onTap={() => void share()}
            style={{ width: 60, alignItems: 'flex-end' }}
          >
            <Asset
              name="assets/common/share_black_img.png"
              darkName="assets/common/share_black_img.png"
              width={40}
              color={dark ? palette.textOnColor : undefined}
              colorBlendMode="srcIn"
            />
          </ZqClick>
        }
      />
      <ScrollView bounces={false} overScrollMode="never" style={{ flex: 1 }}>
        <View style={{ backgroundColor: argb.background.css }}>
          <ZqImage
            testID="privilege-picture"
            url={privilegePictureUrl()}
            width={width}
            fit="fitWidth"
            showProgress
            color={dark ? argbPalette.imageDim : undefined}
            onLoaded={() => setLoaded(true)}
          />
          {loaded ? (
            <ZqClick
              testID="privilege-experience"
              accessibilityLabel="立即体验"
              onTap={() => {
                // The pop comes before the push so that the guide takes this page's place: back
                // from the guide leads to the screen below the campaign, not to the campaign
                // again.
                ZqRouter.pop(context);
                void ZqRouter.push(context, routeUri('asset_deploy_guide'));
              }}
              style={{ position: 'absolute', left: 15, right: 15, bottom: 34 }}
            >
              <Asset
                testID="privilege-experience-picture"
                name="assets/operating/privilege/btn_experience.png"
                darkName="assets/operating/privilege/btn_experience.png"
                color={dark ? DARK_MULTIPLY : undefined}
                colorBlendMode="multiply"
                style={{ width: '100%' }}
              />
            </ZqClick>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default IntroductionPrivilegeServicesPage;
