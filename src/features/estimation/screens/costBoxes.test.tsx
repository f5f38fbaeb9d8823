/*
 * Drives the cost-box screens through a rendered navigator against a test back end, from the box
 * list to the forms, the folder tree and the details. The tests press and type as a user would,
 * then check what is drawn, which route is on top and what was sent. Answers come from seeded data
 * unless a test sets its own reply, and a reply limited to one use lets the next request reach the
 * seeded data again. The authorization header and the readers of contact names are module state,
 * set up before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { documentPickerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { repliesRead } from '@test/helpers/waits';
import { COST_BOX_COMPANY, MAIN_COST_BOX } from '@test/server/seed/costBoxes';

import { priceText, typedNumber, wastageText } from '../costBoxText';
import {
  CostBoxCreateFolder,
  CostBoxCreateFolderItem,
  PMAddCostBox,
  PMCostBoxDetails,
  PMCostBoxes,
  PMCostBoxFolderItemDetails,
  PMCostBoxFolders,
} from './costBoxScreens';

// Unmounts what the last test rendered, so queries on the shared screen object can't find its
// leftovers.
afterEach(cleanup);
const { backend, harness, render } = useSignedInScreenTestBed();
beforeEach(() => {
  // The upload asks who is signed in.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
afterEach(() => {
  // The client's defaults are one object shared by the tests, so a header left here would carry
  // over into the next one.
  delete httpClient.defaults.headers.common.Authorization;
});

const DEPARTMENT = 'dp-0001';
const ROUTE = { companyUUID: COST_BOX_COMPANY, departmentUUID: DEPARTMENT };
const DPT = '/departments/projects-department';
/**
 * The department is part of the search path; the page, the text and the archived flag travel in
 * the query.
 */
const SEARCH = `${DPT}/cost-boxes/search/${DEPARTMENT}`;
/**
 * The keys double as route names, so they must match the names the tests open and the ones the
 * screens navigate to.
 */
const screens = {
  PMCostBoxes,
  PMAddCostBox,
  PMCostBoxDetails,
  PMCostBoxFolders,
  CostBoxCreateFolder,
  CostBoxCreateFolderItem,
  PMCostBoxFolderItemDetails,
};

/**
 * RoleMenu lies at the bottom of the stack, and the last route given is the one on top. A test
 * that passes two routes therefore starts on the second and can return to the first.
 */
function open(routes: { name: string; params?: object }[]) {
  return render({ screens, routes: [{ name: 'RoleMenu' }, ...routes] });
}

/**
 * Finds the list by its threshold prop, and fails unless exactly one element carries the value
 * 0.2. Holding the props lets a test call onEndReached itself, without scrolling. A change of that
 * threshold in the screen has to be repeated here.
 */
const listProps = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props;
/**
 * Reads the names from the list's data and not from the drawn rows, so rows that are not rendered
 * count too.
 */
