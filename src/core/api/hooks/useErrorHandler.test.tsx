/* eslint-disable no-console -- these tests drive the console capture through console.error */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastBannerProvider } from '@/platform/toastBanner';
import { useFakeBackend } from '@test/helpers/backend';
import { alertFake, crashReportingFake, toastBannerFake } from '@test/helpers/platform';

import { useErrorHandler } from './useErrorHandler';
import { httpClient } from '../httpClient';

const backend = useFakeBackend();

/**
 * Puts the hook under the toast provider, so a toast appears as text on the screen as well as in
 * `toastBannerFake`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastBannerProvider>{children}</ToastBannerProvider>
);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Must be in place before a hook mounts: the capture takes whatever `console.error` is at that
  // moment as the function to pass lines on to, and the tests below inspect that function.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

function mountHandler(component?: string) {
  // Leaving out `component` lets the hook's default name apply.
  return renderHook(() => useErrorHandler(component), { wrapper });
}

describe('handleAsyncError', () => {
  it('resolves to what the operation resolves to and reports nothing', async () => {
    const { result } = mountHandler('Lobby');
    await expect(result.current.handleAsyncError(async () => 42)).resolves.toBe(42);
    expect(crashReportingFake.errors).toHaveLength(0);
    expect(toastBannerFake.banners).toHaveLength(0);
  });

  it('records, logs and shows a refused request in a red toast, then passes the failure on', async () => {
    backend.current.reply('POST', '/checklists', {
      status: 422,
      body: { message: 'The given data was invalid.', data: { name: ['The name field is required.'] } },
    });
    const { result } = mountHandler('AddChecklist');

    let failure: unknown;
    // The rejection is caught inside `act`, so the toast's state update is applied before the
    // assertions and the error is kept for inspection.
    await act(async () => {
      await result.current
        .handleAsyncError(async function saveChecklist() {
          return httpClient.post('/checklists', { name: '' });
        })
        .catch((error: unknown) => (failure = error));
    });

    expect(failure).toMatchObject({ response: { status: 422 } });
    // The field's own text from `data` is shown, not the general `message` of the reply.
    expect(await screen.findByText('The name field is required.')).toBeTruthy();
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    expect(crashReportingFake.errors).toHaveLength(1);
    // `function` is the name of the operation passed in, hence the named function above; an inline
    // arrow function has no name and is recorded as `anonymous`.
    expect(crashReportingFake.attributes).toMatchObject({
      component: 'AddChecklist',
      function: 'saveChecklist',
    });
    // The log uses the error's own message, so it differs from the text in the toast.
    expect(crashReportingFake.logs).toContain(
      '[ERROR] Async error in AddChecklist: Request failed with status code 422',
    );
  });

  it('with showAlert false records, logs and rethrows but shows nothing', async () => {
    const { result } = mountHandler('Lobby');
    const boom = new Error('boom');
    await expect(
      result.current.handleAsyncError(
        async () => {
          throw boom;
        },
        { showAlert: false, screen: 'lobby' },
      ),
    ).rejects.toBe(boom);
    expect(toastBannerFake.banners).toHaveLength(0);
    // The options are spread into the report's context, so `showAlert` and `screen` become
    // attributes too, stored as text.
    expect(crashReportingFake.attributes).toMatchObject({
      component: 'Lobby',
      function: 'anonymous',
      showAlert: 'false',
      screen: 'lobby',
    });
    expect(crashReportingFake.logs).toEqual(['[ERROR] Async error in Lobby: boom']);
  });

  it('shows an empty red toast when the reply gives an empty text, not the user message', async () => {
    backend.current.reply('GET', '/things', { status: 422, body: { data: {} } });
    const { result } = mountHandler();
    await act(async () => {
      await result.current
        .handleAsyncError(() => httpClient.get('/things'), { userMessage: 'Could not load.' })
        .catch(() => undefined);
    });
    // The fallback uses `??`, which skips only null and undefined. An empty text counts as a text,
    // so `userMessage` is not reached.
    expect(toastBannerFake.banners).toEqual([{ text: '', backgroundColor: '#D00000', durationMs: 2000 }]);
    expect(crashReportingFake.attributes.component).toBe('UnknownComponent');
  });
});

describe('handleError', () => {
  it.each([
    ['without a user message', {}, 'something went wrong. Please try again.'],
    ['with an empty user message', { userMessage: '' }, 'something went wrong. Please try again.'],
    ['with a user message', { userMessage: 'Could not open the file.' }, 'Could not open the file.'],
  ])('%s shows the alert "Error" with the right text and an OK button', (_name, options, text) => {
    const { result } = mountHandler('Files');
    result.current.handleError(new Error('ENOENT: /secret/path'), options);

    // The error's own message, here with a path in it, goes to the log only. An empty
    // `userMessage` falls back to the default because `handleError` uses `||`, unlike
    // `handleAsyncError`.
    expect(alertFake.last()).toEqual({ title: 'Error', message: text, buttons: [{ text: 'OK' }] });
    // The button has no handler of its own; the next line also shows that pressing it logs nothing
    // more.
    alertFake.press('OK');
    expect(crashReportingFake.logs).toEqual(['[ERROR] Error in Files: ENOENT: /secret/path']);
    expect(crashReportingFake.attributes.component).toBe('Files');
  });

  it('shows no alert with showAlert false and never throws', () => {
    const { result } = mountHandler('Files');
    // With crash reporting failing as well, and a plain string in place of an error, the handler
    // must still return normally.
    crashReportingFake.fail();
    expect(() => result.current.handleError('not even an error', { showAlert: false })).not.toThrow();
    expect(alertFake.alerts).toHaveLength(0);
  });
});

describe('logUserAction', () => {
  it('logs the action and keeps it, its component and its details as attributes', () => {
    const { result } = mountHandler('Tasks');
    result.current.logUserAction('open task', { uuid: 't-1', count: 3 });
    expect(crashReportingFake.logs).toEqual(['[INFO] user action in Tasks: open task']);
    // Each parameter becomes an attribute prefixed with `action_`, and its value is stored as
    // text: 3 becomes `'3'`.
    expect(crashReportingFake.attributes).toMatchObject({
      last_action: 'open task',
      last_component: 'Tasks',
      action_uuid: 't-1',
      action_count: '3',
    });
  });
});

describe('console capture', () => {
  it('copies console errors into the crash log while mounted, credentials blanked', () => {
    const { unmount } = mountHandler('Lobby');
    console.error('request failed', { password: 'hunter2', status: 500 }, 'Bearer abc.def');
    // The arguments are joined with single spaces. The object is redacted before it is turned into
    // JSON, while the plain string leaves the hook as it is and is blanked by the crash log
    // service.
    expect(crashReportingFake.logs).toEqual([
      '[ERROR] console error in Lobby: request failed {"password":"[REDACTED]","status":500} Bearer [REDACTED]',
    ]);
    // Only the copy is blanked; the console still receives the original arguments.
    expect(consoleError).toHaveBeenCalledWith(
      'request failed',
      { password: 'hunter2', status: 500 },
      'Bearer abc.def',
    );

    unmount();
    console.error('after unmount');
    expect(crashReportingFake.logs).toHaveLength(1);
    // No other component wrapped the console in between, so unmounting puts the earlier function
    // back.
    expect(console.error).toBe(consoleError);
  });

  it('does not feed its own failures back into itself', () => {
    mountHandler('Lobby');
    crashReportingFake.fail('log');
    console.error('first');
    // The failed copy is reported once on the console, and that report is not copied again.
    expect(consoleError.mock.calls.map((args) => args[0])).toEqual(['Failed to log message:', 'first']);
  });

  it('keeps copying for a component still mounted when another one unmounts first', () => {
    const first = render(<Probe name="First" />);
    const second = render(<Probe name="Second" />);
    // The console now holds Second's wrapper, which calls First's. First therefore cannot put its
    // earlier function back and only stops copying, so "late" passes through both but is logged
    // once.
    first.unmount();
    console.error('late');
    expect(crashReportingFake.logs).toEqual(['[ERROR] console error in Second: late']);
    // This puts First's wrapper back on the console, but it is already inactive, so "later" is not
    // logged.
    second.unmount();
    console.error('later');
    expect(crashReportingFake.logs).toHaveLength(1);
  });

  it('follows a change of the component name', () => {
    const { rerender } = render(<Probe name="Before" />);
    rerender(<Probe name="After" />);
    console.error('x');
    // The effect depends on the name: the old capture ends before the new one starts, so there is
    // exactly one entry.
    expect(crashReportingFake.logs).toEqual(['[ERROR] console error in After: x']);
  });
});

/**
 * A component rather than `renderHook`, so two can be mounted side by side and the name can change
 * through a prop.
 */
function Probe({ name }: { name: string }) {
  useErrorHandler(name);
  return null;
}
