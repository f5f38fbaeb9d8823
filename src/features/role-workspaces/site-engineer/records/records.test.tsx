/*
 * Runs the list, form and details screens in a project stack against a fake back end, then checks
 * both what is on screen and which requests were sent. `open` renders a screen by its route name,
 * with `CONTEXT` as the default parameters. The tests act through labels, texts and test ids, and
 * usually wait for loaded content before acting, since the rows, lookups and files arrive
 * asynchronously. Several tests replace a single reply to see how a failure is shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SITE_RECORD_PATHS } from '@/core/api/siteRecords';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { RAMP_CREW } from '@test/server/seed/names';
import { SECOND_PROJECT } from '@test/server/seed/projects';
import {
  SE_AMPERSAND_MATERIAL,
  SE_PAGED_PROJECT,
  SE_PAGED_SITE,
  SE_SITE,
} from '@test/server/seed/siteRecords';

import { SiteEngAddMaterial, SiteEngAddUnregisteredEquipment, SiteEngAddWorker } from './RecordForm';
import {
  SiteEngSuppliedMaterials,
  SiteEngUnregisterEquipment,
  SiteEngUnregisterWorkers,
} from './RecordsList';
import { SERecordDetails } from '../screens/SERecordDetails';

/**
 * Both hooks return holders, so `backend.current` and `harness.client` are read when a test runs
 * and not when the file loads.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * The four uuids and `site.uuid` end up in the body of a new record, as the worker test checks
 * field by field.
 */
const CONTEXT = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: SECOND_PROJECT,
  site: { uuid: SE_SITE },
  currency: 'SAR',
};
const screens = {
  SiteEngUnregisterWorkers,
  SiteEngSuppliedMaterials,
  SiteEngUnregisterEquipment,
  SiteEngAddWorker,
  SiteEngAddMaterial,
  SiteEngAddUnregisteredEquipment,
  SERecordDetails,
};
/**
 * `below` lists the routes under the tested screen, which a test needs when saving should return
 * to an earlier screen.
 */
const open = (name: string, params: object = CONTEXT, below: { name: string; params?: object }[] = []) =>
  renderProjectStack({ client: harness.client, screens, routes: [...below, { name, params }] });

describe('the record lists', () => {
  it('searches the materials as typed, "-1" for an empty box, from page 1 each time', async () => {
    open('SiteEngSuppliedMaterials');
    await screen.findByText(SE_AMPERSAND_MATERIAL);
    const path = `${SITE_RECORD_PATHS.materials.search}/${SECOND_PROJECT}`;
    // The exact query also shows that `page` is left out for the first page.
    expect(backend.current.lastRequest('GET', path)?.rawQuery).toBe(
      `site_uuid=${SE_SITE}&per_page=15&query_string=-1`,
    );
    // The ampersand tests the encoding: sent raw, it would end the value at `a` and start another
    // parameter.
    fireEvent.changeText(screen.getByPlaceholderText('Search by material name'), 'a&b c');
    await waitFor(() => expect(screen.getAllByTestId('site-record-row')).toHaveLength(1));
    expect(screen.getByText(SE_AMPERSAND_MATERIAL)).toBeTruthy();
    expect(backend.current.lastRequest('GET', path)?.rawQuery).toBe(
      `site_uuid=${SE_SITE}&per_page=15&query_string=a%26b%20c`,
    );
  });

  it('pages the workers on to the second page', async () => {
    open('SiteEngUnregisterWorkers', {
      ...CONTEXT,
      projectUUID: SE_PAGED_PROJECT,
      site: { uuid: SE_PAGED_SITE },
    });
    // The list element is drawn only once there are rows, so the first worker must appear before
    // the scroll event can be fired.
    await screen.findByText(RAMP_CREW[0]);
    fireEvent(screen.getByTestId('site-records-list'), 'onEndReached');
    const path = `${SITE_RECORD_PATHS.workers.search}/${SE_PAGED_PROJECT}`;
    // There is no `query_string` here because the workers' spec has no search text.
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', path)?.rawQuery).toBe(
        `page=2&site_uuid=${SE_PAGED_SITE}&per_page=15`,
      ),
    );
  });

  it.each([
    ['without a site', { ...CONTEXT, site: undefined }],
    ['without a project', { ...CONTEXT, projectUUID: undefined }],
  ])('asks for nothing %s', async (_case, params) => {
    open('SiteEngUnregisterWorkers', params);
    // The hint is drawn whatever the state of the data, so it proves the screen has rendered
    // before the requests are counted.
    expect(await screen.findByText('Workers who are not registered in the company')).toBeTruthy();
    expect(backend.current.requests).toHaveLength(0);
  });

  it('removes the last row after the question, and shows the empty card', async () => {
    open('SiteEngSuppliedMaterials');
    // Narrowing the list to one row makes the removal empty it, which is what brings up the empty
    // card.
    fireEvent.changeText(await screen.findByPlaceholderText('Search by material name'), 'Cement');
    await waitFor(() => expect(screen.getAllByTestId('site-record-row')).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('site-record-row')).getByTestId('more-button'));
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Are you sure to remove material ?')).toBeTruthy();
    // "Remove" can be on screen more than once by now; the last match is the one that confirms the
    // question.
    fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    expect(await screen.findByText('No materials yet')).toBeTruthy();
    expect(backend.current.lastRequest('DELETE', `${SITE_RECORD_PATHS.materials.record}/:uuid`)).toBeTruthy();
  });
});

