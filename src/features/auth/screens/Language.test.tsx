/*
 * Drives the language screen inside the whole app, from the lobby through the menu tab, against
 * fakes for storage, layout direction and restart. Each test sets the stored language and
 * direction first, opens the screen, then checks what the box and list show and what reached the
 * fakes. State is reset before each test, so the cases do not depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LANGUAGE_STORAGE_KEY, LanguageManager } from '@/core/i18n/language/LanguageManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { appRestartFake, directionFake, keyValueStoreFake } from '@test/helpers/platform';

/**
 * The labels to press are picked by the fake's direction, so a test that wants Arabic must set
 * both storage and direction before calling this.
 */
async function openLanguageScreen() {
  await renderApp({ token: 'demo-token' });
  await screen.findByTestId('lobby-screen');
  fireEvent.press(screen.getByRole('tab', { name: directionFake.rtl ? 'القائمة' : 'Menu' }));
  fireEvent.press(await screen.findByRole('button', { name: directionFake.rtl ? 'اللغة' : 'Language' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Language'));
}

const selected = () => screen.getByTestId('language-selected').props.children as string;
/**
 * Reads the names in display order. It throws when the list is closed, so closed lists are checked
 * with queryByTestId instead.
 */
const listed = () =>
  within(screen.getByTestId('language-list'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);

describe('language screen', () => {
  useFakeBackend();
  beforeEach(resetAppState);

  it('offers the other language, and switches only when saved', async () => {
    await openLanguageScreen();
    await waitFor(() => expect(selected()).toBe('English'));

    fireEvent.press(screen.getByTestId('language-box'));
    expect(listed()).toEqual(['Arabic']);
    fireEvent.press(screen.getByText('Arabic'));
    expect(selected()).toBe('Arabic');
    expect(screen.queryByTestId('language-list')).toBeNull();
    // Choosing changed the box but not storage: the stored code stays 'en' until Save is pressed.
    expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('en');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('ar'));
    await waitFor(() => expect(appRestartFake.restarts).toBe(1));
    // From English to Arabic the layout turns once to right-to-left, which goes together with the
    // single restart counted above.
    expect(directionFake.forceRTLCalls).toEqual([true]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Language');
  });

  it('saving the stored language does nothing', async () => {
    await openLanguageScreen();
    await waitFor(() => expect(selected()).toBe('English'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // An absence cannot be awaited: waitFor would pass at once on zero restarts. The short real
    // wait gives a wrongly started switch time to show up.
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(appRestartFake.restarts).toBe(0);
  });

  it('saves nothing while the current language is still being read', async () => {
    keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, 'ar');
    directionFake.setRTL(true);
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // The promise never settles, which freezes the screen in its loading state. The spy is set
    // after the lobby has appeared, so start-up itself still reads the stored 'ar'.
    const reading = jest
      .spyOn(LanguageManager, 'getCurrentLanguageCode')
      .mockReturnValue(new Promise(() => {}));
    fireEvent.press(screen.getByRole('tab', { name: 'القائمة' }));
    fireEvent.press(await screen.findByRole('button', { name: 'اللغة' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Language'));

    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
    await act(() => new Promise((done) => setTimeout(done, 30)));
    // Had the empty selection been saved, storage would have lost 'ar' and the direction fake
    // would have recorded a call.
    expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('ar');
    expect(directionFake.forceRTLCalls).toEqual([]);
    expect(appRestartFake.restarts).toBe(0);
    reading.mockRestore();
  });

  it('shows an empty box and both languages for a device language of its own', async () => {
    // 'fr' is a valid stored code but not one of the offered choices, so nothing matches it: the
    // box stays empty and neither language is filtered out of the list.
    keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, 'fr');
    await openLanguageScreen();
    await waitFor(() => expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('fr'));
    expect(selected()).toBe('');
    fireEvent.press(screen.getByTestId('language-box'));
    expect(listed()).toEqual(['English', 'Arabic']);
    // A second press on the box closes the list without choosing anything.
    fireEvent.press(screen.getByTestId('language-box'));
    expect(screen.queryByTestId('language-list')).toBeNull();
  });

  it('names the languages in Arabic in a right-to-left layout', async () => {
    keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, 'ar');
    directionFake.setRTL(true);
    await openLanguageScreen();
    await waitFor(() => expect(selected()).toBe('العربية'));
    fireEvent.press(screen.getByTestId('language-box'));
    expect(listed()).toEqual(['الإنجليزية']);
    expect(screen.getByText('اللغة')).toBeTruthy();
  });

  it('goes back to the menu', async () => {
    await openLanguageScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
  });
});
