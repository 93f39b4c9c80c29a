import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ZqImage } from './ZqImage';

const picture = (url: string) => (
  <ZqImage
    testID="pic"
    url={url}
    width={40}
    height={40}
    fit="cover"
    placeholder={<View testID="pic-placeholder" />}
  />
);

describe('ZqImage in a scrolled list', () => {
  it('a picture shown once shows at once when its row comes back; another waits for its load', () => {
    const first = render(picture('https://img.test/a.png'));
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('pic-img'), 'load', {
      nativeEvent: { source: { width: 80, height: 80 } },
    });
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    first.unmount();

    // The row scrolled out of the list's window and back: no placeholder before the load.
    const again = render(picture('https://img.test/a.png'));
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
    again.unmount();

    render(picture('https://img.test/b.png'));
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
  });
});
