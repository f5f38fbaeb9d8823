/*
 * Covers the two things done with pushes while the app runs: registering the device's token and
 * showing arriving messages in the banner. Registration goes from the permission question, through
 * a prompt if needed, to the token read and the store; the fake can be told to fail at each of
 * these steps. The banner cases deliver messages by hand and press the notice that was handed
 * over.
 */
import { makeStore } from '@/store';
import { linkingFake, pushFake } from '@test/helpers/platform';

import { listenToForegroundPushes } from './foregroundPushes';
import { registerForPush } from './pushRegistration';

describe('push registration', () => {
  it.each([
    // name, permission now, prompt answer, failing step, prompts, token kept
    ['already authorised: no prompt', 'authorized', 'authorized', null, 0, 'test-push-token'],
    ['provisional: no prompt', 'provisional', 'authorized', null, 0, 'test-push-token'],
    [
      'refused at the prompt: the token is still read',
      'not-determined',
      'denied',
      null,
      1,
      'test-push-token',
    ],
    ['the prompt itself fails: nothing is registered', 'denied', 'denied', 'requestPermission', 1, ''],
    [
      'the permission question fails: nothing is asked or registered',
      'authorized',
      'authorized',
      'hasPermission',
      0,
      '',
    ],
    ['the token cannot be read', 'authorized', 'authorized', 'getToken', 0, ''],
  ] as const)('%s', async (_name, permission, answer, failing, prompts, kept) => {
    // The fake is set up before registration starts. In the 'not-determined' row the prompt is
    // counted once and answered 'denied', yet the token is still read, because the answer is not
    // looked at.
    pushFake.permission = permission;
    pushFake.requestAnswer = answer;
    if (failing) pushFake.fail(failing);
    const store = makeStore({ logActions: false });

    await registerForPush(store.dispatch);

    expect(pushFake.permissionRequests).toBe(prompts);
    // An empty text is what a new store holds, so it stands for "nothing was dispatched" in the
    // failing rows.
    expect(store.getState().user.fcm_token).toBe(kept);
  });

  it('keeps the token the store held when the device hands out none', async () => {
    const store = makeStore({ logActions: false });
    await registerForPush(store.dispatch);
    // An empty token is falsy, so the second registration logs instead of dispatching and the
    // first token stays.
    pushFake.token = '';
    await registerForPush(store.dispatch);
    expect(store.getState().user.fcm_token).toBe('test-push-token');
  });
});

describe('foreground pushes', () => {
  it('shows each push in the banner; a press opens its deep link as the push carries it', () => {
    const showNotification = jest.fn();
    const stop = listenToForegroundPushes(showNotification);

    pushFake.deliver({
      notification: { title: 'New checklist', body: 'Site A needs you' },
      data: { deeplink: 'kelvaro://checklist/c-1', uuid: 'c-1' },
    });
    pushFake.deliver({ notification: { title: 'Hello', body: 'No link here' } });

    expect(showNotification).toHaveBeenCalledTimes(2);
    const [withLink, withoutLink] = showNotification.mock.calls.map(([notice]) => notice);
    expect(withLink).toMatchObject({ title: 'New checklist', message: 'Site A needs you' });
    // A push without a deep link gives a notice with no press handler at all.
    expect(withoutLink).toMatchObject({ title: 'Hello', message: 'No link here', onPress: undefined });
    withLink.onPress();
    expect(linkingFake.opened).toEqual(['kelvaro://checklist/c-1']);

    stop();
    expect(pushFake.listenerCount()).toBe(0);
  });
});
