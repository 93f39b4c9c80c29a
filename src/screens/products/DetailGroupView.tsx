/** One information group of the fixed-income detail: its title row, rows or table, and text. */
import { View } from 'react-native';

import { ZqClick, ZqImage, ZqText, useArgb, useIsDark } from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { isShown, PAY_SOURCE_TITLE, type ChildNode, type InfoNode } from './detailGroups';

/**
 * Read from the fixed palette and not through paletteOf, so the title's dot has the same colour in
 * light and dark.
 */
const BLUE = palette.productBlue;

/**
 * The row is 44 high whatever the title, and its lower hairline separates it from the group's
 * content.
 */
function GroupTitle({ title }: { title: string }) {
  const argb = useArgb();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 44,
        borderBottomWidth: 0.5,
        borderBottomColor: argb.divider.css,
      }}
    >
      <View
        style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: BLUE, marginRight: 8 }}
      />
      <ZqText
        text={title}
        style={{ fontSize: 16, fontWeight: 'bold', color: argb.textTheme.body.color.css }}
      />
    </View>
  );
}

/**
 * Label and value rows. The label column is fixed at 80 so the values line up, and the value side
 * wraps, which lets the tag drop to the next line after a long value. An empty tag draws no box,
 * since the border and padding would otherwise show as an empty frame. Rows are keyed by position,
 * so repeated titles do no harm.
 */
function PlainRows({ rows }: { rows: ChildNode[] }) {
  const argb = useArgb();
  const dark = useIsDark();
  return (
    <View style={{ borderBottomWidth: 0.5, borderBottomColor: argb.divider.css, paddingBottom: 4 }}>
      {rows.map((row, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12 }}>
          <ZqText text={row.title} style={{ width: 80, fontSize: 14, color: palette.textMuted }} />
          <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
            <ZqText text={row.content} style={{ fontSize: 14, color: paletteOf(dark).textTitle }} />
            {row.tag !== '' ? (
              <View
                testID="row-tag"
                style={{
                  marginLeft: 6,
                  paddingHorizontal: 4,
                  borderWidth: 0.5,
                  borderColor: palette.brandRed,
                  borderRadius: 2,
                }}
              >
                <ZqText text={row.tag} style={{ fontSize: 10, color: palette.brandRed }} />
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A bordered table of two columns: the right one is 100 wide and the left takes the rest. Only row
 * 0 draws a top border; later rows rely on the bottom border of the row above, so shared edges are
 * not doubled. Empty content shows as "-", where PlainRows would leave it blank. Rows are at least
 * 40 high and grow with longer text.
 */
function PaySourceTable({ rows }: { rows: ChildNode[] }) {
  const dark = useIsDark();
  const border = paletteOf(dark).hairlineLightOnly;
  // Picked by `i % 2`, so rows 0, 2 and 4 take the first shade and rows 1 and 3 the second. The
  // order of the pair matters, and a third shade would not be used.
  const shades = dark
    ? [palette.productShadeDarkStart, palette.productShadeDarkEnd]
    : [palette.surface, palette.groundSubtle];
  return (
    <View style={{ marginTop: 12 }}>
      {rows.map((row, i) => (
        <View
          key={i}
          testID={`pay-source-row-${i}`}
          style={{
            flexDirection: 'row',
            minHeight: 40,
            borderWidth: 0.5,
            borderTopWidth: i === 0 ? 0.5 : 0,
            borderColor: border,
            backgroundColor: shades[i % 2],
          }}
        >
          <View
            style={{
              flex: 1,
              justifyContent: 'center',
              paddingHorizontal: 10,
              borderRightWidth: 0.5,
              borderRightColor: border,
            }}
          >
            <ZqText text={row.title} style={{ fontSize: 13, color: palette.textMuted }} />
          </View>
          <View style={{ width: 100, justifyContent: 'center', alignItems: 'center' }}>
            <ZqText
              text={row.content === '' ? '-' : row.content}
              style={{ fontSize: 13, color: paletteOf(dark).textTitle }}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one group as a card. An image group uses `content` as the picture's address and shows
 * neither rows nor text. Any other group shows its rows first and then its text, each only if
 * present; a title equal to PAY_SOURCE_TITLE turns the rows into the table. The picture's frame
 * keeps a ratio of 690 to 400, so at a width of 345 it is 200 high before the image has loaded.
 */
export function DetailGroupView({
  node,
  onImageTap,
  testID,
}: {
  node: InfoNode;
  /**
   * Receives the group's `content`, the same address the picture is loaded from.
   */
  onImageTap: (url: string) => void;
  testID?: string;
}) {
  const argb = useArgb();
  const dark = useIsDark();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a node may change between shown and hidden.
  if (!isShown(node)) return null;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: argb.cardBackground.css,
        paddingHorizontal: 15,
        paddingBottom: 15,
        marginTop: 10,
      }}
    >
      <GroupTitle title={node.title} />
      {node.isImage ? (
        <ZqClick
          testID="trade-structure"
          duration={200}
          onTap={() => onImageTap(node.content)}
          style={{ marginTop: 12, opacity: dark ? 0.7 : 1 }}
        >
          <ZqImage
            url={node.content}
            fit="fitWidth"
            style={{ width: '100%', aspectRatio: 690 / 400, borderRadius: 6, overflow: 'hidden' }}
          />
        </ZqClick>
      ) : (
        <>
          {node.childNode.length > 0 ? (
            node.title === PAY_SOURCE_TITLE ? (
              <PaySourceTable rows={node.childNode} />
            ) : (
              <PlainRows rows={node.childNode} />
            )
          ) : null}
          {node.content !== '' ? (
            <ZqText
              text={node.content}
              style={{
                marginTop: 12,
                fontSize: 14,
                lineHeight: 22,
                color: paletteOf(dark).textTitle,
              }}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
