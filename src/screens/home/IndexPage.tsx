/**
 * `IndexPage`, the home tab: the red header over a growing gradient, the entry bar, the service
 * and course blocks in one pull-to-refresh list, and the floating column above it. It refreshes
 * once after its first frame and on every pull (`IndexModel`), and keeps its state while other
 * tabs are shown.
 */
import { useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleUncaughtError } from '#/core/crash';
import { usePreloadEntries } from '#/screens/base/usePreloadEntries';
import { useZqContext, type ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { CsCourseDTO } from '#/data';
import { FunctionGuide } from '#/screens/base/FunctionGuide';
import { Toast } from '#/ui/toast/Toast';
import {
  AcsInvitationDialog,
  AppUpdateDialog,
  RefreshController,
  SmartRefresherBackground,
  ZqRefreshList,
  useArgb,
  useEvent,
  useIsDark,
  useScreenWidth,
} from '#/ui';
import { useRequestLifetime } from '#/ui/request/requestLifetime';
import { palette, paletteOf } from '#/ui/theme';

import { CourseBlockTitle, CourseRow, FINANCIAL_BASE_ROUTE } from './CourseBlock';
import { FloatingColumn, SlideSignal } from './FloatingColumn';
import { useHomePopups, type HomePopups } from './homePopups';
import { HEADER_BACKGROUND_RADIUS, headerBackgroundHeight } from './homeSizes';
import { IndexHeader } from './IndexHeader';
import { IndexModel, type IndexEffects, type PopupStep } from './indexModel';
import { GUIDE_ROUTE, LIFE_ACCOUNT_DETAIL_ROUTE } from './productBar';
import { ProductBarWidget } from './ProductBarWidget';
import { ServiceBlock } from './ServiceBlock';

/**
 * Start and end colour of the gradient behind the list. The pairs live outside the component, so a
 * render passes the same array again unless the theme has changed.
 */
const HEADER_LIGHT = [palette.homeHeaderStart, palette.homeHeaderEnd] as const;
const HEADER_DARK = [palette.homeHeaderDarkStart, palette.homeHeaderDarkEnd] as const;

/**
 * The list's rows are a tagged union: the courses, then one closing row that carries no data.
 */
type Row = { kind: 'course'; course: CsCourseDTO; position: number } | { kind: 'end' };

/**
 * Appends the closing row even to an empty list: no courses give one row, three courses give four,
 * with positions 0, 1 and 2.
 */
function rowsOf(courses: readonly CsCourseDTO[]): Row[] {
  return [
    ...courses.map((course, position): Row => ({ kind: 'course', course, position })),
    { kind: 'end' },
  ];
}

/**
 * Kept outside the component so that its identity stays the same over renders; it depends on the
 * row alone. The closing row is a spacer 30 high below the last course.
 */
function renderRow({ item }: { item: Row }): ReactElement {
  if (item.kind === 'end') return <View style={{ height: 30 }} />;
  return <CourseRow course={item.course} position={item.position} />;
}

/** What the model's effects reach of the page as it is now: its route and the pop-ups. */
class PageLinks {
  /**
   * Null until the first layout effect has run; afterwards it holds the values of the last
   * committed render.
   */
  context: ZqContext | null = null;
  popups: HomePopups | null = null;

  update(context: ZqContext | null, popups: HomePopups): void {
    this.context = context;
    this.popups = popups;
  }
}

/**
 * The model is built once but the page's route context and pop-ups may change with a render. The
 * closures therefore read `links` when they are called; copying its fields here would freeze the
 * values of the first render, which are still null.
 */
function createModel(links: PageLinks, controller: RefreshController): IndexModel {
  const effects: IndexEffects = {
    showUpdateDialog: (reply) => void AppUpdateDialog.showUpdateDialog(reply),
    showInvitation: (options) => void AcsInvitationDialog.showAcsInvitationDialog(options),
    toast: (msg) => Toast.show(msg),
    push: (route, options) => void ZqRouter.push(links.context, route, options),
    refreshCompleted: () => controller.refreshCompleted(),
    reportCrash: handleUncaughtError,
  };
  // The pop-ups are asked at each refresh, so the step in force is the one that runs.
  const step: PopupStep = {
    // Before the links are first filled, the optional chaining makes both calls do nothing.
    start: (page) => links.popups?.step.start(page),
    clear: () => links.popups?.step.clear(),
  };
  return new IndexModel(effects, step);
}

/**
 * Ties one model to the life of the mounted page: fill the links, create the model, subscribe it
 * to its events, then hand its first refresh and its disposal to the request lifetime.
 */
function useIndexModel(controller: RefreshController, popups: HomePopups): IndexModel {
  const context = useZqContext();
  const [links] = useState(() => new PageLinks());
  // Has no dependency list on purpose of freshness: it runs after every commit, so an effect fired
  // later finds the current context and pop-ups. Writing during render could expose a render that
  // React discards.
  useLayoutEffect(() => links.update(context, popups));
  const [model] = useState(() => createModel(links, controller));
  // The handler is passed without its object, so it must not depend on being called as a method of
  // the model.
  useEvent(IndexModel.events, model.onEvent);
  // The first refresh after the first frame; once the page has gone the model changes nothing.
  const [lifetime] = useState(() => ({
    // Nothing is shown when the request begins; the state the page renders comes from the model's
    // snapshot.
    begin: () => undefined,
    // The promise is caught here, so a rejected refresh goes to the crash handler instead of
    // staying unhandled.
    send: () => model.refresh().catch(handleUncaughtError),
    end: () => model.dispose(),
  }));
  useRequestLifetime('firstFrame', lifetime);
  return model;
}

/** The pages the tab's own entries open most: the course block, the life account, the guide. */
const ENTRY_ROUTES = [FINANCIAL_BASE_ROUTE, LIFE_ACCOUNT_DETAIL_ROUTE, GUIDE_ROUTE];

export function IndexPage() {
  const argb = useArgb();
  const dark = useIsDark();
  const width = useScreenWidth();
  const top = useSafeAreaInsets().top;
  // One controller is shared by three parties: the model ends a refresh through it, and the
  // background and the list are both given it. A second instance would cut the link between them.
  const [controller] = useState(() => new RefreshController());
  // Has to come before the model, whose links take these pop-ups; the mini icon of the same object
  // goes to the floating column.
  const popups = useHomePopups();
  const model = useIndexModel(controller, popups);
  // React compares snapshots by identity, so `getSnapshot` must return the same object until the
  // state really changes, or the page would render without end.
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  // A signal object rather than page state: the start and end of a scroll are passed to the
  // floating column without setting state in this component.
  const [slide] = useState(() => new SlideSignal());
  usePreloadEntries(ENTRY_ROUTES);

  // Passed as the list's header, so these blocks scroll away with the courses instead of staying
  // fixed above them.
  const header = (
    <View>
      <IndexHeader unreadCount={state.unreadCount} hasIntegrate={state.hasIntegrate} />
      <ProductBarWidget />
      <ServiceBlock hotList={state.hotList} isLogin={state.isLogin} />
      <View style={{ height: 10, backgroundColor: paletteOf(dark).pageBackground }} />
      <CourseBlockTitle />
    </View>
  );

  // The top inset is applied inside the gradient background, so the colours reach under the status
  // bar while the list starts below it. The floating column comes after the background and is
  // drawn over it. Course keys start with the index, as in `0-17`, which keeps them distinct when
  // an id is missing or repeated.
  return (
    <View testID="index-page" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <View style={{ flex: 1 }}>
        <SmartRefresherBackground
          colors={dark ? HEADER_DARK : HEADER_LIGHT}
          radius={HEADER_BACKGROUND_RADIUS}
          extraHeight={headerBackgroundHeight(width)}
          controller={controller}
        >
          <View style={{ flex: 1, paddingTop: top }}>
            <ZqRefreshList<Row>
              testID="index-list"
              controller={controller}
              data={rowsOf(state.courseList)}
              renderItem={renderRow}
              keyExtractor={(row, i) =>
                row.kind === 'end' ? 'end' : `${i}-${row.course.id ?? ''}`
              }
              ListHeaderComponent={header}
              onRefresh={() => {
                // The list gets no promise back. The pull is ended through the controller, by the
                // model's `refreshCompleted` effect, so that effect must stay wired to this same
                // controller.
                model.refresh().catch(handleUncaughtError);
              }}
              onScrollStart={() => slide.set('reverse')}
              onScrollEnd={() => slide.set('play')}
            />
          </View>
        </SmartRefresherBackground>
        <FloatingColumn slide={slide} miniIcon={popups.miniIcon} />
      </View>
      <FunctionGuide
        className="IndexPage"
        functionGideImg="assets/function_recommend/function_index_page.jpg"
        functionGideImgDark="assets/function_recommend/function_index_page_dark.jpg"
        sheetVersion={1}
      />
    </View>
  );
}

export default IndexPage;
