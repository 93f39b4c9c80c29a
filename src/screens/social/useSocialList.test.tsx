/*
 * Mounts the hook in a real refresh list with a real controller, and puts the test in charge of
 * the loads: each one waits as a `Call` until the test resolves or rejects it. Fake timers step
 * the list through its delays between loads. The tests then compare the pages asked for, the rows
 * on the list, the header and footer status and the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiRefusal } from '#/core/api/ApiRefusal';
import type { PagingInfo } from '#/data';
import { RefreshController, ZqRefreshList, ZqText } from '#/ui';
import { Toast } from '#/ui/toast/Toast';

import type { PageAsk, RowsPage } from './socialApi';
import { useSocialList, type SocialList, type SocialListOptions } from './useSocialList';

/**
 * One load in flight. Its index in `calls` is the order of asking, so `calls[1]` is the second
 * load whatever its page.
 */
interface Call {
  ask: PageAsk;
  resolve(p: RowsPage<string>): void;
  reject(e: unknown): void;
}

/**
 * The options given override the defaults of size 10 and toasts for refresh errors. `pages`
 * collects what `onPage` hands over, which happens for replies that count and not for failures.
 */
function mount(options: Partial<SocialListOptions> = {}) {
  const calls: Call[] = [];
  const pages: RowsPage<string>[] = [];
  const controller = new RefreshController();
  const list: { current: SocialList<string> | null } = { current: null };
  function ListScreen() {
    const social = useSocialList(
      (ask: PageAsk) =>
        new Promise<RowsPage<string>>((resolve, reject) => calls.push({ ask, resolve, reject })),
      { pageSize: 10, controller, refreshErrors: 'toast', ...options },
      (p) => pages.push(p),
    );
    // Set on every render, so a test reads the newest state and not that of the first render.
    list.current = social;
    return (
      <ZqRefreshList
        controller={controller}
        data={[...social.state.rows]}
        renderItem={({ item }) => <ZqText text={item} />}
        enablePullUp
        onRefresh={() => void social.refresh()}
        onLoading={() => void social.loadMore()}
      />
    );
  }
  const view = render(<ListScreen />);
  return { calls, pages, controller, list, view };
}

const paging = (pageNumber: number, totalPage: number, pageSize = 10): PagingInfo => ({
  pageNumber,
  totalPage,
  totalCount: totalPage * pageSize,
  pageSize,
});
/**
 * Reads the rows the list was given, which shows that the state has reached the screen.
 */
const shownItems = () => screen.getByTestId('refresh-list-scroll').props.data;
const reachEnd = () => fireEvent(screen.getByTestId('refresh-list-scroll'), 'onEndReached');
/**
 * The async `act` also lets pending promises and the renders they cause finish after the timers
 * have fired.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('useSocialList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pages by the reply: its size and page number; a page-1 reply replaces; past the last page no more', async () => {
    const { calls, pages, controller } = mount();
    await act(async () => controller.requestRefresh());
    // The reply's size 20 replaces the starting 10, so the next ask is page 2 of size 20.
    await act(async () => calls[0].resolve({ pagingInfo: paging(1, 3, 20), rows: ['a'] }));
    await wait(1000);
    reachEnd();
    // Page 2 was asked for but the reply says page 1, so 'z' replaces 'a'. The kept page is 1
    // again, and the third load asks for page 2 once more.
    await act(async () => calls[1].resolve({ pagingInfo: paging(1, 3, 20), rows: ['z'] }));
    expect(shownItems()).toEqual(['z']);
    await wait(300);
    reachEnd();
    // Page 3 is not below 2, so 'y' is appended; 3 is past the last page 2, so the footer ends at
    // no more.
    await act(async () => calls[2].resolve({ pagingInfo: paging(3, 2, 20), rows: ['y'] }));
    await wait(300);
    expect(shownItems()).toEqual(['z', 'y']);
    expect(controller.footerStatus).toBe('noMore');
    expect(calls.map((c) => c.ask)).toEqual([
      { pageNumber: 1, pageSize: 10 },
      { pageNumber: 2, pageSize: 20 },
      { pageNumber: 2, pageSize: 20 },
    ]);
    expect(pages.map((p) => p.rows)).toEqual([['a'], ['z'], ['y']]);
  });

  it('a quiet first refresh, later ones toast; a failed refresh ends the header completed; the failure while no rows', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error');
    const { calls, controller, list } = mount({ quietFirst: true });
    expect(list.current?.settled).toBe(false);
    await act(async () => {
      void list.current?.refresh();
    });
    // A reading fault of the rows is a failure with the general text.
    await act(async () => calls[0].reject(new Error('unreadable reply: focusDTO')));
    // Quiet covers the toast alone: the first load still counts as settled and its text is kept
    // for the failure view.
    expect(shown).not.toHaveBeenCalled();
    expect(list.current?.settled).toBe(true);
    expect(list.current?.failure).toBe('网络异常，请稍后再试');

    await act(async () => controller.requestRefresh());
    await act(async () => calls[1].reject(new ApiRefusal(3301, '列表暂不可用')));
    expect(controller.headerStatus).toBe('completed');
    expect(shown.mock.calls).toEqual([['列表暂不可用']]);
    expect(list.current?.failure).toBe('列表暂不可用');

    await wait(1000);
    await act(async () => controller.requestRefresh());
    await act(async () => calls[2].resolve({ pagingInfo: paging(1, 2), rows: ['a'] }));
    // A reply that counts clears the failure, and the list now holds a row.
    expect(list.current?.failure).toBeNull();
    // A failed load-more says so in its footer only; a refused one shows its words too.
    await wait(1000);
    reachEnd();
    await act(async () => calls[3].reject(new Error('unreadable reply')));
    await wait(300);
    expect(controller.footerStatus).toBe('failed');
    expect(shown).toHaveBeenCalledTimes(1);
    // Pressing the failed footer loads again, which makes the fifth call. Its refusal adds a
    // second toast, and the row 'a' stays throughout.
    fireEvent.press(screen.getByTestId('refresh-footer'));
    await act(async () => calls[4].reject(new ApiRefusal(2, '已关闭')));
    expect(shown.mock.calls).toEqual([['列表暂不可用'], ['已关闭']]);
    expect(shownItems()).toEqual(['a']);
    // Every failure is a warning in the log, none an error.
    expect(errors).not.toHaveBeenCalled();
  });

  it('a reply after the page has gone changes nothing and hands over no page', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { calls, pages, controller, view } = mount();
    await act(async () => controller.requestRefresh());
    view.unmount();
    // With `refreshErrors` at 'toast' this refusal would show its words on a living page, so the
    // silent spy proves that it was dropped.
    await act(async () => calls[0].reject(new ApiRefusal(3301, '列表暂不可用')));
    expect(pages).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });
});
