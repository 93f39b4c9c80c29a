/*
 * Renders the archive page next to other tab strips and checks that its strip and pager follow
 * each other without moving anyone else's. Mounting records the refresh_tab messages from the
 * shared EventBus, a simulated pan drives the pager, and the selected tab is read from
 * accessibility state. The bus is a singleton and the gesture relies on fake timers, so both are
 * set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { EventBus, Events, type EventMessage } from '#/core/events';
import { pageProps } from '#/screens/base/ZqPage';
import { TabView } from '#/ui';

import { SunshinArchivesPage } from './SunshinArchivesPage';

function isSelected(testID: string, index: number): boolean {
  const tab = screen.getByTestId(`${testID}-${index}`);
  return tab.findAll((n) => n.props.accessibilityState?.selected === true).length > 0;
}

/** The archive beside another live strip, as the community tab's channel bar would be. */
function mount() {
  const sent: Record<string, unknown>[] = [];
  const record = (m: EventMessage) => {
    if (m.action === Events.refresh_tab && m.params) sent.push({ ...m.params });
  };
  // Registered before rendering, so a message sent during mount would be recorded and break the
  // exact counts below.
  EventBus.i.addListener(record);
  const otherTaps = jest.fn();
  render(
    <>
      <TabView
        testID="other"
        owner="community"
        titles={['推荐', '财商', '保险']}
        onTap={otherTaps}
      />
      <SunshinArchivesPage {...pageProps('')} />
    </>,
  );
  return { sent, otherTaps };
}

/**
 * A negative dx goes to the next page and a positive one to the previous. The velocity takes the
 * same sign, so distance and speed never disagree.
 */
async function swipe(dx: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('archive-pager-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: dx < 0 ? -1200 : 1200 },
    ]);
  });
  // Moves the fake clock on by 400 ms so that the assertions see the pager after the swipe has
  // settled.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('the archive', () => {
  beforeEach(() => {
    EventBus.resetForTests();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('a swipe selects its tab through its own refresh_tab; another strip stays put', async () => {
    const { sent, otherTaps } = mount();
    expect(isSelected('archive-tabs', 0)).toBe(true);

    await swipe(-300);
    expect(screen.getByTestId('notice-list')).toBeTruthy();
    expect(isSelected('archive-tabs', 1)).toBe(true);
    // One swipe gives one message: when the strip follows and calls back, the pager is already on
    // that page, so the page does not jump again.
    expect(sent).toHaveLength(1);
    expect(sent[0].index).toBe(1);
    expect(String(sent[0].owner)).toMatch(/^sunshine-archives-/);

    expect(isSelected('other', 0)).toBe(true);
    expect(otherTaps).not.toHaveBeenCalled();
  });

  it('a tab tap jumps the pager, which tells the strip once per change', async () => {
    const { sent, otherTaps } = mount();
    fireEvent.press(screen.getByTestId('archive-tabs-1'));
    expect(isSelected('archive-tabs', 1)).toBe(true);
    expect(screen.getByTestId('notice-list')).toBeTruthy();

    await swipe(300);
    expect(isSelected('archive-tabs', 0)).toBe(true);
    expect(sent.map((p) => p.index)).toEqual([1, 0]);
    expect(new Set(sent.map((p) => p.owner)).size).toBe(1);
    expect(otherTaps).not.toHaveBeenCalled();
  });

  it('two archives on the stack each move only their own strip', async () => {
    render(
      <>
        <SunshinArchivesPage {...pageProps('')} />
        <SunshinArchivesPage {...pageProps('')} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('archive-tabs-1');
    // Both pages listen on the same bus, so only their differing owner ids keep the first strip
    // still.
    fireEvent.press(second);
    const selected = (tab: typeof first) =>
      tab.findAll((n) => n.props.accessibilityState?.selected === true).length > 0;
    expect(selected(second)).toBe(true);
    expect(selected(first)).toBe(false);
  });
});
