/*
 * Shows tab strips, a collapsing header, form controls, a keyboard bar, a wheel, pickers and
 * dialogs, each in a titled block of its own. Most blocks follow one pattern: a widget or a dialog
 * opened from a chip reports through a callback, the callback stores a string in the block's
 * state, and a text line with its own testID prints that string. The blocks share no state with
 * each other. The tab strips can also be driven from outside, through events addressed to an owner
 * name. Section and Chip are exported for use by other gallery parts as well.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqText } from '#/ui/basic/ZqText';
import { ZqInput } from '#/ui/input/ZqInput';
import { dayText } from '#/lib/dates';
import { DarkZone } from './DarkZone';
import { ZqCheckBoxText, ZqCheckbox, ZqSwitchWidget } from '#/ui/check';
import { CounselDialogs, ListDialog } from '#/ui/dialogs2';
import { FocusNode, KeyboardActions, KeyboardActionsPlatform } from '#/ui/keyboard';
import {
  Bigeminy,
  DatePicker,
  Entry,
  HorizontalPicker,
  PickerDialog,
  RiskPickerEntry,
  WheelPicker,
  listEntries,
} from '#/ui/picker';
import { PinnedHeaderScrollView, StickBarHeaderDelegate } from '#/ui/sliver';
import { CenterTabView, ScrollTab, TabView, fireRefreshTab } from '#/ui/tabs';
import { useArgb } from '#/ui/theme/hooks';
import { argbPalette, palette, paletteOf } from '#/ui/theme';

/**
 * Its ground follows the nearest theme, so the same block turns dark when it is placed inside a
 * DarkZone.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const argb = useArgb();
  return (
    <View style={{ marginVertical: 12, backgroundColor: argb.background.css, paddingVertical: 8 }}>
      <ZqText text={title} style={{ fontSize: 16, fontWeight: '500', margin: 8 }} />
      {children}
    </View>
  );
}

/**
 * The colours come from the fixed palette and not from the theme hook, so a chip looks the same in
 * light and dark.
 */
export function Chip({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      style={{
        margin: 4,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 4,
        backgroundColor: palette.brandRed,
      }}
    >
      <ZqText text={text} style={{ color: palette.textOnColor, fontSize: 13 }} />
    </ZqClick>
  );
}

/**
 * Prints a dash for the empty string, which is the starting state of the results here, so "nothing
 * reported yet" can be told from a reported value.
 */
function Value({ testID, text }: { testID: string; text: string }) {
  return <ZqText testID={testID} text={text || '—'} style={{ fontSize: 13, margin: 8 }} />;
}

/**
 * The owner names are the addresses of refresh events: the name given to a strip and the name
 * passed to fireRefreshTab must be the same. Each strip has its own, so an event meant for one is
 * not addressed to the other.
 */
const SCROLL_OWNER = 'gallery2-scroll-tab';
const TABVIEW_OWNER = 'gallery2-tab-view';
/**
 * Twelve different labels. They must stay unique, because the wheel's rows use them as React keys.
 */
const WHEEL_ITEMS = Array.from({ length: 12 }, (_, i) => `选项${i + 1}`);
const YIELDS = [1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 17];

/**
 * Each strip reports the tapped index, which is kept as a string because index 0 has to show as
 * "0" and not as the dash for empty. Indexes count from 0, so the two chips at the bottom send 5
 * for the sixth title and 2 for the third.
 */
function TabsSection() {
  const [scrollTab, setScrollTab] = useState('');
  const [tabView, setTabView] = useState('');
  const [center, setCenter] = useState('');
  const titles = ['推荐', '基金', '保险', '固收', '私募', '课程', '社区', '资讯'];
  return (
    <Section title="标签栏">
      <ScrollTab
        testID="gallery2-scroll-tab"
        owner={SCROLL_OWNER}
        titles={titles}
        onTap={(i) => setScrollTab(String(i))}
      />
      <Value testID="gallery2-scroll-tab-value" text={scrollTab} />
      <TabView
        testID="gallery2-tab-view"
        owner={TABVIEW_OWNER}
        titles={['全部', '给成人', '给少儿', '给父母']}
        selectedColor={argbPalette.sampleSelected}
        fullWidthUnderline
        onTap={(i) => setTabView(String(i))}
      />
      <Value testID="gallery2-tab-view-value" text={tabView} />
      <CenterTabView
        testID="gallery2-center-tab"
        titles={['国内', '海外']}
        onTap={(i) => setCenter(String(i))}
      />
      <Value testID="gallery2-center-tab-value" text={center} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <Chip
          testID="gallery2-refresh-scroll"
          text="通知滚动标签选第6项"
          onTap={() => fireRefreshTab(SCROLL_OWNER, 5)}
        />
        <Chip
          testID="gallery2-refresh-tabview"
          text="通知固定标签选第3项"
          onTap={() => fireRefreshTab(TABVIEW_OWNER, 2)}
        />
      </View>
    </Section>
  );
}

