/**
 * `FinancialPlanBannerDetailPage` ("理财计划"): one long picture that explains the plans, over a
 * fixed bar with the user's adviser (when there is one) and "前往制定计划".
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyCounselor, offeredAdviser } from '#/core/adviser/adviserApi';
import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import { AppointmentSource } from '#/data/records/message';
import { Asset, useArgb, useRequest, useScreenWidth, ZqBarNew } from '#/ui';
import { useConsultation } from '#/ui/dialogs2/useConsultation';
import { palette } from '#/ui/theme';

import { AdviserBlock, BAR_HEIGHT, PlanBottomBar, PlanGradientButton } from './PlanBarViews';
import { PLAN_INDEX } from './planRoutes';

/** The picture is drawn at 375 × 674. */
const PICTURE_RATIO = 674 / 375;

/**
 * The page is usable before the adviser request ends: the picture and the button do not depend on
 * it, and the adviser block joins the bar once there is an adviser to offer.
 */
export default function FinancialPlanBannerDetailPage() {
  const argb = useArgb();
  // The picture spans the screen and its height follows from the ratio: a width of 750 gives 1348.
  const width = useScreenWidth();
  const context = useZqContext();
  const insets = useSafeAreaInsets();
  // Both outcomes are silent because the adviser is optional here; without one the bar simply
  // holds the button.
  const adviserReply = useRequest(() => getMyCounselor(AppointmentSource.CONTACT), {
    start: 'firstFrame',
    refused: 'silent',
    failed: 'silent',
  });
  const adviser = offeredAdviser(adviserReply.data);
  // Consultations from this page carry their own source, separate from the CONTACT source used to
  // look the adviser up; changing one does not change the other.
  const consultation = useConsultation(AppointmentSource.MONEY_MANAGE_PLAN);

  // The bar lies over the scroll view, so the content's bottom padding of bar height plus
  // safe-area inset lets the end of the picture scroll clear of it.
  return (
    <View
      testID="plan-banner-detail-page"
      style={{ flex: 1, backgroundColor: argb.background.css }}
    >
      <ZqBarNew title="理财计划" />
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom }}>
          <Asset
            name="assets/home/ic_financial_plan_banner_detail.jpg"
            width={width}
            height={width * PICTURE_RATIO}
            testID="plan-banner-detail-picture"
          />
        </ScrollView>
        <PlanBottomBar testID="plan-banner-detail-bar">
          {adviser ? (
            <AdviserBlock
              adviser={adviser}
              label={adviser.name ?? ''}
              onTap={() => void consultation.consult(adviser)}
            />
          ) : null}
          <PlanGradientButton
            testID="plan-banner-detail-go"
            text="前往制定计划"
            light={[palette.planBannerStart, palette.planBannerEnd]}
            onTap={() => void ZqRouter.push(context, PLAN_INDEX)}
          />
        </PlanBottomBar>
      </View>
    </View>
  );
}
