/*
 * Tests the phone PDF view with the native library mocked by a component that records its props,
 * so the assertions see exactly what would be handed to the native view.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PdfViewProps } from './types';

/**
 * The `mock` prefix matters: Jest hoists the factory below above the imports and lets it refer
 * only to outside variables named this way.
 */
const mockPdfProps: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockPdfProps.push(props);
      return <View testID="native-pdf" />;
    },
  };
});

// The phone implementation itself, not the test stand-in every other test draws.
const { PdfView } = jest.requireActual('./index') as { PdfView: ComponentType<PdfViewProps> };

describe('the phone PDF view', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing into this same array.
    mockPdfProps.length = 0;
  });

  it('checks the server certificate and shows the document a page per swipe, cached', () => {
    render(<PdfView uri="https://files.kelvaro.test/a.pdf" rtl />);
    expect(mockPdfProps.at(-1)).toMatchObject({
      source: { uri: 'https://files.kelvaro.test/a.pdf', cache: true },
      trustAllCerts: false,
      horizontal: true,
      enablePaging: true,
      enableAntialiasing: true,
      enableRTL: true,
      maxScale: 100,
    });
  });

  it.each(['file:///data/secret.pdf', 'javascript:alert(1)', '', 'http://x y.pdf'])(
    'opens no address that is not a web address: %j',
    (uri) => {
      const onError = jest.fn();
      render(<PdfView uri={uri} onError={onError} />);
      // No recorded props means the native view was not rendered at all, so the address never
      // reached it.
      expect(mockPdfProps).toHaveLength(0);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});
