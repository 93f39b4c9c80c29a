/*
 * Lays out the view kit's components in titled sections on one scrolling page, with small demo
 * components for those that need state. Each demo keeps its own state, so using one leaves the
 * others as they are. Demos for loading, refreshing and GIF playback create a controller once,
 * hand it to the view and drive the view through it. The exported screen first looks at the route
 * parameters to choose between the gallery and the back demo page. Labels and `testID`s expose
 * counts and results, so the outcome of a tap can be read from the screen.
 */
import { buildArgs } from '#/core/router/args';
import { useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Api } from '#/core/api/Api';
import { conf } from '#/core/config/conf';
import { ColumnType } from '#/data';

import {
  Asset,
  Empty,
  GifController,
  GifImage,
  LoadingWidget,
  LoadingWidgetController,
  PieChart,
  PieEntry,
  RefreshController,
  Sep,
  SmartRefresherBackground,
  TextAlignment,
  ThemeEvent,
  ZqBanner,
  ZqBar,
  ZqBarButton,
  ZqBarNew,
  ZqButton,
  ZqClick,
  ZqDialog,
  ZqHotLoopView,
  ZqImage,
  ZqInput,
  ZqRefreshHeader,
  ZqRefreshList,
  ZqSVGAImage,
  ZqText,
  allow,
  useArgb,
  useIsDark,
  useLoadingDialog,
  useThemeBloc,
  type AnimationStatus,
} from '#/ui';
import { LookBigImgLazy as LookBigImg } from '#/ui/bigimage/LookBigImgLazy';
import { palette } from '#/ui/theme';

import { AnimationsSection, AssetsSection } from './assets';
import { RequestDemo } from './RequestDemo';
import { GallerySectionsTwo } from './sections2';
import { BACK_DEMO, BackDemoPage, GallerySectionsThree } from './sections3';
import { ProductGateSection } from './shared/ProductGateSection';
import { SharedDialogsSection } from './shared/SharedDialogsSection';

/** The local backend serves the gallery's images and pages. */
const LOCAL = conf.getVelkoraServer() ?? '';
/**
 * Shared by the image section and the big-image viewer, so both show the same picture from the
 * configured server.
 */
const SAMPLE_IMAGE = `${LOCAL}/img/placeholder/600x400.png`;
/**
 * Requested by the dialog demo to have a real call behind the loading dialog.
 */
const BANNER_PATH = '/velkora/app/v1/index:getRecommendColumn';
/**
 * Matched to pie entries by position. There are five because the longest set below has five
 * values.
 */
const PIE_COLORS = [
  palette.brandRed,
  palette.brandOrange,
  palette.sampleAmber,
  palette.sampleBlue,
  palette.sampleGreen,
];
/**
 * Three cases for the pie: nothing configured, three small values, and five values that add up to
 * 100. A set may have at most five values, since `PieDemo` has five labels to pair with them by
 * index.
 */
const PIE_SETS: number[][] = [
  [0, 0, 0],
  [1, 1, 2],
  [35, 20, 15, 20, 10],
];

/**
 * `id` becomes part of the `testID`, so it has to stay unique among the sections; `title` is only
 * what is displayed. The gap of 10 separates the children, which need no margins of their own.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  const argb = useArgb();
  return (
    <View
      testID={`gallery-section-${id}`}
      style={{ backgroundColor: argb.cardBackground.css, margin: 10, borderRadius: 8, padding: 12 }}
    >
      <ZqText text={title} style={[argb.textTheme.title.style, { marginBottom: 8 }]} />
      <View style={{ gap: 10 }}>{children}</View>
    </View>
  );
}

function TapDemo() {
  // The updater form counts from the latest value, so quick taps before a render are not lost.
  const [count, setCount] = useState(0);
  return (
    <ZqClick testID="gallery-click" onTap={() => setCount((c) => c + 1)}>
      <ZqText testID="gallery-click-count" text={`点击次数 ${count}`} />
    </ZqClick>
  );
}

/**
 * Shows two ways to use the loading dialog, one on a timer and one around a request, followed by
 * the three `ZqDialog` forms. Both loading paths keep the handle from `showLoading` and give the
 * same one back to `closeLoading`.
 */
