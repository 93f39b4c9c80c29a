/**
 * The course card: the cover with its lesson and learner counts, the name (with "训练营" for a
 * training camp) and either "已购" or the price. A tap opens the course page in the simple web
 * page (login required), then hands the card's position back.
 */
import { encodeComponent } from '#/lib/wellFormed';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Log } from '#/core/log/Log';
import { buildArgs } from '#/core/router/args';
import { useZqContext } from '#/core/router/routeContext';
import { SIMPLE_WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { safeInt } from '#/data/codec/numbers';
import { COMMODITY_TRAINING_CAMP, type CsCourseDTO } from '#/data/records/community';
import { palette } from '../theme/palette';

import { DARK_TINT } from '../basic/assetRule';
import { ZqClick } from '../basic/ZqClick';
import { ZqImage } from '../basic/ZqImage';
import { ZqText } from '../basic/ZqText';
import { useArgb, useIsDark } from '../theme/hooks';
import { courseBadge } from './courseBadge';

export const COURSE_PRICE_RED = palette.brandRed;
export const COURSE_GREY = '#999999';
export const COVER_WIDTH = 120;
/**
 * Also the minimum height of the text column, so the price row lines up with the cover's bottom
 * edge when the title is short.
 */
export const COVER_HEIGHT = 80;
export const STRIP_HEIGHT = 18;

export interface FinancialItemProps {
  course: CsCourseDTO;
  /**
   * Handed back unchanged to `onItemClick` and built into the default test id. Cards that leave it
   * out all get 0, and so share the id `financial-item-0`.
   */
  position?: number;
  /**
   * Runs for each tap the card accepts, without waiting for the page to open. The card's memo
   * compares props by identity, so a function created anew on each parent render makes the card
   * render again too.
   */
  onItemClick?: (position: number) => void;
  testID?: string;
}

/**
 * The strip is positioned absolutely over the image's bottom edge. The wrapper doesn't clip its
 * children, so the strip repeats the image's corner radius of 4 on its two lower corners. Absent
 * counts show as 0.
 */
function Cover({ course, testID }: { course: CsCourseDTO; testID: string }) {
  const dark = useIsDark();
  const argb = useArgb();
  const band = { fontSize: 10, color: dark ? argb.textTheme.body.color.css : '#FFFFFF' };
  return (
    <View testID={`${testID}-cover`} style={{ width: COVER_WIDTH, height: COVER_HEIGHT }}>
      <ZqImage
        url={course.coverUrl}
        width={COVER_WIDTH}
        height={COVER_HEIGHT}
        fit="cover"
        color={dark ? DARK_TINT : undefined}
        style={{ borderRadius: 4, overflow: 'hidden' }}
      />
      <View
        testID={`${testID}-strip`}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: COVER_WIDTH,
          height: STRIP_HEIGHT,
          borderBottomLeftRadius: 4,
          borderBottomRightRadius: 4,
          backgroundColor: 'rgba(0,0,0,0.54)',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 5,
        }}
      >
        <ZqText text={`${String(course.contentNum ?? 0)}课时`} style={band} />
        <ZqText text={`${String(course.studentNum ?? 0)}人在学`} style={band} />
      </View>
    </View>
  );
}

/**
 * A training camp nests its tag and name in one `Text`, so the name starts right after the tag and
 * continues on full-width lines with no line limit. Other courses get two lines at most, then an
 * ellipsis.
 */
function Title({ course, testID }: { course: CsCourseDTO; testID: string }) {
  const body = useArgb().textTheme.body.color.css;
  const name = course.name ?? '';
  if (safeInt(course.commodityType) === COMMODITY_TRAINING_CAMP) {
    // One flowing text: the tag, then the name, over as many lines as it needs.
    return (
      <Text
        testID={`${testID}-title`}
        allowFontScaling={false}
        style={{ fontSize: 15, color: body }}
      >
        <Text
          testID={`${testID}-camp`}
          allowFontScaling={false}
          style={{
            fontSize: 12,
            color: COURSE_PRICE_RED,
            backgroundColor: '#FFF2F2',
            borderRadius: 3,
            paddingHorizontal: 3,
            marginRight: 5,
          }}
        >
          训练营
        </Text>
        {name}
      </Text>
    );
  }
  return (
    <ZqText
      testID={`${testID}-title`}
      text={name}
      maxLines={2}
      overflow="ellipsis"
      style={{ fontSize: 15, color: body }}
    />
  );
}