const shownNames = () => (listProps().data as { name: string }[]).map((row) => row.name);
/**
 * Looks only among the rows that are drawn. For a name that is not there the result is undefined,
 * and the within call around it then fails.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('cost-box-row').find((row) => within(row).queryByText(name))!;

describe('the box list', () => {
  it('lists the first page of live boxes, appends the next with the same search, and no further', async () => {
    open([{ name: 'PMCostBoxes', params: ROUTE }]);
    expect(await screen.findByText('Main cost box')).toBeTruthy();
    // The seed fills a first page of 15 and leaves 2 more, so the second page brings the list to
    // 17.
    expect(shownNames()).toHaveLength(15);
    await act(async () => listProps().onEndReached());
    await waitFor(() => expect(shownNames()).toHaveLength(17));
    expect(shownNames()).not.toContain('Retired box');
    // The first request carries no page at all, and the next one asks for page 2 with the same
    // text and archived flag. The order of the keys doesn't matter to toEqual.
    expect(backend.current.requestsTo(SEARCH, 'GET').map((r) => r.query)).toEqual([
      { archived: '0', query_string: '' },
      { page: '2', query_string: '', archived: '0' },
    ]);
    // Both pages are in by now, so reaching the end once more must leave the count of requests at
    // 2.
    await act(async () => listProps().onEndReached());
    expect(backend.current.requestsTo(SEARCH, 'GET')).toHaveLength(2);
  });

  it('sends the search text encoded, shows the empty card without a match, and the full list once cleared', async () => {
    open([{ name: 'PMCostBoxes', params: ROUTE }]);
    await screen.findByText('Main cost box');
    // An ampersand sent as it is would end the parameter after the A, so this text shows whether
    // it is encoded.
    fireEvent.changeText(screen.getByTestId('cost-box-search'), 'A&B');
    expect(await screen.findByText('There are no cost boxes yet')).toBeTruthy();
    const asked = backend.current.requestsTo(SEARCH, 'GET').at(-1)!;
    // The raw query is checked because a parsed one would already be decoded: A&B has to travel as
    // A%26B.
    expect(asked.rawQuery).toContain('query_string=A%26B');
    fireEvent.changeText(screen.getByTestId('cost-box-search'), '');
    expect(await screen.findByText('Main cost box')).toBeTruthy();
    expect(screen.queryByText('There are no cost boxes yet')).toBeNull();
  });

  it('shows only the answer to the latest text', async () => {
    open([{ name: 'PMCostBoxes', params: ROUTE }]);
    await screen.findByText('Main cost box');
    // The next search is answered 600 ms late and only once, so the answer to 'Finishing' can
    // overtake the one to 'Fin'.
    backend.current.reply('GET', SEARCH, {
      delayMs: 600,
      times: 1,
      body: { data: [{ uuid: 'x', name: 'Stale' }], status_code: 200 },
    });
    fireEvent.changeText(screen.getByTestId('cost-box-search'), 'Fin');
    fireEvent.changeText(screen.getByTestId('cost-box-search'), 'Finishing');
    expect(await screen.findByText('Finishing works')).toBeTruthy();
    // Waits for the late answer to be read. Without this the next check would pass merely because
    // 'Stale' had not arrived yet.
    await repliesRead(harness.client);
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // Edit hands over the box itself while Details hands over its uuid alone. The matcher for Edit
  // names only the uuid, as the row may carry more fields.
  it.each([
    ['Details', 'PMCostBoxDetails', { boxUUID: MAIN_COST_BOX }],
    ['Edit', 'PMAddCostBox', { box: expect.objectContaining({ uuid: MAIN_COST_BOX }) }],
  ])('opens %s of a box from its menu', async (entry, route, params) => {
    const app = open([{ name: 'PMCostBoxes', params: ROUTE }]);
    await screen.findByText('Main cost box');
    fireEvent.press(within(rowOf('Main cost box')).getByLabelText('More options'));
    fireEvent.press(await screen.findByLabelText(entry));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    // The company and department of the list must travel on to the next screen beside its own
    // params.
    expect(app.current()?.params).toEqual({ ...ROUTE, ...params });
  });

  it('archives a box after asking, and drops it from the list', async () => {
    open([{ name: 'PMCostBoxes', params: ROUTE }]);
    await screen.findByText('Finishing works');
    fireEvent.press(within(rowOf('Finishing works')).getByLabelText('More options'));
    fireEvent.press(await screen.findByLabelText('Remove'));
    expect(await screen.findByText('Do you want to archive this cost box?')).toBeTruthy();
    // The button is looked up inside the dialog, so the same label elsewhere on the screen can't
    // be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByLabelText('Archive'));
    await waitFor(() => expect(shownNames()).not.toContain('Finishing works'));
    // Archiving is sent as a DELETE on the single box, and exactly one may go out.
    expect(backend.current.requestsTo(`${DPT}/cost-box/cb-0002`, 'DELETE')).toHaveLength(1);
  });
});

describe('the box form', () => {
  it('creates a box without a currency, returns to the list, which loads again, and the add link opens empty', async () => {
    const app = open([{ name: 'PMCostBoxes', params: ROUTE }]);
    await screen.findByText('Main cost box');
    fireEvent.press(screen.getByText('Add cost box'));
    // Saving with an empty title must stop at the form. The check on the first POST further down
    // proves it, since that POST already carries the typed title.
    fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Cost box title'), 'Steel library');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('PMCostBoxes'));
    expect(await screen.findByText('Steel library')).toBeTruthy();
    expect(screen.getByText('Cost box created')).toBeTruthy();
    // A currency that was not chosen is sent as an empty string and not left out.
    expect(backend.current.requestsTo(`${DPT}/cost-box`, 'POST')[0]!.body).toEqual({
      company_uuid: COST_BOX_COMPANY,
      department_uuid: DEPARTMENT,
      name: 'Steel library',
      currency_uuid: '',
    });
    // The form is opened a second time because a box left in the params would turn the add link
    // into an edit.
    fireEvent.press(screen.getByText('Add cost box'));
    await waitFor(() => expect(app.current()?.name).toBe('PMAddCostBox'));
    expect(app.current()?.params).not.toHaveProperty('box');
  });

  it('edits the name and currency; a refused edit keeps the text and shows why', async () => {
    const box = {
      uuid: MAIN_COST_BOX,
      name: 'Main cost box',
      currency: { uuid: 'lk-23-1', name: 'Saudi Riyal' },
    };
    // The form lies above the list, so a successful save has a list to go back to.
    open([
      { name: 'PMCostBoxes', params: ROUTE },
      { name: 'PMAddCostBox', params: { ...ROUTE, box } },
    ]);
    expect(await screen.findByText('Saudi Riyal')).toBeTruthy();
    fireEvent.press(screen.getByText('Saudi Riyal'));
    fireEvent.press(await screen.findByText('US Dollar'));
    fireEvent.changeText(screen.getByLabelText('Cost box title'), 'Main library');
    // Only the first PATCH is refused. The second press of Save sends the same text again and
    // reaches the back end's usual answer.
    backend.current.reply('PATCH', `${DPT}/cost-box/${MAIN_COST_BOX}`, {
      status: 422,
      times: 1,
      body: { message: 'The name is taken', status_code: 422 },
    });
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('The name is taken')).toBeTruthy();
    // The typed title must survive the refusal, or the user would have to enter it again.
    expect(screen.getByDisplayValue('Main library')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Cost box updated')).toBeTruthy();
    // Save was pressed twice, so the latest PATCH is the one that was accepted.
    expect(backend.current.requestsTo(`${DPT}/cost-box/${MAIN_COST_BOX}`, 'PATCH').at(-1)!.body).toEqual({
      name: 'Main library',
      currency_uuid: 'lk-23-2',
    });
  });
});

describe('the box details', () => {
  it('shows the box with its counts and creator', async () => {
    open([{ name: 'PMCostBoxDetails', params: { boxUUID: MAIN_COST_BOX } }]);
    const card = within(await screen.findByTestId('cost-box-details'));
    // The texts are searched inside the card, so a 3 or a 4 elsewhere on the page can't satisfy
    // the check for the counts.
    for (const text of ['Main cost box', 'CB-0001', 'Saudi Riyal', '3', '4', 'Creator', 'Sara Haddad']) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  // The first case has no count keys at all. In the second, one count is an object and the other a
  // word, so neither can be read as a number.
  it.each([
    ['missing', {}],
    ['unreadable', { folders_count: { count: 3 }, folder_items_count: 'many' }],
  ])(
    'leaves out counts that are %s, never drawing them as 0, and no creator when there is none',
    async (_how, counts) => {
      backend.current.reply('GET', `${DPT}/cost-box/cb-bare`, {
        body: { data: { uuid: 'cb-bare', name: 'Bare box', ...counts }, status_code: 200 },
      });
      open([{ name: 'PMCostBoxDetails', params: { boxUUID: 'cb-bare' } }]);
      const card = within(await screen.findByTestId('cost-box-details'));
      expect(card.getByText('Bare box')).toBeTruthy();
      // An unknown count drawn as 0 would tell the user that the box is empty. The labels must go
      // too, so that no heading stands without a value.
      expect(card.queryByText('0')).toBeNull();
      expect(card.queryByText('Folders')).toBeNull();
      expect(card.queryByText('Items')).toBeNull();
      expect(card.queryByText('Creator')).toBeNull();
    },
  );
});

/**
 * The box name and currency are handed over in the params together with the ids.
 */
