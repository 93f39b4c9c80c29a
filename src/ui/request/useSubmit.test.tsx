/*
 * Drives useSubmit through a rendered button whose request stays pending until the test settles
 * it, so the state during a request and the state after it can be checked separately. A press
 * calls run, the send function adds a deferred to `sends`, and the outcome of run lands in
 * `results`. Toast and dialog state live in modules outside the rendered tree, so the setup clears
 * the toast, and dialog counts are compared with a value taken before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiRefusal } from '#/core/api/ApiRefusal';
import { ZqRequestException } from '#/core/api/ZqRequestException';

import { ZqButton } from '../basic/ZqButton';
import { setDialogNavigator } from '../dialog/dialogNavigator';
import { dialogStack } from '../dialog/dialogStack';
import { ZqDialog } from '../dialog/ZqDialog';
import { currentToast, dismissToast } from '../toast/toastState';
import { useSubmit, type SubmitOptions, type SubmitResult } from './useSubmit';

function deferred() {
  let settle: { resolve(v: string): void; reject(e: unknown): void } | null = null;
  // A promise runs its executor synchronously, so `settle` is set before the function returns and
  // the non-null assertion holds.
  const promise = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle: () => settle! };
}

function mount(options: SubmitOptions = {}) {
  const sends: ReturnType<typeof deferred>[] = [];
  // Fills in the order in which the runs end, not the order of the presses.
  const results: SubmitResult<string>[] = [];
  function Withdraw() {
    // A withdrawal whose reply the test hands out.
    const submit = useSubmit((_amount: number) => {
      const d = deferred();
      sends.push(d);
      return d.promise;
    }, options);
    return (
      <ZqButton
        testID="withdraw"
        text="提现"
        duration={0}
        onPressed={() => void submit.run(100).then((r) => results.push(r))}
      />
    );
  }
  const view = render(<Withdraw />);
  return { sends, results, view };
}

const tap = () => fireEvent.press(screen.getByTestId('withdraw'));

describe('useSubmit', () => {
  beforeEach(() => {
    // Dialogs stay open until closed: a navigator that takes every push.
    setDialogNavigator({ isReady: () => true, dispatch: () => undefined });
    dismissToast();
  });
  afterEach(() => setDialogNavigator(null));

  it('sends once while in flight, under a loading dialog closed by its handle', async () => {
    const before = dialogStack.size;
    const { sends, results } = mount();
    tap();
    tap();
    expect(sends).toHaveLength(1);
    expect(dialogStack.size).toBe(before + 1);
    await act(async () => sends[0].settle().resolve('done'));
    expect(dialogStack.size).toBe(before);
    // The blocked second tap ends at once, so its 'busy' comes before the value of the first,
    // which had to wait for the reply.
    expect(results).toEqual([
      { ok: false, reason: 'busy' },
      { ok: true, value: 'done' },
    ]);
    tap();
    expect(sends).toHaveLength(2);
  });

  // The last two columns are the expected toast text (null for none) and whether a dialog opens;
  // rows with empty options pin down the default, a toast.
  it.each<[string, SubmitOptions, unknown, string | null, boolean]>([
    ['a refusal in a toast', {}, new ApiRefusal(4001, '余额不足'), '余额不足', false],
    ['a refusal in a dialog', { refused: 'dialog' }, new ApiRefusal(4001, '余额不足'), null, true],
    ['a failure in a toast', {}, new ZqRequestException('连接超时'), '连接超时', false],
    ['a silent failure', { failed: 'silent' }, new ZqRequestException('连接超时'), null, false],
  ])('%s; the button can send again', async (_name, options, error, toast, dialog) => {
    const shown = jest.spyOn(ZqDialog, 'showCommonSingleDialog');
    const { sends, results } = mount(options);
    tap();
    await act(async () => sends[0].settle().reject(error));
    expect(currentToast()?.msg ?? null).toBe(toast);
    expect(shown.mock.calls.map(([o]) => o.message)).toEqual(dialog ? ['余额不足'] : []);
    expect(results[0]).toMatchObject({
      ok: false,
      reason: error instanceof ApiRefusal ? 'refused' : 'failed',
    });
    tap();
    expect(sends).toHaveLength(2);
    shown.mockRestore();
  });

  it('after the screen has gone a refusal shows nothing and its loading dialog is closed', async () => {
    const before = dialogStack.size;
    const { sends, view } = mount();
    tap();
    view.unmount();
    // The reply is still pending here and run is waiting for it, so the unmount closed the dialog,
    // not run's finally block.
    expect(dialogStack.size).toBe(before);
    await act(async () => sends[0].settle().reject(new ApiRefusal(1, '已撤销')));
    expect(currentToast()).toBeNull();
  });
});
