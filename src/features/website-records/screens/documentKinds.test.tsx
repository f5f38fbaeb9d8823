/*
 * Checks that six document kinds, each holding at most one file, agree between their list settings
 * and their form settings, then drives several of their screens against a test back end. The first
 * block renders nothing: the `KINDS` table feeds two parameterised tests that call `listQuery`,
 * `addBody` and `editBody` directly. The later blocks mount a navigation stack with
 * `renderWebsite`, work the screen by labels and test ids, and then read the requests and rows the
 * back end recorded. Native pickers and the toast banner are fakes, so a test primes or polls them
 * rather than looking for them on the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { dateTimePickerFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import {
  WR_COMPANY,
  WR_DOC_FILE,
  WR_LEVELS,
  WR_SAFETY,
  WR_SAFETY_TAKEN_TITLE,
  WR_SAFETY_TITLE,
} from '@test/server/seed/websiteRecords';

import {
  addBody,
  CATEGORY_FORM,
  CONTRIBUTION_FORM,
  CONTROL_SYSTEM_FORM,
  editBody,
  ETHIC_FORM,
  QUALITY_CONTROL_FORM,
  SAFETY_FORM,
  EMPTY_VALUES,
  type DocumentFormKind,
  type OneFileRecord,
} from '../forms/kinds';
import {
  CATEGORIES_LIST,
  CONTRIBUTIONS_LIST,
  CONTROL_SYSTEMS_LIST,
  ETHICS_LIST,
  listQuery,
  QUALITY_CONTROLS_LIST,
  SAFETIES_LIST,
  type WebsiteListKind,
} from '../lists/kinds';
import { actUntil, CONTEXT, renderWebsite, useWebsiteTestBed } from '../test/renderWebsite';

/**
 * The back end is reached through `backend.current` at the moment of use, so the arrow helpers
 * below can be declared once at module level and still read the instance the running test has.
 */
const { backend, harness } = useWebsiteTestBed();
// The device is in Riyadh (UTC+3).
useWallClock('2026-12-28T06:00:00Z');

/**
 * The uuid is repeated in the path and the name, so a body that carries `f-1` can be traced to the
 * first file.
 */
const file = (uuid: string) => ({
  file: { uuid, file_path: `https://files.test/${uuid}.pdf`, original_name: `${uuid}.pdf` },
});

