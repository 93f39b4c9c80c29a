/**
 * An overseas insurance product row: cover with the company and the cover term, name, selling
 * points, type and tag badges. A tap opens the product's page of the app's web host with its share.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useZqContext } from '#/core/router/routeContext';
import { WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { OverseasInsuranceType } from '#/data/labels/products';
import type { OverseasInsuranceDTO } from '#/data/records/funds';
import type { AppLoginResponse } from '#/data/records/login';
import { ZqClick, ZqImage, ZqText, useArgb } from '#/ui';
import { palette } from '#/ui/theme';

import { RED, TypeBadge } from './InsuranceListItemChild';
import { overseasWebArgs } from './insuranceRules';

/**
 * Draws one product row from its record and opens the product's web page on a tap. The record
 * supplies the texts and badges, while the login is used just for the arguments of the web page.
 * Missing texts become empty strings, so the layout holds for a sparse record. The component is
 * memoised, so a parent render with the same item, login and testID objects does not draw the row
 * again.
 */
export const OvetseasInsuranceListItem = memo(function OvetseasInsuranceListItem({
  item,
  login,
  testID,
}: {
  /**
   * Compared by reference in memo: a changed product has to arrive as a new object, since a field
   * altered in place would not redraw the row.
   */
  item: OverseasInsuranceDTO;
  /**
   * Null when there is no stored login; it is passed on as it is, and overseasWebArgs has to
   * accept that.
   */
  login: AppLoginResponse | null;
  testID?: string;
}) {
  // Theme colours come from a hook and not from props, so they are outside the memo comparison of
  // the props.
  const argb = useArgb();
  const context = useZqContext();
  // The first entry that is neither null nor undefined, so [null, 'A', 'B'] gives 'A'. A missing,
  // empty or all-null list gives undefined, and the tag badge is then left out together with its
  // margin.
  const firstTag = (item.tag ?? []).find((t) => t != null);
  // The arguments are built at the tap, from the item and login of the latest render. The push
  // result is not awaited, which void makes explicit.
  const onTap = () =>
    void ZqRouter.push(context, WEB_ROUTE, { arguments: overseasWebArgs(item, login) });
  // The cover is a fixed 100 by 100 box that clips its overlays to the rounded corners: the
  // company sits at the top left and the term along the bottom. In the text column a flexible
  // spacer pushes the badges to the lower edge, and minHeight 100 keeps that edge level with the
  // cover when the texts are short.
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      style={{
        flexDirection: 'row',
        marginHorizontal: 15,
        marginBottom: 10,
        padding: 12,
        borderRadius: 8,
        backgroundColor: argb.cardBackground.css,
        shadowColor: palette.shadow,
        shadowOpacity: 0.06,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      <View style={{ width: 100, height: 100, borderRadius: 6, overflow: 'hidden' }}>
        <ZqImage
          url={item.coverUrl}
          width={100}
          height={100}
          fit="cover"
          style={{ width: 100, height: 100 }}
        />
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            maxWidth: 100,
            paddingHorizontal: 5,
            height: 18,
            justifyContent: 'center',
            backgroundColor: RED,
            borderBottomRightRadius: 6,
          }}
        >
          <ZqText
            testID="overseas-company"
            text={item.company ?? ''}
            maxLines={1}
            style={{ fontSize: 10, color: palette.textOnColor }}
          />
        </View>
        <View
          style={{
            position: 'absolute',
            left: 6,
            right: 6,
            bottom: 6,
            height: 18,
            borderRadius: 9,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(255,140,0,0.8)',
          }}
        >
          <ZqText
            text={`保障期限 ${item.ensureAgeRange ?? ''}`}
            maxLines={1}
            style={{ fontSize: 10, color: palette.textOnColor }}
          />
        </View>
      </View>
      <View style={{ flex: 1, marginLeft: 12, minHeight: 100 }}>
        <ZqText
          text={item.name ?? ''}
          maxLines={2}
          style={{ fontSize: 15, fontWeight: 'bold', color: argb.textTheme.body.color.css }}
        />
        <ZqText
          text={(item.spot ?? []).filter((s) => s != null).join(' ')}
          maxLines={2}
          style={{ marginTop: 4, fontSize: 12, color: palette.textMuted }}
        />
        <View style={{ flex: 1 }} />
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <TypeBadge
            testID="overseas-type"
            text={OverseasInsuranceType.label(item.overseasInsuranceType)}
          />
          {firstTag !== undefined ? (
            <View style={{ marginLeft: 5, flexShrink: 1 }}>
              <TypeBadge testID="overseas-tag" text={firstTag} />
            </View>
          ) : null}
        </View>
      </View>
    </ZqClick>
  );
});