const FOLDERS = { ...ROUTE, boxUUID: MAIN_COST_BOX, boxName: 'Main cost box', currency: 'SAR' };
/** The folder names the list holds, drawn or not, in their order. */
const folderNames = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { folder: { name: string } }[]).map((l) => l.folder.name);
/**
 * Matches a card by its accessibility label, and only among the cards that are drawn; use
 * folderNames to check a folder that may be further down.
 */
const folderCard = (name: string) =>
  screen.getAllByTestId('cost-box-folder').find((card) => card.props.accessibilityLabel === name)!;

describe('the folders of a box', () => {
  it('shows folders inside folders with their items, and the items outside any folder', async () => {
    open([{ name: 'PMCostBoxFolders', params: FOLDERS }]);
    expect(await screen.findByText('Concrete works')).toBeTruthy();
    expect(within(folderCard('Concrete works')).getByText('Ready-mix concrete C30')).toBeTruthy();
    // Foundations lies inside another folder yet has a card of its own, so its items can be looked
    // up there directly.
    expect(within(folderCard('Foundations')).getByText('FD-01')).toBeTruthy();
    const outside = within(screen.getByTestId('cost-box-outside-items'));
    expect(outside.getByText('Site mobilisation')).toBeTruthy();
  });

  // In each case one branch is an object where an array is expected: folders keyed by uuid, or a
  // single bare item. The other branch is a valid empty array, so the fault is in one place only.
  it.each([
    ['folders', { folders: { 'cbf-0001': { uuid: 'cbf-0001', name: 'Concrete works' } }, items: [] }],
    ['items', { folders: [], items: { uuid: 'cbi-1', name: 'Site mobilisation' } }],
  ])('says a tree whose %s come as one object in place of the folders, with a retry', async (_what, tree) => {
    // The malformed tree is served once, so 'Try again' gets the seeded one.
    backend.current.reply('GET', `${DPT}/cost-box-tree/${MAIN_COST_BOX}`, {
      body: { data: { uuid: MAIN_COST_BOX, ...tree }, status_code: 200 },
      times: 1,
    });
    open([{ name: 'PMCostBoxFolders', params: FOLDERS }]);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // A tree that can't be read must not look like a box with nothing in it.
    expect(screen.queryAllByTestId('empty-card-image')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Concrete works')).toBeTruthy();
  });

  // Each row holds the steps that lead to the form and the parent folder expected in the request.
  // The steps query the screen, so they run only after the tree is drawn.
  it.each([
    ['at the top of the box', () => fireEvent.press(screen.getByText('Add folder')), undefined],
    [
      'inside a folder',
      async () => {
        // Cards inside this one have menus of their own; the first match is the menu of the folder
        // itself.
        fireEvent.press(within(folderCard('Concrete works')).getAllByLabelText('More options')[0]!);
        fireEvent.press(await screen.findByLabelText('Add a folder inside'));
      },
      'cbf-0001',
    ],
  ])('creates a folder %s and shows it on return', async (_where, start, parent) => {
    const app = open([{ name: 'PMCostBoxFolders', params: FOLDERS }]);
    await screen.findByText('Concrete works');
    await start();
    fireEvent.changeText(await screen.findByLabelText('Folder name'), 'Steel works');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('PMCostBoxFolders'));
    await waitFor(() => expect(folderNames()).toContain('Steel works'));
    const body = backend.current.requestsTo(`${DPT}/cost-box-folder`, 'POST')[0]!.body;
    // At the top of the box the parent key must be missing, not empty; inside a folder it holds
    // that folder's uuid.
    expect(body).toEqual({
      company_uuid: COST_BOX_COMPANY,
      department_uuid: DEPARTMENT,
      cost_box_uuid: MAIN_COST_BOX,
      ...(parent ? { cost_box_folder_uuid: parent } : {}),
      name: 'Steel works',
    });
    // The form must be gone from the stack after saving, and the list must not be there twice.
    expect(app.stack()).toEqual(['RoleMenu', 'PMCostBoxFolders']);
  });

  it('renames a folder with its name alone', async () => {
    open([{ name: 'PMCostBoxFolders', params: FOLDERS }]);
    await screen.findByText('Foundations');
    fireEvent.press(within(folderCard('Foundations')).getAllByLabelText('More options')[0]!);
    fireEvent.press(await screen.findByLabelText('Rename'));
    fireEvent.changeText(await screen.findByDisplayValue('Foundations'), 'Footings');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(folderNames()).toContain('Footings'));
    // The company, department and box are left out of a rename, unlike in the creation of a
    // folder.
    expect(backend.current.requestsTo(`${DPT}/cost-box-folder/cbf-0002`, 'PATCH')[0]!.body).toEqual({
      name: 'Footings',
    });
  });
});