function DialogDemo() {
  const { showLoading, closeLoading } = useLoadingDialog();
  // Counts finished requests, successful or not. Zero means none has ended yet and selects the
  // "not requested" text in place of `result`.
  const [requests, setRequests] = useState(0);
  const [result, setResult] = useState('');
  const openLoading = () => {
    const handle = showLoading();
    // Closes through the handle of this tap, so the call refers to the dialog it opened even if
    // another was opened in the meantime.
    setTimeout(() => closeLoading(handle), 1500);
  };
  // A real request around the loading dialog: a tap may dismiss the dialog before it ends.
  const request = async () => {
    // Opened before the `try`, so the handle exists by the time `finally` needs it.
    const handle = showLoading();
    try {
      // The response itself is dropped. What counts is whether the call throws, which selects the
      // success or the failure text.
      await Api.getInstance().getData({ method: BANNER_PATH, data: { type: ColumnType.INDEX } });
      setResult('请求成功');
    } catch {
      setResult('请求失败');
    } finally {
      // Runs on success and on failure, so a failed request does not leave the loading dialog
      // open. The user may have dismissed it by then, and the handle is passed all the same.
      closeLoading(handle);
      // Raises the number even when the text is the same as before, so two failures in a row still
      // show as attempts 1 and 2.
      setRequests((n) => n + 1);
    }
  };
  return (
    <View style={{ gap: 8 }}>
      <ZqButton testID="gallery-dialog-loading" text="加载中 1.5 秒" onPressed={openLoading} />
      <ZqButton
        testID="gallery-dialog-request"
        text="请求时显示加载"
        onPressed={() => void request()}
      />
      <ZqText
        testID="gallery-dialog-request-result"
        text={requests > 0 ? `第 ${requests} 次：${result}` : '尚未请求'}
      />
      <ZqButton
        testID="gallery-dialog-single"
        text="单按钮对话框"
        onPressed={() =>
          ZqDialog.showCommonSingleDialog({
            title: '提示',
            message: '这是一条提示信息',
            btnColor: palette.brandRed,
            btnColorHighlight: '#99EF4242',
            // The callback is handed its own dialog and closes it explicitly; the gallery has
            // nothing else to do on a press.
            callback: (dialog) => ZqDialog.close(dialog),
            tipTxt: '查看详情',
            showCloseButton: true,
            cancelable: true,
          })
        }
      />
      <ZqButton
        testID="gallery-dialog-common"
        text="双按钮对话框"
        onPressed={() =>
          ZqDialog.showCommonDialog({
            title: '提示',
            message: '是否继续添加？',
            leftBtnTxt: '继续添加',
            // Both buttons just close the dialog, so the demo shows the layout without a follow-up
            // action.
            leftCallBack: (dialog) => ZqDialog.close(dialog),
            rightBtnTxt: '我知道了',
            rightCallBack: (dialog) => ZqDialog.close(dialog),
          })
        }
      />
      <ZqButton
        testID="gallery-dialog-frame"
        text="内容对话框"
        onPressed={() =>
          ZqDialog.showFrameDialog({
            outsideClose: true,
            // The content is a function of the dialog, which lets the button inside close the very
            // dialog that contains it.
            child: (dialog) => (
              <View style={{ padding: 20, gap: 12 }}>
                <ZqText text="任意内容" />
                <ZqButton text="关闭" onPressed={() => ZqDialog.close(dialog)} />
              </View>
            ),
          })
        }
      />
    </View>
  );
}

/**
 * The two buttons call the controller and hold no loading state here; the widget reacts to the
 * controller. With `cover` false, the text inside is meant to remain visible during loading.
 */
