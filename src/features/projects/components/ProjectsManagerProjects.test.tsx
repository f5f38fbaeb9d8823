/*
 * Checks the projects-department manager's card and list. The first group passes hand-made rows to
 * the card and to the functions behind its figures. The second renders the `Projects` screen in a
 * navigation stack over a fake back end and compares the raw query strings it received, so a
 * changed key order or a surplus request fails a test. Steps that depend on a response wait with
 * `until` before going on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { formatPercent } from '@/core/utils';
import { makeStore } from '@/store';
import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { elapsedShare } from '@test/server/seed/projectFigures';
import { DEMO_PROJECT_PERIOD, DEMO_PROJECT_START } from '@test/server/seed/projects';

import {
  DepartmentProjectCard,
  deliveryDateOf,
  elapsedPercentageOf,
  executedPercentageOf,
} from './DepartmentProjectCard';
import { SEARCH_PAUSE_MS } from './ProjectFilterBar';
import { Projects } from '../screens/Projects';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);
// Some cases below switch to Arabic, while the list tests look for English labels; without the
// reset the language would carry over.
resetLanguageAfterEach();

/**
 * The last segment is the `branchUUID` of `context` below; the two have to change together, or no
 * request would be found.
 */
const LIST = '/departments/project/projects/br-0001';
const context = { entryPoint: 'PROJECTS_MANAGER', branchUUID: 'br-0001', departmentUUID: 'dp-0001' };

/**
 * `otherScreens` names further routes of the stack. The edit form can be opened only in a test
 * that lists it here.
 */
function renderList(otherScreens: string[] = []) {
  return renderProjectStack({
    client: harness.client,
    store: makeStore({ logActions: false }),
    screens: { Projects },
    routes: [{ name: 'Menu' }, { name: 'Projects', params: context }],
    otherScreens: ['Menu', ...otherScreens],
  });
}

/**
 * A function, so each call reads the requests made so far. The raw text keeps the order of the
 * keys and the empty values, which a parsed query would hide.
 */
const queries = () => backend.current.requestsTo(LIST).map((r) => r.rawQuery);

describe("the projects-department manager's card", () => {
  // The Arabic case expects `symbol_ar`, the row with only a prefix expects that prefix, and a
  // null currency leaves bare amounts.
  const SAR = { prefix: 'SAR', symbol: 'SAR', symbol_ar: 'ر.س' };
  it.each([
    ['en', SAR, ['565,626 SAR', '1,250,000 SAR']],
    ['ar', SAR, ['565,626 ر.س', '1,250,000 ر.س']],
    ['en', { prefix: 'USD' }, ['565,626 USD', '1,250,000 USD']],
    ['ar', null, ['565,626', '1,250,000']],
  ] as const)(
    'in %s writes the executed value and the contract with the currency %j, each isolated',
    (language, currency, [executed, contract]) => {
      // Set before rendering, as the card picks its symbol while it is drawn.
      setAppLanguage(language);
      // The executed price has a fraction, and 565625.5 is expected as 565,626: amounts are shown
      // rounded to whole units.
      const row = {
        name: 'Olaya Tower',
        contract_value: 1250000,
        total_items_executed_price: 565625.5,
        currency,
      };
      render(<DepartmentProjectCard item={row} onInfo={jest.fn()} onMore={jest.fn()} />);
      // Each amount is isolated, so the two do not run into one another in a right-to-left line.
      expect(screen.getByText(`\u2068${executed}\u2069 | \u2068${contract}\u2069`)).toBeTruthy();
    },
  );

  // 10 January plus 30 days is 9 February: 21 days reach the 31st and 9 remain. A missing period
  // counts as zero days, and a missing start gives an empty text.
  it.each([
    ['a start and a period', { starting_date: '2026-01-10', implementation_period: 30 }, '09/02/2026'],
    ['no period', { starting_date: '2026-01-10' }, '10/01/2026'],
    ['no start', { implementation_period: 30 }, ''],
  ])('dates the delivery from %s', (_name, row, day) => {
    expect(deliveryDateOf(row)).toBe(day);
  });

  // 100 of 200 is 50.0 and 300 of 200 is 150.0, so this share may pass one hundred. A contract
  // value of zero has to give 0.0 and not the result of a division by zero.
  it.each([
    ['half the contract', { contract_value: 200, total_items_executed_price: 100 }, '50.0'],
    ['one and a half times the contract', { contract_value: 200, total_items_executed_price: 300 }, '150.0'],
    ['no contract value', { contract_value: 0, total_items_executed_price: 300 }, '0.0'],
    ['nothing executed', { contract_value: 200 }, '0.0'],
  ])('reads the executed share of %s', (_name, row, text) => {
    expect(executedPercentageOf(row)).toBe(text);
  });

  // Unlike the executed share, this one stops at 100. A fraction is kept as it is, and null counts
  // as 0.
  it.each([
    [130, 100],
    [40.5, 40.5],
    [null, 0],
  ])('caps an elapsed share of %s at %s', (value, shown) => {
    expect(elapsedPercentageOf({ elapsed_percentage: value })).toBe(shown);
  });
});

