/*
 * Drives the crash-reporting service against in-memory fakes of the crash reporter and the device,
 * then compares what the fakes recorded. Tests take a service from one helper that waits for
 * start-up and clears its traces, so exact comparisons see just the calls made by the test. Device
 * values or forced failures are set on the fakes before the step that reads them. Failures are
 * observed through a spy on console.error, since the service swallows them and returns normally.
 */
import { crashReportingFake, deviceInfoFake } from '@test/helpers/platform';

import { CrashlyticsService } from './crashlytics';

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps expected failure lines out of the test output while still
  // recording their arguments.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

/** A service whose start-up has finished, with the records of that start-up cleared. */
async function startedService() {
  const service = new CrashlyticsService();
  // The constructor starts init() without exposing its promise, so there is nothing to await
  // directly. setImmediate fires after the pending promise callbacks have drained, which lets the
  // chain of awaits in init() finish first.
  await new Promise((resolve) => setImmediate(resolve));
  // Without this, the start-up attributes such as app_version would still be present and break the
  // exact toEqual checks.
  crashReportingFake.reset();
  return service;
}

describe('line forms', () => {
  it.each([
    [
      'a log line at the default level',
      (s: CrashlyticsService) => s.log('app started'),
      '[INFO] app started',
    ],
    [
      'a log line at level error',
      (s: CrashlyticsService) => s.log('Async error in X: boom', 'error'),
      '[ERROR] Async error in X: boom',
    ],
    [
      'a navigation breadcrumb',
      (s: CrashlyticsService) => s.recordBreadcrumb('Navigation: Lobby'),
      '[navigation] Navigation: Lobby',
    ],
    [
      'a breadcrumb of another category',
      (s: CrashlyticsService) => s.recordBreadcrumb('tapped', 'UI'),
      '[UI] tapped',
    ],
  ])('%s', async (_name, act, line) => {
    act(await startedService());
    // Exactly one line is expected. A level is upper-cased ("error" gives "[ERROR]"), whereas a
    // category is written as passed.
    expect(crashReportingFake.logs).toEqual([line]);
  });
});

describe('enabled state', () => {
  it('drops errors and log lines once disabled, but keeps breadcrumbs, attributes and the user id', async () => {
    const service = await startedService();
    // Only recordError and log consult the flag this clears; the other three calls below go
    // through regardless.
    await service.setEnabled(false);

    service.recordError(new Error('boom'), { component: 'Lobby' });
    service.log('ignored');
    service.recordBreadcrumb('Navigation: Lobby');
    await service.setAttribute('current_screen', 'Lobby');
    await service.setUserId('user-1');

    expect(crashReportingFake.collectionEnabled).toBe(false);
    expect(crashReportingFake.errors).toHaveLength(0);
    expect(crashReportingFake.logs).toEqual(['[navigation] Navigation: Lobby']);
    expect(crashReportingFake.attributes).toEqual({ current_screen: 'Lobby' });
    expect(crashReportingFake.userId).toBe('user-1');

    await service.setEnabled(true);
    service.log('back');
    expect(crashReportingFake.logs).toContain('[INFO] back');
  });

  it('records an error with its context as text attributes, set before the error', async () => {
    const service = await startedService();
    service.recordError(new Error('boom'), {
      component: 'Lobby',
      function: 'load',
      page: 2,
      showAlert: false,
    });
    // Checked without waiting, because recordError returns nothing to await. Non-string values
    // pass through JSON.stringify, so 2 becomes "2" and false becomes "false".
    expect(crashReportingFake.attributes).toEqual({
      component: 'Lobby',
      function: 'load',
      page: '2',
      showAlert: 'false',
    });
    expect(crashReportingFake.errors.map((e) => e.message)).toEqual(['boom']);
  });

  it('sets user attributes in order, as text', async () => {
    const service = await startedService();
    await service.setUserAttributes({ name: 'Sara', company: { id: 7 }, admin: true });
    // The list of writes shows order, which a plain attributes object would not assert. Each write
    // is awaited before the next, and the object value arrives as JSON text.
    expect(crashReportingFake.attributeWrites).toEqual([
      ['name', 'Sara'],
      ['company', '{"id":7}'],
      ['admin', 'true'],
    ]);
  });
});

