/*
 * Checks the attachment sheet through its rendered buttons: presses reach the caller's callbacks,
 * loading swaps the buttons for a spinner, and the backdrop asks to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';

import { AttachFileModal } from './AttachFileModal';

beforeAll(loadIconFonts);

describe('AttachFileModal', () => {
  it('offers the gallery and the camera and stays open after a press', () => {
    const chooseFile = jest.fn();
    const openCamera = jest.fn();
    render(<AttachFileModal visible chooseFile={chooseFile} openCamera={openCamera} />);

    fireEvent.press(screen.getByRole('button', { name: appStrings.gallery }));
    expect(chooseFile).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: appStrings.capturePhotos }));
    expect(openCamera).toHaveBeenCalledTimes(1);
    // Both callbacks have run by now, yet `visible` is still true and the sheet never hides
    // itself, so closing is left to the caller.
    expect(screen.getByRole('button', { name: appStrings.gallery })).toBeTruthy();
  });

  it('shows a spinner and neither button while loading', () => {
    render(<AttachFileModal visible loading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: appStrings.gallery })).toBeNull();
    expect(screen.queryByRole('button', { name: appStrings.capturePhotos })).toBeNull();
  });

  it('asks to close on the backdrop', () => {
    const closeModal = jest.fn();
    render(<AttachFileModal visible closeModal={closeModal} />);
    // The id is built on the sheet's own `attach-sheet`, so renaming that breaks this lookup.
    fireEvent.press(screen.getByTestId('attach-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