describe('the record forms', () => {
  it('adds a worker priced by the hour by default, and returns to the list, which reads again', async () => {
    // The list lies under the form so that saving has a screen to return to.
    const app = open('SiteEngAddWorker', CONTEXT, [{ name: 'SiteEngUnregisterWorkers', params: CONTEXT }]);
    // The default unit has to be shown before saving, as the body below expects its uuid.
    await screen.findByText('Hour');
    fireEvent.changeText(screen.getByLabelText('Worker name'), 'Omar Saleh');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0551234567');
    // Typed in Arabic digits on purpose: `convertArabicToEnglish` turns them into the `45.5`
    // expected in the body.
    fireEvent.changeText(screen.getByLabelText('Unit price'), '٤٥.٥');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('SiteEngUnregisterWorkers'));
    // Fields left alone are sent as empty text and an empty file list, not dropped.
    expect(backend.current.lastRequest('POST', SITE_RECORD_PATHS.workers.record)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-0001',
      department_uuid: 'dp-0001',
      project_uuid: SECOND_PROJECT,
      site_uuid: SE_SITE,
      name: 'Omar Saleh',
      phone: '0551234567',
      email: '',
      details: '',
      measurement_unit_uuid: 'lk-15-3',
      price: '45.5',
      files: [],
    });
    // `refetchWorkers` is the workers' `reloadParam`. Its new value makes the list read page 1
    // again, which is how the new name gets there.
    expect(app.current()?.params?.refetchWorkers).toEqual(expect.any(String));
    expect(await screen.findByText('Omar Saleh')).toBeTruthy();
  });

  it('asks for the required values and sends nothing while they are missing', async () => {
    // A record in the `equipment` parameter makes this an edit. It has only a uuid and a name, so
    // the required unit and price start out empty.
    open('SiteEngAddUnregisteredEquipment', { ...CONTEXT, equipment: { uuid: 'eq-x', name: 'Loader' } });
    await screen.findByDisplayValue('Loader');
    fireEvent.press(screen.getByText('Save'));
    // The unit and the price are missing; the name is there.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // An edit would be a PATCH to the record's own address, so that is where the absence is
    // checked.
    expect(backend.current.requestsTo(`${SITE_RECORD_PATHS.equipment.record}/eq-x`, 'PATCH')).toHaveLength(0);
  });

  it('shows the reason of a refused save in red and keeps what was typed', async () => {
    open('SiteEngAddWorker');
    await screen.findByText('Hour');
    fireEvent.changeText(screen.getByLabelText('Worker name'), 'Omar Saleh');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0551234567');
    fireEvent.changeText(screen.getByLabelText('Unit price'), 'forty');
    fireEvent.press(screen.getByText('Save'));
    // What is no number is said at its field, and nothing is sent.
    expect(await screen.findByText('Enter a number')).toBeTruthy();
    expect(backend.current.requestsTo(SITE_RECORD_PATHS.workers.record, 'POST')).toHaveLength(0);
    // Set up only after the local check has stopped the first save, and good for one use, so the
    // 422 answers the second save.
    backend.current.reply('POST', SITE_RECORD_PATHS.workers.record, {
      status: 422,
      body: { message: 'The price must be a number.' },
      times: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Unit price'), '40');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('The price must be a number.')).toBeTruthy();
    expect(screen.getByDisplayValue('Omar Saleh')).toBeTruthy();
  });
});

