/** The family insurance page on a real stack, its calls answered here. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { routeUri } from '#/core/host';
import { setLogEnabledForTests } from '#/core/log/Log';
import {
  currentRoutes,
  navigatorKey,
  pageParams,
  PAGE_ROUTE,
  routeObserver,
  type PageParams,
} from '#/core/router/navigator';
import { ZqRouter } from '#/core/router/ZqRouter';
import { SpUtil } from '#/core/prefs/SpUtil';
import { InsuranceDataDTO, InsurancePolicyDTO } from '#/data/records/household';
import { ZqPageHost } from '#/screens/base/ZqPage';
import { DIALOG_ROUTE, DialogRouteScreen, setDialogNavigator } from '#/ui/dialog';

import * as api from '../householdApi';
import InsureInformationSupPage, { NO_REFRESH } from './InsureInformationSupPage';

// Jest lifts this call above the imports, so the page itself receives these fakes. Their replies
// are set anew before each test.
jest.mock('../householdApi', () => ({
  getInsuranceDataDetail: jest.fn(),
  submitInsuranceData: jest.fn(),
  getMyAdviser: jest.fn(),
}));
jest.mock('#/core/loginState', () => ({ getIsLoginStatus: jest.fn(() => Promise.resolve(true)) }));

// Desktop browsers have no soft keyboard: the inset is driven by hand.
let mockInset = 0;
/**
 * The "mock" prefix is required: a jest.mock factory may not refer to outer variables named
 * otherwise.
 */
const mockListeners = new Set<() => void>();
jest.mock('#/ui/keyboard/useKeyboardInset', () => {
  // React is fetched inside the factory because the lifted factory can't use this module's
  // imports.
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useKeyboardInset: () => {
      const [value, setValue] = useState(mockInset);
      useEffect(() => {
        // Each mounted user of the hook copies mockInset into its own state when told to. The
        // cleanup takes the listener out again, so a page unmounted by an earlier test is not
        // called.
        const listener = () => setValue(mockInset);
        mockListeners.add(listener);
        return () => {
          mockListeners.delete(listener);
        };
      }, []);
      return value;
    },
  };
});

const INSURE = routeUri('insure_information_sup_page');
const FINANCE = routeUri('finance_information_sup_page');
const ACCIDENT = 'INSURANCE_TYPE_ACCIDENT_INSURANCE';

/**
 * All fields are filled and the numbers are above 0, so the submit test gets past the page's form
 * check.
 */
const policy = (orderCode: string, productName: string) =>
  InsurancePolicyDTO.create({
    orderCode,
    productName,
    insuranceType: ACCIDENT,
    amount: 100,
    guaranteeAmount: 10000,
    guaranteePeriod: 1,
    insurantName: '林晓雨',
    relation: false,
  });

/**
 * The order matters: the tests pick members by chip index, 0 for the user, 1 for the spouse and 2
 * for the son. The user has two policies of one type, so that one is left after a deletion.
 */
const MEMBERS = [
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_MINE',
    insurancePolicyDTO: [policy('A1', '第一份'), policy('A2', '第二份')],
  }),
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_SPOUSE',
    name: '陈浩然',
    birthday: '1988-3-2',
    genderType: 'GENDER_TYPE_MALE',
    insurancePolicyDTO: [policy('S1', '配偶的')],
  }),
  InsuranceDataDTO.create({
    insuranceTargetType: 'ITT_SON',
    name: '陈小宇',
    birthday: '2015-6-1',
    genderType: 'GENDER_TYPE_MALE',
    insurancePolicyDTO: [policy('K1', '儿子的')],
  }),
];

/**
 * Only the insurance route gets the real page. Any other name, the opener and the finance page
 * included, becomes an empty view, so the tests need none of those pages' data.
 */
function PageScreen({ route }: { route: { key: string; params?: object } }) {
  const params = route.params as PageParams;
  return (
    <ZqPageHost
      route={{ key: route.key, name: params.name, arguments: params.arguments }}
      getPageName={null}
    >
      {params.name === INSURE ? (
        <InsureInformationSupPage arguments="" params={{}} isCacheEngine={false} />
      ) : (
        <View testID={`page-${params.name}`} />
      )}
    </ZqPageHost>
  );
}

const Stack = createStackNavigator();

