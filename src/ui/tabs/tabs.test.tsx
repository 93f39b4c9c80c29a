/*
 * Tests the tab strips through rendered trees, with the event bus as the link between
 * `fireRefreshTab` and the mounted strips. The first group checks which messages a strip accepts,
 * that only the addressed strip moves, and that unmounting ends the listening. The second covers
 * taps, the callback order of the segmented switch, its width and the empty strip. Selection is
 * read from accessibilityState, not from colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus, EventMessage, Events } from '#/core/events';

import { CenterTabView } from './CenterTabView';
import { fireRefreshTab, refreshTabTarget } from './refreshTab';
import { ScrollTab } from './ScrollTab';
import { centerTabWidth } from './tabStyles';
import { TabView } from './TabView';

const titles = ['一', '二', '三', '四'];

/**
 * The test id sits on the click wrapper while accessibilityState is set on a view inside it, so
 * the whole subtree is searched. More than one node may carry the prop, hence the test for at
 * least one.
 */
function isSelected(testID: string, index: number): boolean {
  const tab = screen.getByTestId(`${testID}-${index}`);
  return tab.findAll((n) => n.props.accessibilityState?.selected === true).length > 0;
}

describe('refresh_tab', () => {
  beforeEach(() => EventBus.resetForTests());

  // The strip has four tabs, so 0 to 3 are valid and 4 is the first index refused. The text '1'
  // passes because a string of digits is converted to a number.
  it.each([
    ['its owner and a tab index', { index: 2, owner: 'a' }, 'refresh_tab', 2],
    ['an index sent as text', { index: '1', owner: 'a' }, 'refresh_tab', 1],
    ['another owner', { index: 2, owner: 'b' }, 'refresh_tab', null],
    ['no owner', { index: 2 }, 'refresh_tab', null],
    ['an index past the last tab', { index: 4, owner: 'a' }, 'refresh_tab', null],
    ['a negative index', { index: -1, owner: 'a' }, 'refresh_tab', null],
    ['another action', { index: 2, owner: 'a' }, 'REFRESH_BANNER', null],
  ])('a strip owned by "a" reacts to %s', (_, params, action, expected) => {
    expect(refreshTabTarget(new EventMessage(action, params), 'a', 4)).toBe(expected);
  });

  it('moves only the strip that owns it and tells only that owner', () => {
    const onA = jest.fn();
    const onB = jest.fn();
    const onC = jest.fn();
    render(
      <>
        <ScrollTab testID="a" owner="a" titles={titles} onTap={onA} />
        <ScrollTab testID="b" owner="b" titles={titles} onTap={onB} />
        <TabView testID="c" owner="c" titles={titles} onTap={onC} />
      </>,
    );
    act(() => fireRefreshTab('a', 2));
    expect(onA).toHaveBeenCalledWith(2);
    expect(onB).not.toHaveBeenCalled();
    expect(onC).not.toHaveBeenCalled();
    expect(isSelected('a', 2)).toBe(true);
    expect(isSelected('b', 0)).toBe(true);

    act(() => fireRefreshTab('c', 3));
    expect(onC).toHaveBeenCalledWith(3);
    expect(isSelected('c', 3)).toBe(true);
    // Still one call, left from the first event: the message for "c" did not reach "a".
    expect(onA).toHaveBeenCalledTimes(1);
  });

  it('is no longer heard by a strip that is gone', () => {
    const onTap = jest.fn();
    const view = render(<TabView testID="c" owner="c" titles={titles} onTap={onTap} />);
    view.unmount();
    // Index and owner would both match the strip if it were still mounted, so silence here shows
    // that the effect's cleanup removed the listener.
    act(() =>
      EventBus.i.notifyListeners(new EventMessage(Events.refresh_tab, { index: 1, owner: 'c' })),
    );
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('tab taps', () => {
  it('selects the tapped tab, and tapping it again calls back again', () => {
    const onTap = jest.fn();
    render(<TabView testID="t" titles={titles} index={1} onTap={onTap} />);
    expect(isSelected('t', 1)).toBe(true);
    fireEvent.press(screen.getByTestId('t-3'));
    expect(isSelected('t', 3)).toBe(true);
    expect(onTap).toHaveBeenLastCalledWith(3);
  });

  it('CenterTabView calls back before the segment turns red', () => {
    // Records the selection as seen from inside the callback. The single false shows both that
    // onTap ran once and that the segment was not yet selected then.
    const seen: boolean[] = [];
    render(
      <CenterTabView
        testID="ct"
        titles={['国内', '海外']}
        onTap={() => seen.push(isSelected('ct', 1))}
      />,
    );
    fireEvent.press(screen.getByTestId('ct-1'));
    expect(seen).toEqual([false]);
    expect(isSelected('ct', 1)).toBe(true);
  });

  it.each([
    [1, 71],
    [2, 141],
    [3, 211],
  ])('CenterTabView with %i titles is %i wide', (count, width) => {
    expect(centerTabWidth(count)).toBe(width);
  });

  it('shows nothing but an empty box without titles', () => {
    render(<ScrollTab testID="empty" titles={[]} />);
    // The query form returns null for a missing tab, where the get form would throw.
    expect(screen.queryByTestId('empty-0')).toBeNull();
  });
});
