/*
 * Drives the branch list and the new-branch form through a real navigation stack and store,
 * against a fake back end. The tests press and type as a user would, then check the screen, the
 * route, the store and the requests sent. Camera, colour wheel, map picker and toast banner are
 * fakes that the tests steer or read. Replies arrive asynchronously, so the order of waits and
 * presses matters throughout.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { branchesReceived } from '@/store/branches';
import { makeStore } from '@/store/makeStore';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { allBranchScreens } from '@test/helpers/branchScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { cameraFake, colorWheelFake, pointPickerFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import {
  BRANCH_LOOKUPS,
  BX_BRANCH,
  BX_BRANCH_NAME,
  BX_COMPANY,
  BX_PLAIN_BRANCH_NAME,
} from '@test/server/seed/branches';
import { CI_COMPANY } from '@test/server/seed/companyInfo';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(async () => {
  await setToken('demo-token');
});
// Lets open requests finish before the next test, so that a late reply does not land in it.
afterEach(async () => {
  await actUntil(() => !hasUnansweredRequests());
});

const CONTEXT = { companyUUID: BX_COMPANY, departmentUUID: 'dp-1' };

/**
 * Admin lies under the list so that the header's back has somewhere to go. A test passes its own
 * store when it must fill it beforehand or read it afterwards.
 */
function openList(params: object = CONTEXT, store = makeStore({ logActions: false })) {
  return renderProjectStack({
    client: harness.client,
    store,
    screens: allBranchScreens(),
    routes: [{ name: 'Admin' }, { name: 'AdminBranches', params }],
    otherScreens: ['Admin', 'GeneralInformation'],
  });
}

/**
 * Functions, not stored elements, so each call looks at the tree as it is now.
 */
const list = () => within(screen.getByTestId('admin-branches'));
const createTile = () => screen.getByRole('button', { name: 'Create a new branch' });

describe('AdminBranches', () => {
  it("lists the company's branches once complete, and opens a branch's profile", async () => {
    const app = openList();
    await screen.findByRole('button', { name: BX_PLAIN_BRANCH_NAME });
    // The list and the completeness answer come from separate requests, so a drawn branch does not
    // yet mean that the tile is enabled.
    await waitFor(() => expect(createTile().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.queryByTestId('company-incomplete-hint')).toBeNull();
    // The plain branch has neither picture: a plain band and the default logo.
    const plain = within(screen.getByRole('button', { name: BX_PLAIN_BRANCH_NAME }));
    expect(plain.getByTestId('branch-plain-cover')).toBeTruthy();
    expect(plain.getByTestId('branch-default-logo')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: BX_BRANCH_NAME })).getByTestId('branch-cover'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: BX_BRANCH_NAME }));
    await screen.findByTestId('branch-profile');
    // The profile receives the list's own parameters, departmentUUID included, plus the branch and
    // the entry point.
    expect(app.current()).toMatchObject({
      name: 'BranchProfile',
      params: { ...CONTEXT, branchId: BX_BRANCH, companyUUID: BX_COMPANY, entryPoint: 'ADMIN' },
    });
  });

  it('while the company is incomplete, the tile does nothing and the notice opens the company file', async () => {
    const app = openList({ companyUUID: CI_COMPANY });
    const hint = await screen.findByRole('link', {
      name: 'You cannot create a branch before completing organization information',
    });
    // The notice appears only once the answer is in, so this press meets a company known to be
    // incomplete, not one still loading. It comes before the notice is pressed, since that leaves
    // the screen.
    fireEvent.press(createTile());
    expect(app.current()?.name).toBe('AdminBranches');
    fireEvent.press(hint);
    await screen.findByText('Screen GeneralInformation');
    expect(app.current()?.params).toEqual({ companyUUID: CI_COMPANY, entryPoint: 'COMPANY_FILE' });
  });

  it('shows no notice and takes no press while the completeness answer is on its way', async () => {
    // The delay leaves a gap in which the branches are drawn but completeness is unknown; the
    // checks below must run inside it.
    backend.current.reply('GET', `/is-company-info-compeleted/${BX_COMPANY}`, { delayMs: 400 });
    openList();
    await screen.findByRole('button', { name: BX_BRANCH_NAME });
    expect(createTile().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('company-incomplete-hint')).toBeNull();
  });

  it("empties the stored list on the header's back, and never shows another company's list", async () => {
    const store = makeStore({ logActions: false });
    // A list left from another company.
    store.dispatch(branchesReceived([{ uuid: 'br-x', name: 'Elsewhere' }]));
    // The store already holds the other company's branch when the screen first draws.
    const app = openList(CONTEXT, store);
    await screen.findByRole('button', { name: BX_BRANCH_NAME });
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(backend.current.requestsTo(`/branch/branches/${BX_COMPANY}`, 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Screen Admin');
    // Leaving by the header's back empties the store, so the next company opened does not start
    // from these rows.
    expect(store.getState().branches.branches).toEqual([]);
    expect(app.stack()).toEqual(['Admin']);
  });

  it('says so when the company has no branch', async () => {
    openList({ companyUUID: 'bx-co-empty' });
    // list() does not wait, so the screen's container must exist from the first render; only the
    // empty text is waited for.
    expect(await list().findByText('No branches yet')).toBeTruthy();
  });
});

