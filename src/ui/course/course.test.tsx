/*
 * Renders the course card from one sample course and checks its price row, its title and cover,
 * and what a tap does, finding the parts by test ids built from the card's position. Login state
 * and the clock are faked for the whole file. Two tap cases replace `ZqRouter.push` itself; the
 * logged-out case lets the real push run and records what reaches the navigator.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { setLogEnabledForTests } from '#/core/log/Log';
import { getIsLoginStatus } from '#/core/loginState';
import { readArgs } from '#/core/router/args';
import { navigatorKey, type PageParams } from '#/core/router/navigator';
import { ZqRouter } from '#/core/router/ZqRouter';
import type { CsCourseDTO } from '#/data/records/community';

import { FinancialItem } from './FinancialItem';

// Jest hoists this call above the imports, so the router already receives the fake. The cases
// whose outcome depends on login set their own value first.
jest.mock('#/core/loginState', () => ({ getIsLoginStatus: jest.fn(() => Promise.resolve(true)) }));
const loggedIn = jest.mocked(getIsLoginStatus);

beforeAll(() => setLogEnabledForTests(false));
afterAll(() => setLogEnabledForTests(null));

/**
 * Time stands still unless a case moves it, so two presses in a row happen at the same instant.
 */
let now = 1000;
jest.spyOn(performance, 'now').mockImplementation(() => now);

/**
 * As it stands this course is not owned and not free, so it shows "会员价 ¥99" with 199 struck. Its
 * `href` holds "?" and "&" to exercise the encoding of the link.
 */
const COURSE: CsCourseDTO = {
  coverUrl: 'https://img.example.cn/c1.png',
  name: '家庭资产配置入门',
  contentNum: 12,
  studentNum: 3456,
  price: '199',
  free: false,
  vipFree: false,
  vipPrice: '99',
  commodityType: 1,
  ownStatus: 0,
  href: 'https://course.example.cn/detail?id=7&from=app',
  id: 'c1',
};

/**
 * The default test id for the position 3 that `show` passes; the two must change together.
 */
const T = 'financial-item-3';
/**
 * Overrides are spread last, so a field given as `undefined` replaces the sample's value; that is
 * how the absent flags and status are tested.
 */
const show = (course: Partial<CsCourseDTO>, onItemClick?: (p: number) => void) =>
  render(
    <FinancialItem course={{ ...COURSE, ...course }} position={3} onItemClick={onItemClick} />,
  );
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

describe('FinancialItem price row', () => {
  // Columns: case name, overridden fields, the one label expected (null for none), and whether the
  // list price shows.
  it.each<[string, Partial<CsCourseDTO>, string | null, boolean]>([
    ['owned (1)', { ownStatus: 1 }, '已购', false],
    ['owned (2)', { ownStatus: 2 }, '已购', false],
    ['free, list price still struck', { free: true }, '免费', true],
    ['free to members', { vipFree: true }, '会员免费', true],
    ['a member price', {}, '会员价 ¥99', true],
    ['absent flags count as false', { free: undefined, vipFree: undefined }, '会员价 ¥99', true],
    ['another status', { ownStatus: 3 }, null, false],
    ['no status', { ownStatus: undefined }, null, false],
  ])('%s', (_n, course, label, listPrice) => {
    show(course);
    // Checks all four texts, so a row also fails when a second label appears beside the expected
    // one.
    for (const text of ['已购', '免费', '会员免费', '会员价 ¥99']) {
      expect(screen.queryByText(text) !== null).toBe(text === label);
    }
    expect(screen.queryByTestId(`${T}-list-price`) !== null).toBe(listPrice);
    if (listPrice) {
      expect(screen.getByText('原价 ')).toBeTruthy();
      expect(styleOf(`${T}-struck`)).toMatchObject({
        textDecorationLine: 'line-through',
        color: '#999999',
      });
      expect(screen.getByTestId(`${T}-struck`).props.children).toBe('199');
      expect(styleOf(`${T}-label`)).toMatchObject({ fontSize: 14, color: '#EF4242' });
    }
  });
});