/**
 * The sizes depend on each other: the bar is 48 high like the collapsed header, and the image is
 * 160 high like the expanded one. The scroll view sits in a fixed 260 box with twelve padded rows,
 * so there is enough content to scroll the header from 160 down to 48. It scrolls inside the
 * gallery's own page, which is why nested scrolling is switched on.
 */
function SliverSection() {
  const delegate = new StickBarHeaderDelegate({
    expandedHeight: 160,
    collapsedHeight: 48,
    decoration: <View style={{ flex: 1, backgroundColor: palette.brandOrange }} />,
    image: <View style={{ width: 60, height: 160, backgroundColor: palette.sampleOrange }} />,
    titleView: (
      <View style={{ height: 100, alignItems: 'center', justifyContent: 'center' }}>
        <ZqText text="长期储蓄账户" style={{ color: palette.textOnColor, fontSize: 20 }} />
      </View>
    ),
    bar: (
      <View style={{ height: 48, justifyContent: 'center', paddingLeft: 12 }}>
        <ZqText text="理财指南" style={{ color: palette.textOnColor, fontSize: 17 }} />
      </View>
    ),
  });
  return (
    <Section title="吸顶头部">
      <View style={{ height: 260 }}>
        <PinnedHeaderScrollView testID="gallery2-sliver" delegate={delegate} nestedScrollEnabled>
          {Array.from({ length: 12 }, (_, i) => (
            <ZqText key={i} text={`内容第${i + 1}行`} style={{ padding: 12 }} />
          ))}
        </PinnedHeaderScrollView>
      </View>
    </Section>
  );
}

/**
 * Rendered twice by ControlsSection, once in the app's theme and once inside a DarkZone; the
 * prefix keeps the testIDs of the two copies apart. The first checkbox and the switch write to the
 * same log, so the line shows whichever changed last. The long label is there to show how text is
 * cut off at the end of the row, and its changes are ignored.
 */
function ControlsColumn({ prefix }: { prefix: string }) {
  const argb = useArgb();
  const [log, setLog] = useState('');
  // The theme is recognised by its background value, so a change of the dark background colour
  // must be made here too; otherwise the dark column would take its outline and text colours from
  // the light palette.
  const dark = argb.background.value === 0xff121212;
  return (
    <View style={{ flex: 1, padding: 8, backgroundColor: argb.background.css }}>
      <ZqCheckBoxText
        testID={`${prefix}-checkbox`}
        label="房产"
        initialValue={false}
        activeColor={paletteOf(dark).checkGround}
        borderColor={paletteOf(dark).outline}
        labelColor={paletteOf(dark).textPrimary}
        onChanged={(v) => setLog(`勾选:${v}`)}
      />
      <View style={{ height: 8 }} />
      <ZqCheckBoxText
        label="很长很长的一段资产类型说明文字会在行尾被省略"
        initialValue
        borderColor={paletteOf(dark).outline}
        labelColor={paletteOf(dark).textPrimary}
        onChanged={() => undefined}
      />
      <View style={{ height: 8 }} />
      <ZqCheckbox testID={`${prefix}-checkbox-disabled`} value checkColor="#F46F40" />
      <View style={{ height: 8 }} />
      <ZqSwitchWidget
        testID={`${prefix}-switch`}
        initialValue={false}
        onChanged={(v) => setLog(`开关:${v}`)}
      />
      <Value testID={`${prefix}-controls-value`} text={log} />
    </View>
  );
}

/**
 * The first column is not forced to light: it follows the app's theme, so with a dark app both
 * columns are dark.
 */
function ControlsSection() {
  return (
    <Section title="勾选框与开关（浅色 / 深色）">
      <View style={{ flexDirection: 'row' }}>
        <ControlsColumn prefix="gallery2-light" />
        <DarkZone>
          <ControlsColumn prefix="gallery2-dark" />
        </DarkZone>
      </View>
    </Section>
  );
}