describe('AddNewBranch', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const form = () => within(screen.getByTestId('add-branch-form'));
  // Waits until the sheet is gone; otherwise the next pick could find the old sheet and look for
  // its row there.
  const pick = async (button: string, row: string) => {
    fireEvent.press(form().getByRole('button', { name: button }));
    const sheet = within(await screen.findByTestId('list-sheet'));
    fireEvent.press(await sheet.findByText(row));
    await waitFor(() => expect(screen.queryByTestId('list-sheet')).toBeNull());
  };
  // The sheet must be open before the wheel moves, and the wheel must move before Confirm, which
  // takes the colour last chosen.
  const colour = async (button: string, hex: string) => {
    fireEvent.press(form().getByRole('button', { name: button }));
    await screen.findByTestId('colors-sheet');
    colorWheelFake.move(hex);
    fireEvent.press(within(screen.getByTestId('colors-sheet')).getByRole('button', { name: 'Confirm' }));
  };

  // Waits for the tile to be enabled, because a press before the completeness answer does nothing.
  async function openAdd() {
    await screen.findByRole('button', { name: BX_BRANCH_NAME });
    await waitFor(() => expect(createTile().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(createTile());
    await screen.findByTestId('add-branch-form');
  }

  // Fills every field the rules require and leaves fax and both pictures empty. Phone and postal
  // code are typed in Arabic-Indic digits, so the body must show them converted: "٣٤٤٢٦" is sent
  // as "34426".
  async function fillBranch() {
    await openAdd();
    await pick('Branch type', 'Main branch');
    fireEvent.changeText(field('Branch name'), 'فرع الخبر');
    fireEvent.changeText(field('Name in English'), 'BX New branch');
    fireEvent.changeText(field('Details'), 'A new office');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '٥١٢٣٤٥٦٧٨');
    fireEvent.changeText(field('Email'), 'new@bx.test');
    fireEvent.changeText(field('Address in the local language'), 'شارع');
    fireEvent.changeText(field('Address in English'), 'Street');
    await pick('Country', 'Saudi Arabia');
    await pick('City', 'Riyadh');
    await pick('Time zone', 'Asia/Riyadh (UTC+3)');
    fireEvent.changeText(field('Postal code'), '٣٤٤٢٦');
    fireEvent.press(form().getByRole('button', { name: 'Choose the point on the map' }));
    await screen.findByTestId('point-picker');
    // The picker's pair is longitude first, while the form shows latitude first: [50.2, 26.3]
    // reads "26.300000, 50.200000" and is sent as longitude 50.2 and latitude 26.3.
    pointPickerFake.tap([50.2, 26.3]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
    await form().findByText('26.300000, 50.200000');
    fireEvent.press(await form().findByRole('radio', { name: BRANCH_LOOKUPS[57][1]!.name }));
    await colour('Main colour of the logo', '#112233');
    await colour('Second colour of the logo', '#445566');
    await colour('Font colour', '#000000');
  }

  it('creates a branch with "+966" and the digits, the logo taken, and shows the reloaded list', async () => {
    const app = openList();
    await fillBranch();
    // The logo uploads slowly.
    const LOGO = { uuid: 'up-bx-logo', file_path: '/storage/bx/logo.png', original_name: 'image.png' };
    // The upload must still be open when the busy state is checked and Save is pressed; an
    // immediate reply could settle before either.
    backend.current.reply('POST', '/uploads/upload', {
      delayMs: 400,
      body: { data: LOGO, message: 'File uploaded', status_code: 200 },
    });
    cameraFake.willAnswer({
      status: 'picked',
      assets: [{ uri: 'file:///camera/logo.jpg', mimeType: 'image/jpeg', file: new Blob(['jpg']) }],
    });
    fireEvent.press(form().getByRole('button', { name: 'Take the logo picture' }));
    // Saved while the logo still uploads: the save waits for it rather than dropping it.
    await waitFor(() =>
      expect(
        form().getByRole('button', { name: 'Take the logo picture' }).props.accessibilityState,
      ).toMatchObject({ busy: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Covers the whole chain: the upload, the create that waits for it, and the reload of the
    // list.
    await actUntil(() => !hasUnansweredRequests());
    await screen.findByRole('button', { name: BX_BRANCH_NAME });
    // The list draws only what is on screen: scrolled to its end, the new card is drawn.
    fireEvent.scroll(await screen.findByTestId('branch-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10_000 },
        contentSize: { width: 400, height: 10_000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await screen.findByRole('button', { name: 'فرع الخبر' });
    expect(app.current()).toMatchObject({ name: 'AdminBranches', params: CONTEXT });
    const upload = backend.current.lastRequest('POST', '/uploads/upload')!;
    // In a multipart body a blank line parts the header from the value, and the closing line break
    // pins the value whole: "1" matches, "10" would not.
    expect(upload.rawBody).toMatch(/name="type"\r\n\r\n1\r\n/);
    expect(upload.rawBody).toMatch(/name="module"\r\n\r\n3\r\n/);
    const body = backend.current.lastRequest('POST', '/new-branch/branch')?.body;
    // Compares the whole body, so an extra field fails too. The one uploaded logo fills both
    // logo_uuid and profile_picture_uuid, and the cover not taken is sent as an empty text.
    expect(body).toEqual({
      company_uuid: BX_COMPANY,
      type_uuid: 'gi-lk-8-1',
      phone_number: '+966512345678',
      name: 'فرع الخبر',
      name_en: 'BX New branch',
      fax: '',
      email: 'new@bx.test',
      branch_address: 'شارع',
      branch_address_en: 'Street',
      country_uuid: 'lk-2-1',
      city_uuid: 'lk-3-1',
      postal_code: '34426',
      time_zone: 'lk-59-1',
      longitude: 50.2,
      latitude: 26.3,
      print_style_uuid: 'lk-57-2',
      main_logo_color: '#112233',
      secondary_logo_color: '#445566',
      font_color: '#000000',
      logo_uuid: LOGO.uuid,
      time_zone_uuid: 'lk-59-1',
      about: 'A new office',
      profile_picture_uuid: LOGO.uuid,
      cover_picture_uuid: '',
    });
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Branch created',
      backgroundColor: colors.light.success,
    });
    // One request when the list opened and one after the create.
    expect(backend.current.requestsTo(`/branch/branches/${BX_COMPANY}`, 'GET')).toHaveLength(2);
  });

  it('says under each field what is missing and sends nothing', async () => {
    openList();
    await openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter your phone number')).toBeTruthy();
    expect(screen.getByText('Enter your email')).toBeTruthy();
    // An empty form breaks sixteen fields with this message; phone and email have their own.
    // Asking for at least ten leaves room for how the form draws them.
    expect(screen.getAllByText('This field is required').length).toBeGreaterThanOrEqual(10);
    // Checked after the messages are on screen, when the rules have surely run.
    expect(backend.current.requestsTo('/new-branch/branch', 'POST')).toEqual([]);
  });

  it("says each refused field under it, a picture's refusal in red, and nothing twice", async () => {
    // name_en, email and postal_code have entries in the form's table of refused fields, so their
    // messages go under those fields. logo_uuid has none, so its message goes to the banner.
    backend.current.reply('POST', '/new-branch/branch', {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: {
          name_en: ['The English name is taken.'],
          email: ['The email is taken.'],
          postal_code: ['The postal code is not valid.'],
          logo_uuid: ['The logo is too large.'],
        },
      },
    });
    openList();
    await fillBranch();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await form().findByText('The English name is taken.')).toBeTruthy();
    expect(form().getByText('The email is taken.')).toBeTruthy();
    expect(form().getByText('The postal code is not valid.')).toBeTruthy();
    // Compares every banner shown, so the general "The given data was invalid." must not appear
    // beside the field messages.
    expect(toastBannerFake.banners.map((banner) => banner.text)).toEqual(['The logo is too large.']);
    expect(field('Email').props.value).toBe('new@bx.test');
  });

  it('says in red why a create was refused and keeps what was typed', async () => {
    // This refusal names no field, so its message can only be shown in the banner.
    backend.current.reply('POST', '/new-branch/branch', { status: 422, body: { message: 'Name taken' } });
    const app = openList();
    await fillBranch();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text: 'Name taken', backgroundColor: colors.light.red });
    // The refused write makes send answer false before it returns to the list, so the form and its
    // values are still there.
    expect(app.current()?.name).toBe('AddNewBranch');
    expect(field('Name in English').props.value).toBe('BX New branch');
  });
});