describe('the one-file document kinds', () => {
  // The plural path appears only in the search address, while the singular one serves reading,
  // saving and removing. Ethics and contributions have an `AdminAddNew…` route as their edit
  // route, so an edit there cannot be told from an add by the route name, only by its uuid
  // parameter.
  const KINDS: [string, WebsiteListKind, DocumentFormKind<OneFileRecord>, string, string, string, string][] =
    [
      // list, form, plural, singular, edit route, edit parameter
      [
        'safeties',
        SAFETIES_LIST,
        SAFETY_FORM,
        'health-and-safety-systems',
        'health-and-safety-system',
        'AdminEditSafety',
        'safetyUUID',
      ],
      ['ethics', ETHICS_LIST, ETHIC_FORM, 'staff-ethics', 'staff-ethic', 'AdminAddNewEthic', 'ethicUUID'],
      [
        'control systems',
        CONTROL_SYSTEMS_LIST,
        CONTROL_SYSTEM_FORM,
        'control-systems',
        'control-system',
        'AdminEditControlSystem',
        'controlSystemUUID',
      ],
      [
        'quality',
        QUALITY_CONTROLS_LIST,
        QUALITY_CONTROL_FORM,
        'quality-management-systems',
        'quality-management-system',
        'AdminEditQualityControl',
        'controlUUID',
      ],
      [
        'contributions',
        CONTRIBUTIONS_LIST,
        CONTRIBUTION_FORM,
        'local-contributions',
        'local-contribution',
        'AdminAddNewCompanyContribution',
        'contributionUUID',
      ],
      [
        'classifications',
        CATEGORIES_LIST,
        CATEGORY_FORM,
        'contract-classifications',
        'contract-classification',
        'AdminEditCategory',
        'categoryUUID',
      ],
    ];

  it.each(KINDS)(
    '%s: paths, query, edit and reload parameters agree between the list and its forms',
    (_name, list, form, plural, singular, editRoute, editParam) => {
      expect(list.searchPath).toBe(`/company/${plural}/search`);
      // Three copies of one expected path let a single assertion cover removal, details and form.
      // For ethics all three must be `/company/staff-ethic`, while the search above uses
      // `/company/staff-ethics/search`.
      expect([list.removePath, list.itemPath, form.recordPath]).toEqual(
        Array(3).fill(`/company/${singular}`),
      );
      // Both sides are held to the literals in the table. Comparing the list with the form alone
      // would still pass if both carried the same wrong name.
      expect(list.edit).toEqual({ route: editRoute, param: editParam });
      expect([form.editRoute, form.editParam]).toEqual([editRoute, editParam]);
      // Here only agreement counts: a form has to return to its own list's route and under the
      // reload parameter that list declares.
      expect([form.listRoute, form.reloadParam]).toEqual([list.route, list.reloadParam]);
      expect(form.addRoute).toBe(list.addRoute);
      const classifications = list === CATEGORIES_LIST;
      // With no page given, no `page` pair is produced. An empty search becomes `-1` for five
      // kinds, but classifications send the empty text itself.
      expect(listQuery(list, '')).toEqual([['query_string', classifications ? '' : '-1']]);
      // The pairs are compared as an ordered array, so `page` has to come before `query_string`.
      // The `&` in `a&b` stays as typed, because the query is still a list of pairs and not yet an
      // address.
      expect(listQuery(list, 'a&b', 2)).toEqual([
        ['page', 2],
        ['query_string', 'a&b'],
      ]);
      expect([list.pullToRefresh, list.endThreshold]).toEqual(
        classifications ? [false, undefined] : [true, 0.2],
      );
      // The ethics list opens a different "more" sheet from the other five, which is why the
      // ethics test below looks for `actions-sheet`.
      expect(list.moreSheet).toBe(list === ETHICS_LIST ? 'actions' : 'website');
    },
  );

  it.each(KINDS)(
    '%s: sends the first file alone, none on an add without one, and null once an edit takes it off',
    (_name, _list, form) => {
      // Two files are given on purpose: only `f-1` may reach the body, although the form values
      // can hold a longer list.
      const values = {
        ...EMPTY_VALUES,
        name: 'Tunnels',
        start: '2026-03-10',
        level: 'lk-31-1',
        files: [file('f-1'), file('f-2')],
      };
      const titleField = form === CATEGORY_FORM ? 'specialization' : 'title';
      // A partial match is enough here, because the date and level keys differ between
      // classifications and the other kinds. The `never` cast is needed since the table's shared
      // form type has lost each form's own record type.
      expect(addBody(form as never, values, CONTEXT)).toMatchObject({
        company_uuid: WR_COMPANY,
        [titleField]: 'Tunnels',
        file_uuid: 'f-1',
      });
      // Leaving the key out and sending null are different results. An add without a file must not
      // have the key at all, and this assertion would fail on a null; an edit must send null to
      // say that the file was taken off.
      expect(addBody(form as never, { ...values, files: [] }, CONTEXT)).not.toHaveProperty('file_uuid');
      expect(editBody(form as never, { ...values, files: [] }, CONTEXT)).toMatchObject({ file_uuid: null });
      // Full equality pins how unset values travel: dates become null, while the details and the
      // classification level become empty strings. Adding a field to one of these forms will fail
      // here until the expected body is extended.
      const unset = addBody(form as never, { ...EMPTY_VALUES, name: 'Tunnels' }, CONTEXT);
      if (form === CATEGORY_FORM)
        expect(unset).toEqual({
          company_uuid: WR_COMPANY,
          specialization: 'Tunnels',
          classification_level_uuid: '',
          classification_obtained_date: null,
          details: '',
        });
      else
        expect(unset).toEqual({
          company_uuid: WR_COMPANY,
          title: 'Tunnels',
          details: '',
          release_at: null,
          expired_at: null,
        });
    },
  );
});

