/** The questions-and-answers page's views: the tag chips in their groups and one entry. */
import { StyleSheet, View } from 'react-native';

import { MaterialType, type MaterialDTO, type MaterialTagDTO } from '#/data/records/guide';
import { Asset, useIsDark, ZqClick, ZqImage, ZqText } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { TEXT_333, WHITE_70 } from './guideViews';
import { chipLabel, chipWidth } from './qaRules';

const RED = palette.brandRed;

/**
 * A list may be undefined; the block then treats it like an empty one.
 */
export interface QaTags {
  broker: MaterialTagDTO[] | undefined;
  fund: MaterialTagDTO[] | undefined;
}

/** The selected chip: its group and its place in the group. */
export interface QaChip {
  /**
   * Both fields are needed to identify a chip, because the index starts at 0 again in each group.
   */
  materialType: string;
  tagIndex: number;
}

/**
 * Draws the chips of both groups and holds no selection itself: `qa` says which chip is lit, and a
 * tap only reports the group and index through `onChip`. The caller has to pass a new `qa` for the
 * highlight to move.
 */
export function TagBlock({
  tags,
  qa,
  onChip,
}: {
  tags: QaTags;
  qa: QaChip;
  onChip: (materialType: string, index: number) => void;
}) {
  const isDark = useIsDark();
  const broker = tags.broker ?? [];
  const fund = tags.fund ?? [];
  // With no tags at all, the headers and the closing band are left out too, and only an empty view
  // remains.
  if (broker.length === 0 && fund.length === 0) return <View testID="qa-tags-empty" />;
  // Builds one group. The index handed to `onChip` is the tag's place in the list as given, and
  // `selectedTag` reads the name back by that same place, so filtering or sorting the list here
  // would select the wrong tag.
  const group = (materialType: string, title: string, list: MaterialTagDTO[]) => (
    <View testID={`qa-group-${materialType}`}>
      <View style={styles.groupHeader}>
        <View style={styles.square} />
        <ZqText
          text={title}
          style={{ fontSize: 15, fontWeight: '600', color: isDark ? WHITE_70 : TEXT_333 }}
        />
      </View>
      <View style={styles.chips}>
        {list.map((tag, i) => (
          <Chip
            key={i}
            testID={`qa-chip-${materialType}-${i}`}
            label={chipLabel(tag)}
            selected={qa.materialType === materialType && qa.tagIndex === i}
            onTap={() => onChip(materialType, i)}
          />
        ))}
      </View>
    </View>
  );
  // The broker group is drawn whenever either list has tags, so with fund tags alone its header
  // stands above an empty row. The fund group, with its top margin, appears only when it has tags.
  return (
    <View testID="qa-tags">
      {group(MaterialType.QA, '券商理财问答', broker)}
      {fund.length > 0 ? (
        <View style={{ marginTop: 10 }}>
          {group(MaterialType.MONEY_FUND_QA, '货币基金问答', fund)}
        </View>
      ) : null}
      <View style={[styles.band, { backgroundColor: paletteOf(isDark).answerBand }]} />
    </View>
  );
}

/**
 * One chip, sized from its own label. `chipWidth` measures the label at 12 px, so the text below
 * must keep font size 12 or the width no longer fits it.
 */
function Chip({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const isDark = useIsDark();
  // In dark mode the ground is the same for selected and unselected chips; there the red text and
  // the thin red border alone mark the selection.
  const ground = isDark
    ? 'rgba(255,255,255,0.08)'
    : selected
      ? palette.answerSelected
      : palette.pillGround;
  const color = selected ? RED : isDark ? WHITE_70 : TEXT_333;
  return (
    <ZqClick
      testID={testID}
      duration={200}
      onTap={onTap}
      style={[
        styles.chip,
        { width: chipWidth(label), backgroundColor: ground },
        selected ? styles.chipSelected : null,
      ]}
    >
      <ZqText text={label} maxLines={1} style={{ fontSize: 12, color }} />
    </ZqClick>
  );
}

/**
 * One question with its answer: the answerer's picture and name, the title beside the question
 * icon, the comment beside the answer icon, then a hairline. A missing name, title or comment
 * becomes empty text, so the rows keep their place. The index only serves to build the test IDs.
 */
export function EntryView({ entry, index }: { entry: MaterialDTO; index: number }) {
  const isDark = useIsDark();
  const text = isDark ? WHITE_70 : TEXT_333;
  return (
    <View testID={`qa-entry-${index}`} style={styles.entry}>
      <View style={styles.answerer}>
        <ZqImage
          url={entry.fakerHeadImageUrl}
          width={40}
          height={40}
          fit="cover"
          style={styles.head}
        />
        <ZqText
          text={entry.fakerNickname ?? ''}
          style={{ marginLeft: 15, fontSize: 16, fontWeight: '500', color: text }}
        />
      </View>
      <View style={[styles.line, { marginTop: 16 }]}>
        <Asset name="assets/manage_money/icon_question.png" width={20} height={20} />
        <ZqText
          testID={`qa-entry-${index}-title`}
          text={entry.title ?? ''}
          style={{ flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '500', color: text }}
        />
      </View>
      <View style={[styles.line, { marginTop: 12 }]}>
        <Asset name="assets/manage_money/icon_answer.png" width={20} height={20} />
        <ZqText
          text={entry.comment ?? ''}
          style={{ flex: 1, marginLeft: 10, fontSize: 14, color: text }}
        />
      </View>
      <View
        style={{
          marginTop: 20,
          height: 0.5,
          backgroundColor: paletteOf(isDark).hairlineFaint,
        }}
      />
    </View>
  );
}

/**
 * The radii follow the sizes: 13 is half the chip's height of 26, and 20 is half the 40 px head
 * picture, which makes it round. The selected chip's border lies inside its set width, so
 * selecting a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  square: { width: 7.5, height: 7.5, backgroundColor: RED, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, gap: 10 },
  chip: { height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  chipSelected: { borderWidth: 0.5, borderColor: RED },
  band: { height: 10, marginTop: 20 },
  entry: { paddingHorizontal: 15, paddingTop: 20 },
  answerer: { flexDirection: 'row', alignItems: 'center' },
  head: { borderRadius: 20 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
});
