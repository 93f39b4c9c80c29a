/*
 * Checks `useRequest` from two sides. A small screen drawn through `RequestView` loads from one
 * backend shared by the first group, with faults scripted per test, and shows which view and toast
 * each outcome gives. A bare probe then takes promises that the test settles by hand, so replies
 * can arrive in an order a real server would rarely give. Both groups read the shared toast state,
 * which is cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetAppBackend, startAppBackend } from '#test/testBackend';
import { ZqRequestException } from '#/core/api/ZqRequestException';
import { ApiRefusal } from '#/core/api/ApiRefusal';
import { ColumnType } from '#/data';

import type { FaultScript, TestServer } from '../../../server/testing';
import { getRecommendColumn, RECOMMEND_COLUMN } from '../banner/bannerApi';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { currentToast, dismissToast } from '../toast/toastState';
import { RequestView } from './RequestView';
import { useRequest, type Request, type RequestOptions, type ShowAs } from './useRequest';

/** A screen of the usual shape: one list request, its states drawn by the kit. */
function ColumnScreen({ type, show }: { type: string; show: ShowAs }) {
  // No `key` is passed, so a changed `type` alone would not send the request again; the next
  // reload would use it.
  const request = useRequest(() => getRecommendColumn(type), {
    // Without this the hook counts no reply as empty, and an empty list would end as 'loaded'.
    isEmpty: (list) => list.length === 0,
    refused: show,
    failed: show,
  });
  // The reload button stands outside `RequestView`, so it can be pressed whichever state view is
  // drawn.
  return (
    <>
      <ZqClick testID="reload" onTap={() => void request.reload()} />
      <RequestView request={request}>
        {(list) => <ZqText testID="items" text={list.map((b) => b.code).join(',')} />}
      </RequestView>
    </>
  );
}

let server: TestServer;
beforeAll(async () => {
  server = await startAppBackend();
});
afterAll(() => server.close());
// Runs before the probe tests too. Several tests expect no toast at all, so one left over from an
// earlier test would fail them.
beforeEach(async () => {
  await resetAppBackend(server);
  dismissToast();
});

const INDEX_CODES = 'BN-INDEX-01,BN-INDEX-02,BN-INDEX-03,BN-INDEX-04';

describe('a screen on the request hook, against the local backend', () => {
  // On a refusal the hook spreads the old state and changes only status, msg and code, so both the
  // record and its `empty` flag outlive the failed reload.
  it.each<[string, string, string]>([
    ['its list', ColumnType.INDEX, 'items'],
    ['its empty view', ColumnType.PRODUCT, 'request-view-empty'],
  ])('a reload refused or failed in a toast keeps %s', async (_name, type, shown) => {
    render(<ColumnScreen type={type} show="toast" />);
    // The first load must have ended before the fault is set, or it could meet the fault itself
    // and leave nothing to keep.
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    await server.controls.fault(RECOMMEND_COLUMN, { code: 3001, msg: '栏目暂不可用' });
    fireEvent.press(screen.getByTestId('reload'));
    await waitFor(() => expect(currentToast()?.msg).toBe('栏目暂不可用'));
    // The hook commits the failed state before it shows the toast, so once the toast is seen this
    // checks the screen after the failure, not before it.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('request-view-failed')).toBeNull();
  });

  // Columns: case name, what is shown ('failed' stands for the failure view's test id), its text,
  // the column type and the fault, if any.
  it.each<[string, string, string, string, FaultScript | null]>([
    ['a good reply', 'items', INDEX_CODES, ColumnType.INDEX, null],
    ['an empty reply', 'request-view-empty', '暂无数据', ColumnType.PRODUCT, null],
    ['a refusal', 'failed', '栏目暂不可用', ColumnType.INDEX, { code: 3001, msg: '栏目暂不可用' }],
    ['status 500', 'failed', '数据异常', ColumnType.INDEX, { status: 500 }],
    [
      'a reply of the wrong kind',
      'failed',
      '服务器异常',
      ColumnType.INDEX,
      { replace: { columnDTO: 'x' } },
    ],
  ])('%s shows %s with "%s"', async (_name, shown, text, type, fault) => {
    // Set before the render, because the request goes on mount.
    if (fault) await server.controls.fault(RECOMMEND_COLUMN, { ...fault, once: true });
    render(<ColumnScreen type={type} show="view" />);
    expect(screen.getByTestId('request-view-loading')).toBeTruthy();
    const id = shown === 'failed' ? 'request-view-failed' : shown;
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(text, { exact: false }));
    expect(currentToast()).toBeNull();
    if (shown !== 'failed') return;
    // The fault played once: a tap on the failure view loads again, and this time it works.
    fireEvent.press(screen.getByTestId('request-view-failed'));
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent(INDEX_CODES));
  });

  it.each<[ShowAs, FaultScript, string, string | null]>([
    ['toast', { code: 3001, msg: '栏目暂不可用' }, '栏目暂不可用', '栏目暂不可用'],
    ['silent', { code: 3001, msg: '栏目暂不可用' }, '栏目暂不可用', null],
    ['toast', { status: 500 }, '数据异常', '数据异常'],
    ['silent', { status: 500 }, '数据异常', null],
  ])(
    'shown as %s, a first load that fails (%j) shows the failure view, never the empty one',
    async (show, fault, text, toast) => {
      await server.controls.fault(RECOMMEND_COLUMN, { ...fault, once: true });
      render(<ColumnScreen type={ColumnType.INDEX} show={show} />);
      await waitFor(() =>
        expect(screen.getByTestId('request-view-failed')).toHaveTextContent(text, { exact: false }),
      );
      expect(screen.queryByTestId('request-view-empty')).toBeNull();
      // `?? null` turns the undefined of a missing toast into null, which the 'silent' rows
      // expect.
      expect(currentToast()?.msg ?? null).toBe(toast);
      fireEvent.press(screen.getByTestId('request-view-failed'));
      await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent(INDEX_CODES));
    },
  );
});

