/*
 * Tests the delivered, consumed and work location screens of a project material against a test
 * back end that records requests. The shared behaviour is checked through a table of cases, then
 * filtering, paging and a missing material each have a test of their own. Most checks pair what is
 * on screen with the queries sent: a filter change must read the rows again but leave the
 * statistics alone. `filterBy` goes through the filter sheet as a user would, while paging is
 * triggered directly on the list.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_CEMENT_ROW, MQ_SITE_EMPTY, MQ_SITE_SOUTH } from '@test/server/seed/materials';

import {
  actUntil,
  CONTEXT,
  listedRows,
  renderMaterials,
  useMaterialsTestBed,
} from '../../test/renderMaterials';
import type { ProjectMaterial } from '../../types';
import type { MaterialQuantityEntry } from '../types';

const { backend, harness } = useMaterialsTestBed();

const A = '/company/admin';
/**
 * A deep copy, so the screen's material and the back end's row cannot change each other.
 */
const cement = () =>
  structuredClone(
    backend.current.db.materials.projectMaterials.find((r) => r.uuid === DEMO_CEMENT_ROW)!,
  ) as unknown as ProjectMaterial;
const gets = (path: string) => backend.current.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * A tile's label is its title, a space and its value, so "Approved 1,643.1 bag" cut after 8 + 1
 * characters gives "1,643.1 bag". The title must start the label, which keeps "Approval" from
 * matching "Pending Approval". Undefined means that no tile has this title.
 */
const tileValue = (title: string) =>
  screen
    .getAllByTestId('quantity-tile')
    .map((tile) => tile.props.accessibilityLabel as string)
    .find((label) => label.startsWith(`${title} `) || label === `${title} `)
    ?.slice(title.length + 1);

/**
 * Pass null to open the screen without a material; undefined would bring in the default, the
 * cement row.
 */
function open(route: string, material: ProjectMaterial | null = cement()) {
  return renderMaterials(harness.client, [
    { name: route, params: { ...CONTEXT, material: material ?? undefined } },
  ]);
}

/** Opens the screen's filter sheet, picks `choice` and applies it. */
async function filterBy(list: string, choice: string) {
  fireEvent.press(screen.getByTestId(`${list}-search`));
  const sheet = await screen.findByTestId(`${list}-filter`);
  // The first button of the sheet is the picker that opens the list of sites.
  fireEvent.press(within(sheet).getAllByRole('button')[0]!);
  fireEvent.press(await within(sheet).findByRole('radio', { name: choice }));
  // The list closes; the picker button names the choice.
  await waitFor(() => expect(within(sheet).getAllByText(choice)).toHaveLength(1));
  fireEvent.press(within(sheet).getByText('Apply search filters'));
  // Returns only once the sheet is gone, so a caller can open it again straight away.
  await waitFor(() => expect(screen.queryByTestId(`${list}-filter`)).toBeNull());
}

/**
 * Gives access to the list's props, so that a test can call `onEndReached` itself instead of
 * scrolling. It is looked up at each call to get the props of the latest render.
 */
const endOf = (testID: string) =>
  screen.UNSAFE_queryAllByType(FlashList).find((l) => l.props.testID === testID)!;

