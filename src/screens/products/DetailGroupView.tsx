/** One information group of the fixed-income detail: its title row, rows or table, and text. */
import { View } from 'react-native';

import { ZqClick, ZqImage, ZqText, useArgb, useIsDark } from '#/ui';

import { isShown, PAY_SOURCE_TITLE, type ChildNode, type InfoNode } from './detailGroups';

const BLUE = '#3563F2';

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

function PlainRows({ rows }: { rows: ChildNode[] }) {
  const argb = useArgb();
  const dark = useIsDark();
  return (
    <View style={{ borderBottomWidth: 0.5, borderBottomColor: argb.divider.css, paddingBottom: 4 }}>
      {rows.map((row, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12 }}>
          <ZqText text={row.title} style={{ width: 80, fontSize: 14, color: '#999999' }} />
          <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
            <ZqText
              text={row.content}
              style={{ fontSize: 14, color: dark ? 'rgba(255,255,255,0.85)' : '#333333' }}
            />
            {row.tag !== '' ? (
              <View
                testID="row-tag"
                style={{
                  marginLeft: 6,
                  paddingHorizontal: 4,
                  borderWidth: 0.5,
                  borderColor: '#EF4242',
                  borderRadius: 2,
                }}
              >
                <ZqText text={row.tag} style={{ fontSize: 10, color: '#EF4242' }} />
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

function PaySourceTable({ rows }: { rows: ChildNode[] }) {
  const dark = useIsDark();
  const border = dark ? 'transparent' : '#E5E5E5';
  const shades = dark ? ['#1E1E22', '#2A2A2E'] : ['#FFFFFF', '#F7F7F7'];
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
            <ZqText text={row.title} style={{ fontSize: 13, color: '#999999' }} />
          </View>
          <View style={{ width: 100, justifyContent: 'center', alignItems: 'center' }}>
            <ZqText
              text={row.content === '' ? '-' : row.content}
              style={{ fontSize: 13, color: dark ? 'rgba(255,255,255,0.85)' : '#333333' }}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

export function DetailGroupView({
  node,
  onImageTap,
  testID,
}: {
  node: InfoNode;
  onImageTap: (url: string) => void;
  testID?: string;
}) {
  const argb = useArgb();
  const dark = useIsDark();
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
                color: dark ? 'rgba(255,255,255,0.85)' : '#333333',
              }}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
