/*
 * Exercises the download service against a fake back end and fake platform parts, so names,
 * permissions, transfers and file handling are checked without a device. Each test first sets what
 * the fakes should answer, then calls the service, then compares both the returned value and what
 * the fakes recorded. The clock is frozen before each test because saved names contain the current
 * time. Failures are expected as return values such as false, undefined, an empty list or a result
 * with success false, not as thrown errors.
 */
import { useFakeBackend } from '@test/helpers/backend';
import { alertFake, deviceInfoFake, fileDownloadFake } from '@test/helpers/platform';

import { FileDownloadService, PERMISSION_DENIED } from './FileDownloadService';

const backend = useFakeBackend();
/**
 * A function and not a constant, so the base URL is read from the back end when a test asks for it
 * and not while the file loads.
 */
const fileUrl = (name: string) => `${backend.current.baseURL}/files/${name}`;
const STAMP = 1714550400000;
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// Date.now must be fixed before the service builds a name, since every expected file name below
// contains STAMP. The console.info spy only keeps the test output quiet.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(STAMP);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('names and types', () => {
  // Created while the tests are being collected, before the clock is frozen. That works because
  // the time is read in generateFileName, at the moment of the call, and not in the constructor.
  const service = new FileDownloadService();

  // The T in an expected name marks where the time stamp goes. "Site Plan (rev 2).pdf" becomes
  // "Site_Plan__rev_2_.pdf", loses ".pdf", then gains "_" and the stamp, which explains the double
  // underscore. "report." keeps its dot because only a dot followed by text is cut off. The three
  // Arabic letters turn into three underscores, and the slashes of a path turn into underscores
  // too, so no folder can be named. The ending comes from the address, never from the wanted name.
  it.each([
    ['Site Plan (rev 2).pdf', 'https://f.test/plan.PDF?v=2', 'Site_Plan__rev_2__T.pdf', 'application/pdf'],
    ['a.b.c', 'https://f.test/x.docx', 'a.b_T.docx', DOCX],
    ['report.', 'https://f.test/x.pdf', 'report._T.pdf', 'application/pdf'],
    [undefined, 'https://f.test/x.zip', 'download_T.zip', 'application/zip'],
    ['', 'https://f.test/x.json#part', 'download_T.json', 'application/json'],
    ['خطة', 'https://f.test/a-text-without-a-dot', '____T.file', 'application/octet-stream'],
    ['../../etc/passwd', 'https://f.test/v1.2/report', '.._._T.file', 'application/octet-stream'],
  ])('%p from %s is saved as %s (%s)', (wanted, address, name, mime) => {
    const extension = service.getFileExtension(address);
    expect(service.generateFileName(wanted, extension)).toBe(name.replace('T', String(STAMP)));
    expect(service.getMimeType(extension)).toBe(mime);
  });

  // Only the last path segment counts, after the query, fragment and host are gone. In the encoded
  // slash case the text after the last dot is "%2Fevil", which the letters-and-digits rule
  // refuses. "abcdefghi" has nine letters, one above the limit, and a trailing dot leaves an empty
  // piece.
  it.each([
    ['a query holding dots and slashes', 'https://f.test/a.pdf?sig=x.y/z', 'pdf'],
    ['a dot only in a folder', 'https://f.test/v1.2/report', undefined],
    ['a dot only in the host', 'https://files.kelvaro.test/download', undefined],
    ['an encoded slash', 'https://f.test/a.pdf%2F..%2Fevil', undefined],
    ['an extension longer than eight', 'https://f.test/a.abcdefghi', undefined],
    ['a trailing dot', 'https://f.test/a.', undefined],
    ['a bare file name', 'Photo.JPEG', 'jpeg'],
    ['no text', '', undefined],
  ])('an address with %s has the extension %p', (_case, address, extension) => {
    expect(service.getFileExtension(address)).toBe(extension);
  });
});

describe('permission', () => {
  // The columns are platform, version, the answer for reading storage, the expected result and how
  // often the user was asked. The first two rows hold a refusal and still expect true with 0
  // requests, which proves that the question is skipped on iOS and from Android 33 upwards.
  it.each([
    ['ios', '18.0', 'denied', true, 0],
    ['android', '33', 'denied', true, 0],
    ['android', '32', 'granted', true, 1],
    ['android', '32', 'denied', false, 1],
  ])('on %s %s with storage %s the answer is %p', async (platform, version, answer, allowed, asked) => {
    deviceInfoFake.set({ system: { platform, platformVersion: version } });
    fileDownloadFake.storageAnswers['android.permission.READ_EXTERNAL_STORAGE'] = answer;
    expect(await new FileDownloadService().requestStoragePermission()).toBe(allowed);
    expect(fileDownloadFake.storageRequests).toBe(asked);
  });

  // Here only the write permission is refused. Any answer other than "granted" counts as a
  // refusal, so "never_ask_again" ends the download before a file is created.
  it('refuses a download on Android 32 with a refused permission and writes nothing', async () => {
    deviceInfoFake.set({ system: { platform: 'android', platformVersion: '32' } });
    fileDownloadFake.storageAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'never_ask_again';
    const result = await new FileDownloadService().downloadFile(fileUrl('site-photo.jpg'));
    expect(result).toEqual({ success: false, error: PERMISSION_DENIED });
    expect(fileDownloadFake.files.size).toBe(0);
  });
});