describe('the quantities of a project material by work site', () => {
  // The figures agree with each other: 1,643.1 approved + 171 pending = 1,814.1 delivered, and
  // 1,814.1 - 1,204.25 consumed = 609.85 available. Rounding any of them would break the expected
  // texts.
  it.each([
    [
      'PMMaterialDeliveredQty',
      'project-material-delivered-quantity',
      'Delivered quantity',
      'Materials management - Cement',
      { 'Total Delivered QTY': '1,814.1 bag', Approved: '1,643.1 bag', 'Pending Approval': '171 bag' },
    ],
    [
      'PMMaterialConsumedQty',
      'project-material-consumed-quantity',
      'Consumed quantity',
      'Material - Cement',
      { 'Total Consumed QTY': '1,204.25 bag', Approval: '4.25 bag', 'Available QTY': '609.85 bag' },
    ],
    [
      'PMMaterialWorkLocation',
      'project-material-work-location',
      'Work location',
      'Materials management - Cement',
      { 'Total Work Locations': '2' },
    ],
  ])(
    '%s reads its sites, figures and rows of all sites together, with their decimals',
    async (route, path, title, subTitle, tiles) => {
      open(route);
      await screen.findByText(subTitle);
      // The title may occur more than once, as the delivered and consumed rows use the same text
      // for their quantity label.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // Only the first tile is awaited: all tiles are built from the same statistics, so the
      // others are there with it.
      await waitFor(() => expect(tileValue(Object.keys(tiles)[0]!)).toBe(Object.values(tiles)[0]));
      for (const [name, value] of Object.entries(tiles)) expect(tileValue(name)).toBe(value);
      await waitFor(() => expect(listedRows(`${route}-list`).length).toBeGreaterThan(0));
      expect(gets(`${A}/${path}/${DEMO_CEMENT_ROW}`).map((r) => r.rawQuery)).toEqual(['site_uuid=']);
      expect(gets(`${A}/${path}-statistics/${DEMO_CEMENT_ROW}`)).toHaveLength(1);
      expect(gets(`/departments/project/minified-sites/${CONTEXT.projectUUID}`)).toHaveLength(1);
    },
  );

  it('shows a delivery of 2.6 as 2.6, and a row without vendor, reporter or date with its two boxes', async () => {
    open('PMMaterialDeliveredQty');
    const rows = await screen.findAllByTestId('quantity-row');
    expect(within(rows[0]!).getByText('2.6 bag')).toBeTruthy();
    expect(within(rows[0]!).getByText('Yamama Cement')).toBeTruthy();
    expect(within(rows[0]!).getByText('2026-03-01')).toBeTruthy();
    expect(within(rows[0]!).getByText('Date')).toBeTruthy();
    // The approval by its name, not the 1 or 0 the back end sends.
    expect(within(rows[0]!).getByText('Approved')).toBeTruthy();
    // The second row is the sparse one: no vendor, reporter or date. Each missing value takes its
    // label away with it, while the approval and the quantity stay.
    expect(within(rows[1]!).getByText('Pending approval')).toBeTruthy();
    expect(within(rows[1]!).queryByText('Vendor')).toBeNull();
    expect(within(rows[1]!).queryByText('Recorded by')).toBeNull();
    expect(within(rows[1]!).queryByText('Date')).toBeNull();
    expect(within(rows[1]!).getByText('11 bag')).toBeTruthy();
  });

  it('narrows the rows to a site, keeps the totals, and "Clear" brings back every site', async () => {
    open('PMMaterialDeliveredQty');
    const rowsPath = `${A}/project-material-delivered-quantity/${DEMO_CEMENT_ROW}`;
    // The first page holds 15 of the 18 deliveries.
    await waitFor(() => expect(listedRows('PMMaterialDeliveredQty-list')).toHaveLength(15));
    await filterBy('PMMaterialDeliveredQty-list', 'South car park');
    await waitFor(() => expect(listedRows('PMMaterialDeliveredQty-list')).toHaveLength(6));
    expect(gets(rowsPath).at(-1)?.rawQuery).toBe(`site_uuid=${MQ_SITE_SOUTH}`);
    expect(
      within(screen.getByTestId('PMMaterialDeliveredQty-list-search')).getByText('South car park'),
    ).toBeTruthy();

    // Reopened, the sheet shows the site; applying it unchanged asks for nothing.
    fireEvent.press(screen.getByTestId('PMMaterialDeliveredQty-list-search'));
    const sheet = await screen.findByTestId('PMMaterialDeliveredQty-list-filter');
    expect(within(sheet).getByText('South car park')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Apply search filters'));
    await waitFor(() => expect(screen.queryByTestId('PMMaterialDeliveredQty-list-filter')).toBeNull());
    // Gives a wrongly sent read the chance to show up before the requests are counted.
    await actUntil(() => true);
    // The opening read and the one for the site; applying the same site again added none.
    expect(gets(rowsPath)).toHaveLength(2);

    // Looked up inside the search bar, because the filter sheet has a "Clear" of its own.
    fireEvent.press(within(screen.getByTestId('PMMaterialDeliveredQty-list-search')).getByText('Clear'));
    await waitFor(() => expect(gets(rowsPath)).toHaveLength(3));
    expect(gets(rowsPath).at(-1)?.rawQuery).toBe('site_uuid=');
    await waitFor(() => expect(listedRows('PMMaterialDeliveredQty-list')).toHaveLength(15));
    expect(tileValue('Total Delivered QTY')).toBe('1,814.1 bag');
    // The statistics do not depend on the site, so three reads of the rows go with a single one of
    // the totals.
    expect(gets(`${A}/project-material-delivered-quantity-statistics/${DEMO_CEMENT_ROW}`)).toHaveLength(1);
  });

  it('shows the empty card for a site without rows; the sheet’s own clear link reads all sites again', async () => {
    open('PMMaterialWorkLocation');
    await waitFor(() => expect(listedRows('PMMaterialWorkLocation-list')).toHaveLength(2));
    const south = (await screen.findAllByTestId('work-location-row'))[1]!;
    expect(within(south).getByText('South car park')).toBeTruthy();
    expect(within(south).getByText('1,500.5 bag')).toBeTruthy();
    expect(within(south).getByText('300.5 bag')).toBeTruthy();
    await filterBy('PMMaterialWorkLocation-list', 'Tower plans');
    expect(await screen.findByText('No logs were recorded for this material')).toBeTruthy();
    expect(gets(`${A}/project-material-work-location/${DEMO_CEMENT_ROW}`).at(-1)?.rawQuery).toBe(
      `site_uuid=${MQ_SITE_EMPTY}`,
    );
    // The total still counts both sites while the list is empty.
    expect(tileValue('Total Work Locations')).toBe('2');

    fireEvent.press(screen.getByTestId('PMMaterialWorkLocation-list-search'));
    const sheet = await screen.findByTestId('PMMaterialWorkLocation-list-filter');
    // This link clears and closes in one press; "Apply search filters" is not needed.
    fireEvent.press(within(sheet).getByText('Clear'));
    await waitFor(() => expect(listedRows('PMMaterialWorkLocation-list')).toHaveLength(2));
    expect(screen.queryByTestId('PMMaterialWorkLocation-list-filter')).toBeNull();
  });

  it('asks for the next page once while it is slow, with the filter key, and then no more', async () => {
    const rowsPath = `${A}/project-material-delivered-quantity/${DEMO_CEMENT_ROW}`;
    open('PMMaterialDeliveredQty');
    // The first page must have been requested before the one-time reply is set, or that reply
    // would answer it instead of page two.
    await waitFor(() => expect(gets(rowsPath)).toHaveLength(1));
    // The deliveries after the first 15, which makes 18 - 15 = 3 rows for the second page.
    const rest = backend.current.db.materials.quantities.deliveries.slice(15);
    backend.current.reply('GET', rowsPath, {
      times: 1,
      delayMs: 400,
      body: { data: rest, meta: { current_page: 2, last_page: 2, total: 18, to: 18 } },
    });
    await waitFor(() => expect(listedRows('PMMaterialDeliveredQty-list')).toHaveLength(15));
    // Both calls come while the reply is held back for 400 ms, so the second must be ignored and
    // not ask for page two again.
    act(() => {
      endOf('PMMaterialDeliveredQty-list').props.onEndReached();
      endOf('PMMaterialDeliveredQty-list').props.onEndReached();
    });
    await waitFor(() =>
      expect(listedRows<MaterialQuantityEntry>('PMMaterialDeliveredQty-list')).toHaveLength(18),
    );
    expect(gets(rowsPath).map((r) => r.rawQuery)).toEqual(['site_uuid=', 'page=2&site_uuid=']);
    // The last reply said page 2 of 2, so reaching the end again must send nothing.
    act(() => endOf('PMMaterialDeliveredQty-list').props.onEndReached());
    await actUntil(() => true);
    expect(gets(rowsPath)).toHaveLength(2);
  });

  it('sends nothing that needs a material it was not given', async () => {
    open('PMMaterialConsumedQty', null);
    await screen.findByText('Total Consumed QTY');
    await actUntil(() => true);
    // Covers the rows and the statistics alike, as both paths contain this text. The list of sites
    // depends on the project and is not matched.
    expect(backend.current.requests.filter((r) => r.path.includes('project-material-'))).toEqual([]);
    // Zero without a unit: no statistics came, and the unit would have come from the material.
    expect(tileValue('Total Consumed QTY')).toBe('0');
  });
});
