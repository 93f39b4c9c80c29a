/** The archive's notices: the category chips (selection only) over the list of notices. */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZqRouter } from '#/core/router/ZqRouter';
import { useZqContext } from '#/core/router/routeContext';
import { Asset, ZqClick, ZqRefreshHeader, ZqRefreshList, ZqText, useArgb } from '#/ui';
import { palette } from '#/ui/theme';

import { useFixedList } from './fixedList';
import { usePrivateColors, usePx } from './privateStyle';
import { NOTICE_DETAIL_ROUTE } from './routes';
import { NOTICE_CATEGORIES, NOTICE_DATE, NOTICE_ROWS, NOTICE_TITLE } from './sampleContent';

/**
 * Supplies only the row count; the items are never read. Being a module constant, it stays the
 * same reference when a chip tap renders the component again.
 */
const ROWS = Array.from({ length: NOTICE_ROWS }, (_, i) => i);

/** `arguments` is set by the archive and not read. */
export function SunshineNoticeEle(_props: { arguments?: string }) {
  const c = usePrivateColors();
  const px = usePx();
  // Position in NOTICE_CATEGORIES, starting with the first. As a single number it keeps exactly
  // one chip selected, and it lives only as long as this component is mounted.
  const [index, setIndex] = useState(0);
  // The only one of the three useFixedList callers here that passes its own refresh header.
  const list = useFixedList({ refreshOnOpen: false, header: ZqRefreshHeader });
  // Only the bottom inset is applied, because the archive page already places its bar and tab
  // strip above this view.
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: c.solidCard }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          paddingHorizontal: 10,
          marginTop: 20,
        }}
      >
        {NOTICE_CATEGORIES.map((title, i) => (
          <Chip key={title} title={title} selected={i === index} onTap={() => setIndex(i)} />
        ))}
      </View>
      <View style={{ height: 0.5, backgroundColor: c.divider, marginTop: 20 }} />
      <ZqRefreshList
        testID="notice-list"
        {...list}
        data={ROWS}
        renderItem={({ index: row }) => <NoticeRow index={row} px={px} />}
      />
    </SafeAreaView>
  );
}

/**
 * The testID is built from the title, not the index, so renaming a category also changes the id
 * that tests look up. The chip holds no selection itself; it reports the tap and is drawn from the
 * selected flag.
 */
function Chip({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  const argb = useArgb();
  const c = usePrivateColors();
  const px = usePx();
  // Selection is checked first, then the theme, giving four grounds. For example, a selected chip
  // in the light theme gets noticeRedPale, and an unselected one in the dark theme gets white at
  // 8% opacity.
  const ground = selected
    ? c.dark
      ? 'rgba(239, 66, 66, 0.2)'
      : palette.noticeRedPale
    : c.dark
      ? 'rgba(255, 255, 255, 0.08)'
      : palette.groundMuted;
  return (
    <ZqClick
      testID={`notice-chip-${title}`}
      onTap={onTap}
      style={{
        width: px(72),
        height: px(25),
        borderRadius: 2,
        backgroundColor: ground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View aria-selected={selected}>
        <ZqText
          text={title}
          style={{
            fontSize: 12,
            color: selected ? argb.primary.css : c.dark ? c.text : palette.textSecondary,
          }}
        />
      </View>
    </ZqClick>
  );
}

/**
 * Takes px from the parent but reads colours and router context through its own hooks. The index
 * goes into the testID only: every row shows the same title and date and pushes the same route
 * without saying which notice was tapped.
 */
function NoticeRow({ index, px }: { index: number; px: (n: number) => number }) {
  const context = useZqContext();
  const c = usePrivateColors();
  return (
    <ZqClick
      testID={`notice-row-${index}`}
      onTap={() => void ZqRouter.push(context, NOTICE_DETAIL_ROUTE)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: px(15),
        paddingVertical: px(15),
        borderBottomWidth: 0.5,
        borderBottomColor: c.divider,
      }}
    >
      <View style={{ flex: 1, marginRight: px(15) }}>
        <ZqText
          text={NOTICE_TITLE}
          maxLines={2}
          style={{ color: c.text, fontSize: 14, lineHeight: 20 }}
        />
        <ZqText text={NOTICE_DATE} style={{ color: c.grey, fontSize: 12, marginTop: px(8) }} />
      </View>
      <Asset
        name="assets/common/ic_entry_img.png"
        darkName="assets/common/ic_entry_img_dark.png"
        width={8}
        height={14}
      />
    </ZqClick>
  );
}
