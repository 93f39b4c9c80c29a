/**
 * Gallery part three: the pager, the list's scroll events, pinned header and scroll handle, the
 * development host's photo upload and permission answer, back that a page handles and a dialog
 * that back may not close.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { EventsChannel, PASS_CALL, RouterChannel, routeUri } from '#/core/host';
import { Log } from '#/core/log/Log';
import { ZqRouter } from '#/core/router/ZqRouter';
import { ZqClick } from '#/ui/basic/ZqClick';
import { ZqImage } from '#/ui/basic/ZqImage';
import { ZqText } from '#/ui/basic/ZqText';
import { ZqDialog } from '#/ui/dialog';
import { PagerController, ZqPager } from '#/ui/pager';
import { ListScrollController } from '#/ui/refresh/ListScrollController';
import { RefreshController } from '#/ui/refresh/RefreshController';
import { ZqRefreshList } from '#/ui/refresh/ZqRefreshList';
import { useArgb, useIsDark } from '#/ui/theme/hooks';
import { palette } from '#/ui/theme';

import { Chip } from '../sections2';

/** The gallery route's parameter that opens the page handling back. */
export const BACK_DEMO = 'back';

/**
 * Puts a fixed gap between its children, so the demos need no margins of their own. The id becomes
 * part of the testID and must differ between blocks.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  const argb = useArgb();
  return (
    <View
      testID={`gallery3-section-${id}`}
      style={{ backgroundColor: argb.cardBackground.css, margin: 10, borderRadius: 8, padding: 12 }}
    >
      <ZqText text={title} style={[argb.textTheme.title.style, { marginBottom: 8 }]} />
      <View style={{ gap: 10 }}>{children}</View>
    </View>
  );
}

/**
 * The light colours, the dark colours and the titles are parallel arrays read with the same page
 * index. A new page needs an entry in all three, since the page count is taken from the titles
 * alone.
 */
const PAGE_COLORS = [palette.samplePageRed, palette.samplePageBlue, palette.samplePageGreen];
const PAGE_COLORS_DARK = [
  palette.samplePageRedDark,
  palette.samplePageBlueDark,
  palette.samplePageGreenDark,
];
const PAGE_TITLES = ['第一页', '第二页', '第三页'];

/**
 * The tap count lives in the page itself, so it also shows whether a page was kept or rebuilt
 * after paging away: a rebuilt page starts again at 0. The inner list has twenty rows of 28, 560
 * in all, which is more than the 220 high pager, so it has to scroll inside it.
 */
