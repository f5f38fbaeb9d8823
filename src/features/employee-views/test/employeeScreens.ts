import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';
import { settleRequests } from '@test/helpers/screenTestBed';

/** The time limit, the icons and the settling of owed replies every employee screen is tested with. */
export function useEmployeeScreenTests() {
  beforeAll(loadIconFonts);
  // Replies still owed land inside the test that asked for them.
  afterEach(settleRequests);
}

/** The whole spoken label of the figure tile titled `title`. */
export const tileLabel = (title: string) =>
  screen.getByLabelText(new RegExp(`^${title} `)).props.accessibilityLabel;

/** The employee's paged list, as the list component holds it. */
export const pagedList = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });

export const reachListEnd = () => fireEvent(screen.getByTestId('employee-list'), 'onEndReached');
