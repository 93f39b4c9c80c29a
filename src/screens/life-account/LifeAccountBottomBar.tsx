/**
 * The detail page's bottom bar: with the integrated evaluation done, the adviser (when the user
 * has one) and the strategy; otherwise the evaluation and the recording of further assets.
 */
import { View } from 'react-native';

import type { CounselorDTO } from '#/data/records/message';
import { useArgb, ZqClick, ZqImage, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { GradientButton } from './GradientButton';

/**
 * Height of the row of buttons only. The whole bar is this plus `bottomInset`, for example 60 + 34
 * = 94, and since the bar is positioned absolutely, the content beneath has to leave that much
 * room itself.
 */
export const BAR_HEIGHT = 60;
/**
 * The adviser's tile is fixed and the strategy button takes the rest: on a bar 375 wide it gets
 * 295 with an adviser and the full 375 without one.
 */
export const ADVISER_TILE_WIDTH = 80;

/**
 * Only two of these can be reached at a time: `consult` and `strategy` once evaluated, `evaluate`
 * and `collect` before that. `consult` also needs an adviser.
 */
export interface BottomBarActions {
  consult(): void;
  strategy(): void;
  evaluate(): void;
  collect(): void;
}

export function LifeAccountBottomBar({
  evaluated,
  adviser,
  actions,
  bottomInset,
}: {
  evaluated: boolean;
  /**
   * Undefined leaves out the whole tile. Before the evaluation the value is not looked at, so an
   * adviser does not show then.
   */
  adviser: CounselorDTO | undefined;
  actions: BottomBarActions;
  /**
   * Added as padding inside the bar, so the background also covers the strip below the buttons.
   */
  bottomInset: number;
}) {
  const argb = useArgb();
  // Before the evaluation both halves have flex 1 and share the width equally. The plain half and
  // the adviser's tile draw their own thin top line, because the bar itself has none and the
  // gradient button does without.
  return (
    <View
      testID="life-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: bottomInset,
        backgroundColor: argb.background.css,
      }}
    >
      <View style={{ height: BAR_HEIGHT, flexDirection: 'row' }}>
        {evaluated ? (
          <>
            {adviser ? (
              <ZqClick testID="life-bar-adviser" onTap={actions.consult}>
                <View
                  style={{
                    width: ADVISER_TILE_WIDTH,
                    height: BAR_HEIGHT,
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderTopWidth: 0.5,
                    borderTopColor: argb.divider.css,
                  }}
                >
                  <ZqImage
                    url={adviser.headImageUrl}
                    width={30}
                    height={30}
                    fit="cover"
                    style={{ borderRadius: 15, overflow: 'hidden' }}
                  />
                  <View style={{ height: 3 }} />
                  <ZqText
                    testID="life-bar-adviser-name"
                    text={adviser.name}
                    maxLines={1}
                    style={{ fontSize: 10, color: palette.textCaption }}
                  />
                </View>
              </ZqClick>
            ) : null}
            <GradientButton
              testID="life-bar-strategy"
              text="查看资产配置策略"
              onTap={actions.strategy}
            />
          </>
        ) : (
          <>
            <ZqClick
              testID="life-bar-deploy"
              onTap={actions.evaluate}
              style={{ flex: 1, alignSelf: 'stretch' }}
            >
              <View
                style={{
                  flex: 1,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderTopWidth: 0.5,
                  borderTopColor: argb.divider.css,
                }}
              >
                <ZqText
                  text="前往资产配置"
                  style={{ fontSize: 16, fontWeight: '500', color: palette.link }}
                />
              </View>
            </ZqClick>
            <GradientButton testID="life-bar-collect" text="补录资产配置" onTap={actions.collect} />
          </>
        )}
      </View>
    </View>
  );
}