/** The opener, then the page pushed over it; resolves with what the page hands the opener. */
async function mountPage(): Promise<{ popped: Promise<unknown> }> {
  render(
    <NavigationContainer
      ref={navigatorKey}
      onReady={() => {
        // React Navigation reports changes of state but not the first one, so the observer is
        // given the root state by hand here. The dialog helper also needs the navigator before a
        // dialog can open.
        setDialogNavigator(navigatorKey);
        routeObserver.onStateChange(navigatorKey.getRootState());
      }}
      onStateChange={(state) => routeObserver.onStateChange(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={PAGE_ROUTE}
          component={PageScreen}
          initialParams={pageParams('opener', '')}
        />
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={DialogRouteScreen}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  let popped: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    // The promise settles when the page is popped, so it is stored and not awaited; awaiting it
    // here would block the test before the page could be used.
    popped = ZqRouter.pushPage(null, INSURE, '');
  });
  // The first frame, then the load.
  await screen.findByTestId('member-section');
  // Wrapped in an object on purpose: an async function that returns a bare promise waits for it,
  // and mountPage would then not finish until the page was popped.
  return { popped };
}

/**
 * From the bottom of the stack to the top, so the last name is the page the user sees.
 */
const routeNames = () => currentRoutes().map((r) => (r.params as PageParams | undefined)?.name);

function setInset(value: number) {
  // The value has to change before the listeners run, since they read mockInset at that moment.
  mockInset = value;
  act(() => mockListeners.forEach((l) => l()));
}

beforeAll(async () => {
  setLogEnabledForTests(false);
  // The page writes a preference as soon as it mounts, so the store is made ready first.
  await SpUtil.getInstance();
});
afterAll(() => setLogEnabledForTests(null));
beforeEach(() => {
  mockInset = 0;
  // Every test gets new member objects with new policy arrays, so adding or removing a policy in
  // one test can't reach the next through MEMBERS. The policy objects inside are still shared.
  jest.mocked(api.getInsuranceDataDetail).mockResolvedValue({
    responseHeader: undefined,
    insuranceDataDTO: MEMBERS.map((m) =>
      InsuranceDataDTO.create({ ...m, insurancePolicyDTO: [...(m.insurancePolicyDTO ?? [])] }),
    ),
  } as Awaited<ReturnType<typeof api.getInsuranceDataDetail>>);
  jest.mocked(api.submitInsuranceData).mockResolvedValue({} as never);
  jest.mocked(api.getMyAdviser).mockResolvedValue({ name: '许嘉宁', mobile: '13911110007' });
});

const input = (row: number, field: string) => screen.getByTestId(`policy-${row}-${field}`);

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Past the kit's 200 ms tap guard.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('the family insurance page', () => {
  it('after deleting one of two rows the survivor shows its own values', async () => {
    await mountPage();
    expect(input(0, 'productName').props.value).toBe('第一份');
    expect(input(1, 'productName').props.value).toBe('第二份');
    // Row 1 is edited before row 0 goes, so the survivor has both a loaded and a typed value to
    // carry along. Inputs tied to their position would still show the first policy's text.
    fireEvent.changeText(input(1, 'amount'), '250.5');
    await tap('policy-delete-0');
    expect(screen.queryByTestId('policy-1-productName')).toBeNull();
    expect(input(0, 'productName').props.value).toBe('第二份');
    expect(input(0, 'amount').props.value).toBe('250.5');
    // The last remaining row offers no delete button.
    expect(screen.queryByTestId('policy-delete-0')).toBeNull();
  });

  it('the name input follows the chosen member', async () => {
    await mountPage();
    // The user, at index 0, has no name form; it appears once another member is chosen.
    expect(screen.queryByTestId('member-name')).toBeNull();
    await tap('member-chip-1');
    fireEvent.changeText(screen.getByTestId('member-name'), '陈浩然改');
    await tap('member-chip-2');
    // The son's own name, not the text just typed for the spouse. Going back then shows that the
    // typed name was kept in the form.
    expect(screen.getByTestId('member-name').props.value).toBe('陈小宇');
    await tap('member-chip-1');
    expect(screen.getByTestId('member-name').props.value).toBe('陈浩然改');
  });

  it('hides "确定" while the keyboard is up', async () => {
    await mountPage();
    expect(screen.getByTestId('bottom-button')).toBeTruthy();
    setInset(280);
    // The button leaves the tree altogether; it is not merely covered.
    expect(screen.queryByTestId('bottom-button')).toBeNull();
    setInset(0);
    expect(screen.getByTestId('bottom-button')).toBeTruthy();
  });

  it('the adviser link hands the opener "refresh=false" and leaves the finance page on top', async () => {
    const { popped } = await mountPage();
    await tap('bottom-button');
    // Name and mobile number stand side by side without a space, as adviserMessage joins them.
    expect(await screen.findByText(/许嘉宁13911110007/)).toBeTruthy();
    expect(api.submitInsuranceData).toHaveBeenCalledTimes(1);
    await tap('dialog-tip');
    await expect(popped).resolves.toBe(NO_REFRESH);
    // The insurance page and the dialog are both gone, so going back from the finance page reaches
    // the opener directly.
    expect(routeNames()).toEqual(['opener', FINANCE]);
  });
});
