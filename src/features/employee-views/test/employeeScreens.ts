import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';

/** The time limit, the icons and the settling pause every employee screen is tested with. */
export function useEmployeeScreenTests() {
  jest.setTimeout(20_000);
  beforeAll(loadIconFonts);
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
}

/** The whole spoken label of the figure tile titled `title`. */
export const tileLabel = (title: string) =>
  screen.getByLabelText(new RegExp(`^${title} `)).props.accessibilityLabel;

/** The employee's paged list, as the list component holds it. */
export const pagedList = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });

export const reachListEnd = () => fireEvent(screen.getByTestId('employee-list'), 'onEndReached');
