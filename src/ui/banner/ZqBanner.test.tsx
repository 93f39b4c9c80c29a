/*
 * Renders the banner against a mocked backend, router and analytics, with jest's fake timers
 * driving both the first load and auto-play. Each case queues replies on `mockGetData`, mounts,
 * then checks what is on screen or what the mocks were called with. Reloads are set off through
 * the unmocked event bus, so the tests cover the path from an event to a new request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZqRequestException } from '#/core/api/ZqRequestException';
import { EventBus, EventMessage } from '#/core/events/EventBus';
import { parseJson } from '#/lib/json';

import { ZqBanner } from './ZqBanner';

/**
 * Read inside an arrow function in the factory, not directly: jest hoists `jest.mock` above this
 * line, so the constant must be reached only once a call is made.
 */
const mockGetData = jest.fn();
jest.mock('#/core/api/Api', () => ({
  Api: { getInstance: () => ({ getData: (...args: unknown[]) => mockGetData(...args) }) },
}));
const mockPushUrlPage = jest.fn();
jest.mock('#/core/router/ZqRouter', () => ({
  SIMPLE_WEB_ROUTE: 'zq://test/common/simple_web',
  ZqRouter: { pushUrlPage: (...args: unknown[]) => mockPushUrlPage(...args) },
}));
const mockBannerClick = jest.fn();
jest.mock('#/core/analytics/Sensors', () => ({
  Sensors: { bannerClick: (...args: unknown[]) => mockBannerClick(...args) },
}));

const reply = (body: string) => parseJson(body);
/**
 * Codes, images and links are numbered from 0, so `banners(2)` holds `b0` and `b1` and a test can
 * name a page by its index.
 */
const banners = (n: number) =>
  reply(
    `{"responseHeader":{"code":0,"msg":""},"columnDTO":[${Array.from(
      { length: n },
      (_, i) =>
        `{"code":"b${i}","coverImageUrl":"https://img.test/${i}.jpg","gotoUrl":"https://go.test/${i}"}`,
    ).join(',')}]}`,
  );

async function mount(type = 'R_COLUMN_TYPE_INDEX') {
  render(<ZqBanner type={type} />);
  // The request waits for the first frame; 20 ms of fake time covers it, and the async `act` lets
  // the reply settle and render before the checks.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

describe('ZqBanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops queued replies as well as recorded calls, so the call counts below start at zero.
    mockGetData.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a reply without columnDTO', '{"responseHeader":{"code":0,"msg":""}}'],
    ['a refused reply', '{"responseHeader":{"code":500,"msg":"x"}}'],
    ['a reply of the wrong kind', '{"responseHeader":{"code":0},"columnDTO":"oops"}'],
  ])('%s shows nothing and does not fail', async (_name, body) => {
    mockGetData.mockResolvedValue(reply(body));
    await mount();
    expect(screen.getByTestId('zq-banner-empty')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => reply('{"responseHeader":{"code":500,"msg":"x"}}')],
    ['a failure', () => Promise.reject(new ZqRequestException('请检查网络'))],
    ['a reply of the wrong kind', async () => reply('{"responseHeader":{"code":0},"columnDTO":1}')],
  ])('%s on a reload leaves the banners shown', async (_name, next) => {
    // The first load has to succeed, or there would be no banners for the bad reload to keep.
    mockGetData.mockResolvedValueOnce(banners(2));
    await mount();
    mockGetData.mockImplementationOnce(next);
    await act(async () => {
      EventBus.i.notifyListeners(
        new EventMessage('REFRESH_BANNER', { type: 'R_COLUMN_TYPE_INDEX' }),
      );
    });
    expect(mockGetData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('banner-item-1')).toBeTruthy();
  });

  it('home column: dots at the start, the current one wide; auto-play moves it every 4 s', async () => {
    mockGetData.mockResolvedValue(banners(3));
    await mount();
    expect(screen.getByTestId('banner-dot-current').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 9 })]),
    );
    // From page 0 one tick leads to page 1, so dot 0 gets its plain id; the next 8 s bring two
    // ticks, 1 to 2 and 2 to 0.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.getByTestId('banner-dot-0')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(8000);
    });
    expect(screen.queryByTestId('banner-dot-0')).toBeNull(); // back on the first
  });

  it('one banner: no dots, still opens on a tap and reports it', async () => {
    mockGetData.mockResolvedValue(banners(1));
    await mount();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-item-0'));
    expect(mockPushUrlPage).toHaveBeenCalledWith(
      null,
      'https://go.test/0',
      'zq://test/common/simple_web',
    );
    // The link and `adId` come from the banner, the two labels from the index column's style.
    expect(mockBannerClick).toHaveBeenCalledWith('https://go.test/0', '首页-中部banner', '首页', {
      adId: 'b0',
    });
  });

  it('reloads only on REFRESH_BANNER of its own type', async () => {
    mockGetData.mockResolvedValue(banners(2));
    await mount();
    expect(mockGetData).toHaveBeenCalledTimes(1);
    await act(async () => {
      EventBus.i.notifyListeners(
        new EventMessage('REFRESH_BANNER', { type: 'R_COLUMN_TYPE_COMMUNITY' }),
      );
    });
    expect(mockGetData).toHaveBeenCalledTimes(1);
    await act(async () => {
      EventBus.i.notifyListeners(
        new EventMessage('REFRESH_BANNER', { type: 'R_COLUMN_TYPE_INDEX' }),
      );
    });
    expect(mockGetData).toHaveBeenCalledTimes(2);
    expect(mockGetData).toHaveBeenLastCalledWith({
      method: '/velkora/app/v1/index:getRecommendColumn',
      data: { type: 'R_COLUMN_TYPE_INDEX' },
    });
  });
});