describe('FinancialItem title and cover', () => {
  it.each<[string, number, boolean, number | undefined]>([
    ['a training camp wraps freely after its tag', 4, true, undefined],
    ['a plain course stops at two lines', 1, false, 2],
  ])('%s', (_n, commodityType, camp, lines) => {
    const name = '从零开始的家庭理财训练：预算、储蓄、保险与长期投资的完整路线图'.repeat(2);
    show({ commodityType, name });
    expect(screen.queryByTestId(`${T}-camp`) !== null).toBe(camp);
    // Nothing is laid out in this renderer, so wrapping is judged by the line limit: `undefined`
    // means unlimited.
    expect(screen.getByTestId(`${T}-title`).props.numberOfLines).toBe(lines);
    // A camp's title also contains the tag, hence the substring match.
    expect(screen.getByText(name, { exact: false })).toBeTruthy();
  });

  it.each<[string, Partial<CsCourseDTO>, boolean]>([
    ['with a cover: counts over its bottom strip', {}, true],
    ['without a cover: neither cover nor strip', { coverUrl: '' }, false],
  ])('%s', (_n, course, cover) => {
    show(course);
    expect(screen.queryByTestId(`${T}-cover`) !== null).toBe(cover);
    expect(screen.queryByText('12课时') !== null).toBe(cover);
    expect(screen.queryByText('3456人在学') !== null).toBe(cover);
    if (cover) {
      expect(styleOf(`${T}-strip`)).toMatchObject({
        width: 120,
        height: 18,
        backgroundColor: 'rgba(0,0,0,0.54)',
      });
    }
  });
});

describe('FinancialItem tap', () => {
  let dispatched: NavigationAction[];
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    // One second is past the 200 ms tap guard, so the last press of one case can't swallow the
    // first press of the next.
    now += 1000;
    dispatched = [];
    spies.push(
      jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true),
      jest.spyOn(navigatorKey, 'dispatch').mockImplementation((action) => {
        dispatched.push(action as NavigationAction);
      }),
    );
  });
  // `splice(0)` empties the shared list as it returns it, so each spy is restored once, including
  // those a case added itself.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));
  const pushed = () =>
    dispatched.map((a) => (a as { payload: { params: PageParams } }).payload.params);

  it('opens the course in the simple web page with its link whole, then calls back', async () => {
    loggedIn.mockResolvedValue(true);
    const push = jest.spyOn(ZqRouter, 'push').mockResolvedValue(null);
    spies.push(push);
    const onItemClick = jest.fn();
    show({}, onItemClick);
    fireEvent.press(screen.getByTestId(T));
    expect(push).toHaveBeenCalledTimes(1);
    const [, route, options] = push.mock.calls[0] ?? [];
    expect(route).toBe('zq://velkora/common/simple_web');
    const args = String(options?.arguments);
    expect(readArgs(args)).toEqual({ title: '课程详情', link: COURSE.href });
    // Looks at the raw string too: the link must be encoded exactly once.
    expect(args).toContain(`link=${encodeURIComponent(COURSE.href ?? '')}`);
    expect(onItemClick).toHaveBeenCalledWith(3);
    // The 200 ms guard: a second tap at once is dropped.
    fireEvent.press(screen.getByTestId(T));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('while logged out opens the login page instead and still calls back', async () => {
    loggedIn.mockResolvedValue(false);
    const onItemClick = jest.fn();
    show({}, onItemClick);
    fireEvent.press(screen.getByTestId(T));
    // Checked before any await, since the callback runs within the press, while the login check
    // resolves later and needs `waitFor`.
    expect(onItemClick).toHaveBeenCalledWith(3);
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]?.name).toBe('zq://velkora/user/login');
  });

  it('without a callback only opens the page', () => {
    const push = jest.spyOn(ZqRouter, 'push').mockResolvedValue(null);
    spies.push(push);
    // No position is given, so the default 0 makes the id `financial-item-0`.
    render(<FinancialItem course={COURSE} />);
    fireEvent.press(screen.getByTestId('financial-item-0'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