/** A request whose replies the test hands out, in any order. */
function deferredLoads() {
  // Entries stand in the order the loads were sent: 0 is the load on mount, 1 the first reload. A
  // promise's executor runs at once, so an entry exists as soon as the hook calls `load`.
  const pending: { resolve(v: string): void; reject(e: unknown): void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

function Probe({
  load,
  options,
  onRequest,
}: {
  load: () => Promise<string>;
  options: RequestOptions<string>;
  onRequest: (r: Request<string>) => void;
}) {
  const request = useRequest(load, options);
  // Called on each render, so the test holds the newest state and not that of the first render.
  onRequest(request);
  return <ZqText testID="probe" text={`${request.status}:${request.data ?? ''}`} />;
}

describe('only the newest request counts', () => {
  const mount = (options: RequestOptions<string> = {}) => {
    const loads = deferredLoads();
    let latest: Request<string> | null = null;
    const view = render(
      <Probe load={loads.load} options={options} onRequest={(r) => (latest = r)} />,
    );
    // `request` is a function because each render replaces `latest`; the `!` holds since `render`
    // has already run the probe once.
    return { ...loads, view, request: () => latest! };
  };
  const shown = () => screen.getByTestId('probe').props.children;

  it('a late reply of an older request never overwrites the newer one', async () => {
    const { pending, request } = mount({ failed: 'toast' });
    let second: Promise<string> = Promise.resolve('');
    // The braces keep the reload's promise from being returned to `act`, which would wait for a
    // reply the test has yet to give.
    await act(async () => {
      second = request().reload();
    });
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('new'));
    expect(shown()).toBe('loaded:new');
    // The mount load has id 1 and the reload made the sequence 2, so 'old' fails the id check and
    // is never committed.
    await act(async () => pending[0].resolve('old'));
    expect(shown()).toBe('loaded:new');
    await expect(second).resolves.toBe('loaded');
  });

  // The id check in the catch branch comes before the failure handling, so the late refusal
  // neither changes the state nor reaches the toast.
  it('an older request that fails late shows no failure', async () => {
    const { pending, request } = mount({ failed: 'toast', refused: 'toast' });
    await act(async () => void request().reload());
    await act(async () => pending[1].resolve('new'));
    await act(async () => pending[0].reject(new ApiRefusal(1, '旧的拒绝')));
    expect(shown()).toBe('loaded:new');
    expect(currentToast()).toBeNull();
  });

  it('a replaced reload resolves with the outcome of the one that replaced it', async () => {
    const { pending, request } = mount();
    await act(async () => pending[0].resolve('a'));
    let first: Promise<string> = Promise.resolve('');
    await act(async () => {
      first = request().reload();
    });
    await act(async () => void request().reload());
    // 'b' answers request 2 while request 3 is the newest: it is not stored, and `first` goes on
    // to wait for request 3. That one fails, so `first` gives 'failed' and the data is still 'a'.
    await act(async () => pending[1].resolve('b'));
    await act(async () => pending[2].reject(new ZqRequestException('请检查网络')));
    await expect(first).resolves.toBe('failed');
    // A failure keeps the record loaded before, beside the failure text.
    expect(shown()).toBe('failed:a');
    expect(request()).toMatchObject({ msg: '请检查网络', code: null });
  });

  it('a new key sends the request again, and the reply for the old key is dropped', async () => {
    const { pending, view, load } = mount({ key: 'a' });
    // The hook compares `key` with the one last sent in an effect, which has run by the time
    // `rerender` returns, so the second load is already pending.
    view.rerender(<Probe load={load} options={{ key: 'b' }} onRequest={() => undefined} />);
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('for b'));
    await act(async () => pending[0].resolve('for a'));
    expect(shown()).toBe('loaded:for b');
  });

  it('a reply after the screen has gone changes nothing and shows nothing', async () => {
    const { pending, view, request } = mount({ refused: 'toast' });
    // Taken before unmounting, to show that a handle kept by a callback sends nothing later: it
    // resolves as 'dropped' without calling `load`, so one entry stays pending.
    const reload = request().reload;
    view.unmount();
    await act(async () => pending[0].reject(new ApiRefusal(2, '已关闭')));
    expect(currentToast()).toBeNull();
    await expect(reload()).resolves.toBe('dropped');
    expect(pending).toHaveLength(1);
  });
});
