/*
 * Renders the recovery wrapper around a child that always throws and checks both outcomes: a first
 * crash clears the stored state and restarts the app, while a crash after a clean start only shows
 * a message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { CACHE_STORAGE_KEY } from '@/core/api/query';
import { PERSIST_KEY } from '@/store/persistence';
import { appRestartFake, crashReportingFake, keyValueStoreFake } from '@test/helpers/platform';

import { CLEAN_START_MARK_KEY, StartRecovery } from './StartRecovery';

/**
 * Throws while rendering, the kind of error a React error boundary catches.
 */
function Broken(): never {
  throw new Error('restored state could not be drawn');
}

describe('recovering from a start that crashes', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught error on the console; that report is what this test provokes.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  it('clears the stored copies and starts again, clean', async () => {
    // Both copies are filled first, so finding them empty later proves they were removed.
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, '{"user":"{}"}');
    keyValueStoreFake.set(CACHE_STORAGE_KEY, '{"clientState":{}}');
    render(
      <StartRecovery>
        <Broken />
      </StartRecovery>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The restart follows asynchronously; the storage checks rely on this wait.
    await waitFor(() => expect(appRestartFake.restarts).toBe(1));
    expect(await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)).toBeNull();
    expect(keyValueStoreFake.get(CACHE_STORAGE_KEY)).toBeFalsy();
    expect(crashReportingFake.errors.map((error) => error.message)).toContain(
      'restored state could not be drawn',
    );
  });

  it('does not restart again when a clean start crashes too', async () => {
    // This mark stands for a clean start already made.
    keyValueStoreFake.set(CLEAN_START_MARK_KEY, '1');
    render(
      <StartRecovery>
        <Broken />
      </StartRecovery>,
    );
    expect(await screen.findByText('Kelvaro could not start. Close the app and open it again.')).toBeTruthy();
    // Gives an unwanted restart time to happen before the zero is checked.
    await new Promise((done) => setTimeout(done, 20));
    expect(appRestartFake.restarts).toBe(0);
  });
});
