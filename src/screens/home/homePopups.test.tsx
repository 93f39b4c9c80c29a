/*
 * Runs the pop-up step through the real `useHomePopups` hook, with the fetch, the
 * qualified-investor read and the dialogs replaced by mocks. Each test mounts an empty tab, starts
 * or clears steps by hand and checks which dialogs were asked for. Promises settled by the test
 * place a newer step, a clear or an unmount between a request and its reply. The queue and the
 * stored pop-up state are the real ones, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { ApiRefusal } from '#/core/api/ApiRefusal';
import { getIsAuthStatus } from '#/core/loginState';
import { SpUtil } from '#/core/prefs/SpUtil';
import { memoryKeyStore, setKeyStore } from '#/core/prefs/keyStore';
import type { PopupResponse } from '#/data/records/home';
import { showCommonSingleDialog } from '#/ui/investor/InvestorCertificationWidget';

import { getPopup } from './homeApi';
import { useHomePopups, type HomePopups } from './homePopups';
import type { PopupPage } from './indexModel';
import { PopUpDialog } from './popup/PopupDialogs';

// Jest lifts these calls above the imports, so the hook under test receives the mocks when it
// loads.
jest.mock('./homeApi', () => ({ getPopup: jest.fn() }));
jest.mock('#/core/loginState', () => ({ getIsAuthStatus: jest.fn() }));
jest.mock('#/ui/investor/InvestorCertificationWidget', () => ({
  showCommonSingleDialog: jest.fn(),
}));
// The dialogs draw nothing and never close by themselves: the queue stays at its first entry until
// a test calls the close callback it was given.
jest.mock('./popup/PopupDialogs', () => ({
  PopUpDialog: { showPopUpDialog: jest.fn(), pushPage: jest.fn() },
  PrivilegeActivityDialog: { showPrivilegeActivityDialog: jest.fn() },
  ActivityUpgradeDialog: { showActivityUpgradeDialog: jest.fn() },
}));

const NOTICE = { activityType: 'PCAT_PLATFORM_NOTICE', createTime: '2026-12-01 10:00:00' };
const SERVED: PopupResponse = { indexPopupConfigDTO: [NOTICE] };

/** A promise the test settles when it likes. */
function deferred<T>() {
  let settle!: { resolve(v: T): void; reject(e: unknown): void };
  // The executor runs synchronously, so `settle` is assigned before the next line spreads it; the
  // `!` above relies on that.
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const page: PopupPage = {
  isLogin: true,
  hasIntegrate: true,
  latestAcsResult: undefined,
};

/**
 * The component only captures the hook's result. `step` is a function so that each call reads the
 * result of the latest render.
 */
function mountTab() {
  let popups: HomePopups | null = null;
  function Tab() {
    popups = useHomePopups();
    return null;
  }
  const view = render(<Tab />);
  return { view, step: () => popups!.step };
}

/**
 * The first argument of each call is the pop-up's config, which is enough to tell what was shown
 * and in which order.
 */
const shownDialogs = () => jest.mocked(PopUpDialog.showPopUpDialog).mock.calls.map((c) => c[0]);

// Recorded calls are forgotten but mock replies are not, so each test sets those it needs. Storage
// is emptied and the singleton reset before `getInstance`, so that preferences are not carried
// over from the test before.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  SpUtil.resetForTests();
  setKeyStore(memoryKeyStore());
  await SpUtil.getInstance();
});

describe('the pop-up step of a logged-in refresh', () => {
  it('shows the served pop-up, then the agreement of a user not yet qualified', async () => {
    jest.mocked(getPopup).mockResolvedValue(SERVED);
    // Anything other than `true` queues the agreement, behind the pop-ups already added from the
    // reply.
    jest.mocked(getIsAuthStatus).mockResolvedValue(false);
    const { step } = mountTab();
    await act(async () => step().start(page));
    expect(shownDialogs()).toEqual([NOTICE]);
    expect(showCommonSingleDialog).not.toHaveBeenCalled();
    // Closing the pop-up opens the next in the queue: the agreement.
    const close = jest.mocked(PopUpDialog.showPopUpDialog).mock.calls[0][2];
    act(() => close?.());
    expect(showCommonSingleDialog).toHaveBeenCalledTimes(1);
  });

  // The refused fetch leaves the stored reply alone, and the queue is rebuilt from it, so the same
  // notice is shown a second time. The clear drops that reply; the third step then has nothing to
  // queue and the count stays at 2.
  it('a refused fetch still queues the pop-ups the last served reply held; a clear forgets them', async () => {
    jest.mocked(getIsAuthStatus).mockResolvedValue(true);
    const { step } = mountTab();
    jest.mocked(getPopup).mockResolvedValueOnce(SERVED);
    await act(async () => step().start(page));
    jest.mocked(getPopup).mockRejectedValueOnce(new ApiRefusal(1, '暂无弹窗'));
    await act(async () => step().start(page));
    expect(shownDialogs()).toEqual([NOTICE, NOTICE]);
    act(() => step().clear());
    jest.mocked(getPopup).mockRejectedValueOnce(new ApiRefusal(1, '暂无弹窗'));
    await act(async () => step().start(page));
    expect(shownDialogs()).toHaveLength(2);
  });

  it.each([
    ['a newer step', 'step'],
    ['a logged-out clear', 'clear'],
  ] as const)('a step overtaken by %s shows nothing of its own', async (_n, by) => {
    const older = deferred<PopupResponse>();
    jest.mocked(getIsAuthStatus).mockResolvedValue(true);
    jest.mocked(getPopup).mockReturnValueOnce(older.promise).mockResolvedValueOnce(SERVED);
    const { step } = mountTab();
    // Not awaited: the first step is left hanging on its fetch while the second call overtakes it.
    act(() => step().start(page));
    if (by === 'step') await act(async () => step().start(page));
    else act(() => step().clear());
    // The late reply carries another `createTime`, so it would be told apart from `NOTICE` if it
    // were shown. Its step has number 1 while the counter stands at 2, so it is dropped.
    await act(async () => older.resolve({ indexPopupConfigDTO: [{ ...NOTICE, createTime: 'x' }] }));
    expect(shownDialogs()).toEqual(by === 'step' ? [NOTICE] : []);
  });

  it.each([
    ['the pop-ups are fetched', 'fetch'],
    ['the qualified-investor state is read', 'read'],
  ] as const)('the tab gone while %s: nothing shows and nothing more is read', async (_n, at) => {
    const fetch = deferred<PopupResponse>();
    const read = deferred<boolean | null>();
    jest.mocked(getPopup).mockReturnValue(fetch.promise);
    jest.mocked(getIsAuthStatus).mockReturnValue(read.promise);
    const { view, step } = mountTab();
    act(() => step().start(page));
    // Answers the fetch first, which moves the step on to the qualified-investor read before the
    // tab goes.
    if (at === 'read') await act(async () => fetch.resolve(SERVED));
    view.unmount();
    // Settles both promises after the unmount. In the `read` case the fetch is already resolved,
    // and resolving it again has no effect.
    await act(async () => {
      fetch.resolve(SERVED);
      read.resolve(false);
    });
    expect(shownDialogs()).toEqual([]);
    expect(showCommonSingleDialog).not.toHaveBeenCalled();
    // One call in the `read` case was made before the unmount; zero in the `fetch` case shows that
    // the step stopped at its first reply.
    expect(getIsAuthStatus).toHaveBeenCalledTimes(at === 'read' ? 1 : 0);
  });
});