describe("the projects-department manager's list", () => {
  it("asks for the branch's first page with the filters, then the next with the stage, in the back end's key order", async () => {
    // Two rows a page spread the six projects of the chosen stage over exactly three pages. It is
    // set before rendering, so the first request already uses it.
    backend.current.db.projects.pageSize = 2;
    renderList();
    await screen.findAllByTestId('department-project-card');
    // Filters that are not set are sent as empty values, and the first page carries no page
    // number.
    expect(queries()).toEqual(['project_view_style_uuid=&project_stage_status_uuid=&search_query=']);

    fireEvent.press(screen.getByRole('button', { name: 'Project stage' }));
    fireEvent.press(await screen.findByText('Execution'));
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('project_view_style_uuid=&project_stage_status_uuid=lk-41-2&search_query=');
    // The end of the list may be signalled only once the filtered rows are in, since the list
    // itself is looked up next.
    await until(() => expect(screen.getAllByTestId('department-project-card')).toHaveLength(2));
    fireEvent(screen.getByTestId('project-list'), 'onEndReached');
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe(
      'page=2&project_view_style_uuid=&project_stage_status_uuid=lk-41-2&search_query=',
    );
    // Waits until the footer has stopped loading, so the next end signal does not fall into a
    // request still under way.
    await until(() =>
      expect(within(screen.getByTestId('bottom-loader')).queryByTestId('spinner')).toBeNull(),
    );
    // Six projects in this stage: a third page, then nothing more.
    fireEvent(screen.getByTestId('project-list'), 'onEndReached');
    await until(() => expect(queries()).toHaveLength(4));
    expect(queries()[3]).toMatch(/^page=3&/);
    await until(() =>
      expect(within(screen.getByTestId('bottom-loader')).queryByTestId('spinner')).toBeNull(),
    );
    fireEvent(screen.getByTestId('project-list'), 'onEndReached');
    // Gives a surplus request time to show up. `until` would not do here, because the count is
    // already 4 and it would pass at once.
    await settle();
    expect(queries()).toHaveLength(4);
  });

  it('searches after typing rests, and reloads the first page on a new marker', async () => {
    const app = renderList();
    await screen.findAllByTestId('department-project-card');
    fireEvent.changeText(screen.getByTestId('projects-search'), 'Olaya');
    // Waits 450 ms in real time, just over the pause of 400. `act` is needed because the timer
    // sets state when it fires.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS + 50)));
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('project_view_style_uuid=&project_stage_status_uuid=&search_query=Olaya');
    act(() => app.navigation.setParams({ refreshProjects: 'new-marker' } as never));
    await until(() => expect(queries()).toHaveLength(3));
    // The same query once more: the reload keeps the search and starts from the first page.
    expect(queries()[2]).toBe(queries()[1]);
  });

  it('shows a row with its delivery, figures and shares, and the edit form stays greyed until it is in the app', async () => {
    renderList();
    const cards = await screen.findAllByTestId('department-project-card');
    // Picked by its label and not by position, so the order of the rows does not matter.
    const first = within(cards.find((c) => c.props.accessibilityLabel === 'Olaya Tower')!);
    expect(first.getByText(/Delivery \| \d{2}\/\d{2}\/\d{4}/)).toBeTruthy();
    // The expected share is worked out from the seed's own start and period and capped at 100 like
    // the card's, so no fixed percentage is written here.
    const elapsed = elapsedShare({
      starting_date: DEMO_PROJECT_START,
      implementation_period: DEMO_PROJECT_PERIOD,
    });
    expect(first.getByText(formatPercent(Math.min(100, elapsed)))).toBeTruthy();
    const info = first.getByRole('button', { name: 'Edit project' });
    // This stack was rendered without `EditProject`, so the button is drawn but cannot be pressed.
    expect(info.props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('add-department-project')).toBeNull();
  });

  it('opens the edit form from the info icon and from the more sheet with the row', async () => {
    const app = renderList(['EditProject', 'AddNewProject']);
    const cards = await screen.findAllByTestId('department-project-card');
    fireEvent.press(within(cards[0]!).getByRole('button', { name: 'Edit project' }));
    await until(() => expect(app.current()?.name).toBe('EditProject'));
    // The form receives the list's own context together with the pressed row.
    expect(app.current()?.params).toMatchObject({ ...context, project: { uuid: expect.any(String) } });
    // Back to the list first, because the long press below goes to a card found before the form
    // was opened.
    act(() => app.navigation.goBack());
    fireEvent(cards[1]!, 'onLongPress');
    fireEvent.press(await screen.findByText('Edit project'));
    await until(() => expect(app.current()?.name).toBe('EditProject'));
    // `AddNewProject` is in this stack, so the missing add button is not explained by a missing
    // route.
    expect(screen.queryByTestId('add-department-project')).toBeNull();
  });
});
