import { act, render, screen } from '@testing-library/react-native';

import { frameIndex, GifController } from './GifController';
import { GifImage } from './GifImage';
import { ZqSVGAImage } from './ZqSVGAImage';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

describe('frameIndex', () => {
  it.each([
    [2.7, 25, 2],
    [2.0, 25, 2],
    [-1, 25, 0],
    [30, 25, 24],
    [NaN, 25, 0],
  ])('value %d of %d frames shows frame %d', (value, count, expected) => {
    expect(frameIndex(value, count)).toBe(expected);
  });
});

describe('GifImage', () => {
  it('follows its controller', () => {
    const controller = new GifController(0);
    render(
      <GifImage
        controller={controller}
        image="assets/manage_money/manage_money_guide/gif_savings_rally.gif"
      />,
    );
    act(() => {
      controller.value = 2.7;
    });
    expect(screen.getByTestId('gif-image').props.accessibilityValue).toEqual({ now: 2 });
  });
});

describe('ZqSVGAImage on a low-end device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the still and reports forward at 500 ms and completed at 1,000 ms', () => {
    const listener = jest.fn();
    render(
      <ZqSVGAImage
        assetsName="assets/deploy/face_right.svga"
        lowEndAssetsName="assets/deploy/face_right.png"
        isLowEndIosDevice
        width={100}
        height={100}
        loop
        listener={listener}
      />,
    );
    expect(screen.getByTestId('svga-still')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(listener.mock.calls).toEqual([['forward']]);
    act(() => jest.advanceTimersByTime(500));
    expect(listener.mock.calls).toEqual([['forward'], ['completed']]);
  });

  it('cancels the reports when it goes away first', () => {
    const listener = jest.fn();
    const view = render(
      <ZqSVGAImage
        assetsName="assets/deploy/face_right.svga"
        lowEndAssetsName="assets/deploy/face_right.png"
        isLowEndIosDevice
        width={100}
        height={100}
        loop={false}
        listener={listener}
      />,
    );
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(listener).not.toHaveBeenCalled();
  });
});
