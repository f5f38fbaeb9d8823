/*
 * Runs copyItem and checkGalleryPermission against platform fakes that record what was copied,
 * shown and asked. The exact lists and counts expected here need fakes that start empty in each
 * test.
 */
import { clipboardFake, directionFake, mediaPermissionsFake, systemToastFake } from '@test/helpers/platform';

import { copyItem } from './clipboard';
import { checkGalleryPermission } from './permissions';

describe('copyItem', () => {
  it.each([
    [false, 'copied'],
    [true, 'تم النسخ'],
  ])('copies and confirms (right-to-left %p) with %p', async (rtl, notice) => {
    // The direction alone picks the language of the default confirmation; the app language is not
    // set here.
    directionFake.setRTL(rtl);
    await copyItem('INV-0042');
    expect(clipboardFake.copied).toEqual(['INV-0042']);
    expect(systemToastFake.shown).toEqual([notice]);
  });

  it('does nothing for an empty text', async () => {
    await copyItem('');
    await copyItem(undefined);
    expect(clipboardFake.copied).toEqual([]);
    expect(systemToastFake.shown).toEqual([]);
  });

  it('shows no "copied" notice when the clipboard refuses', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // The rejected write is caught and logged inside copyItem, which returns before the toast, so
    // the promise still resolves.
    clipboardFake.failWith(new Error('denied'));
    await expect(copyItem('INV-0042')).resolves.toBeUndefined();
    expect(systemToastFake.shown).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('checkGalleryPermission on iOS', () => {
  // In the rows with 0 requests the prepared answer is the opposite of the expected result, so a
  // needless question would also change the outcome.
  it.each([
    ['already granted: no question', 'granted', true, 'denied', true, 0],
    ['not asked yet, user allows', 'undetermined', true, 'granted', true, 1],
    ['not asked yet, user refuses', 'undetermined', true, 'denied', false, 1],
    ['refused but may ask again', 'denied', true, 'granted', true, 1],
    ['refused for good: not asked again', 'denied', false, 'granted', false, 0],
  ] as const)('%s', async (_name, status, canAskAgain, answer, expected, requests) => {
    mediaPermissionsFake.setGalleryStatus(status, canAskAgain);
    mediaPermissionsFake.answerWith(answer);
    await expect(checkGalleryPermission()).resolves.toBe(expected);
    expect(mediaPermissionsFake.requests).toBe(requests);
  });
});

it('checkGalleryPermission is false on Android and asks nothing', async () => {
  let check!: () => Promise<boolean>;
  let fake!: typeof mediaPermissionsFake;
  // A fresh module registry lets the permissions module load after the platform is switched,
  // without touching the modules imported above.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set on another platform */
    require('react-native').Platform.OS = 'android';
    check = require('./permissions').checkGalleryPermission;
    // The fake must come from the same registry, because the one imported at the top is a
    // different instance that the isolated module does not use.
    fake = require('@test/helpers/platform').mediaPermissionsFake;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  fake.setGalleryStatus('granted');
  await expect(check()).resolves.toBe(false);
  expect(fake.requests).toBe(0);
});
