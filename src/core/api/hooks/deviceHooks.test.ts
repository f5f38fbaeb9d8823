/*
 * Runs the device hooks against fakes of the platform: permissions, device identity and the HTTP
 * channel outside the back end client. Each test renders a hook, waits for its mount effect, then
 * reads the hook's value, the fake's record of calls or the console lines. Console output is
 * captured for every test, because for several hooks a log line is the visible result. The order
 * of the recorded calls matters, since the permission and identity tests compare whole lists.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/api/config';
import { httpClient } from '@/core/api/httpClient';
import type { PermissionAnswer } from '@/platform/permissions';
import { useFakeBackend } from '@test/helpers/backend';
import { deviceIdentityFake, outsideHttpFake, permissionsFake } from '@test/helpers/platform';

import { useCamera } from './useCamera';
import { useDeviceInfo } from './useDeviceInfo';
import { useEye } from './useEye';
import { useLocalNotifications } from './useLocalNotifications';
import { useMapboxLocationPermissions } from './useMapboxLocationPermissions';
import { IP_REPUTATION_URL, useVPNDetection } from './useVPNDetection';

/**
 * Replaced before each test and restored after it, so the lines counted in one test hold nothing
 * from another.
 */
let infoSpy: jest.SpyInstance;
beforeEach(() => {
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => infoSpy.mockRestore());
/**
 * Reads the first argument of each console call, which is where the tests expect the whole line,
 * tag included.
 */
const logLines = () => infoSpy.mock.calls.map((call) => String(call[0]));

describe('useEye', () => {
  // Each row gives the start value and the values after one and two toggles. "hidden" is neither
  // state and goes to "ON" first, just as "OFF" does.
  it.each([
    ['OFF', ['ON', 'OFF']],
    ['ON', ['OFF', 'ON']],
    ['hidden', ['ON', 'OFF']],
  ])('starting from %s toggles through %j', (initial, expected) => {
    const { result } = renderHook(() => useEye(initial));
    expect(result.current[0]).toBe(initial);
    act(() => result.current[1].toggleShow());
    expect(result.current[0]).toBe(expected[0]);
    act(() => result.current[1].toggleShow());
    expect(result.current[0]).toBe(expected[1]);
  });
});

describe('useCamera and useLocalNotifications', () => {
  it('ask once on mount where the platform asks up front, and log the answers', async () => {
    const camera = renderHook(() => useCamera());
    const notifications = renderHook(() => useLocalNotifications());
    // Drawing both hooks again must not ask again: the call list below holds one request per hook,
    // in the order the hooks were rendered.
    camera.rerender({});
    notifications.rerender({});
    await waitFor(() => expect(logLines().some((l) => l.endsWith(' Notification'))).toBe(true));
    expect(permissionsFake.calls).toEqual(['requestCameraAndStorage', 'requestNotifications']);
    expect(logLines().find((l) => l.endsWith(' CAMERA'))).toContain('android.permission.CAMERA');
  });

  it('write nothing where the platform asks on first use instead', async () => {
    // A null answer stands for a platform that does not ask up front, so the hooks still call the
    // request but have nothing to log.
    permissionsFake.set({ cameraAndStorage: null, notifications: null });
    renderHook(() => useCamera());
    renderHook(() => useLocalNotifications());
    // Lets the pending answers settle first; without it the empty log would prove nothing.
    await act(async () => {});
    expect(permissionsFake.calls).toHaveLength(2);
    expect(logLines()).toEqual([]);
  });

  it('log a failed request under their error tags', async () => {
    permissionsFake.fail('requestCameraAndStorage', 'requestNotifications');
    renderHook(() => useCamera());
    renderHook(() => useLocalNotifications());
    // Two lines in total and one under each tag: a failure is logged once and does not also write
    // a success line.
    await waitFor(() => expect(logLines()).toHaveLength(2));
    expect(logLines().filter((l) => l.endsWith(' CAMERA ERROR'))).toHaveLength(1);
    expect(logLines().filter((l) => l.endsWith(' Notification ERROR'))).toHaveLength(1);
  });
});

describe('useMapboxLocationPermissions', () => {
  // The columns are the answer to the check, the answer to the request, the map SDK's answer, the
  // expected status and the expected calls. A blocked permission leads to the settings and stays
  // false although the map SDK would say yes; an unavailable one skips the ordinary request and
  // goes to the map SDK.
  it.each<[string, PermissionAnswer, PermissionAnswer, boolean, boolean, string[]]>([
    ['granted', 'granted', 'granted', false, true, ['checkLocation']],
    ['askable, then granted', 'askable', 'granted', false, true, ['checkLocation', 'requestLocation']],
    [
      'askable, refused, then granted by the map SDK',
      'askable',
      'askable',
      true,
      true,
      ['checkLocation', 'requestLocation', 'requestMapLocation'],
    ],
    [
      'askable, refused everywhere',
      'askable',
      'blocked',
      false,
      false,
      ['checkLocation', 'requestLocation', 'requestMapLocation'],
    ],
    ['blocked: the settings open', 'blocked', 'granted', true, false, ['checkLocation', 'openSettings']],
    [
      'not offered: the map SDK asks',
      'unavailable',
      'granted',
      true,
      true,
      ['checkLocation', 'requestMapLocation'],
    ],
  ])('%s', async (_case, location, locationRequest, mapLocation, status, calls) => {
    permissionsFake.set({ location, locationRequest, mapLocation });
    const { result, rerender } = renderHook(() => useMapboxLocationPermissions());
    await waitFor(() => expect(permissionsFake.calls).toEqual(calls));
    // The last call is recorded before its answer reaches the hook's state, so the status is read
    // after one more flush.
    await act(async () => {});
    expect(result.current.status).toBe(status);
    // A second draw must not restart the chain of questions, so the call list has to stay as it
    // was.
    rerender({});
    await act(async () => {});
    expect(permissionsFake.calls).toEqual(calls);
  });

  it('reports false when the check fails', async () => {
    permissionsFake.fail('checkLocation');
    const { result } = renderHook(() => useMapboxLocationPermissions());
    await act(async () => {});
    expect(result.current.status).toBe(false);
  });
});

describe('useVPNDetection', () => {
  const backend = useFakeBackend();
  const KEY = 'TestKey0123456789TestKey01234567';
  // The settings object is shared by the modules that import it, so the key found here is put back
  // after each test.
  const original = settings.ipQualityScoreKey;
  beforeEach(() => {
    settings.ipQualityScoreKey = KEY;
  });
  afterEach(() => {
    settings.ipQualityScoreKey = original;
    // These headers sit on the shared client's defaults and would otherwise travel with requests
    // of later tests.
    for (const name of ['Authorization', 'Accept-Language', 'project-uuid', 'user-account-type-uuid']) {
      delete httpClient.defaults.headers.common[name];
    }
  });

  it('asks the IP-reputation service with the key from the settings and none of the back end headers', async () => {
    // All four headers are set on the back end client first, so a lookup sent through that client
    // would carry them and fail the checks below.
    httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
    httpClient.defaults.headers.common['Accept-Language'] = 'ar';
    httpClient.defaults.headers.common['project-uuid'] = 'pr-0001';
    httpClient.defaults.headers.common['user-account-type-uuid'] = 'uat-0001';
    backend.current.reply('GET', '/json/ip/:key', { body: { success: true, vpn: true, proxy: true } });
    // Forwards the outside call to the fake back end, which records the headers that really went
    // out.
    outsideHttpFake.forwardTo(backend.current.url);

    const { result } = renderHook(() => useVPNDetection());
    // The value is false until the answer arrives, so a caller cannot tell "not yet known" from
    // "no VPN" by it.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    expect(outsideHttpFake.requests).toEqual([`${IP_REPUTATION_URL}${KEY}`]);
    const request = backend.current.lastRequest()!;
    expect(request.path).toBe(`/json/ip/${KEY}`);
    expect(request.rawQuery).toBe('');
    for (const header of ['authorization', 'project-uuid', 'user-account-type-uuid', 'cookie']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    // The runtime's own default ("*"), not the app's language.
    expect(request.headers['accept-language']).not.toBe('ar');
    expect(logLines()).toContain('"VPN detected!"');
  });

  // A missing field counts as no VPN, while a body that cannot be parsed is logged as a failed
  // detection; the value is false in all three cases.
  it.each([
    ['vpn false', { status: 200, text: '{"vpn":false}' }, '"No VPN detected"'],
    ['no vpn field', { status: 200, text: '{"success":true}' }, '"No VPN detected"'],
    ['an answer that is not JSON', { status: 200, text: '<html>busy</html>' }, 'Failed to detect VPN'],
  ])('stays false on %s', async (_case, reply, line) => {
    outsideHttpFake.reply(reply);
    const { result } = renderHook(() => useVPNDetection());
    await waitFor(() => expect(logLines().some((l) => l.includes(line))).toBe(true));
    expect(result.current).toBe(false);
  });

  it('stays false without a connection and keeps the key out of the log', async () => {
    outsideHttpFake.fail();
    const { result } = renderHook(() => useVPNDetection());
    await waitFor(() => expect(logLines().some((l) => l.includes('Failed to detect VPN'))).toBe(true));
    expect(result.current).toBe(false);
    // The key is part of the requested address, so logging an error together with its address
    // would print it. All lines are joined to search the whole log.
    expect(logLines().join('\n')).not.toContain(KEY);
  });
});

describe('useDeviceInfo', () => {
  it('reads the device once into a one-element list', async () => {
    const { result } = renderHook(() => useDeviceInfo());
    // Null means the reads have not finished; the list appears with all its fields at once.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toEqual([
      {
        name: "Sara's iPhone",
        brand: 'Apple',
        deviceId: 'iPhone15,2',
        type: 'PHONE',
        agent: expect.stringContaining('iPhone'),
        ip: '192.168.1.20',
        mac_address: '02:00:00:00:00:00',
        installation_id: 'C3F1A2B4-5D6E-4F70-8192-A3B4C5D6E7F8',
      },
    ]);
    // Compares the whole list, so a repeated read or a changed order fails as well as a missing
    // one.
    expect(deviceIdentityFake.reads).toEqual([
      'getDeviceName',
      'getUserAgent',
      'getBrand',
      'getModelId',
      'getDeviceType',
      'getIpAddress',
      'getMacAddress',
      'getInstallationId',
    ]);
  });

  it.each<[string, () => void]>([
    ['the device has no name', () => deviceIdentityFake.set({ deviceName: '' })],
    ['a read fails', () => deviceIdentityFake.fail('getIpAddress')],
  ])('stays null when %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useDeviceInfo());
    // The address read is the sixth in the order above, so waiting for six reads makes sure the
    // failing one has been reached.
    await waitFor(() => expect(deviceIdentityFake.reads.length).toBeGreaterThanOrEqual(6));
    // Gives the hook time to set a value wrongly before null is checked.
    await act(async () => {});
    expect(result.current).toBeNull();
  });
});