describe('downloads', () => {
  // The wanted name loses its own ".pdf", gets the stamp and then the ending of the address. The
  // size is compared with what the fake holds on disk, and the system download title must match
  // the final name, not the wanted one.
  it('writes the file into the download folder with progress, and reads its size back', async () => {
    const service = new FileDownloadService();
    const progress: number[] = [];
    const result = await service.downloadPDF(fileUrl('handover-report.pdf'), 'Handover.pdf', (p) =>
      progress.push(p.percentage),
    );
    const path = `/device/Download/Handover_${STAMP}.pdf`;
    expect(result).toEqual({
      success: true,
      path,
      fileName: `Handover_${STAMP}.pdf`,
      fileSize: fileDownloadFake.files.get(path)!.bytes,
      mimeType: 'application/pdf',
    });
    expect(progress.length).toBeGreaterThan(1);
    expect(progress[progress.length - 1]).toBe(100);
    expect(fileDownloadFake.downloadRequests[0]?.systemDownload).toEqual({
      title: `Handover_${STAMP}.pdf`,
      description: 'Download completed',
      mime: 'application/pdf',
    });
  });

  // Registration comes after the file is saved, so its failure is logged and the download still
  // counts as successful. The name "gate" has no ending, and "jpg" is taken from the address.
  it('registers the file with the system downloads on Android, and a failed registration is no failure', async () => {
    deviceInfoFake.set({ system: { platform: 'android', platformVersion: '34' } });
    const service = new FileDownloadService();
    await service.downloadFile(fileUrl('site-photo.jpg'), 'gate');
    expect(fileDownloadFake.registered).toEqual([
      {
        title: `gate_${STAMP}.jpg`,
        description: 'Downloaded file',
        mime: 'image/jpeg',
        path: expect.any(String),
      },
    ]);
    fileDownloadFake.failOn('registerDownload');
    expect((await service.downloadFile(fileUrl('site-photo.jpg'))).success).toBe(true);
  });

  // An empty request list shows that the refusal happens before any fetch, not as a result of a
  // failed one.
  it.each([
    ['a file address', 'file:///data/app/secret.db'],
    ['an app address', 'content://media/1.jpg'],
    ['another host without a scheme', '//elsewhere.test/site-photo.jpg'],
  ])('refuses %s without fetching it', async (_case, address) => {
    const result = await new FileDownloadService().downloadFile(address);
    expect(result.success).toBe(false);
    expect(fileDownloadFake.downloadRequests).toHaveLength(0);
  });

  // The service turns a bare path into a full address before it checks for a web scheme. Without
  // that step this input would be refused like the addresses above.
  it('fetches a path on the back end from its host', async () => {
    await new FileDownloadService().downloadFile('/storage/documents/site-photo.jpg');
    expect(fileDownloadFake.downloadRequests.map((request) => request.url)).toEqual([
      'http://127.0.0.1:4010/storage/documents/site-photo.jpg',
    ]);
  });

  // The transfer itself completes here, with the error page as its content. The service has to
  // look at the status and discard the file, or the page would stay on disk under a PDF name.
  it('fails on an error page and removes what was written', async () => {
    const result = await new FileDownloadService().downloadFile(fileUrl('missing.pdf'));
    expect(result.success).toBe(false);
    expect(fileDownloadFake.files.size).toBe(0);
  });

  // With no announced length there is nothing to divide by: 14 received bytes over a total of 0
  // would give Infinity, so the service reports 0 instead.
  it('reports a percentage of 0 while the server announces no length', async () => {
    backend.current.reply('GET', '/files/:name', { status: 200, body: 'no length here', times: 1 });
    const percentages: number[] = [];
    await new FileDownloadService().downloadFile(fileUrl('x.txt'), undefined, (p) =>
      percentages.push(p.percentage),
    );
    expect(percentages.every((p) => p === 0)).toBe(true);
  });

  it('downloads several files in order, going on past a failed one', async () => {
    const calls: [number, number][] = [];
    const results = await new FileDownloadService().downloadMultipleFiles(
      [
        { url: fileUrl('site-photo.jpg'), fileName: 'one' },
        { url: 'ftp://f.test/two.pdf', fileName: 'two' },
        { url: fileUrl('site-plan'), fileName: 'three' },
      ],
      (index, count, progress) => {
        // The callback is called both during and after each file. Calls without a progress object
        // are the ones made after a file has ended, so this filter leaves one per item, counted
        // from 1. The refused second item still gets its call.
        if (!progress) calls.push([index, count]);
      },
    );
    expect(results.map((r) => r.success)).toEqual([true, false, true]);
    expect(calls).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  // The "png" fallback is only part of the wanted name and is cut off again: "image.png" becomes
  // "image", and an address without an extension then yields the ending "file". The last argument,
  // false, keeps the photo library out of this test.
  it('names a picture without a wanted name by the address, never "png"', async () => {
    const service = new FileDownloadService();
    const jpg = await service.downloadImage(
      fileUrl('site-photo.jpg'),
      undefined,
      undefined,
      undefined,
      false,
    );
    const bare = await service.downloadImage(fileUrl('site-plan'), undefined, undefined, undefined, false);
    expect(jpg.success && jpg.fileName).toBe(`image_${STAMP}.jpg`);
    expect(bare.success && bare.fileName).toBe(`image_${STAMP}.file`);
  });

  // The first call leaves saveToPhotos at its default of true, so the downloaded path must reach
  // the library. The later calls go to saveImageToPhotos directly, because downloadImage does not
  // pass its answer on.
  it('saves a picture to the photo library on iOS only, and says when it could not', async () => {
    const service = new FileDownloadService();
    await service.downloadImage(fileUrl('site-photo.jpg'), 'gate');
    expect(fileDownloadFake.photos).toEqual([`/device/Download/gate_${STAMP}.jpg`]);
    fileDownloadFake.photosAvailable = false;
    expect(await service.saveImageToPhotos('/device/Download/a.jpg')).toBe(false);
    deviceInfoFake.set({ system: { platform: 'android', platformVersion: '34' } });
    expect(await service.saveImageToPhotos('/device/Download/a.jpg')).toBe(false);
  });
});

describe('files on the device', () => {
  // The unreadable b.zip drops out alone while its neighbours stay, in the order of the listing.
  // Months count from 0 in Date.UTC, so 4 is May, as the expected date shows. The sizes are the
  // lengths of the placed texts, 3 for "pdf" and 5 for "text!".
  it('lists the download folder, leaving out a file that cannot be read', async () => {
    fileDownloadFake.place('/device/Download/a.pdf', 'pdf', Date.UTC(2024, 4, 1));
    fileDownloadFake.place('/device/Download/b.zip', 'zip');
    fileDownloadFake.place('/device/Download/c.txt', 'text!', Date.UTC(2024, 4, 2));
    fileDownloadFake.place('/elsewhere/d.txt', 'x');
    fileDownloadFake.failStat('/device/Download/b.zip');
    expect(await new FileDownloadService().listDownloadedFiles()).toEqual([
      {
        fileName: 'a.pdf',
        filePath: '/device/Download/a.pdf',
        downloadDate: '2024-05-01T00:00:00.000Z',
        fileSize: 3,
        mimeType: 'application/pdf',
      },
      expect.objectContaining({ fileName: 'c.txt', fileSize: 5, mimeType: 'text/plain' }),
    ]);
  });

  // The first three calls fail because the fake is told to fail. The last two fail because the
  // path was never placed on the fake device.
  it('answers without throwing when the device fails', async () => {
    const service = new FileDownloadService();
    fileDownloadFake.failOn('list');
    fileDownloadFake.failOn('exists');
    fileDownloadFake.failOn('storage');
    expect(await service.listDownloadedFiles()).toEqual([]);
    expect(await service.fileExists('/device/Download/a.pdf')).toBe(false);
    expect(await service.getStorageInfo()).toBeUndefined();
    expect(await service.deleteFile('/device/Download/none.pdf')).toBe(false);
    expect(await service.getFileInfo('/device/Download/none.pdf')).toBeUndefined();
  });

  it('deletes a saved file', async () => {
    fileDownloadFake.place('/device/Download/a.pdf', 'pdf');
    const service = new FileDownloadService();
    expect(await service.deleteFile('/device/Download/a.pdf')).toBe(true);
    expect(await service.fileExists('/device/Download/a.pdf')).toBe(false);
  });

  it('opens by type, and offers to share when opening fails', async () => {
    const service = new FileDownloadService();
    await service.openFile('/device/Download/a.pdf', 'application/pdf');
    await service.openFile('/device/Download/b');
    expect(fileDownloadFake.opened).toEqual([
      { path: '/device/Download/a.pdf', mime: 'application/pdf' },
      { path: '/device/Download/b', mime: '*/*' },
    ]);
    fileDownloadFake.failOn('open');
    await service.openFile('/device/Download/a.pdf');
    expect(alertFake.last()).toMatchObject({
      title: 'File Downloaded',
      message: 'File saved successfully to: /device/Download/a.pdf',
    });
    alertFake.press('Share');
    // The button starts sharing without returning its promise, so the test gives pending promise
    // work one turn before it looks at the result.
    await Promise.resolve();
    expect(fileDownloadFake.shared).toEqual(['/device/Download/a.pdf']);
    fileDownloadFake.failOn('share');
    await service.shareFile('/device/Download/a.pdf');
    expect(alertFake.last()).toMatchObject({ title: 'Error', message: 'Could not share the file' });
  });
});