const picked = (name: string, type = 'application/pdf') => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///cache/${name}`, name, type, file: new Blob(['%PDF-1.4'], { type }) }],
});
/**
 * The picker's answer is set before the press that asks for it. The last wait holds until a row
 * with the file's name is drawn, so a following `attach` or `save` does not start while this file
 * is still on its way.
 */
async function attach(name: string) {
  documentPickerFake.willAnswer(picked(name));
  fireEvent.press(screen.getByText('Add an attachment'));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await screen.findByRole('button', { name });
}
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const uploads = () => backend.current.db.uploads.files;
const card = (title: string) => screen.getByRole('button', { name: title });

describe('AdminWebsiteEthics and its one form', () => {
  it('adds from "+" without reading anything, then edits the new row from the sheet with a read and a PATCH', async () => {
    const app = renderWebsite(harness.client, [{ name: 'AdminWebsiteEthics', params: CONTEXT }]);
    expect(await screen.findByText('No staff ethics yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('website-add'));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Honesty in tendering');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteEthics'));
    // An add has no record to load, so no read of a single ethic may have happened yet. The count
    // taken after "Edit" then belongs to the edit alone.
    expect(backend.current.requestsTo('/company/staff-ethic/:uuid', 'GET')).toHaveLength(0);
    expect(backend.current.lastRequest('POST', '/company/staff-ethic')?.body).toEqual({
      company_uuid: WR_COMPANY,
      title: 'Honesty in tendering',
      details: '',
      release_at: null,
      expired_at: null,
    });
    await screen.findByRole('button', { name: 'Honesty in tendering' });
    fireEvent.press(within(card('Honesty in tendering')).getByTestId('website-card-more'));
    fireEvent.press(within(await screen.findByTestId('actions-sheet')).getByText('Edit'));
    const field = await screen.findByDisplayValue('Honesty in tendering');
    // The back end gives the row its uuid, so it is read from the store. The list began empty,
    // which makes index 0 the row just added.
    const uuid = backend.current.db.websiteRecords.documents.ethics[0]!.uuid;
    expect(backend.current.requestsTo(`/company/staff-ethic/${uuid}`, 'GET')).toHaveLength(1);
    fireEvent.changeText(field, 'Honesty in tendering, first');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteEthics'));
    // The edit holds no file and says so with `file_uuid: null`, where the add's body above has no
    // such key.
    expect(backend.current.lastRequest('PATCH', `/company/staff-ethic/${uuid}`)?.body).toMatchObject({
      title: 'Honesty in tendering, first',
      file_uuid: null,
    });
    // After two saves there is still one list on the stack, so saving returns to the list already
    // there instead of pushing another.
    expect(app.stack()).toEqual(['AdminWebsite', 'AdminWebsiteEthics']);
    // Back on the list, "+" adds again.
    fireEvent.press(screen.getByTestId('website-add'));
    // Ethics share one form between adding and editing, so a uuid left over from the edit would
    // turn this add into a second edit. The title, the empty field and the route parameters are
    // each checked for that.
    expect(await screen.findByText('New staff ethic')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('');
    expect(app.current()?.params).not.toHaveProperty('ethicUUID', uuid);
  });
});

describe('the health-and-safety forms', () => {
  // The list lies beneath the form, so a successful save has a route to go back to and a refused
  // one can be seen to stay on the form.
  const openEdit = () =>
    renderWebsite(harness.client, [
      { name: 'AdminWebsiteSafeties', params: CONTEXT },
      { name: 'AdminEditSafety', params: { ...CONTEXT, safetyUUID: WR_SAFETY } },
    ]);

  it('shows a 200 whose body refuses the edit in red, and stays with what was typed', async () => {
    const app = openEdit();
    fireEvent.changeText(await screen.findByDisplayValue(WR_SAFETY_TITLE), WR_SAFETY_TAKEN_TITLE);
    save();
    // The banner is held by its fake and not drawn in the tree, so the test polls the fake until a
    // message has arrived.
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Another system already has this title.',
      backgroundColor: colors.light.red,
    });
    expect(app.current()?.name).toBe('AdminEditSafety');
    expect(screen.getByDisplayValue(WR_SAFETY_TAKEN_TITLE)).toBeTruthy();
  });

  it('keeps the stored file until a new pick replaces it, and sends only the file it holds', async () => {
    const app = openEdit();
    await screen.findByDisplayValue(WR_SAFETY_TITLE);
    expect(screen.getByRole('button', { name: WR_DOC_FILE.original_name })).toBeTruthy();
    await attach('first.pdf');
    await attach('second.pdf');
    // Each pick takes the place of the file before it: the stored file goes with the first pick,
    // and `first.pdf` goes with the second.
    expect(screen.queryByRole('button', { name: 'first.pdf' })).toBeNull();
    expect(screen.queryByRole('button', { name: WR_DOC_FILE.original_name })).toBeNull();
    save();
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteSafeties'));
    // Two files were picked in turn, so the last upload is the one for `second.pdf`, and its uuid
    // is the only one the record may carry.
    expect(
      backend.current.lastRequest('PATCH', `/company/health-and-safety-system/${WR_SAFETY}`)?.body,
    ).toMatchObject({
      title: WR_SAFETY_TITLE,
      file_uuid: uploads().at(-1)!.uuid,
    });
  });
});

