import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

/**
 * Lists measure every row as tall as the test's phone-sized window, so only their first rows are drawn.
 * Called at the top of a file (or a describe): each row of its tests measures `height` instead, so a whole
 * short list is drawn; the phone-sized rows come back after each test.
 */
export function useListRowHeight(height: number) {
  const phoneSized = jest.mocked(measureItemLayout).getMockImplementation();
  beforeEach(() => {
    jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: 400, height }));
  });
  afterEach(() => {
    jest.mocked(measureItemLayout).mockImplementation(phoneSized);
  });
}
