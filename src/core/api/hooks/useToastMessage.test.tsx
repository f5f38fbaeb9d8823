/*
 * Presses a button wired to each of the hook's success and error functions and follows the message
 * to the screen. The real provider draws the banner, while the platform fake records what it was
 * asked to show, so the text colour is checked on one and the background and duration on the
 * other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { colors } from '@/core/theme/palette';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { toastBannerFake } from '@test/helpers/platform';

import { useToastMessage } from './useToastMessage';

function SaveButtons() {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => showSuccessMessage('Checklist added')}>
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => showErrorMessage('The name field is required.')}>
        <Text>Fail</Text>
      </Pressable>
    </>
  );
}

describe('useToastMessage', () => {
  it.each([
    ['Save', 'Checklist added', colors.light.success],
    ['Fail', 'The name field is required.', colors.light.red],
  ])('pressing %s shows "%s" in white on its colour for 2 seconds', async (button, text, background) => {
    render(
      <ToastBannerProvider>
        <SaveButtons />
      </ToastBannerProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));

    const shown = await screen.findByText(text);
    expect(shown).toHaveStyle({ color: colors.light.white });
    // Comparing the whole list also fails on a second banner from one press. 2000 is written out,
    // so changing `TOAST_DURATION_MS` fails here.
    expect(toastBannerFake.banners).toEqual([{ text, backgroundColor: background, durationMs: 2000 }]);
  });
});
