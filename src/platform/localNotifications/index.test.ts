/*
 * Runs the phone implementation against notifee's mock and checks that the channel is made on
 * Android only, once, and ahead of the first notification. The implementation remembers its
 * channels for as long as the module lives, so the tests share that memory and depend on using
 * different channel ids.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { localNotificationRecord } from '@test/fixtures/localNotification';

// The phone implementation over notifee (its own jest mock stands in for the native side).
const { localNotifications } = jest.requireActual<typeof import('./index')>('./index');

const record = { ...localNotificationRecord, id: 7, userInfo: { id: 7, item: {} } };

describe('local notifications on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Clears the recorded calls only; channels already made stay remembered by the module.
    jest.clearAllMocks();
  });

  it('makes the Android channel once, before the first notification posted or scheduled on it', async () => {
    Platform.OS = 'android';
    await localNotifications.post(record);
    await localNotifications.schedule(record, new Date(0), { allowWhileIdle: true, repeatTime: 0 });
    await localNotifications.post({ ...record, id: 8 });

    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'general' }));
    // Jest numbers calls across all mocks in one sequence, so the order numbers of two different
    // mocks can be compared.
    const channelMade = jest.mocked(notifee.createChannel).mock.invocationCallOrder[0]!;
    const firstPost = jest.mocked(notifee.displayNotification).mock.invocationCallOrder[0]!;
    expect(channelMade).toBeLessThan(firstPost);
    expect(notifee.displayNotification).toHaveBeenCalledTimes(2);
    expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(1);
  });

  it('makes no channel on iOS', async () => {
    Platform.OS = 'ios';
    // A channel id not used before: with "general", already remembered from the Android test, no
    // channel would be made whatever the platform.
    await localNotifications.post({ ...record, channelId: 'ios-only' });
    expect(notifee.createChannel).not.toHaveBeenCalled();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });
});