/**
 * Draws what `courseBadge` decides from `ownStatus`: 1 or 2 gives the owned text, 0 gives a price,
 * and other values give an empty view that keeps the test id. For example, status 0 with
 * `vipPrice` '99', `price` '199' and both free flags false shows "会员价 ¥99" on the left and a
 * struck 199 on the right.
 */
function PriceRow({ course, testID }: { course: CsCourseDTO; testID: string }) {
  const badge = courseBadge(course);
  if (badge.kind === 'none') return <View testID={`${testID}-price`} />;
  if (badge.kind === 'owned') {
    return (
      <View testID={`${testID}-price`} style={{ flexDirection: 'row' }}>
        <ZqText text="已购" style={{ fontSize: 17, color: COURSE_GREY }} />
      </View>
    );
  }
  // The list price appears beside whichever label was chosen, "免费" included. Its caption and
  // number are separate nested texts so that the line runs through the number only.
  return (
    <View
      testID={`${testID}-price`}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}
    >
      <ZqText
        testID={`${testID}-label`}
        text={badge.label}
        style={{ fontSize: 14, color: COURSE_PRICE_RED }}
      />
      <Text allowFontScaling={false} testID={`${testID}-list-price`}>
        <Text allowFontScaling={false} style={{ fontSize: 12, color: COURSE_GREY }}>
          {'原价 '}
        </Text>
        <Text
          allowFontScaling={false}
          testID={`${testID}-struck`}
          style={{
            fontSize: 12,
            color: COURSE_GREY,
            textDecorationLine: 'line-through',
            textDecorationColor: COURSE_GREY,
          }}
        >
          {badge.listPrice}
        </Text>
      </Text>
    </View>
  );
}

/** A list re-renders its window's cells as it scrolls: a card renders again only for new props. */
export const FinancialItem = memo(function FinancialItem({
  course,
  position = 0,
  onItemClick,
  testID = `financial-item-${String(position)}`,
}: FinancialItemProps) {
  const argb = useArgb();
  const context = useZqContext();
  const onTap = () => {
    Log.d(`course link ${encodeComponent(course.href ?? '')}`);
    // `buildArgs` encodes the link, so a course address with its own query, such as
    // `?id=7&from=app`, stays one value instead of spilling `from` into the page's arguments. The
    // promise is dropped on purpose with `void`: nothing below depends on its result.
    void ZqRouter.push(context, SIMPLE_WEB_ROUTE, {
      needLogin: true,
      arguments: buildArgs({ title: '课程详情', link: course.href ?? '' }),
    });
    // Called in the same tick as the push, so the caller hears of the tap even when a logged-out
    // user is sent to the login page.
    onItemClick?.(position);
  };
  // Null, undefined and the empty string all count as no cover. The 15-wide gap then goes with it,
  // and so do the lesson and learner counts, which are drawn only on the cover; the text column
  // takes the full width.
  const hasCover = (course.coverUrl ?? '') !== '';
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      style={{
        marginLeft: 15,
        marginTop: 15,
        marginRight: 15,
        paddingBottom: 10,
        borderBottomWidth: 1,
        borderBottomColor: argb.divider.css,
        flexDirection: 'row',
      }}
    >
      {hasCover ? <Cover course={course} testID={testID} /> : null}
      {hasCover ? <View style={{ width: 15 }} /> : null}
      {/* At least the cover's height: a training camp's name may wrap past it, and the card grows. */}
      <View style={{ flex: 1, minHeight: COVER_HEIGHT, justifyContent: 'space-between' }}>
        <Title course={course} testID={testID} />
        <PriceRow course={course} testID={testID} />
      </View>
    </ZqClick>
  );
});
