/*
 * Drives the signature screen against a test back end, from an empty pad through a successful
 * signing to a refused one. The tests open the pad above the checklist's issues screen, so the
 * navigation stack shows whether the user was sent back. Requests, the resizer's calls and the
 * last toast are then read from the shared fakes, which are reset before each test.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { imageResizerFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { CHECKLIST_CLASS_TYPE, DEMO_COMPANY, DEMO_PROJECT } from '@test/server/seed/checklists';

import { PMChecklistAddSignature } from './PMChecklistAddSignature';

afterEach(cleanup);
const { backend, harness, render, settle } = useSignedInScreenTestBed();
beforeEach(() => {
  // The upload is answered for a signed-in member only.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
  // The fakes outlive a single test, and `calls[0]` and `last()` below would otherwise read an
  // earlier test's entries.
  toastBannerFake.reset();
  imageResizerFake.reset();
});
// The header sits on the shared client, so it is taken off again instead of leaking into later
// tests.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

const PARAMS = {
  companyUUID: DEMO_COMPANY,
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0002',
  listUUID: 'cl-0001',
  listName: 'Ground floor handover',
  checklistEntry: 'SIGNATURE',
  memberUUID: 'mem-0002',
};

/**
 * The issues screen lies beneath the pad, which gives going back somewhere to land.
 */
function openPad() {
  return render({
    screens: { PMChecklistAddSignature },
    routes: [{ name: 'PMChecklistIssues' }, { name: 'PMChecklistAddSignature', params: PARAMS }],
  });
}

const approve = () => fireEvent.press(screen.getByRole('button', { name: 'Approve signature' }));

describe('signing a checklist on the pad', () => {
  it('sends nothing for an empty pad', async () => {
    openPad();
    approve();
    // Waiting for the message first gives the press time to be handled; only then does a count of
    // zero uploads mean something.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo('/uploads/upload', 'POST')).toHaveLength(0);
    await settle();
  });

  it("uploads the reduced drawing, records it as the checklist's signature and goes back", async () => {
    const app = openPad();
    // The checklist's class is read before the signature can be recorded.
    await waitFor(() => expect(backend.current.requestsTo('/system/lookups/76', 'GET')).toHaveLength(1));
    await settle();
    // A press on the pad counts as a drawing here; the empty-pad test leaves it out.
    fireEvent.press(screen.getByTestId('signature-pad'));
    approve();
    expect(await screen.findByText('Screen PMChecklistIssues')).toBeTruthy();
    expect(app.stack()).toEqual(['PMChecklistIssues']);
    // The drawing must pass through the resizer with these bounds before it is uploaded.
    expect(imageResizerFake.calls[0]?.options).toMatchObject({
      maxWidth: 700,
      maxHeight: 500,
      format: 'PNG',
    });
    // The file id is read from the newest stored upload, which ties the recorded signature to the
    // file just sent.
    expect(backend.current.lastRequest('POST', '/company/shared/signature')?.body).toEqual({
      signable_type_uuid: CHECKLIST_CLASS_TYPE,
      signable_uuid: 'cl-0001',
      member_uuid: 'mem-0002',
      user_account_type_uuid: 'uat-0002',
      file_uuid: backend.current.db.uploads.files.at(-1)?.uuid,
    });
    expect(toastBannerFake.last()?.text).toBe('Signature added');
    await settle();
  });

  it('keeps the pad when the signature is refused', async () => {
    // Only the recording is refused, and only once; the upload before it is answered as usual.
    backend.current.reply('POST', '/company/shared/signature', {
      status: 422,
      body: { message: 'Already signed' },
      times: 1,
    });
    const app = openPad();
    await waitFor(() => expect(backend.current.requestsTo('/system/lookups/76', 'GET')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('signature-pad'));
    approve();
    // The stack is checked after the failure has arrived. Checked earlier, it would still hold the
    // pad whatever the screen does with a refusal.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(app.stack()).toEqual(['PMChecklistIssues', 'PMChecklistAddSignature']);
    await settle();
  });
});
