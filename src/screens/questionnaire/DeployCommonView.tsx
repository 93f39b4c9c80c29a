/**
 * Views the questionnaire's pages share: the leave overlay, laid by a page over itself (not a
 * route of its own), with "确认放弃" and "继续配置".
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appFlags } from '#/core/router/appFlags';
import { useArgb, ZqClick, ZqSVGAImage, ZqText } from '#/ui';

import { palette } from '#/ui/theme';

export const FACE_ANIMATION = 'assets/deploy/face_right.svga';
export const FACE_STILL = 'assets/deploy/face_right.png';

/**
 * The overlay keeps no state and never closes itself. The page has to stop rendering it in
 * `onContinue` and do the actual leaving in `onLeave`; a handler that does neither leaves the veil
 * in place.
 */
export interface BackDialogProps {
  onLeave: () => void;
  onContinue: () => void;
}

/** The leave overlay: a 60 % black veil and a card asking whether to give the plan up. */
export function BackDialog({ onLeave, onContinue }: BackDialogProps) {
  const argb = useArgb();
  // The veil fills its parent, not the screen, so it belongs directly in the page's outermost
  // view; `zIndex: 10` lifts it over siblings with lower values. It has no tap handler, so a tap
  // beside the card calls neither callback and the user has to pick a button.
  return (
    <View testID="deploy-back-dialog" style={styles.veil}>
      <View
        testID="deploy-back-card"
        style={[styles.card, { backgroundColor: argb.dialogBackground.css }]}
      >
        <View style={styles.row}>
          <ZqSVGAImage
            assetsName={FACE_ANIMATION}
            lowEndAssetsName={FACE_STILL}
            isLowEndIosDevice={appFlags.isLowEndIosDevice}
            width={102}
            height={100}
            loop
          />
          <View style={{ flex: 1, paddingLeft: 6 }}>
            <ZqText
              text="您的资产配置方案马上好啦!"
              maxLines={2}
              style={{ fontSize: 18, fontWeight: '500', color: argb.textTheme.body.color.css }}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <ZqClick testID="deploy-back-leave" style={styles.grow} onTap={onLeave}>
            <View style={[styles.button, styles.outlined]}>
              <ZqText text="确认放弃" style={{ fontSize: 16, color: palette.textMuted }} />
            </View>
          </ZqClick>
          <ZqClick testID="deploy-back-continue" style={styles.grow} onTap={onContinue}>
            <View style={[styles.button, { backgroundColor: palette.deployBlue }]}>
              <ZqText text="继续配置" style={{ fontSize: 16, color: palette.textOnColor }} />
            </View>
          </ZqClick>
        </View>
      </View>
    </View>
  );
}

/**
 * Calling the builder shows nothing by itself: it returns an element, and the overlay is visible
 * for as long as the caller includes that element in its render.
 */
export const DeployCommonView = {
  /** The leave overlay for the caller to lay over its whole page. */
  buildBackDialog(onLeave: () => void, onContinue: () => void): ReactElement {
    return <BackDialog onLeave={onLeave} onContinue={onContinue} />;
  },
};

/**
 * The two buttons share the row equally through `grow`, with 15 between them; `outlined` adds only
 * a border, so the leave button lets the card's colour through.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 50,
  },
  card: { borderRadius: 10, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', columnGap: 15, marginTop: 10 },
  grow: { flex: 1 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: palette.border },
});