function LoadingDemo() {
  // The initialiser function runs on the first render only. Writing `new` directly in the body
  // would hand the widget a different controller after each render.
  const [controller] = useState(() => new LoadingWidgetController());
  return (
    <View style={{ gap: 8 }}>
      <LoadingWidget cover={false} controller={controller} testID="gallery-loading-widget">
        <View style={{ height: 60, justifyContent: 'center' }}>
          <ZqText text="内容保持可见" />
        </View>
      </LoadingWidget>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <ZqButton testID="gallery-loading-on" text="开始" onPressed={() => controller.onLoad()} />
        </View>
        <View style={{ flex: 1 }}>
          <ZqButton
            testID="gallery-loading-off"
            text="完成"
            onPressed={() => controller.onComplete()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Simulates a paged list with timers. Pulling down restores the first 12 rows after 800 ms.
 * Loading more takes 600 ms and passes through each footer state in turn: the first attempt fails,
 * the next two grow the list from 12 to 18 and then 24 rows, and the one after that reports no
 * more data.
 */
function RefreshDemo() {
  // One instance goes to both the background and the list, which is how the two are tied together.
  const [controller] = useState(() => new RefreshController());
  const [items, setItems] = useState(() => Array.from({ length: 12 }, (_, i) => `第 ${i + 1} 条`));
  // Starts true so the first load-more shows the failure state. It is cleared there and not set
  // again by a refresh, so the failure appears once per mount.
  const [failNext, setFailNext] = useState(true);
  const [refreshes, setRefreshes] = useState(0);
  const dark = useIsDark();
  return (
    <View style={{ gap: 8 }}>
      <ZqText testID="gallery-refresh-count" text={`刷新次数 ${refreshes}`} />
      <View style={{ height: 320 }} testID="gallery-refresh">
        <SmartRefresherBackground
          radius={38}
          extraHeight={60}
          controller={controller}
          colors={
            dark
              ? [palette.galleryHeaderDarkStart, palette.darkBackground]
              : [palette.galleryHeaderStart, palette.surface]
          }
        >
          <ZqRefreshList
            controller={controller}
            header={ZqRefreshHeader}
            enablePullUp
            data={items}
            keyExtractor={(s) => s}
            renderItem={({ item }) => (
              <View style={{ height: 44, justifyContent: 'center', paddingHorizontal: 12 }}>
                <ZqText text={item} />
              </View>
            )}
            onRefresh={() => {
              // Counted when the refresh starts, not when its data arrives.
              setRefreshes((n) => n + 1);
              setTimeout(() => {
                // Replaces the list instead of merging, dropping rows added by load-more.
                setItems(Array.from({ length: 12 }, (_, i) => `第 ${i + 1} 条`));
                // The list is back at 12 rows, below the limit of 24, so an earlier "no more data"
                // state has to be lifted or loading more would stay ended.
                controller.resetNoData();
                // Ends the refresh after the new rows are set; without this call the header would
                // not be told that the work is over.
                controller.refreshCompleted();
              }, 800);
            }}
            onLoading={() =>
              setTimeout(() => {
                // Each of the three branches reports exactly one outcome to the controller, which
                // is what ends the loading footer.
                if (failNext) {
                  setFailNext(false);
                  controller.loadFailed();
                } else if (items.length >= 24) controller.loadNoData();
                else {
                  // Adds copies of the first six rows with a suffix, so 12 rows become 18 and 18
                  // become 24.
                  setItems((list) => [...list, ...list.slice(0, 6).map((s) => `${s} 更多`)]);
                  controller.loadComplete();
                }
              }, 600)
            }
          />
        </SmartRefresherBackground>
      </View>
    </View>
  );
}

/**
 * Steps through the sets with (s + 1) % 3, so from the initial 1 it shows 2, then 0, then 1 again.
 * A value of 0 is labelled as not configured and other values get a percent sign, so the set 1, 1,
 * 2 reads 1%, 1%, 2% although it does not add up to 100.
 */
function PieDemo() {
  const [set, setSet] = useState(1);
  const dark = useIsDark();
  // Paired with values by index; a set of three uses the first three labels.
  const labels = ['储蓄', '活钱', '保障', '固收', '超额'];
  return (
    <View style={{ gap: 8 }}>
      <PieChart
        testID="gallery-pie"
        pieEntrys={PIE_SETS[set].map(
          (v, i) => new PieEntry(labels[i], v, v === 0 ? '未配置' : `${v}%`),
        )}
        colorList={PIE_COLORS}
        centerText="配置规划"
        chartValueStyle={{ fontSize: 14, color: dark ? '#FFFFFFB2' : palette.textPrimary }}
        isDark={dark}
        textAlignment={set === 2 ? TextAlignment.start : TextAlignment.end}
      />
      <ZqButton
        testID="gallery-pie-next"
        text="换一组数据"
        onPressed={() => setSet((s) => (s + 1) % PIE_SETS.length)}
      />
    </View>
  );
}

/**
 * Combines a GIF driven by a controller with an SVGA that reports its status. The GIF moves on a
 * button press, while the SVGA takes `loop` false and sends its states to the text below it.
 */
function AnimDemo() {
  const [controller] = useState(() => new GifController(0));
  // Keeps the reported statuses in order of arrival, so the text shows the whole sequence joined
  // by arrows and not just the last one.
  const [reports, setReports] = useState<AnimationStatus[]>([]);
  return (
    <View style={{ gap: 8 }}>
      <GifImage
        testID="gallery-gif"
        controller={controller}
        image="assets/manage_money/manage_money_guide/gif_savings_rally.gif"
      />
      <ZqButton
        testID="gallery-gif-play"
        text="播放一次"
        onPressed={() => {
          // Resetting first makes a repeated press start from the beginning. Without it, a second
          // press would ask for the position where the previous run already ended.
          controller.reset();
          controller.animateTo(24, 1000);
        }}
      />
      <ZqSVGAImage
        testID="gallery-svga"
        assetsName="assets/deploy/face_right.svga"
        lowEndAssetsName="assets/deploy/face_right.png"
        isLowEndIosDevice={false}
        width={120}
        height={120}
        loop={false}
        listener={(s) => setReports((r) => [...r, s])}
      />
      <ZqText testID="gallery-svga-reports" text={`状态：${reports.join(' → ') || '无'}`} />
    </View>
  );
}

/**
 * Mounts the viewer only while it is open. Its `onClose` sets the flag back, which removes the
 * viewer and brings the button back, so each opening starts with a fresh viewer.
 */
function BigImageDemo() {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <ZqButton testID="gallery-bigimg-open" text="查看大图" onPressed={() => setOpen(true)} />
    );
  }
  return (
    <View style={{ height: 300 }}>
      <LookBigImg arguments={buildArgs({ imgPath: SAMPLE_IMAGE })} onClose={() => setOpen(false)} />
    </View>
  );
}

/** Development gallery of the view kit, in light and dark (or one of its demo pages). */
export function GalleryScreen() {
  // The parameters may be missing altogether, and `demo` is typed as unknown because a route can
  // carry anything. It is only compared with a constant, so an unexpected value falls through to
  // the gallery.
  const params = useRoute().params as { demo?: unknown } | undefined;
  return params?.demo === BACK_DEMO ? <BackDemoPage /> : <GalleryHome />;
}

/**
 * Kept apart from `GalleryScreen` so that its hooks and sections are set up only when the gallery
 * itself is shown. The bar's button sends the event for the opposite of the current theme, and its
 * label names the theme it switches to. The two banners sit outside a `Section`, whose margin and
 * padding would narrow them.
 */
function GalleryHome() {
  const argb = useArgb();
  const dark = useIsDark();
  const bloc = useThemeBloc();
  return (
    <View testID="gallery" style={{ flex: 1, backgroundColor: argb.pageBackground.css }}>
      <ZqBar
        title="组件库"
        right={
          <ZqClick
            testID="gallery-theme-toggle"
            onTap={() => bloc.add(dark ? ThemeEvent.light : ThemeEvent.dark)}
            style={{ paddingHorizontal: 12 }}
          >
            <ZqText text={dark ? '浅色' : '深色'} />
          </ZqClick>
        }
      />
      <ScrollView>
        <Section title="文字与点击" id="text">
          <ZqText text="普通文字" />
          <ZqText
            text="很长的一段文字，超出一行时在末尾显示省略号，不随系统字号放大而变化"
            maxLines={1}
            overflow="ellipsis"
          />
          <ZqText testID="gallery-text-empty" text="" />
          <TapDemo />
        </Section>
        <Section title="按钮" id="buttons">
          <ZqButton testID="gallery-button" text="确定" onPressed={() => undefined} />
          <ZqButton.black
            color="#333333"
            colorHighlight="#555555"
            text="黑色按钮"
            onPressed={() => undefined}
          />
          <ZqButton text="不可用" disable />
          <ZqButton />
        </Section>
        <Section title="图片" id="images">
          <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
            <Asset
              testID="gallery-asset"
              name="assets/mine/mine_lable_arrow.png"
              width={16}
              height={16}
            />
            <Asset
              name="assets/mine/mine_lable_arrow.png"
              darkName="assets/mine/mine_lable_arrow_dart.png"
              width={16}
              height={16}
            />
            <Asset name="assets/home/message_icon.png" width={32} height={32} />
            <ZqBarButton image="assets/common/icon_back_black.png" onClick={() => undefined} />
          </View>
          <ZqImage testID="gallery-image" url={SAMPLE_IMAGE} width={120} height={80} fit="cover" />
          <ZqImage url="" width={120} height={40} fit="cover" />
          <Sep testID="gallery-sep" dashWidth={4} height={1} color={argb.divider} />
          <Empty />
        </Section>
        <Section title="标题栏" id="bars">
          <ZqBar title="标题" testID="gallery-bar" />
          <ZqBarNew title="一个很长很长很长很长很长很长的标题会被截断" testID="gallery-bar-new" />
        </Section>
        <Section title="对话框" id="dialogs">
          <DialogDemo />
        </Section>
        <Section title="输入框" id="input">
          <ZqInput
            testID="gallery-input-phone"
            hintText="请输入手机号"
            prefix="+86"
            keyboardType="number-pad"
            format={[allow(/[0-9]/)]}
            maxLength={11}
          />
          <ZqInput
            testID="gallery-input-amount"
            hintText="请输入金额"
            keyboardType="decimal-pad"
            format={[allow(/[0-9.]/)]}
            textAlign="right"
          />
          <ZqInput
            testID="gallery-input-password"
            hintText="请输入密码"
            showObscure
            showBottomLine={false}
          />
        </Section>
        <Section title="加载" id="loading">
          <LoadingDemo />
        </Section>
        <Section title="下拉刷新" id="refresh">
          <RefreshDemo />
        </Section>
        {/* The banner spans the screen less its own margins, as on the home tab. */}
        <ZqBanner type={ColumnType.INDEX} testID="gallery-banner" />
        <ZqBanner type={ColumnType.COMMUNITY} testID="gallery-banner-community" />
        <Section title="请求状态" id="request">
          <RequestDemo />
        </Section>
        <Section title="轮播与热点" id="banner">
          <ZqHotLoopView
            items={[
              {
                hotType: 'HOT_TYPE_ARTICLE',
                businessCode: 'a1',
                title: '家庭理财的五个账户',
                description: '',
                coverUrl: '',
              },
              {
                hotType: 'HOT_TYPE_READ_COURSE',
                businessCode: 'c1',
                title: '保险课程：如何选择保障',
                description: '',
                coverUrl: '',
              },
            ]}
            isLogin={false}
            topicDetailLink={`${LOCAL}/topic-detail/index`}
            courseDetailLink={`${LOCAL}/LearnDetail/`}
          />
        </Section>
        <Section title="环形图" id="pie">
          <PieDemo />
        </Section>
        <Section title="动画" id="anim">
          <AnimDemo />
        </Section>
        <Section title="大图" id="bigimage">
          <BigImageDemo />
        </Section>
        <GallerySectionsTwo />
        <GallerySectionsThree />
        <SharedDialogsSection />
        <ProductGateSection />
        <AssetsSection />
        <AnimationsSection />
        <View style={{ height: 40 }} />
      </ScrollView>
    </View>
  );
}