describe('the item form', () => {
  // Opens the first field that still reads 'Select', so the calls must follow the order of the
  // form. Once the classification is chosen its field shows the choice, and the next call lands on
  // the unit.
  const choose = async (field: string, row: string) => {
    fireEvent.press(screen.getAllByText('Select')[0]!);
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(screen.queryByText(row)).toBeTruthy());
    void field;
  };

  it('creates an item with its required fields, Western digits and the files still listed', async () => {
    const app = open([{ name: 'PMCostBoxFolders', params: FOLDERS }]);
    await screen.findByText('Foundations');
    fireEvent.press(within(folderCard('Foundations')).getAllByLabelText('More options')[0]!);
    fireEvent.press(await screen.findByLabelText('Add an item'));
    fireEvent.press(await screen.findByText('Save'));
    // The count is exact, so the test fails when a field stops being required or another becomes
    // so.
    expect(await screen.findAllByText('This field is required')).toHaveLength(4);

    fireEvent.changeText(screen.getByLabelText('Item name'), 'Gypsum board');
    fireEvent.changeText(screen.getByLabelText('Cost code'), 'FN-01');
    // Arabic-Indic digits with the Arabic decimal separator; the request below must carry them as
    // 1234.5.
    fireEvent.changeText(screen.getByLabelText('Price'), '١٢٣٤٫٥');
    await choose('classification', 'Material');
    await choose('unit', 'Metre');
    // The supplier list holds every contact company, past the back end's first page.
    fireEvent.press(screen.getAllByText('Select')[1]!);
    // Two fields still read 'Select' here, the contact and then the company, so the press above
    // opened the companies. The last company can be picked only if the later pages were read too.
    fireEvent.press(await screen.findByText(lastContactCompany()));

    // The picker's answer is set before each press, and the file's name is awaited before the next
    // round, so the two picks can't mix.
    for (const name of ['plan.pdf', 'spec.pdf']) {
      documentPickerFake.willAnswer({
        status: 'picked',
        // Under Node a file travels as a Blob, as it does from a browser.
        documents: [
          {
            uri: `file:///${name}`,
            name,
            type: 'application/pdf',
            file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
          },
        ],
      });
      fireEvent.press(screen.getByText('Add attachment'));
      fireEvent.press(await screen.findByLabelText('Gallery'));
      await screen.findByText(name);
    }
    // Two files were added and the first is taken out again, which is why one is expected in the
    // request.
    fireEvent.press(screen.getByLabelText('Remove attachment plan.pdf'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('PMCostBoxFolders'));
    await waitFor(() => expect(within(folderCard('Foundations')).getByText('Gypsum board')).toBeTruthy());
    const body = backend.current.requestsTo(`${DPT}/cost-box-folder-item`, 'POST')[0]!.body as Record<
      string,
      unknown
    >;
    // A partial match, because the body also holds the files, which are counted separately.
    // Wastage and contact were left untouched and go out as empty strings.
    expect(body).toMatchObject({
      cost_box_uuid: MAIN_COST_BOX,
      cost_box_folder_uuid: 'cbf-0002',
      name: 'Gypsum board',
      cost_code: 'FN-01',
      item_price: '1234.5',
      wastage_percentage: '',
      contact_uuid: '',
      item_classification_uuid: 'lk-52-1',
      measurement_unit_uuid: 'lk-15-1',
    });
    expect(body.files).toHaveLength(1);
  });

  // The number is the position of the field among those reading 'Select', all four of which are
  // still empty when the form opens.
  it.each([
    ['supplier contacts', 'contacts', 2],
    ['supplier companies', 'contacts-as-company', 3],
  ])(
    'says a page of the %s that could not be read in place of them, and asks only that page again',
    async (_name, list, field) => {
      const path = `/company/${list}/${COST_BOX_COMPANY}`;
      // Two rows a page, so that each list has a second page to lose.
      backend.current.db.costBoxes.contactsPageSize = 2;
      // Only page 2 fails, and only once: the first page loads normally, and the retry gets the
      // real second page.
      backend.current.reply('GET', path, {
        status: 500,
        body: { message: 'Server error' },
        query: { page: '2' },
        times: 1,
      });
      open([{ name: 'CostBoxCreateFolderItem', params: { ...FOLDERS, folderUUID: 'cbf-0002' } }]);
      // The classification, the unit, the contact and the company, in that order.
      fireEvent.press((await screen.findAllByText('Select'))[field]!);
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      expect(screen.getByText('Server error')).toBeTruthy();
      // The first page did arrive, but a partial list must not be offered as if it were whole.
      expect(screen.queryByText(backendRows(list)[0]!)).toBeNull();

      await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
      // The last name shows that the pages after the first were read, and the first name that the
      // page already held was kept.
      expect(await screen.findByText(backendRows(list).at(-1)!)).toBeTruthy();
      expect(screen.getByText(backendRows(list)[0]!)).toBeTruthy();
      const asked = backend.current.requestsTo(path, 'GET').map((request) => request.query.page);
      // The first page was held: only the page that failed is asked for again.
      expect(asked.filter((page) => page === undefined)).toHaveLength(1);
      expect(asked.filter((page) => page === '2')).toHaveLength(2);
    },
  );

  it('edits an item: no input until it has loaded, then the ten fields without files', async () => {
    const app = open([{ name: 'PMCostBoxFolders', params: FOLDERS }]);
    await screen.findByText('Ready-mix concrete C30');
    // The row is found by its cost code, which this test leaves alone, and not by the name it is
    // about to change.
    const row = screen.getAllByTestId('cost-item-row').find((r) => within(r).queryByText('CC-01'))!;
    fireEvent.press(within(row).getByLabelText('More options'));
    fireEvent.press(await screen.findByLabelText('Edit'));
    // While the item is on its way the fields take nothing.
    expect((await screen.findByLabelText('Item name')).props.editable).toBe(false);
    // The name appears in the field only once the item has loaded, so this wait marks the moment
    // when typing becomes possible.
    const name = await screen.findByDisplayValue('Ready-mix concrete C30');
    expect(name.props.editable).toBe(true);
    fireEvent.changeText(name, 'Concrete C35');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(app.current()?.name).toBe('PMCostBoxFolders'));
    expect(await within(folderCard('Concrete works')).findByText('Concrete C35')).toBeTruthy();
    // Only the name was changed, yet the other nine fields are sent back as loaded, with the
    // numbers as text. The exact match also fails if files are sent along.
    expect(backend.current.requestsTo(`${DPT}/cost-box-folder-item/cbi-0001`, 'PATCH')[0]!.body).toEqual({
      item_classification_uuid: 'lk-52-1',
      measurement_unit_uuid: 'lk-15-1',
      contact_uuid: '',
      contact_as_company_uuid: '',
      web_site: '',
      item_price: '1234.5',
      wastage_percentage: '12.5',
      details: 'Delivered by truck mixer',
      name: 'Concrete C35',
      cost_code: 'CC-01',
    });
  });
});

