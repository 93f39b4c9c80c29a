import { View } from 'react-native';

import { isEmpty } from '#/lib/zq';
import { palette } from '../theme/palette';

import { Asset } from '../basic/Asset';
import { ZqClick } from '../basic/ZqClick';
import { ZqImage } from '../basic/ZqImage';
import { ZqText } from '../basic/ZqText';
import { ZqDialog, type DialogHandle } from '../dialog';
import { useScreenWidth } from '../size';

/** What the caller gives; every caller passes all of them. */
export interface AcsInvitationOptions {
  /** The adviser's name under the portrait. */
  name: string | null | undefined;
  /** The adviser's portrait; empty or absent: the app's default portrait. */
  headImageUrl: string | null | undefined;
  /** The greeting, first line of the highlighted box. */
  title: string;
  /** The message; "\r\n" breaks the line. */
  hint: string;
  buttonText: string;
  /** Runs after the button has closed the dialog. */
  onTap?: () => void;
}

/** Sizes of the card, logical pixels. The card keeps its colours in the dark theme. */
export const INVITATION = {
  blockHeight: 407.5,
  cardTop: 60,
  cardWidth: 340,
  cardHeight: 347.5,
  portrait: 120,
  picture: 105,
  button: { width: 210, height: 45 },
} as const;

const TEXT = '#333333';
const RED = palette.brandRed;

/**
 * Images the same in both themes (no dimming in the dark theme). The backgrounds are scaled to
 * their box's height; a wider picture is cut at both sides ("cover" does both).
 */
const still = (name: string) => ({ name, darkName: name });

/** The adviser's invitation card: portrait, name, the highlighted message and one button. */
export function AcsInvitationWidget({
  dialog,
  name,
  headImageUrl,
  title,
  hint,
  buttonText,
  onTap,
}: AcsInvitationOptions & { dialog: DialogHandle }) {
  const screen = useScreenWidth();
  const cardWidth = Math.min(INVITATION.cardWidth, screen - 40);
  const closeThen = (action?: () => void) => () => {
    // Closed already (a tap a moment earlier, or back): nothing more happens.
    if (!ZqDialog.isOpen(dialog)) return;
    ZqDialog.close(dialog);
    action?.();
  };
  return (
    <ZqClick
      testID="acs-invitation-outside"
      onTap={closeThen()}
      wrapsControls
      style={{ flex: 1, padding: 20, justifyContent: 'center', alignItems: 'center' }}
    >
      <View
        testID="acs-invitation"
        style={{
          width: screen,
          maxWidth: '100%',
          height: INVITATION.blockHeight,
          alignItems: 'center',
        }}
      >
        <View
          testID="acs-invitation-card"
          style={{
            position: 'absolute',
            top: INVITATION.cardTop,
            width: cardWidth,
            height: INVITATION.cardHeight,
            alignItems: 'center',
            paddingTop: 65,
          }}
        >
          <Asset
            {...still('assets/strategy/bg_asc_invitation.png')}
            width={cardWidth}
            height={INVITATION.cardHeight}
            fit="cover"
            style={{ position: 'absolute', top: 0, left: 0 }}
          />
          <ZqText
            testID="acs-invitation-name"
            text={name}
            style={{ fontSize: 18, fontWeight: '500', color: TEXT }}
          />
          <View style={{ height: 5 }} />
          <ZqText text="高级理财规划师" style={{ fontSize: 14, color: TEXT }} />
          <View
            style={{
              marginTop: 15,
              alignSelf: 'stretch',
              marginHorizontal: 22,
              backgroundColor: '#F8F0D5',
              borderRadius: 10,
              paddingHorizontal: 20,
              paddingVertical: 15,
            }}
          >
            <ZqText text={title} style={{ fontSize: 15, color: TEXT }} />
            <View style={{ height: 7 }} />
            <ZqText
              testID="acs-invitation-hint"
              text={hint.replace(/\r\n?/g, '\n')}
              style={{ fontSize: 15, color: TEXT }}
            />
          </View>
          <View style={{ height: 15 }} />
          <ZqClick
            testID="acs-invitation-button"
            onTap={closeThen(onTap)}
            style={{
              width: INVITATION.button.width,
              height: INVITATION.button.height,
              borderWidth: 1,
              borderColor: RED,
              borderRadius: INVITATION.button.height,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZqText text={buttonText} style={{ fontSize: 17, color: RED }} />
          </ZqClick>
        </View>
        <View
          testID="acs-invitation-portrait"
          style={{
            width: INVITATION.portrait,
            height: INVITATION.portrait,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Asset
            {...still('assets/strategy/bg_portrait.png')}
            width={INVITATION.portrait}
            height={INVITATION.portrait}
            fit="cover"
            style={{ position: 'absolute', top: 0, left: 0 }}
          />
          <View
            style={{
              width: INVITATION.picture,
              height: INVITATION.picture,
              borderRadius: INVITATION.picture / 2,
              overflow: 'hidden',
            }}
          >
            {isEmpty(headImageUrl) ? (
              <Asset
                testID="acs-invitation-default-portrait"
                {...still('assets/mine/mine_icon.png')}
                width={INVITATION.picture}
                height={INVITATION.picture}
                fit="cover"
              />
            ) : (
              <ZqImage
                testID="acs-invitation-picture"
                url={headImageUrl}
                width={INVITATION.picture}
                height={INVITATION.picture}
                fit="fill"
              />
            )}
          </View>
        </View>
      </View>
    </ZqClick>
  );
}

/** The adviser's invitation over the current screen; returns at once with its handle. */
export const AcsInvitationDialog = {
  showAcsInvitationDialog(options: AcsInvitationOptions): DialogHandle {
    return ZqDialog.show({
      barrierDismissible: false,
      builder: (dialog) => <AcsInvitationWidget dialog={dialog} {...options} />,
    });
  },
};
