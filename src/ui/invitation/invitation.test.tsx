/*
 * Renders the invitation card on its own and checks how its two tap areas close the dialog, when
 * the caller's action runs, and which portrait and texts appear. The dialog handle comes from the
 * real `dialogStack`, while the card is drawn separately, so it stays on screen after closing and
 * can be tapped again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dialogStack, ZqDialog } from '../dialog';
import { AcsInvitationWidget, type AcsInvitationOptions } from './AcsInvitationDialog';

const TEXTS = {
  name: '许嘉宁',
  title: '尊敬的客户您好',
  hint: '您的目标所需金额与当前财务现状完全不符\r\n请立即联系您的顾问提供定制化配置策略！',
  buttonText: '立即查看',
};

function show(options: Partial<AcsInvitationOptions> = {}) {
  // The stack entry draws nothing; it only supplies a handle whose open state the card reads and
  // changes.
  const dialog = dialogStack.open(() => null, { barrierDismissible: false });
  const onTap = jest.fn();
  // `options` is spread last, so an explicit `onTap: undefined` replaces the mock and yields a
  // card without an action.
  render(
    <AcsInvitationWidget dialog={dialog} headImageUrl="" onTap={onTap} {...TEXTS} {...options} />,
  );
  return { dialog, onTap };
}

describe('AcsInvitationWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes on the button, then calls back once, also for two quick taps', () => {
    const { dialog, onTap } = show();
    fireEvent.press(screen.getByTestId('acs-invitation-button'));
    // The card is still mounted here, but its handler first asks whether the dialog is open, so a
    // repeated tap cannot run the action twice.
    fireEvent.press(screen.getByTestId('acs-invitation-button'));
    expect(dialogStack.isOpen(dialog)).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A later tap on what is still drawn does nothing either.
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByTestId('acs-invitation-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('closes without calling back for a tap anywhere else, and tells its closing', () => {
    const { dialog, onTap } = show();
    const closed = jest.fn();
    ZqDialog.onClosed(dialog, closed);
    fireEvent.press(screen.getByTestId('acs-invitation-outside'));
    expect(dialogStack.isOpen(dialog)).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('only closes when the caller gives no action', () => {
    const { dialog } = show({ onTap: undefined });
    fireEvent.press(screen.getByTestId('acs-invitation-button'));
    expect(dialogStack.isOpen(dialog)).toBe(false);
  });

  // The last column says whether the default portrait is expected; the downloaded picture must
  // then be absent, and the other way round.
  it.each([
    ['an empty portrait address', '', true],
    ['no portrait address', undefined, true],
    ['no portrait (a portrait address)', 'https://img.example/a.png', false],
  ])('shows the default portrait only for %s', (_case, headImageUrl, fallback) => {
    show({ headImageUrl });
    expect(screen.queryByTestId('acs-invitation-default-portrait') !== null).toBe(fallback);
    expect(screen.queryByTestId('acs-invitation-picture') !== null).toBe(!fallback);
  });

  it('breaks the hint at its "\\r\\n" and shows the fixed title', () => {
    show();
    expect(screen.getByTestId('acs-invitation-hint')).toHaveTextContent(
      '您的目标所需金额与当前财务现状完全不符\n请立即联系您的顾问提供定制化配置策略！',
    );
    expect(screen.getByText('高级理财规划师')).toBeTruthy();
    expect(screen.getByTestId('acs-invitation-name')).toHaveTextContent('许嘉宁');
  });
});
