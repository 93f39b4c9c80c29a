/*
 * Checks `useRequestParts` with two parts whose replies the test settles by hand, in any order. A
 * small screen prints each part's status and data, so a test can see that one part's reply,
 * failure or reload leaves the other alone. The later tests cover unmounting, parts sent in stages
 * and a start delayed to the first frame.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiRefusal } from '#/core/api/ApiRefusal';
import { ZqRequestException } from '#/core/api/ZqRequestException';

import { ZqText } from '../basic/ZqText';
import { currentToast, dismissToast } from '../toast/toastState';
import { useRequestParts, type RequestParts, type RequestPartsOptions } from './useRequestParts';

interface Plan {
  detail: string;
  adviser: string;
}

/** Each part's replies, handed out by the test in any order. */
function deferredParts() {
  // One queue per part, in the order its loads were sent, so `pending.detail[1]` is the second
  // load of `detail` however often `adviser` was sent.
  const pending: Record<keyof Plan, { resolve(v: string): void; reject(e: unknown): void }[]> = {
    detail: [],
    adviser: [],
  };
  const loader = (name: keyof Plan) => () =>
    new Promise<string>((resolve, reject) => pending[name].push({ resolve, reject }));
  return { pending, loads: { detail: loader('detail'), adviser: loader('adviser') } };
}

/**
 * `loads` and `options` are made once outside the component, so each render passes the same
 * objects.
 */
function mount(options: RequestPartsOptions<Plan> = {}) {
  const { pending, loads } = deferredParts();
  let latest: RequestParts<Plan> | null = null;
  function PlanScreen() {
    const plan = useRequestParts<Plan>(loads, options);
    latest = plan;
    const { detail, adviser } = plan.parts;
    return (
      <>
        <ZqText testID="detail" text={`${detail.status}:${detail.data ?? ''}`} />
        <ZqText testID="adviser" text={`${adviser.status}:${adviser.data ?? ''}`} />
      </>
    );
  }
  const view = render(<PlanScreen />);
  return { pending, view, plan: () => latest! };
}
const shown = (id: keyof Plan) => screen.getByTestId(id).props.children;

beforeEach(() => dismissToast());

describe('a request of several parts', () => {
  it('shows each part as it arrives, and a failed part leaves the other loaded', async () => {
    // Only `detail` asks for a toast; `adviser` keeps the default 'view'.
    const { pending } = mount({ parts: { detail: { failed: 'toast' } } });
    expect([shown('detail'), shown('adviser')]).toEqual(['loading:', 'loading:']);
    await act(async () => pending.adviser[0].resolve('王顾问'));
    expect([shown('detail'), shown('adviser')]).toEqual(['loading:', 'loaded:王顾问']);
    await act(async () => pending.detail[0].reject(new ZqRequestException('请检查网络')));
    expect([shown('detail'), shown('adviser')]).toEqual(['failed:', 'loaded:王顾问']);
    expect(currentToast()?.msg).toBe('请检查网络');
  });

  it('reloads one part alone, and only its newest reply counts', async () => {
    const { pending, plan } = mount();
    await act(async () => {
      pending.detail[0].resolve('计划一');
      pending.adviser[0].resolve('王顾问');
    });
    let first: Promise<string> = Promise.resolve('');
    await act(async () => {
      first = plan().parts.detail.reload();
    });
    await act(async () => void plan().parts.detail.reload());
    // `detail` was sent on mount and by two reloads, `adviser` only on mount.
    expect([pending.detail.length, pending.adviser.length]).toEqual([3, 1]);
    expect(shown('adviser')).toBe('loaded:王顾问');
    // The newest reply comes first, so the older '计划二' arrives when its id 2 no longer matches the
    // slot's 3.
    await act(async () => pending.detail[2].resolve('计划三'));
    await act(async () => pending.detail[1].resolve('计划二'));
    expect(shown('detail')).toBe('loaded:计划三');
    // The replaced reload ends with the outcome of the one that replaced it.
    await expect(first).resolves.toBe('loaded');
  });

  // Each part has its own sequence number. Reloading `adviser` takes its number to 2 and leaves
  // `detail` at 1, so the first `detail` reply still counts; one shared counter would drop it.
  it('a late reply of one part never touches another part reloaded meanwhile', async () => {
    const { pending, plan } = mount();
    await act(async () => void plan().parts.adviser.reload());
    await act(async () => pending.adviser[1].resolve('新顾问'));
    await act(async () => pending.adviser[0].resolve('旧顾问'));
    await act(async () => pending.detail[0].resolve('计划一'));
    expect([shown('detail'), shown('adviser')]).toEqual(['loaded:计划一', 'loaded:新顾问']);
  });

  it('after the screen has gone no reply counts, and a reload sends nothing', async () => {
    const { pending, view, plan } = mount({ parts: { adviser: { refused: 'toast' } } });
    const { reload } = plan();
    const reloadDetail = plan().parts.detail.reload;
    view.unmount();
    await act(async () => pending.adviser[0].reject(new ApiRefusal(2, '已关闭')));
    await act(async () => pending.detail[0].resolve('计划一'));
    expect(currentToast()).toBeNull();
    await expect(reloadDetail()).resolves.toBe('dropped');
    // The outcome of every part starts as 'dropped' and the stage loop stops at once when
    // unmounted, so no load is called.
    await expect(reload()).resolves.toEqual({ detail: 'dropped', adviser: 'dropped' });
    expect([pending.detail.length, pending.adviser.length]).toEqual([1, 1]);
  });

  it('in stages, a part goes once the stage before has ended, and a newer reload sends it once', async () => {
    const { pending, plan } = mount({ stages: [['detail'], ['adviser']] });
    expect([pending.detail.length, pending.adviser.length]).toEqual([1, 0]);
    // A failed first stage still lets the next one go.
    await act(async () => pending.detail[0].reject(new ZqRequestException('请检查网络')));
    expect(pending.adviser).toHaveLength(1);
    await act(async () => pending.adviser[0].resolve('王顾问'));

    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = plan().reload();
    });
    await act(async () => void plan().reload());
    // This reply belongs to the replaced reload, whose first stage now waits for the newer
    // `detail` request. When that one loads, the older reload sees it is no longer the newest and
    // stops, so `adviser` goes once more in all: 2 loads, not 3.
    await act(async () => pending.detail[1].resolve('旧计划'));
    await act(async () => pending.detail[2].resolve('计划'));
    expect([pending.detail.length, pending.adviser.length]).toEqual([3, 2]);
    await act(async () => pending.adviser[1].resolve('李顾问'));
    // `detail` carries the outcome of the request that replaced it; `adviser` keeps its starting
    // 'dropped', as this reload never reached the second stage.
    await expect(first).resolves.toEqual({ detail: 'loaded', adviser: 'dropped' });
    expect([shown('detail'), shown('adviser')]).toEqual(['loaded:计划', 'loaded:李顾问']);
  });

  it('started after the first frame, every part goes once then', async () => {
    // Must come before `mount`, so that the delayed start is scheduled on the fake clock and
    // nothing is sent until the test runs it.
    jest.useFakeTimers();
    try {
      const { pending } = mount({ start: 'firstFrame' });
      expect([pending.detail.length, pending.adviser.length]).toEqual([0, 0]);
      await act(async () => void jest.runOnlyPendingTimers());
      expect([pending.detail.length, pending.adviser.length]).toEqual([1, 1]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
