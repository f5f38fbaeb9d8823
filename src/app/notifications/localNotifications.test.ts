/*
 * Checks how notices reach the device's local notification facility, first by calling the service
 * directly and then by way of pushes. The platform module is replaced by fakes: one records what
 * is posted or scheduled, the other delivers pushes by hand. Posting ends after the call has
 * returned, so a test calls, waits for flush and only then reads the fake's records. The push
 * cases share one sample message and differ in the platform flag or in the data part.
 */
import { localNotificationRecord as DEFAULT_RECORD } from '@test/fixtures/localNotification';
import { localNotificationsFake, pushFake } from '@test/helpers/platform';

import { handleBackgroundPush } from './backgroundPushHandler';
import { listenToForegroundPushes } from './foregroundPushes';
import { localNotificationService } from './localNotificationService';
import { localTextsOf } from './pushNotices';

/**
 * setImmediate fires after the promise callbacks already queued, so work the service started
 * without handing back a promise has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('local notifications', () => {
  // Each row gives the options passed and the fields expected to differ from the default record.
  // An empty last column therefore means that the options had no effect, as with the two false
  // switches.
  it.each([
    ['no options: every default', {}, {}],
    [
      'the options that may be set',
      {
        soundName: 'chime',
        largeIcon: 'big',
        smallIcon: 'small',
        vibration: 80,
        priority: 'low',
        importance: 'low',
        alertAction: 'open',
        category: 'tasks',
      },
      {
        soundName: 'chime',
        largeIcon: 'big',
        smallIcon: 'small',
        vibration: 80,
        priority: 'low',
        importance: 'low',
        alertAction: 'open',
        category: 'tasks',
      },
    ],
    ['a sound and vibration cannot be switched off', { playSound: false, vibrate: false }, {}],
  ])('%s', async (_name, options, changes) => {
    localNotificationService.showNotification(0, 'Title', 'Text', {}, options);
    await flush();
    // The whole record is compared, so a change to a field the row does not name fails the test
    // too.
    expect(localNotificationsFake.posted).toEqual([{ ...DEFAULT_RECORD, ...changes }]);
  });

  it('writes missing texts as empty and hands the data to both platforms', async () => {
    localNotificationService.showNotification(3, undefined, undefined, { uuid: 'u1' });
    await flush();
    expect(localNotificationsFake.posted[0]).toMatchObject({
      id: 3,
      title: '',
      message: '',
      bigText: '',
      subText: '',
      data: { uuid: 'u1' },
      userInfo: { id: 3, item: { uuid: 'u1' } },
    });
  });

  it('schedules a notification once, not while the device idles', async () => {
    const at = new Date('2026-03-01T08:00:00Z');
    localNotificationService.setupLocalNotification(1, 'Reminder', 'Daily report', at);
    await flush();
    expect(localNotificationsFake.scheduled).toEqual([
      {
        record: expect.objectContaining({ id: 1, title: 'Reminder', message: 'Daily report', data: {} }),
        date: at,
        options: { allowWhileIdle: false, repeatTime: 1 },
      },
    ]);
  });

  it('never reports a failure of the facility to its caller', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    localNotificationsFake.failing = true;
    // This catches only an error thrown during the call itself; the flush after it lets the
    // deferred part fail as well before the records are read.
    expect(() => localNotificationService.showNotification(0, 'a', 'b')).not.toThrow();
    await flush();
    expect(localNotificationsFake.posted).toEqual([]);
    info.mockRestore();
  });
});

describe('pushes posted as local notifications', () => {
  // The two parts carry different texts on purpose, so an assertion on the title shows which one
  // was used.
  const push = {
    notification: { title: 'Shown by the system', body: 'Body' },
    data: {
      deeplink: 'kelvaro://ticket/3',
      uuid: 'u1',
      notification: '{"title":"Ticket 3","body":"Closed"}',
    },
  };

  it.each([
    ['a notification record in the data, as JSON text', push.data, { title: 'Ticket 3', body: 'Closed' }],
    [
      'a notification record in the data',
      { notification: { title: 'T', body: 'B' } },
      { title: 'T', body: 'B' },
    ],
    [
      "none: the push's own notification part",
      { uuid: 'u1' },
      { title: 'Shown by the system', body: 'Body' },
    ],
    [
      "unreadable JSON: the push's own part",
      { notification: '{oops' },
      { title: 'Shown by the system', body: 'Body' },
    ],
  ])('texts from %s', (_name, data, texts) => {
    // The notification part stays the same in every row. With '{oops' the parse throws, no text is
    // taken from the data, and title and body both fall back to that part.
    expect(localTextsOf({ notification: push.notification, data })).toEqual(texts);
  });

  it('in the background on iOS a push becomes one notification with id 0 and the whole push as data', async () => {
    await handleBackgroundPush(push, true);
    await flush();
    expect(localNotificationsFake.posted).toHaveLength(1);
    // The push is spread into a new object on its way, so its data is compared by content and not
    // by identity.
    expect(localNotificationsFake.posted[0]).toMatchObject({
      id: 0,
      title: 'Ticket 3',
      message: 'Closed',
      soundName: 'default',
      playSound: true,
      data: push,
    });
  });

  it('in the background on Android nothing is posted', async () => {
    await handleBackgroundPush(push, false);
    await flush();
    expect(localNotificationsFake.posted).toEqual([]);
  });

  it.each([
    ['iOS: the banner and one local notification', true, 1],
    ['Android: the banner only', false, 0],
  ])('in the foreground, %s', async (_name, ios, posted) => {
    const showNotification = jest.fn();
    const stop = listenToForegroundPushes(showNotification, ios);
    pushFake.deliver(push);
    await flush();
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(localNotificationsFake.posted).toHaveLength(posted);
    // Ends the subscription, so that a push delivered by a later test does not reach this
    // listener.
    stop();
  });
});
