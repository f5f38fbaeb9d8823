/*
 * Checks where a banner is drawn while a sheet or dialog is open, and where it goes once the sheet
 * closes. A small host screen owns the open flag, and its Save button raises the banner from
 * inside the window. The tests open the window, press Save and then look for the text by window.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showBanner, ToastBannerProvider } from '@/platform/toastBanner';

import { DialogFrame } from './DialogFrame';
import { SheetFrame } from './SheetFrame';

/** A screen whose open window fails a save and says so in a banner. */
function Screen({ window }: { window: 'sheet' | 'dialog' }) {
  const [open, setOpen] = useState(false);
  const save = (
    <Pressable onPress={() => showBanner({ text: 'Could not save', backgroundColor: 'red' })}>
      <Text>Save</Text>
    </Pressable>
  );
  return (
    <ToastBannerProvider>
      <Pressable onPress={() => setOpen(!open)}>
        <Text>Toggle</Text>
      </Pressable>
      {window === 'sheet' ? (
        <SheetFrame visible={open} onClose={() => setOpen(false)} closeDuration={0} testID="form">
          {save}
        </SheetFrame>
      ) : (
        <DialogFrame visible={open} testID="form">
          {save}
        </DialogFrame>
      )}
    </ToastBannerProvider>
  );
}

describe.each(['sheet', 'dialog'] as const)('a banner shown from an open %s', (window) => {
  // A dialog keeps screen readers inside its card, so what lies beside the card counts as hidden there.
  const anywhere = { includeHiddenElements: true };

  it('draws inside the window, above its backdrop, and only there', async () => {
    render(<Screen window={window} />);
    fireEvent.press(screen.getByText('Toggle'));
    fireEvent.press(await screen.findByText('Save', anywhere));
    expect(within(screen.getByTestId('form-window')).getByText('Could not save', anywhere)).toBeTruthy();
    // This search covers the whole tree, so a second copy drawn by the root would fail it.
    expect(screen.getAllByText('Could not save', anywhere)).toHaveLength(1);
  });
});

it('a banner still showing when its sheet closes goes back to the root', async () => {
  render(<Screen window="sheet" />);
  fireEvent.press(screen.getByText('Toggle'));
  fireEvent.press(await screen.findByText('Save'));
  // Toggle lies outside the open window, so the query also accepts elements counted as hidden.
  fireEvent.press(screen.getByText('Toggle', { includeHiddenElements: true }));
  // The window must be gone first: until then the banner inside the sheet could satisfy the last
  // check.
  await waitFor(() => expect(screen.queryByTestId('form-window')).toBeNull());
  expect(screen.getByText('Could not save')).toBeTruthy();
});
