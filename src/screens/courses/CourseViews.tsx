/** The course list's own views: the tag chips, the empty view and the loading cover. */
import { ScrollView, View } from 'react-native';

import { Asset, LoadingAnimation, useArgb, ZqClick, ZqText } from '#/ui';
import { palette } from '#/ui/theme';

export const CHIP_ON = palette.chipOn;
export const CHIP_OFF = palette.chipOff;

/**
 * Keeps no selection of its own: a tap only reports its index, and the chip changes colour once
 * the parent passes that index back as `selected`. Keys join index and tag, so a tag that occurs
 * twice still gets two distinct keys.
 */
export function TagChips({
  tags,
  selected,
  onSelect,
}: {
  tags: readonly string[];
  /**
   * An index into `tags`; one outside the list leaves the chips in their off colours.
   */
  selected: number;
  /**
   * Nothing here holds back a tap on the chip already selected; FinancialListPage answers it with
   * another refresh.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View testID="course-tags" style={{ height: 30, marginTop: 15, marginBottom: 5 }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 15, paddingRight: 15, gap: 15, alignItems: 'center' }}
      >
        {tags.map((tag, i) => (
          <ZqClick
            key={`${i}-${tag}`}
            testID={`course-tag-${i}`}
            onTap={() => onSelect(i)}
            style={{
              justifyContent: 'center',
              paddingHorizontal: 20,
              paddingTop: 4,
              paddingBottom: 5,
              borderRadius: 15,
              backgroundColor: i === selected ? CHIP_ON : CHIP_OFF,
            }}
          >
            <ZqText
              text={tag}
              style={{
                fontSize: 14,
                color: i === selected ? palette.textOnColor : palette.textPrimary,
              }}
            />
          </ZqClick>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * FinancialListPage shows this once a reply has come without courses. It checks for a message
 * first, so a refused load with no rows gets the failure view instead.
 */
export function CourseEmpty() {
  const argb = useArgb();
  return (
    <View testID="course-empty" style={{ alignItems: 'center', paddingTop: 100 }}>
      <Asset
        name="assets/common/empty_img.png"
        darkName="assets/common/empty_img_dark.png"
        width={195}
        height={218}
      />
      <View style={{ height: 10 }} />
      <ZqText
        text="暂无内容"
        textAlign="center"
        style={{ fontSize: 15, color: argb.textTheme.body.color.css }}
      />
    </View>
  );
}

/** The loading view over the list: the grey page ground with the loading animation. */
export function CourseLoading() {
  const argb = useArgb();
  // With its four edges at 0 it fills its parent and takes no room in the layout. It must
  // therefore sit after the list inside the same View, where it is drawn over the rows.
  return (
    <View
      testID="course-loading"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        backgroundColor: argb.pageBackground.css,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingAnimation size={50} />
    </View>
  );
}
