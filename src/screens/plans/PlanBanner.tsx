/**
 * `PlanBanner`: the ten plan types two to a page, looping both ways, advancing every 4 s
 * unless a finger rests on it, with five dots under it. A card starts a new plan of its type.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { Asset, useArgb, useScreenWidth, ZqClick, ZqText } from '#/ui';
import { ZqPager, type PagerController } from '#/ui/pager';
import { palette } from '#/ui/theme';

import {
  expandPages,
  isDotActive,
  PLAN_PAGES,
  PlanBannerMachine,
  type PlanEntry,
  type PlanPage,
} from './planBanner';
import { newPlanArgs, PLAN_DETAIL } from './planRoutes';

/** The pictures are drawn at 321 × 210. */
const PICTURE_RATIO = 210 / 321;
/**
 * With a zero offset the shadow spreads evenly on all four sides of a card.
 */
export const CARD_SHADOW = {
  shadowColor: palette.shadow,
  shadowOpacity: 0.08,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 0 },
} as const;

/** The card width w and the pager height for a screen width. */
export function bannerSizes(screenWidth: number): { card: number; pager: number } {
  // At a screen width of 375, 57.5 is taken off and the rest halved, so a card is 158.75 wide. Its
  // picture is about 103.9 high, and 120 more for the texts, capsule and padding makes the pager
  // about 223.9. The page itself is 337.5 wide (viewportFraction 0.9); two cards and the gap of 10
  // use 327.5 of it. Change the fraction, the gap and this formula together.
  const card = (screenWidth - (0.1 * screenWidth + 20)) / 2;
  return { card, pager: card * PICTURE_RATIO + 120 };
}

/**
 * A tap opens the detail page with the type alone, which makes it a new plan and not a saved one.
 * The picture's height uses the same ratio as bannerSizes, so the card fits the pager height
 * worked out there.
 */
function PlanCard({ item, width }: { item: PlanEntry; width: number }) {
  const argb = useArgb();
  const context = useZqContext();
  const brand = argb.primary.css;
  return (
    <ZqClick
      testID={`plan-banner-card-${item.type}`}
      onTap={() => void ZqRouter.push(context, PLAN_DETAIL, { arguments: newPlanArgs(item.type) })}
    >
      <View
        style={{
          width,
          borderRadius: 4,
          backgroundColor: argb.cardBackground.css,
          alignItems: 'center',
          paddingBottom: 10,
          ...CARD_SHADOW,
        }}
      >
        <Asset
          name={item.img}
          width={width}
          height={width * PICTURE_RATIO}
          fit="cover"
          style={{ borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
        />
        <ZqText
          text={item.title}
          style={{
            fontSize: 15,
            fontWeight: '500',
            marginTop: 8,
            color: argb.textTheme.body.color.css,
          }}
        />
        <ZqText
          text={item.txt}
          style={{ fontSize: 12, color: palette.textSecondary, marginTop: 4 }}
        />
        <View
          testID="plan-banner-capsule"
          style={{
            marginTop: 8,
            borderWidth: 0.6,
            borderColor: brand,
            borderRadius: 26,
            paddingHorizontal: 14,
            paddingVertical: 3,
          }}
        >
          <ZqText text="定制计划" style={{ fontSize: 13, color: brand }} />
        </View>
      </View>
    </ZqClick>
  );
}

/**
 * The machine drives the paging and reports the index back through setIndex, which moves the dots.
 * The pager's page changes and the finger's down and up are passed on to the machine. The caller
 * owns the controller and must keep the same one between renders.
 */
export function PlanBanner({ controller }: { controller: PagerController }) {
  const argb = useArgb();
  const screenWidth = useScreenWidth();
  const { card, pager } = bannerSizes(screenWidth);
  // The first frame draws the plain pages; the looping list replaces them in the frame callback
  // below.
  const [pages, setPages] = useState<readonly PlanPage[]>(PLAN_PAGES);
  const [index, setIndex] = useState(controller.initialPage);
  // Memoised because the effect depends on it: a new array on each render would dispose of the
  // machine and start another every time.
  const expanded = useMemo(() => expandPages(PLAN_PAGES), []);
  // A ref, since the handlers need the current machine but drawing does not depend on it. It is
  // null before the effect has run and after cleanup, hence the optional calls.
  const machine = useRef<PlanBannerMachine | null>(null);

  useEffect(() => {
    // After the first frame: the looping list, the index from the controller, the advance.
    const m = new PlanBannerMachine(controller, expanded.length, setIndex);
    machine.current = m;
    const frame = requestAnimationFrame(() => {
      setPages(expanded);
      setIndex(controller.initialPage);
      // The machine keeps its own index beside the React state, so both are set to the page being
      // jumped to. The automatic advance starts last, from that position.
      m.index = controller.initialPage;
      controller.jumpToPage(controller.initialPage);
      m.autoBanner();
    });
    // Cancelling the frame keeps a pending callback from starting the advance on a machine that
    // has been disposed of.
    return () => {
      cancelAnimationFrame(frame);
      m.dispose();
      machine.current = null;
    };
  }, [controller, expanded]);

  // Counted from the plain pages, so the repeated pages of the looping list add no dots.
  const dots = PLAN_PAGES.length;
  return (
    <View testID="plan-banner">
      <View
        testID="plan-banner-pager"
        style={{ height: pager }}
        onPointerDown={() => machine.current?.pointerDown()}
        onPointerUp={() => machine.current?.pointerUp()}
      >
        <ZqPager
          testID="plan-banner-pages"
          controller={controller}
          pageCount={pages.length}
          viewportFraction={0.9}
          onPageChanged={(p) => machine.current?.pageChanged(p)}
          renderPage={(i) => {
            // An index outside the current list draws an empty row instead of failing.
            const page = pages[i];
            return (
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'center',
                  gap: 10,
                  paddingVertical: 5,
                }}
              >
                {page
                  ? page.map((item) => <PlanCard key={item.type} item={item} width={card} />)
                  : null}
              </View>
            );
          }}
        />
      </View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 10, paddingRight: 4 }}
      >
        {Array.from({ length: dots }, (_, i) => {
          // Takes the current page count as well as the number of dots, because pages changes from
          // the plain list to the looping one while the dots stay the same.
          const active = isDotActive(i, index, pages.length, dots);
          return (
            <View
              key={i}
              testID={active ? 'plan-banner-dot-active' : `plan-banner-dot-${i}`}
              accessibilityLabel={`${i + 1}`}
              style={{
                marginLeft: 4,
                height: 2,
                width: active ? 8 : 4,
                backgroundColor: active ? argb.primary.css : palette.disabled,
              }}
            />
          );
        })}
      </View>
    </View>
  );
}