function PagerPage({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  const colors = useIsDark() ? PAGE_COLORS_DARK : PAGE_COLORS;
  return (
    <View style={{ flex: 1, backgroundColor: colors[index], padding: 10, gap: 8 }}>
      <ZqText testID={`gallery3-pager-title-${index}`} text={PAGE_TITLES[index]} />
      <ZqClick testID={`gallery3-pager-tap-${index}`} onTap={() => setTaps((t) => t + 1)}>
        <ZqText testID={`gallery3-pager-taps-${index}`} text={`本页点击 ${taps} 次`} />
      </ZqClick>
      <ScrollView testID={`gallery3-pager-list-${index}`} style={{ flex: 1 }} nestedScrollEnabled>
        {Array.from({ length: 20 }, (_, row) => (
          <ZqText
            key={row}
            text={`${PAGE_TITLES[index]} 第 ${row + 1} 行`}
            style={{ height: 28 }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chips do not set the page number; they only command the controller, and the number and the
 * brackets change when the pager reports through onPageChanged. A move the pager does not report
 * would therefore leave the old title marked. Turning swiping off goes to the pager as a prop,
 * while the chips still address the controller directly.
 */
function PagerDemo() {
  const [controller] = useState(() => new PagerController(0));
  const [page, setPage] = useState(0);
  const [swipe, setSwipe] = useState(true);
  return (
    <Section title="分页" id="pager">
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        {PAGE_TITLES.map((title, i) => (
          <Chip
            key={title}
            testID={`gallery3-pager-tab-${i}`}
            text={page === i ? `[${title}]` : title}
            onTap={() => void controller.animateToPage(i)}
          />
        ))}
        <Chip
          testID="gallery3-pager-jump"
          text="跳到第三页"
          onTap={() => controller.jumpToPage(2)}
        />
        <Chip
          testID="gallery3-pager-swipe"
          text={swipe ? '可滑动' : '不可滑动'}
          onTap={() => setSwipe((s) => !s)}
        />
      </View>
      <ZqText testID="gallery3-pager-page" text={`当前第 ${page + 1} 页`} />
      <View style={{ height: 220 }}>
        <ZqPager
          testID="gallery3-pager"
          controller={controller}
          pageCount={PAGE_TITLES.length}
          swipeEnabled={swipe}
          onPageChanged={setPage}
          renderPage={(i) => <PagerPage index={i} />}
        />
      </View>
    </Section>
  );
}

const ROWS = Array.from({ length: 30 }, (_, i) => `第 ${i + 1} 条`);
/**
 * Used both as the height of the list's top part and as the scroll target of the chip, so the jump
 * ends exactly where the pinned bar reaches the upper edge. The two must stay equal.
 */
const TOP_HEIGHT = 120;

function ListScrollDemo() {
  const argb = useArgb();
  // Two controllers serve one list: this one is handed over for refreshing, the other moves the
  // list and tells its offset. Both are created once, so re-renders after scroll events do not
  // replace them.
  const [controller] = useState(() => new RefreshController());
  const [scroll] = useState(() => new ListScrollController());
  // Counts and offset sit in one object, so each callback spreads the previous value to keep the
  // fields it does not change. The offset is read when scrolling stops, which means that the text
  // shows the last resting position and does not move along during a scroll.
  const [events, setEvents] = useState({ starts: 0, ends: 0, offset: 0 });
  return (
    <Section title="列表滚动" id="list-scroll">
      <ZqText
        testID="gallery3-scroll-events"
        text={`开始 ${events.starts} 次 · 停止 ${events.ends} 次 · 位置 ${Math.round(events.offset)}`}
      />
      <Chip
        testID="gallery3-scroll-to-bar"
        text="回到频道栏"
        onTap={() => void scroll.animateTo(TOP_HEIGHT, { durationMs: 200 })}
      />
      <View style={{ height: 300 }}>
        <ZqRefreshList
          testID="gallery3-list"
          controller={controller}
          scrollController={scroll}
          data={ROWS}
          keyExtractor={(r) => r}
          renderItem={({ item }) => <ZqText text={item} style={{ height: 40, paddingLeft: 10 }} />}
          ListHeaderComponent={
            <View
              style={{
                height: TOP_HEIGHT,
                justifyContent: 'center',
                backgroundColor: argb.pageBackground.css,
              }}
            >
              <ZqText text="列表顶部" style={{ paddingLeft: 10 }} />
            </View>
          }
          pinnedHeader={
            <View
              testID="gallery3-pinned"
              style={{ height: 40, justifyContent: 'center', backgroundColor: argb.primary.css }}
            >
              <ZqText text="频道栏" style={{ color: palette.textOnColor, paddingLeft: 10 }} />
            </View>
          }
          onScrollStart={() => setEvents((e) => ({ ...e, starts: e.starts + 1 }))}
          onScrollEnd={() => setEvents((e) => ({ ...e, ends: e.ends + 1, offset: scroll.offset }))}
        />
      </View>
    </Section>
  );
}

/**
 * These two addresses are built once because the permission address is used twice, for sending the
 * request and for recognising the answer.
 */
const UPLOAD_PHOTO = routeUri('event/upload_photo');
const REQUEST_PERMISSION = routeUri('event/request_permission');

/**
 * The upload result does not come back from the call that starts it: invokeMethod sends the
 * request, and the photo address arrives later on the events channel. The permission answer takes
 * a third way, as a method call from the host. The state therefore changes in listeners and not in
 * the tap handlers.
 */
function HostDemo() {
  const [photo, setPhoto] = useState('');
  const [uploadError, setUploadError] = useState('');
  const [permission, setPermission] = useState('未申请');

  // What listen returns is handed to React as the effect's cleanup, and the empty dependency list
  // keeps one subscription for the life of the block.
  useEffect(
    () =>
      new EventsChannel().listen(
        (event) => {
          // A new photo clears an earlier error. An error in turn leaves the earlier photo in
          // place, so both can be on screen together.
          setUploadError('');
          setPhoto(String(event));
        },
        (error) => setUploadError(error),
      ),
    [],
  );

  // Holds the function that removes the current handler, or null before the first request. It is a
  // ref because replacing it should not cause a render.
  const removeHandler = useRef<(() => void) | null>(null);
  // The ref is read when the block unmounts, not when the effect is set up, so the cleanup removes
  // the handler installed last.
  useEffect(() => () => removeHandler.current?.(), []);
  const askPermission = () => {
    // A rejected request is only logged; the permission text keeps what it showed before.
    ZqRouter.invokeMethod(null, REQUEST_PERMISSION).catch((e: unknown) => Log.w(e));
    // Repeated taps would otherwise stack up handlers, one for each request; the earlier one is
    // removed before the next is set.
    removeHandler.current?.();
    // Takes only the answer it waits for; every other call goes on to the handler below.
    removeHandler.current = new RouterChannel().setMethodCallHandler((method, argument) => {
      if (method !== REQUEST_PERMISSION) return PASS_CALL;
      // Strictly true counts as allowed. Anything else, such as "true", 1 or a missing argument,
      // is shown as refused.
      setPermission(argument === true ? '已允许' : '已拒绝');
      // Null is the answer to the call and differs from PASS_CALL, so the call counts as handled
      // here.
      return null;
    });
  };

  return (
    <Section title="宿主" id="host">
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Chip
          testID="gallery3-upload"
          text="上传照片"
          onTap={() => {
            ZqRouter.invokeMethod(null, UPLOAD_PHOTO).catch((e: unknown) => Log.w(e));
          }}
        />
        <Chip testID="gallery3-permission" text="申请权限" onTap={askPermission} />
      </View>
      <ZqText testID="gallery3-permission-state" text={`权限：${permission}`} />
      <ZqText testID="gallery3-photo-url" text={photo || '尚未上传'} />
      {uploadError ? <ZqText testID="gallery3-upload-error" text={uploadError} /> : null}
      {photo ? (
        <ZqImage testID="gallery3-photo" url={photo} width={80} height={80} fit="cover" />
      ) : null}
    </Section>
  );
}

function BackSection() {
  // The back page is opened by pushing the gallery route again with a parameter. A push adds a new
  // entry even though the same route is already showing, so going back returns to this gallery
  // with its state intact.
  const navigation = useNavigation();
  const [closed, setClosed] = useState(0);
  const openStubborn = () => {
    // With back and a tap on the barrier both switched off, the button inside the child is the way
    // out that this dialog offers, so that button must stay. The child receives its own dialog
    // handle and closes exactly that one.
    const handle = ZqDialog.showFrameDialog({
      backDismissible: false,
      barrierDismissible: false,
      child: (dialog) => (
        <View style={{ padding: 20, gap: 12, alignItems: 'center' }}>
          <ZqText testID="gallery3-stubborn" text="返回键关不掉这个对话框" />
          <Chip testID="gallery3-stubborn-close" text="关闭" onTap={() => ZqDialog.close(dialog)} />
        </View>
      ),
    });
    // The count is raised from the close notification and not from the button, so it would also
    // count a close that came about in another way.
    ZqDialog.onClosed(handle, () => setClosed((n) => n + 1));
  };
  return (
    <Section title="返回" id="back">
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Chip
          testID="gallery3-open-back-page"
          text="打开接管返回的页"
          onTap={() => navigation.dispatch(StackActions.push('gallery', { demo: BACK_DEMO }))}
        />
        <Chip testID="gallery3-open-stubborn" text="不可返回关闭的对话框" onTap={openStubborn} />
      </View>
      <ZqText testID="gallery3-stubborn-closed" text={`对话框关闭 ${closed} 次`} />
    </Section>
  );
}

/**
 * Returns a fragment, so the four blocks become direct children of whatever container the caller
 * puts them in.
 */
export function GallerySectionsThree() {
  return (
    <>
      <PagerDemo />
      <ListScrollDemo />
      <HostDemo />
      <BackSection />
    </>
  );
}
