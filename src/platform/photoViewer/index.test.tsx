/*
 * Checks what the phone viewer passes to the native viewer library, which is replaced by a mock
 * that records its props and draws the header and footer it was given. The props of the latest
 * render are then compared with what the caller supplied, and the drawn texts show which position
 * reached the header and footer.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { PhotoViewerProps } from './types';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockViewerProps: Record<string, unknown>[] = [];
jest.mock('react-native-image-viewing', () => {
  // Loaded inside the factory, which may not refer to the file's own imports.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockViewerProps.push(props);
      const Header = props.HeaderComponent as ComponentType<{ imageIndex: number }> | undefined;
      const Footer = props.FooterComponent as ComponentType<{ imageIndex: number }> | undefined;
      const index = props.imageIndex as number;
      return (
        <View testID="native-viewer">
          {Header ? <Header imageIndex={index} /> : null}
          {Footer ? <Footer imageIndex={index} /> : null}
        </View>
      );
    },
  };
});

// The phone implementation itself, not the test stand-in every other test draws.
const { PhotoViewer } = jest.requireActual('./index') as { PhotoViewer: ComponentType<PhotoViewerProps> };

const images = [{ uri: 'https://files.kelvaro.test/a.jpg' }, { uri: 'https://files.kelvaro.test/b.jpg' }];

describe('the phone photo viewer', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing into this same array.
    mockViewerProps.length = 0;
  });

  it('zooms and swipes through the photos and hands the shown position to the header and the footer', () => {
    const onRequestClose = jest.fn();
    const onIndexChange = jest.fn();
    render(
      <PhotoViewer
        images={images}
        index={1}
        visible
        onRequestClose={onRequestClose}
        onIndexChange={onIndexChange}
        renderHeader={(index) => <Text>{`header ${index}`}</Text>}
        renderFooter={(index) => <Text>{`footer ${index}`}</Text>}
      />,
    );
    expect(mockViewerProps.at(-1)).toMatchObject({
      images,
      imageIndex: 1,
      visible: true,
      onRequestClose,
      onImageIndexChange: onIndexChange,
      swipeToCloseEnabled: true,
      doubleTapToZoomEnabled: true,
    });
    expect(screen.getByText('header 1')).toBeTruthy();
    expect(screen.getByText('footer 1')).toBeTruthy();
  });

  // With two photos the last position is 1: 5 is cut down to 1, -2 is raised to 0, and NaN fails
  // the finite check and gives 0.
  it.each([
    ['past the last photo', 5, 1],
    ['before the first', -2, 0],
    ['not a number', Number.NaN, 0],
  ])('keeps a position %s inside the photos', (_case, index, shown) => {
    render(<PhotoViewer images={images} index={index} visible onRequestClose={jest.fn()} />);
    expect(mockViewerProps.at(-1)?.imageIndex).toBe(shown);
  });
});
