import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toastBanner } from './ToastBannerHost';

const { ToastBannerProvider, showBanner } = toastBanner;

describe('toast banner on the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the given content on the given colour above the screen', () => {
    render(
      <ToastBannerProvider>
        <Text>Screen</Text>
      </ToastBannerProvider>,
    );
    act(() => showBanner({ content: <Text>Checklist added</Text>, backgroundColor: '#01937C' }));

    const text = screen.getByText('Checklist added');
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(text.parent?.parent).toHaveStyle({ backgroundColor: '#01937C' });
  });
});