function KeyboardSection() {
  // One node per input, matched by index with the three labels below; another label needs another
  // node, or its input gets undefined. The nodes are kept in state because the bar's config and
  // the inputs must refer to the same objects on every render.
  const [nodes] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()]);
  // Memoised so that the bar gets the same config object on each render. The actions keep the
  // order of the nodes, which is also the order of the inputs on screen.
  const config = useMemo(
    () => ({
      keyboardActionsPlatform: KeyboardActionsPlatform.ALL,
      nextFocus: true,
      actions: nodes.map((focusNode) => ({ focusNode })),
    }),
    [nodes],
  );
  return (
    <Section title="键盘操作栏">
      <KeyboardActions config={config} testID="gallery2-keyboard-bar">
        {['金额', '年限', '备注'].map((label, i) => (
          <View key={label} style={{ marginHorizontal: 8 }}>
            <ZqInput testID={`gallery2-input-${i}`} hintText={label} focusNode={nodes[i]} />
          </View>
        ))}
      </KeyboardActions>
    </Section>
  );
}

/**
 * The height is five rows of 47, which makes 235; change the two together to keep whole rows in
 * view. The change and settle callbacks are stored apart, so the two lines show which item each of
 * them reported last. Both receive an index that is looked up in the same array that supplies the
 * rows.
 */
function WheelSection() {
  const [changed, setChanged] = useState('');
  const [settled, setSettled] = useState('');
  return (
    <Section title="滚轮">
      <WheelPicker
        testID="gallery2-wheel"
        height={235}
        itemExtent={47}
        diameterRatio={18}
        labels={WHEEL_ITEMS}
        onSelectedItemChanged={(i) => setChanged(WHEEL_ITEMS[i])}
        onSettled={(i) => setSettled(WHEEL_ITEMS[i])}
      >
        {WHEEL_ITEMS.map((t) => (
          <ZqText key={t} text={t} textAlign="center" style={{ fontSize: 18 }} />
        ))}
      </WheelPicker>
      <Value testID="gallery2-wheel-changed" text={changed} />
      <Value testID="gallery2-wheel-value" text={settled} />
    </Section>
  );
}

/**
 * The date picker has two result lines, one for changes and one for the confirmed date. The age,
 * income and social insurance pickers share a single option line, so it shows the result of
 * whichever was used last. The picker dialogs are opened by static calls from the chips, while the
 * horizontal picker is part of the block itself.
 */
function PickersSection() {
  const [date, setDate] = useState('');
  const [changed, setChanged] = useState('');
  const [option, setOption] = useState('');
  const [pair, setPair] = useState('');
  const [risk, setRisk] = useState('');
  // The second argument runs through 1 to 4 and starts again: index 3 gives yield 3 with 4, index
  // 4 gives yield 3.5 with 1. The memo keeps the same entries across the re-renders that each
  // result causes.
  const entries = useMemo(
    () =>
      YIELDS.map(
        (y, i) => new RiskPickerEntry(y, (i % 4) + 1, '中风险', '稳健投资策略', '稳健配置方案'),
      ),
    [],
  );
  // Each first-column value carries its own list for the second column, and the lists differ in
  // length from one to four, so changing the province also changes how many cities there are. The
  // default pair used below must name a province and a city from this table.
  const provinces = useMemo(
    () => [
      new Bigeminy('北京', listEntries(['北京'])),
      new Bigeminy('广东', listEntries(['广州', '深圳', '珠海', '佛山'])),
      new Bigeminy('浙江', listEntries(['杭州', '宁波', '温州'])),
      new Bigeminy('四川', listEntries(['成都', '绵阳'])),
    ],
    [],
  );
  return (
    <Section title="选择器">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <Chip
          testID="gallery2-open-date"
          text="日期"
          onTap={() => {
            // Months count from 0 in these dates: the picker opens on 31 January 2024 and covers 1
            // January 1900 to 31 December 2030. Starting on a 31st means that a move to a shorter
            // month has to deal with a day that month lacks.
            DatePicker.showDatePicker({
              currentTime: new Date(2024, 0, 31),
              minTime: new Date(1900, 0, 1),
              maxTime: new Date(2030, 11, 31),
              locale: 'zh',
              onChanged: (d) => setChanged(dayText(d)),
              onConfirm: (d) => setDate(dayText(d)),
            });
          }}
        />
        <Chip
          testID="gallery2-open-age"
          text="年龄"
          onTap={() =>
            PickerDialog.showOptionsRange({
              optionsRange: ['1', '100'],
              unit: '岁',
              defaultOption: '25',
              // Prints the shown text and the raw value with a slash between them, so a difference
              // between the two can be seen; an entry without a raw value leaves nothing after the
              // slash.
              onSelectedItemChanged: (e) => setOption(`${e.shownText}/${e.raw ?? ''}`),
            })
          }
        />
        <Chip
          testID="gallery2-open-income"
          text="年收入"
          onTap={() =>
            PickerDialog.showOptionsRange({
              optionsRange: ['0', '10000'],
              unit: '万',
              smart: true,
              defaultOption: '0',
              onSelectedItemChanged: (e) => setOption(`${e.shownText}/${e.raw ?? ''}`),
            })
          }
        />
        <Chip
          testID="gallery2-open-social"
          text="社保"
          onTap={() =>
            PickerDialog.showOptionsValue({
              optionsValue: [new Entry('有', 0), new Entry('无', 1)],
              defaultOption: '无',
              // The shown text alone is printed here, without the slash and raw value that the two
              // range pickers add.
              onSelectedItemChanged: (e) => setOption(e.shownText),
            })
          }
        />
        <Chip
          testID="gallery2-open-city"
          text="省市"
          onTap={() =>
            PickerDialog.showBigeminyPicker({
              bigeminyValues: provinces,
              bigeminyDefaultOption: ['广东', '深圳'],
              // Both columns are reported in one call and joined with "#", so the line cannot show
              // a province from one choice with a city from another.
              onSelectedItemChanged: (b, e) => setPair(`${b.value}#${e.value}`),
            })
          }
        />
      </View>
      <Value testID="gallery2-date-changed" text={changed} />
      <Value testID="gallery2-date-value" text={date} />
      <Value testID="gallery2-option-value" text={option} />
      <Value testID="gallery2-pair-value" text={pair} />
      <View style={{ backgroundColor: palette.brandOrange, paddingVertical: 10 }}>
        <HorizontalPicker
          testID="gallery2-hpicker"
          entries={entries}
          initialIndex={3}
          maxOpacity={1}
          color={argbPalette.sampleHighlight}
          onSelectedItemChanged={(i) => setRisk(entries[i].value)}
          overlay={
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }}>
              <View style={{ width: 2, height: 6, backgroundColor: palette.surface }} />
            </View>
          }
        />
      </View>
      <Value testID="gallery2-hpicker-value" text={risk} />
    </Section>
  );
}

