/*
 * Runs the language manager against platform fakes and checks what a start or a switch leaves
 * behind: the stored code, the `Accept-Language` header, the strings' language, the forced
 * direction and the number of restarts. Each case prepares the store, the device locale and the
 * started direction first, because the manager reads them while it runs. Restarts hang on a timer,
 * so a case must advance the fake clock before it counts them. The header and the strings'
 * language live in shared modules and are put back around each test.
 */
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { appRestartFake, directionFake, keyValueStoreFake, localeFake } from '@test/helpers/platform';

import { checkLocalIsRTL, LANGUAGE_STORAGE_KEY, LanguageManager } from './LanguageManager';

const acceptLanguage = () => httpClient.defaults.headers.common['Accept-Language'];

/** Runs the language start-up and lets a restart timer, if any, run out. */
async function startAndWait() {
  await LanguageManager.startup();
  // Ten milliseconds is exactly RESTART_DELAY_MS, so a restart that was asked for has happened by
  // now and a count of 0 means none was scheduled.
  jest.advanceTimersByTime(10);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The header outlives a test on the shared client; one left over would break the check that a
  // failed read sets no header.
  delete httpClient.defaults.headers.common['Accept-Language'];
  appStrings.setLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  appStrings.setLanguage('en');
});

describe('language start-up', () => {
  // Only the code "ar" lays out right-to-left. Hebrew therefore forces false when the app started
  // right-to-left, and French started left-to-right forces nothing.
  it.each([
    // name, stored, device language, started right-to-left, code used, restarts, forced direction
    ['first start on an Arabic device, started left-to-right', null, 'ar', false, 'ar', 1, true],
    ['first start on an Arabic device, started right-to-left', null, 'ar', true, 'ar', 0, undefined],
    ['first start on a French device', null, 'fr', false, 'fr', 0, undefined],
    ['first start on a Hebrew device started right-to-left', null, 'he', true, 'he', 1, false],
    ['a device that reports no locale', null, '', false, 'en', 0, undefined],
    ['an empty stored code counts as none', '', 'ar', true, 'ar', 0, undefined],
    ['a stored choice wins over the device', 'en', 'ar', false, 'en', 0, undefined],
    ['a stored Arabic choice that disagrees with the started direction', 'ar', 'en', false, 'ar', 1, true],
  ])('%s', async (_name, stored, device, startedRTL, code, restarts, forced) => {
    // Null leaves the store without a code, while the empty string is really written, so the two
    // ways of having no choice are tried apart.
    if (stored !== null) keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, stored);
    localeFake.setLanguage(device);
    directionFake.setRTL(startedRTL);

    await startAndWait();

    // Start-up ends in `switchTo`, which saves the code, so even a code taken from the device is
    // stored after the first start.
    expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe(code);
    expect(acceptLanguage()).toBe(code);
    expect(appStrings.getLanguage()).toBe(code === 'ar' ? 'ar' : 'en');
    expect(localeFake.contentLanguage).toBe(code === 'ar' ? 'ar' : 'en');
    expect(appRestartFake.restarts).toBe(restarts);
    expect(directionFake.forceRTLCalls).toEqual(forced === undefined ? [] : [forced]);
    // Both direction calls get the same value, and neither is made when the started direction
    // already fits.
    expect(directionFake.allowRTLCalls).toEqual(forced === undefined ? [] : [forced]);
  });

  it('restarts 10 ms after the switch, not before', async () => {
    localeFake.setLanguage('ar');
    await LanguageManager.startup();
    jest.advanceTimersByTime(9);
    expect(appRestartFake.restarts).toBe(0);
    jest.advanceTimersByTime(1);
    expect(appRestartFake.restarts).toBe(1);
  });

  // The read comes before every setter in `startup`, so its failure is logged and ends the start
  // with the strings still English.
  it('stops before setting anything when the stored code cannot be read', async () => {
    keyValueStoreFake.failReads();
    localeFake.setLanguage('ar');
    await startAndWait();
    expect(acceptLanguage()).toBeUndefined();
    expect(appStrings.getLanguage()).toBe('en');
    expect(directionFake.forceRTLCalls).toEqual([]);
    expect(appRestartFake.restarts).toBe(0);
  });
});

describe('switching language', () => {
  it('saving English over a stored French code switches the strings without a restart or a new header', async () => {
    keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, 'fr');
    await startAndWait();
    expect(acceptLanguage()).toBe('fr');

    await LanguageManager.switchLanguage('en');
    jest.advanceTimersByTime(10);

    expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(appRestartFake.restarts).toBe(0);
    // Only `startup` writes the header, so it keeps the code of the last start until the app
    // starts again.
    expect(acceptLanguage()).toBe('fr');
  });

  it('switching to Arabic stores it, switches the strings and restarts once into right-to-left', async () => {
    keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, 'en');
    await LanguageManager.switchLanguage('ar');
    jest.advanceTimersByTime(10);
    expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('ar');
    expect(appStrings.loginTitle).toBe('مرحباً بعودتك');
    expect(localeFake.contentLanguage).toBe('ar');
    expect(directionFake.forceRTLCalls).toEqual([true]);
    expect(appRestartFake.restarts).toBe(1);
  });

  it('does nothing for the language already stored', async () => {
    keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, 'ar');
    // Arabic in a left-to-right layout would force a restart if `switchTo` were reached, so no
    // restart and English strings show that the equal stored code ended the call early.
    directionFake.setRTL(false);
    await LanguageManager.switchLanguage('ar');
    jest.advanceTimersByTime(10);
    expect(appRestartFake.restarts).toBe(0);
    expect(appStrings.getLanguage()).toBe('en');
  });

  // The strings are set before the save and the direction after it, so a rejected save leaves
  // Arabic strings over a stored "en" and schedules no restart.
  it('a failed save leaves the direction and the stored code as they were, and never fails', async () => {
    keyValueStoreFake.set(LANGUAGE_STORAGE_KEY, 'en');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LanguageManager.switchTo('ar')).resolves.toBeUndefined();
    jest.advanceTimersByTime(10);
    expect(appStrings.getLanguage()).toBe('ar');
    expect(keyValueStoreFake.get(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(directionFake.forceRTLCalls).toEqual([]);
    expect(appRestartFake.restarts).toBe(0);
  });
});

describe('device locale', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports a right-to-left first locale (%s)', (rtl, expected) => {
    localeFake.setLocaleRTL(rtl);
    expect(checkLocalIsRTL()).toBe(expected);
  });

  it('uses the device language, or "en" when the device reports none', () => {
    localeFake.setLanguage('fr');
    expect(LanguageManager.getLocalLang()).toBe('fr');
    localeFake.setLanguage('');
    expect(LanguageManager.getLocalLang()).toBe('en');
  });
});