describe("a saved record's files", () => {
  // The record carries no `files`; the file shown in these tests comes from the separate request
  // to `filesPath`.
  const CEMENT = { uuid: 'se-mat-0002', name: 'Cement', number: '1002', price: '12.5' };
  const filesPath = `${SITE_RECORD_PATHS.materials.fileSearch}/se-mat-0002`;

  it('lists the files of a saved record only, and says in red when one cannot be unlinked', async () => {
    open('SiteEngAddMaterial', { ...CONTEXT, material: CEMENT });
    expect(await screen.findByText('delivery.pdf')).toBeTruthy();
    backend.current.reply('DELETE', `${SITE_RECORD_PATHS.materials.fileLink}/se-link-0001`, {
      status: 500,
      body: { message: 'The file is locked.' },
    });
    fireEvent.press(within(screen.getByTestId('saved-file')).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('The file is locked.')).toBeTruthy();
    expect(screen.getByText('delivery.pdf')).toBeTruthy();
    // One GET means the failed unlink did not cause a second read, and the file stays listed.
    expect(backend.current.requestsTo(filesPath, 'GET')).toHaveLength(1);
  });

  it('unlinks a file and reads the list again', async () => {
    open('SiteEngAddMaterial', { ...CONTEXT, material: CEMENT });
    fireEvent.press(within(await screen.findByTestId('saved-file')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('delivery.pdf')).toBeNull());
    // Two GETs: the first load and the one after the unlink.
    expect(backend.current.requestsTo(filesPath, 'GET')).toHaveLength(2);
  });

  it('asks for no file list for a new record', async () => {
    open('SiteEngAddMaterial');
    expect(await screen.findByText('Attach files')).toBeTruthy();
    // Waiting for the lookup request lets the form start loading first; otherwise the check for no
    // file request could pass merely by running too early.
    await waitFor(() => expect(backend.current.requestsTo('/system/lookups/15', 'GET')).toHaveLength(1));
    expect(backend.current.requests.some((r) => r.path.includes('-files/search'))).toBe(false);
  });
});

describe('the record details', () => {
  it('shows the fields a material has and no others', async () => {
    open('SERecordDetails', {
      recordURL: `${SITE_RECORD_PATHS.materials.record}/se-mat-0001`,
      currency: 'SAR',
    });
    expect(await screen.findByText(SE_AMPERSAND_MATERIAL)).toBeTruthy();
    expect(screen.getByText('12.5 SAR')).toBeTruthy();
    expect(screen.getByText('1001')).toBeTruthy();
    expect(screen.getByText('Materials')).toBeTruthy();
    expect(screen.getByText('Sunday | 01/03/2026 | 09:30 AM')).toBeTruthy();
    // `queryByText` returns null for a missing text, whereas `getByText` would throw, so it suits
    // checks of absence.
    expect(screen.queryByText('Phone number')).toBeNull();
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('shows no price box for a price of 0', async () => {
    // `readSiteRecord` turns a numeric 0 into the text `"0"`, which is truthy in JavaScript, so a
    // plain truth test on that text would not hide the box.
    open('SERecordDetails', { recordURL: `${SITE_RECORD_PATHS.materials.record}/se-mat-0003` });
    expect(await screen.findByText('Steel bars')).toBeTruthy();
    expect(screen.queryByText('Unit price')).toBeNull();
  });

  // The address comes in as a route parameter, and only one under the record paths may be read.
  // Some cases defeat simpler checks: the other host has a familiar-looking path, and both
  // step-ups begin with a valid record address, so comparing the beginning is not enough. `%2e%2e`
  // is `..` in encoded form.
  it.each([
    ['no address', undefined],
    ['another host', 'https://elsewhere.test/departments/projects-department/site-engineers/daily-report/x'],
    ['a protocol-relative address', '//elsewhere.test/x'],
    ['a step up', `${SITE_RECORD_PATHS.materials.record}/../../../auth/me`],
    ['an encoded step up', `${SITE_RECORD_PATHS.materials.record}/%2e%2e/%2e%2e/auth/me`],
    ['another path of the back end', '/auth/me'],
  ])('reads nothing for %s', async (_case, recordURL) => {
    open('SERecordDetails', { recordURL });
    expect(await screen.findByText('Details')).toBeTruthy();
    // Counts every request, so an attempt at any path of the fake back end would fail the test.
    expect(backend.current.requests).toHaveLength(0);
  });
});
