/*
 * Mounts a real stack navigator with two plain screens and the dialog route, opens dialogs through
 * `ZqDialog`, and checks which routes are left after taps and closes. `mountApp` has to run first
 * in a test, because it registers the container that dialog routes are pushed to. `opened` wraps
 * the opening calls so the pushed route has rendered, and `routeNames` reads the stack from bottom
 * to top. The container ref and the registered navigator live at module level, so the tests share
 * them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZqText } from '../basic/ZqText';
import { DIALOG_ROUTE, setDialogNavigator } from './dialogNavigator';
import { DialogRouteScreen } from './DialogRouteScreen';
import { ZqDialog } from './ZqDialog';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Page({ name }: { name: string }) {
  return <ZqText testID={`page-${name}`} text={name} />;
}

async function mountApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="a">{() => <Page name="a" />}</Stack.Screen>
        <Stack.Screen name="b">{() => <Page name="b" />}</Stack.Screen>
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={DialogRouteScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Must come before the first dialog: without a ready navigator `pushDialogRoute` returns false,
  // and `show` drops the new entry instead of showing it.
  setDialogNavigator(ref);
  // With two screens below the dialogs, one pop too many is visible: the stack would end as ['a']
  // instead of ['a', 'b'].
  await act(async () => ref.navigate('b'));
}

/** Runs an opener inside act, so the pushed route renders before the assertions. */
async function opened<T>(open: () => T): Promise<T> {
  let out: T | undefined;
  await act(async () => {
    out = open();
  });
  // The cast holds because `act` has run `open` to its end by now; an error thrown in `open`
  // rejects the await above instead.
  return out as T;
}

/**
 * While the container has no root state this gives an empty list, so a test fails on the
 * comparison rather than on a property read.
 */
const routeNames = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);

describe('ZqDialog on the navigation stack', () => {
  // The navigator is a module variable and would otherwise outlive the container of the finished
  // test.
  afterEach(() => setDialogNavigator(null));

  it('closeLoading leaves the calling screen on top', async () => {
    await mountApp();
    let handle = await opened(() => ZqDialog.showLoading());
    expect(routeNames()).toEqual(['a', 'b', DIALOG_ROUTE]);
    await act(async () => ZqDialog.closeLoading(handle));
    expect(routeNames()).toEqual(['a', 'b']);

    // Closed twice: still nothing popped.
    await act(async () => ZqDialog.closeLoading(handle));
    expect(routeNames()).toEqual(['a', 'b']);

    // Closed before its route even mounted.
    await opened(() => ZqDialog.closeLoading((handle = ZqDialog.showLoading())));
    // The entry was deleted while its `closer` was still null, so nothing could remove the route
    // yet; `attach` answers 'close' once the route mounts, and it goes then.
    expect(routeNames()).toEqual(['a', 'b']);
  });

  it('a loading dialog dismissed by a tap makes the late closeLoading do nothing', async () => {
    await mountApp();
    const handle = await opened(() => ZqDialog.showLoading());
    await act(async () => fireEvent.press(screen.getByTestId('loading-dialog')));
    expect(routeNames()).toEqual(['a', 'b']);
    // The tap already deleted the entry, so this close finds no id and pops nothing; screen b
    // stays.
    await act(async () => ZqDialog.closeLoading(handle));
    expect(routeNames()).toEqual(['a', 'b']);
  });

  it('closeLoading under another dialog closes only the loading dialog', async () => {
    await mountApp();
    const loading = await opened(() => ZqDialog.showLoading());
    await opened(() => ZqDialog.showCommonSingleDialog({ title: '提示', message: '内容' }));
    expect(routeNames()).toEqual(['a', 'b', DIALOG_ROUTE, DIALOG_ROUTE]);
    await act(async () => ZqDialog.closeLoading(loading));
    expect(routeNames()).toEqual(['a', 'b', DIALOG_ROUTE]);
    // Both dialogs use the same route name, so the list above cannot tell which one is left; the
    // message text can.
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('the single-button dialog: confirm does not close, the close icon does and then calls back', async () => {
    await mountApp();
    const callback = jest.fn();
    const closeCallback = jest.fn();
    await opened(() =>
      ZqDialog.showCommonSingleDialog({
        title: '提示',
        message: '内容',
        callback,
        showCloseButton: true,
        closeCallback,
      }),
    );
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Confirm just hands the dialog's handle to `callback`; closing is up to the caller.
    expect(routeNames()).toContain(DIALOG_ROUTE);
    // No `btnTxt` was passed, so the button carries its default label.
    expect(screen.getByText('我知道了')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    expect(routeNames()).toEqual(['a', 'b']);
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  // Columns: `cancelable`, the routes left after the tap, the number of `cancelCallback` calls.
  // With false the outside handler returns before it closes or calls back; with true it does both.
  it.each([
    [false, ['a', 'b', DIALOG_ROUTE], 0],
    [true, ['a', 'b'], 1],
  ])('a tap beside the card with cancelable %s', async (cancelable, routes, cancels) => {
    await mountApp();
    const cancelCallback = jest.fn();
    await opened(() =>
      ZqDialog.showCommonSingleDialog({
        title: '提示',
        message: '内容',
        cancelable,
        cancelCallback,
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('common-single-dialog-outside')));
    expect(routeNames()).toEqual(routes);
    expect(cancelCallback).toHaveBeenCalledTimes(cancels);
  });

  it('a tap on the card outside its controls runs the outside handler', async () => {
    await mountApp();
    await opened(() =>
      ZqDialog.showCommonSingleDialog({ title: '提示', message: '内容', cancelable: true }),
    );
    // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler, so the
    // tap ends in the outside handler, which closes because `cancelable` is true.
    await act(async () => fireEvent.press(screen.getByText('内容')));
    expect(routeNames()).toEqual(['a', 'b']);
  });

  // A button may not hold buttons (the browser's button element): the tap-anywhere layers are
  // plain views, the controls on them stay buttons.
  it.each([
    [
      'single-button',
      () =>
        ZqDialog.showCommonSingleDialog({ title: '提示', tipTxt: '详情', showCloseButton: true }),
      'common-single-dialog-outside',
      ['dialog-confirm', 'dialog-tip', 'dialog-close'],
    ],
    [
      'two-button',
      () => ZqDialog.showCommonDialog({ leftBtnTxt: '继续添加', rightBtnTxt: '我知道了' }),
      'common-dialog-outside',
      ['dialog-left', 'dialog-right'],
    ],
    [
      'frame',
      () => ZqDialog.showFrameDialog({ child: <ZqText text="内容" />, outsideClose: true }),
      'frame-dialog-outside',
      [],
    ],
  ])('the %s dialog nests no button in a button', async (_name, open, outside, controls) => {
    await mountApp();
    await opened(open);
    expect(screen.getByTestId(outside).props.accessibilityRole).toBeUndefined();
    // The frame row lists no controls, so there the check of the outside layer is the whole test.
    for (const id of controls) {
      expect(screen.getByTestId(id).props.accessibilityRole).toBe('button');
    }
  });
});
