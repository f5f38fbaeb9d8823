import { fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses a control once it is enabled, found afresh each look: a button that waits for a read (a sheet's
 * Confirm while its options load) is pressed once that read is in, whichever of the replies comes last.
 */
export async function pressWhenEnabled(find: () => ReactTestInstance): Promise<void> {
  await waitFor(() => expect(find()).toBeEnabled());
  fireEvent.press(find());
}
