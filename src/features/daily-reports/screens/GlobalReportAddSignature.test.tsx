/*
 * Exercises the signature screen from the press on the pad to the attached signature, with the
 * image resizer, the back end and the toast replaced by recording fakes. `renderPad` opens the
 * screen above `DailyReport`, `draw` and `confirm` act as the user, and the checks then read what
 * the fakes recorded. A success passes through reduction, upload and attachment in that order, so
 * each failure case also checks that the later steps sent nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { useFakeBackend } from '@test/helpers/backend';
import { imageResizerFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { CLASS_DAILY_REPORT_RECORD, OPEN_REPORT } from '@test/server/seed/reports';

import { GlobalReportAddSignature, signatureFileName } from './GlobalReportAddSignature';

const backend = useFakeBackend();
const harness = useQueryHarness();

// The upload is answered for a signed-in member only.
beforeEach(() => {
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
// The header sits on the shared `httpClient`, so without this removal it would carry over into
// whatever runs next in the same module registry.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

/**
 * Most of these reappear under other names in the signature request: `reporterUUID` as
 * `signable_uuid`, `typeUUID` as `signable_type_uuid`, `site.uuid` as `site_uuid`.
 * `reportTypeName` only reaches the subtitle.
 */
const PARAMS = {
  reporterUUID: OPEN_REPORT,
  typeUUID: CLASS_DAILY_REPORT_RECORD,
  reportTypeName: 'Daily report record',
  memberUUID: 'mb-0001',
  userAccountTypeUUID: 'uat-1',
  site: { uuid: 'ws-0004', name: 'North car park' },
};

/**
 * `DailyReport` lies below the pad so that going back has a screen to land on. The returned
 * harness tells the current route and the whole stack.
 */
function renderPad(params: object = PARAMS) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { GlobalReportAddSignature },
    routes: [{ name: 'DailyReport' }, { name: 'GlobalReportAddSignature', params }],
    otherScreens: ['DailyReport'],
  });
}

/**
 * Kept as functions so that the button is looked up at the moment of the press, after the screen
 * has rendered.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Approve signature' }));
const draw = () => fireEvent.press(screen.getByTestId('signature-pad'));

describe('GlobalReportAddSignature', () => {
  afterEach(settleRequests);

  // Each row supplies the step between rendering and confirming. The second row shows that a reset
  // makes the pad count as empty again, even though it was drawn on before.
  it.each([
    ['an empty pad', () => undefined],
    [
      'a pad drawn on, then reset',
      () => {
        draw();
        fireEvent.press(screen.getByRole('button', { name: 'Draw again' }));
      },
    ],
  ])('sends nothing for %s', async (_name, before) => {
    renderPad();
    before();
    confirm();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Checked only after the message has appeared, so the press has had its effect by the time the
    // empty logs are read.
    expect(imageResizerFake.calls).toHaveLength(0);
    expect(backend.current.requests).toHaveLength(0);
  });

  it('reduces, uploads and attaches the drawing, then returns to the report', async () => {
    const app = renderPad();
    draw();
    confirm();
    expect(await screen.findByText('Screen DailyReport')).toBeTruthy();
    expect(app.current()?.name).toBe('DailyReport');
    // The limits form a box, and the smaller factor wins: 700 / 1400 = 0.5 against 500 / 700 ≈
    // 0.71. Width therefore decides, and a height of 700 × 0.5 gives the 350 expected below.
    expect(imageResizerFake.calls[0]?.options).toEqual({
      maxWidth: 700,
      maxHeight: 500,
      format: 'PNG',
      quality: 1,
      rotation: 0,
    });
    // A 1400 × 700 drawing fits 700 wide, keeping its proportions.
    expect(imageResizerFake.calls[0]?.result).toEqual({ width: 700, height: 350 });
    const upload = backend.current.lastRequest('POST', '/uploads/upload');
    expect(upload?.rawBody).toContain(`filename="${signatureFileName()}"`);
    // The file's uuid is created during the test, so it is read from the fake's store. Finding it
    // as `file_uuid` in the next request ties the attachment to this very upload.
    const uploaded = backend.current.db.uploads.files.at(-1);
    expect(backend.current.lastRequest('POST', '/company/shared/signature')?.body).toEqual({
      signable_type_uuid: CLASS_DAILY_REPORT_RECORD,
      signable_uuid: OPEN_REPORT,
      member_uuid: 'mb-0001',
      user_account_type_uuid: 'uat-1',
      site_uuid: 'ws-0004',
      file_uuid: uploaded?.uuid,
    });
    expect(toastBannerFake.last()?.text).toBe('Signature added');
  });

  it('names the file after the day it is signed', () => {
    // `Date` counts months from zero, so 2 is March and the name reads 05-03-2024, day first.
    expect(signatureFileName(new Date(2024, 2, 5, 12))).toBe('signature_05-03-2024.png');
  });

  it('tells a failed reduction in red and uploads nothing', async () => {
    imageResizerFake.failWith(new Error('Cannot read the drawing'));
    renderPad();
    draw();
    confirm();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Try again in another time, thanks.'));
    expect(backend.current.requests).toHaveLength(0);
  });

  it('tells a failed upload in red and keeps the screen', async () => {
    backend.current.reply('POST', '/uploads/upload', {
      status: 422,
      body: { message: 'The file is too large' },
      times: 1,
    });
    const app = renderPad();
    draw();
    confirm();
    // Here the server's own message is shown, whereas the failed reduction above shows a general
    // one.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The file is too large'));
    expect(app.stack()).toEqual(['DailyReport', 'GlobalReportAddSignature']);
    expect(backend.current.lastRequest('POST', '/company/shared/signature')).toBeUndefined();
  });
});