describe('the contract classifications', () => {
  it('searches with the empty text, and adds one with its level and date', async () => {
    const app = renderWebsite(harness.client, [{ name: 'AdminWebsiteCategories', params: CONTEXT }]);
    await screen.findByRole('button', { name: 'Buildings' });
    const search = `/company/contract-classifications/search/${WR_COMPANY}`;
    // The raw query shows that the key is sent with nothing after it, where the other kinds would
    // send `-1`.
    expect(backend.current.requestsTo(search, 'GET')[0]?.rawQuery).toBe('query_string=');
    fireEvent.press(screen.getByTestId('website-add'));
    fireEvent.changeText(await screen.findByLabelText('Specialization'), 'Tunnels and bridges');
    save();
    // The specialization is filled but level and date are not. `findByText` fails on two matches,
    // so exactly one of them may be reported as required.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Classification level' }));
    fireEvent.press(await screen.findByText(WR_LEVELS[1]!.name));
    fireEvent.press(screen.getByRole('button', { name: 'Date obtained' }));
    await actUntil(() => dateTimePickerFake.shown() !== undefined);
    // 20:30 UTC is 23:30 in Riyadh, half an hour before the day changes, so the body must still
    // say 2026-03-10.
    dateTimePickerFake.confirm(new Date('2026-03-10T20:30:00Z'));
    save();
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteCategories'));
    expect(backend.current.lastRequest('POST', '/company/contract-classification')?.body).toEqual({
      company_uuid: WR_COMPANY,
      specialization: 'Tunnels and bridges',
      classification_level_uuid: WR_LEVELS[1]!.uuid,
      classification_obtained_date: '2026-03-10',
      details: '',
    });
  });

  it('says levels that cannot be read in place of the level field, and offers them again', async () => {
    // The failure answers one request only, so pressing "Try again" below gets the ordinary
    // levels.
    backend.current.reply('GET', '/system/lookups/31', {
      times: 1,
      status: 500,
      body: { message: 'Levels down' },
    });
    renderWebsite(harness.client, [{ name: 'AdminAddNewCategory', params: CONTEXT }]);
    expect(await screen.findByText('Levels down')).toBeTruthy();
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Classification level' })).toBeNull();
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Classification level' }));
    expect(await screen.findByText(WR_LEVELS[0]!.name)).toBeTruthy();
  });
});

describe('the quality-management list', () => {
  it('reads "Results: 0" and names its empty state after the list', async () => {
    // The company is overridden after the spread, since `CONTEXT` carries a company of its own
    // that would otherwise win.
    renderWebsite(harness.client, [
      { name: 'AdminWebsiteQualityControls', params: { ...CONTEXT, companyUUID: 'co-0001' } },
    ]);
    expect(await screen.findByText("The systems you add are shown on the company's website.")).toBeTruthy();
    expect(screen.getByTestId('website-results')).toHaveTextContent('Results: 0');
    // One match would be just the screen's title. More than one shows that the empty state repeats
    // the list's name.
    expect(screen.getAllByText('Quality management systems').length).toBeGreaterThan(1);
  });
});
