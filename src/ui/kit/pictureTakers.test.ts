/*
 * Runs the two picture takers against fake camera and gallery sources, each loaded with one answer
 * before the call. The answer passes through the shared path in `pictureTakers.ts`, and a jest
 * mock in place of `onPicked` shows what comes out of it. The clock is fixed because the picture's
 * name holds today's date.
 */
import type { PictureResult } from '@/platform/camera';
import { cameraFake, galleryFake } from '@test/helpers/platform';

import { openCameraHandler, openGallery } from './pictureTakers';

describe('picture takers', () => {
  beforeEach(() => {
    // The timer functions listed stay real, so awaited work can still run while the date stands
    // still. At 21:30 UTC the day is already 6 March in a zone 2.5 hours or more ahead, so the
    // expected 05-03-2024 depends on the device's zone being below that.
    jest.useFakeTimers({
      now: new Date('2024-03-05T21:30:00Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'nextTick', 'queueMicrotask', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('names the first picture after the prefix and today, always as .png, with the reported type', async () => {
    galleryFake.willAnswer({
      status: 'picked',
      assets: [
        { uri: 'file:///lib/a.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///lib/b.jpg', mimeType: 'image/jpeg' },
      ],
    });
    const onPicked = jest.fn();
    await openGallery('attachments', onPicked);
    expect(onPicked).toHaveBeenCalledWith({
      name: 'attachments_05-03-2024.png',
      type: 'image/jpeg',
      uri: 'file:///lib/a.jpg',
    });
    expect(galleryFake.calls).toEqual([{ quality: 1, maxWidth: 1000, maxHeight: 700 }]);
  });

  // The first two cases stop at the status check; the empty `assets` passes it and stops at the
  // missing first picture.
  it.each([
    ['a cancel', { status: 'cancelled' }],
    ['an error message', { status: 'error', message: 'Camera permission not granted' }],
    ['no picture', { status: 'picked', assets: [] }],
  ] satisfies [string, PictureResult][])('hands nothing on for %s', async (_case, answer) => {
    cameraFake.willAnswer(answer);
    const onPicked = jest.fn();
    await openCameraHandler('image', onPicked);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('logs an exception of the picker and goes no further', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    cameraFake.willThrow(new Error('camera unavailable'));
    const onPicked = jest.fn();
    await expect(openCameraHandler('image', onPicked)).resolves.toBeUndefined();
    expect(onPicked).not.toHaveBeenCalled();
    expect(info.mock.calls.some(([line]) => String(line).includes('picture picker failed'))).toBe(true);
    info.mockRestore();
  });

  it('does not wait for what the operation starts', async () => {
    cameraFake.willAnswer({ status: 'picked', assets: [{ uri: 'file:///c.png', mimeType: 'image/png' }] });
    let finish: () => void = () => {};
    // This promise stays pending until `finish` runs, so a taker that awaited `onPicked` would
    // hang on the next line until the test timed out.
    const onPicked = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openCameraHandler('image', onPicked);
    expect(onPicked).toHaveBeenCalledTimes(1);
    finish();
  });
});