describe('credentials never reach a report', () => {
  it('blanks tokens, passwords and one-time codes in lines, attributes and errors', async () => {
    const service = await startedService();
    service.log('retrying with Authorization: Bearer eyJ.secret.token');
    service.recordBreadcrumb('POST /auth/login?password=hunter2');
    // The context covers different routes: password and otp are blanked because of their key, body
    // is a string scrubbed by pattern, and headers is an object redacted before it is turned into
    // JSON.
    service.recordError(new Error('failed with Bearer abc123'), {
      password: 'hunter2',
      otp: '123456',
      body: '{"email":"a@b.c","password":"hunter2"}',
      headers: { Authorization: 'Bearer abc123' },
    });
    await service.setUserAttributes({ access_token: 'abc123' });

    // Joining everything into one string lets a single search cover all outputs. The stack is
    // included because it normally repeats the error message.
    const written = JSON.stringify({
      logs: crashReportingFake.logs,
      attributes: crashReportingFake.attributes,
      errors: crashReportingFake.errors.map((e) => [e.message, e.stack]),
    });
    for (const secret of ['eyJ.secret.token', 'hunter2', '123456', 'abc123']) {
      expect(written).not.toContain(secret);
    }
    // Redaction must remove the password but leave the rest of the body readable.
    expect(crashReportingFake.attributes.body).toContain('a@b.c');
  });
});

describe('start-up', () => {
  it('turns collection on and describes the app and the device', async () => {
    deviceInfoFake.set({ app: { version: '2.3.0', buildNumber: '41' }, deviceId: 'dev-9' });
    const service = await startedService();
    // Run again by hand because the helper erased what the constructor's own run had written.
    await service.init();
    expect(crashReportingFake.collectionEnabled).toBe(true);
    expect(crashReportingFake.attributes).toEqual({
      app_version: '2.3.0',
      build_number: '41',
      bundle_id: 'com.kelvaro.app',
      app_name: 'Kelvaro',
      environment: 'production',
      platform: 'ios',
      platform_version: '18.0',
      device_model: 'iPhone 15',
      system_version: '18.0',
      device_id: 'dev-9',
    });
    expect(crashReportingFake.notes.map((n) => n.args.join(' '))).toEqual([
      'crashlytics initialized successfully',
      'App: Kelvaro v2.3.0 (41)',
      'Platform: iOS 18.0',
    ]);
  });

  it('falls back to "unknown" values when the device cannot be read', async () => {
    const service = await startedService();
    // Failing only now lets the constructor's run succeed, so the fallback seen below comes from
    // the explicit init() call.
    deviceInfoFake.fail();
    await service.init();
    expect(crashReportingFake.attributes).toEqual({
      app_version: 'unknown',
      build_number: 'unknown',
      init_error: 'device_info_unavailable',
    });
    expect(errorSpy).toHaveBeenCalledWith('failed to initialize Crashlytics:', expect.anything());
  });

  it('reports a failed fallback on the console and still returns', async () => {
    const service = await startedService();
    deviceInfoFake.fail();
    // Breaking attribute writes as well makes the fallback fail on its first write, after the
    // device failure has already sent init() there.
    crashReportingFake.fail('setAttribute');
    await expect(service.init()).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('fallback initialization also failed:', expect.anything());
  });
});

describe('failures', () => {
  it.each([
    ['setUserId', (s: CrashlyticsService) => s.setUserId('u'), 'Failed to set user ID:'],
    [
      'setUserAttributes',
      (s: CrashlyticsService) => s.setUserAttributes({ a: 1 }),
      'Failed to set user attributes:',
    ],
    ['recordError', (s: CrashlyticsService) => s.recordError(new Error('x')), 'failed to record error:'],
    ['log', (s: CrashlyticsService) => s.log('x'), 'Failed to log message:'],
    ['setEnabled', (s: CrashlyticsService) => s.setEnabled(true), 'failed to set crashlytics enabled state:'],
    ['setAttribute', (s: CrashlyticsService) => s.setAttribute('a', 1), 'failed to set custom key:'],
    ['recordBreadcrumb', (s: CrashlyticsService) => s.recordBreadcrumb('x'), 'failed to record breadcrumb:'],
  ])('%s writes its console line and never throws', async (_name, act, text) => {
    const service = await startedService();
    // Called without a name, unlike the single-operation failure above, so every row of the table
    // meets a failing reporter.
    crashReportingFake.fail();
    // Calling the action inside then() turns a synchronous throw into a rejection, so one
    // assertion serves both the void methods and the async ones.
    await expect(Promise.resolve().then(() => act(service))).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith(text, expect.anything());
  });
});