/**
 * The tests above use this before its line, which works because they run only after the whole
 * module has been evaluated.
 */
const lastContactCompany = () => backendCompanies().at(-1)!;
let backendCompanies: () => string[] = () => [];
let backendContacts: () => string[] = () => [];
/**
 * Takes the list's name as it appears in the request path, so one test can cover the contacts and
 * the companies.
 */
const backendRows = (list: string) => (list === 'contacts' ? backendContacts() : backendCompanies());
// The readers look up the back end when they are called, so they see the current test's data. They
// keep only the rows of the company under test, in stored order, which makes the first and last
// names meaningful to the paging tests.
beforeEach(() => {
  backendCompanies = () =>
    backend.current.db.contacts.companies
      .filter((c) => c.company_uuid === COST_BOX_COMPANY)
      .map((c) => c.name);
  backendContacts = () =>
    backend.current.db.contacts.contacts
      .filter((c) => c.company_uuid === COST_BOX_COMPANY)
      .map((c) => c.name);
});

describe('the item details', () => {
  it('shows the price, wastage and unit of an item in the box currency', async () => {
    // The currency arrives with the route, next to the uuid of the item.
    open([{ name: 'PMCostBoxFolderItemDetails', params: { itemUUID: 'cbi-0001', currency: 'SAR' } }]);
    const card = within(await screen.findByTestId('cost-item-details'));
    // A price of 1234.5 is shown grouped and with two decimals, while the wastage keeps its single
    // decimal.
    for (const text of [
      'Ready-mix concrete C30',
      'CC-01',
      'SAR',
      '1,234.50',
      '12.5%',
      'Metre',
      'Sara Haddad',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  // A price may be a number, numeric text or null. '3100' becomes 3,100.00 and null becomes 0.00,
  // while a wastage of null or 0 reads 0%.
  it.each([
    [1234.5, '1,234.50', 12.5, '12.5%'],
    [null, '0.00', null, '0%'],
    ['3100', '3,100.00', 0, '0%'],
  ])('shows a price of %p as %s and a wastage of %p as %s', (price, priceShown, wastage, wastageShown) => {
    expect(priceText(price)).toBe(priceShown);
    expect(wastageText(wastage)).toBe(wastageShown);
  });

  // Arabic digits become Western ones and outer spaces go. Empty input stays empty and is not
  // turned into 0, so a field left blank is sent as blank.
  it.each([
    ['١٢٣٤٫٥', '1234.5'],
    [' 12 ', '12'],
    ['', ''],
  ])('reads a typed number %p as %p', (typed, sent) => {
    expect(typedNumber(typed)).toBe(sent);
  });
});
