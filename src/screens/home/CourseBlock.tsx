/** The course block of the home tab: its title, the banner with "进入财商", and one row per course. */
import { View } from 'react-native';

import { Sensors } from '#/core/analytics/Sensors';
import { routeUri } from '#/core/host';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import type { CsCourseDTO } from '#/data';
import {
  Asset,
  DARK_TINT,
  ZqClick,
  ZqImage,
  ZqText,
  useArgb,
  useIsDark,
  useScreenWidth,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

/**
 * Used both as the route to push and as the first argument of the banner's click event, so
 * changing it changes what is reported too.
 */
export const FINANCIAL_BASE_ROUTE = routeUri('financial/base_page');
/** The banner picture, 345 × 100 at the design width. */
const BANNER_RATIO = 100 / 345;

/**
 * The block's heading with the banner below it. Only the small button on the banner reacts to a
 * tap; the picture itself has no handler.
 */
export function CourseBlockTitle() {
  const argb = useArgb();
  const dark = useIsDark();
  const context = useZqContext();
  // The screen's width less the 15 px padding on both sides. On a 375 px screen that is 345, and
  // the ratio then gives a height of 100; the banner keeps this shape at other widths.
  const width = useScreenWidth() - 30;
  // The result of the push is discarded, so the click event goes out right after the push is
  // called and does not wait for the opened page.
  const open = () => {
    void ZqRouter.push(context, FINANCIAL_BASE_ROUTE);
    Sensors.bannerClick(FINANCIAL_BASE_ROUTE, '首页-财商banner', '首页');
  };
  return (
    <View
      testID="index-course-title"
      style={{ backgroundColor: argb.background.css, paddingHorizontal: 15 }}
    >
      <View style={{ paddingVertical: 15 }}>
        <ZqText
          text="财商课堂"
          style={{ fontSize: 16, fontWeight: '500', color: argb.textTheme.body.color.css }}
        />
      </View>
      <View style={{ width, height: width * BANNER_RATIO, borderRadius: 4, overflow: 'hidden' }}>
        <Asset
          name="assets/home/insurance_class_banner.jpg"
          width={width}
          height={width * BANNER_RATIO}
          fit="cover"
        />
        <ZqClick
          testID="index-course-enter"
          onTap={open}
          style={{
            position: 'absolute',
            right: 15,
            bottom: 10,
            width: 84,
            height: 23,
            borderRadius: 12.5,
            backgroundColor: paletteOf(dark).courseCard,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZqText
            text="进入财商"
            style={{ fontSize: 13, fontWeight: '500', color: paletteOf(dark).courseAccent }}
          />
          <View style={{ width: 5 }} />
          <Asset
            name="assets/home/icon_right_arrow.png"
            darkName="assets/home/icon_right_arrow_dark.png"
            width={12}
            height={12}
          />
        </ZqClick>
      </View>
    </View>
  );
}

/**
 * One course as a tappable row: the cover with its two counts on the left, the name and
 * description on the right. `position` does not affect the layout; it goes into the test ID and
 * the click event, so it should match the row's place in the list.
 */
export function CourseRow({ course, position }: { course: CsCourseDTO; position: number }) {
  const argb = useArgb();
  const dark = useIsDark();
  const context = useZqContext();
  const body = argb.textTheme.body.color.css;
  // Opens the course's link in the web page and reports the click. A course without a link still
  // navigates, with an empty link, and a missing id or name is reported as empty text.
  const open = () => {
    void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
      arguments: buildArgs({ title: '课程详情', link: course.href ?? '' }),
    });
    Sensors.contentListClick(
      position,
      course.id ?? '',
      course.name ?? '',
      '朔禾财商',
      '首页-保险课堂',
    );
  };
  // Shared by both counts on the cover's dark strip: the theme's body colour in dark mode, the
  // surface colour in light mode.
  const band = { fontSize: 10, color: dark ? body : palette.surface };
  // Without a cover address, undefined or empty, the whole left part is left out. The lesson and
  // student counts go with it, since they are drawn on the cover, and the text column takes the
  // full width through its flex of 1. With a cover, a missing count shows as 0.
  return (
    <ZqClick
      testID={`index-course-${position}`}
      onTap={open}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: argb.background.css,
        paddingHorizontal: 15,
        paddingTop: 15,
      }}
    >
      {course.coverUrl ? (
        <View style={{ width: 120, height: 80, marginRight: 10 }}>
          <ZqImage
            url={course.coverUrl}
            width={120}
            height={80}
            fit="cover"
            color={dark ? DARK_TINT : undefined}
            style={{ borderRadius: 4, overflow: 'hidden' }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: 120,
              height: 28,
              borderRadius: 14,
              backgroundColor: 'rgba(0,0,0,0.478)',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: 10,
            }}
          >
            <ZqText text={`${course.contentNum ?? 0}课时`} style={band} />
            <ZqText text={`${course.studentNum ?? 0}人在学`} style={band} />
          </View>
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <ZqText
          text={course.name}
          maxLines={2}
          overflow="ellipsis"
          style={{ fontSize: 14, fontWeight: '500', color: body }}
        />
        <View style={{ height: 5 }} />
        <ZqText
          text={course.description}
          maxLines={2}
          overflow="ellipsis"
          style={{ fontSize: 12, color: palette.textSecondary }}
        />
      </View>
    </ZqClick>
  );
}