/**
 * All dialogs write to one log line, and each callback overwrites the last text. The callbacks
 * here do nothing but record that they ran; the handlers for calling a number in this block do not
 * dial anything themselves.
 */
function DialogsSection() {
  const [log, setLog] = useState('');
  return (
    <Section title="提示与顾问对话框">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <Chip
          testID="gallery2-open-general"
          text="实名提示"
          onTap={() =>
            CounselDialogs.showGeneralDialog({
              title: '安全提示',
              message: '为了您的账户安全，请先完成实名认证',
              imgPath: 'assets/common/person_verify_bg.png',
              buttonText: '去认证',
              showCloseButton: false,
              callback: () => setLog('去认证'),
            })
          }
        />
        <Chip
          testID="gallery2-open-common-counsel"
          text="预约成功"
          onTap={() =>
            CounselDialogs.showCommonCounselDialog({
              name: '王顾问',
              mobile: '400-000-0000',
              buttonText: '好的',
              hint: '理财计划咨询需求已成功预约',
              callback: () => setLog('拨打电话'),
            })
          }
        />
        <Chip
          testID="gallery2-open-counsel-result"
          text="预约结果"
          onTap={() =>
            CounselDialogs.showCounselResultDialog({
              name: '王顾问',
              mobile: '400-000-0000',
              imgPath: 'assets/common/dialog_close_img.png',
              darkName: 'assets/common/dialog_close_img_dark.png',
              // Writes the same text as the appointment dialog above, so the log line alone does
              // not tell which of the two was used.
              callback: () => setLog('拨打电话'),
            })
          }
        />
        <Chip
          testID="gallery2-open-counselor"
          text="顾问电话"
          onTap={() =>
            CounselDialogs.showCounselorDialog({
              mobile: '400-000-0000',
              imgPath: 'assets/common/dialog_close_img.png',
              darkName: 'assets/common/dialog_close_img_dark.png',
              callback: () => setLog('立即呼叫'),
            })
          }
        />
        <Chip
          testID="gallery2-open-list"
          text="选择产品"
          onTap={() =>
            ListDialog.showListDialog({
              title: '新增意向产品',
              detail: '请选择产品',
              list: ['稳健理财一号', '成长基金二号', '家庭保障计划'],
              // Logs the argument as ListDialog passes it, without looking it up in the list.
              callback: (i) => setLog(`选择:${i}`),
            })
          }
        />
      </View>
      <Value testID="gallery2-dialog-value" text={log} />
    </Section>
  );
}

/** The gallery's sections of tab strips, headers, form controls, pickers and dialogs. */
export function GallerySectionsTwo() {
  return (
    <View testID="gallery-sections-two">
      <TabsSection />
      <SliverSection />
      <ControlsSection />
      <KeyboardSection />
      <WheelSection />
      <PickersSection />
      <DialogsSection />
    </View>
  );
}
