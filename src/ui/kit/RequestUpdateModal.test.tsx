/*
 * Checks that the update dialog reports each button to its own callback, ignores the back button,
 * and stays hidden by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appStrings } from '@/core/i18n';

import { RequestUpdateModal } from './RequestUpdateModal';

describe('RequestUpdateModal', () => {
  it('offers the update and "not now", and the back button does not dismiss it', () => {
    const openToUpdate = jest.fn();
    const notNow = jest.fn();
    render(<RequestUpdateModal visible openToUpdate={openToUpdate} notNow={notNow} />);
    expect(screen.getByText(appStrings.newUpdateLabel)).toBeTruthy();
    expect(screen.getByText(appStrings.newVersionAvailableLabel)).toBeTruthy();
    expect(screen.getByText(appStrings.updateVersionDetails)).toBeTruthy();

    // React Native's Modal raises requestClose for the Android back button, so firing it on the
    // Modal plays that press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(openToUpdate).not.toHaveBeenCalled();
    expect(notNow).not.toHaveBeenCalled();
    // The visible prop has not changed, so the dialog must still be drawn.
    expect(screen.getByText(appStrings.newUpdateLabel)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: appStrings.updateVersion }));
    expect(openToUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: appStrings.notNow }));
    expect(notNow).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    // No props at all: visible falls back to false.
    render(<RequestUpdateModal />);
    expect(screen.queryByText(appStrings.newUpdateLabel)).toBeNull();
  });
});
