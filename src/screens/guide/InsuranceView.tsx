/**
 * `InsuranceView`: the insurance panel of the guide: the insurance circles in a horizontal strip
 * (hidden with its title while there are none) over the case finder. The guide gives it no key,
 * so a login made while the guide stays open leaves the form and the cases in place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user/common';
import type { MaterialDTO } from '#/data/records/guide';
import { AppLoginResponse } from '#/data/records/login';
import { useRequest, ZqClick, ZqImage, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

import { CaseFinder } from './CaseFinder';
import { getInsuranceCircles } from './guideApi';
import { CIRCLE_PAGE } from './guideRoutes';
import { DarkLayer, PanelHeading } from './guideViews';

/**
 * Both sizes are used by the cards, and the height also by the strip around them, which keeps the
 * horizontal scroll view from taking more vertical room than a card.
 */
export const CIRCLE_WIDTH = 165;
export const CIRCLE_HEIGHT = 69;

export function InsuranceView() {
  const context = useZqContext();
  // The stored login, read once: the case cards carry its head image and adviser code.
  const stored = useRequest(() => common.getLoginResponse(), {
    refused: 'silent',
    failed: 'silent',
  });
  // An empty response built once in the state's initialiser, so renders that fall back to it share
  // one object. It stands in until the stored login has been read, and also if that read fails.
  const [none] = useState(() => AppLoginResponse.create());
  const login = stored.data ?? none;
  // A refused or failed load shows no message; `list` then stays empty, the strip is left out and
  // the case finder works on.
  const circles = useRequest(getInsuranceCircles, {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  const list = circles.data ?? [];

  // Missing fields are sent as empty strings. InsuranceCirclePage leaves out the banner for an
  // empty `detailBannerUrl`, so a circle without one still opens with its title.
  const open = (m: MaterialDTO) =>
    void ZqRouter.push(context, CIRCLE_PAGE, {
      arguments: { title: m.title ?? '', detailBannerUrl: m.detailBannerUrl ?? '' },
    });

  // While there are no circles, the `null` keeps the first child position occupied. CaseFinder
  // stays the second child when the strip appears, so React keeps its state. It receives the login
  // through a function that returns the value of the latest render.
  return (
    <View testID="insurance-panel">
      {list.length > 0 ? (
        <View testID="insurance-circles">
          <PanelHeading text="保险频道" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: CIRCLE_HEIGHT }}
            contentContainerStyle={styles.strip}
          >
            {list.map((m, i) => (
              <CircleCard key={i} index={i} material={m} onTap={() => open(m)} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <CaseFinder login={() => login} />
    </View>
  );
}

/**
 * The cover fills the card from behind, the texts lie over it, and DarkLayer comes last so that it
 * covers both.
 */
function CircleCard({
  material,
  index,
  onTap,
}: {
  material: MaterialDTO;
  index: number;
  onTap: () => void;
}) {
  // Cards after the first carry the gap of 10. Three cards make a strip of 3 × 165 + 2 × 10 + 2 ×
  // 15 = 545 with the side padding.
  return (
    <ZqClick
      testID={`insurance-circle-${index}`}
      duration={200}
      onTap={onTap}
      style={[styles.card, index > 0 ? { marginLeft: 10 } : null]}
    >
      <ZqImage url={material.coverUrl} fit="cover" fill style={styles.cover} />
      <View style={styles.cardText}>
        <ZqText
          text={material.insuranceTypeName ?? ''}
          maxLines={1}
          overflow="ellipsis"
          style={styles.type}
        />
        <ZqText text={material.title ?? ''} maxLines={1} overflow="ellipsis" style={styles.title} />
      </View>
      <DarkLayer radius={6} />
    </ZqClick>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15 },
  card: {
    width: CIRCLE_WIDTH,
    height: CIRCLE_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6 },
  cardText: { paddingHorizontal: 12 },
  type: { fontSize: 15, fontWeight: 'bold', color: palette.textPrimary },
  title: { fontSize: 12, marginTop: 4, color: palette.textSecondary },
});
