import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { kitDay } from '@test/helpers/kitClock';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { DEMO_PROJECT } from '@test/server/seed/projects';
import { RECORD_TYPE_ROWS } from '@test/server/seed/reports';

import { PROGRESS_TODOS_KEY, quantityOf, toggleTodo } from './ProgressForms';
import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();

const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
const TODO_SEARCH = `/departments/projects-department/project/todo-lists/search/${DEMO_PROJECT}`;
const PROGRESS = RECORD_TYPE_ROWS.find((row) => row.prefix === 'COMPLETED_WORKS')!;
const NORTH = { uuid: 'ws-0004', name: 'North car park' };
const TODAY = kitDay();

const context = {
  companyUUID: 'co-0001',
  projectUUID: DEMO_PROJECT,
  projectDetailsEntry: 'PROJECT_MANAGER',
  reporterUUID: 'dr-0001',
  typeUUID: PROGRESS.uuid,
  reportTypeName: PROGRESS.name,
  site: NORTH,
};

function renderProgress(params: Record<string, unknown>) {
  return renderProjectStack({
    client: harness.client,
    screens: { DRCreateReportItem: SiteEngCreateReportItem },
    routes: [{ name: 'DailyReport' }, { name: 'DRCreateReportItem', params }],
    otherScreens: ['DailyReport'],
  });
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('today’s progress', () => {
  afterEach(settleRequests);

  it('adds the work with its amount as a number, its unit and the to-do lists in the order picked', async () => {
    const app = renderProgress({ ...context, createReportItemEntry: 'TODAY_PROGRESS', date: TODAY });
    await screen.findByRole('button', { name: NORTH.name });
    fireEvent.changeText(screen.getByLabelText('Details'), 'Level 4 slab poured');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '٢.٥');
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Metre'));

    fireEvent.press(screen.getByRole('button', { name: 'Choose to-do lists' }));
    const sheet = within(await screen.findByTestId('todos-sheet'));
    fireEvent.press(await sheet.findByRole('checkbox', { name: 'Order tiles' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Book the crane' }));
    // Unpicked, then picked again: it goes to the end.
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Order tiles' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Order tiles' }));
    expect(sheet.getByRole('checkbox', { name: 'Order tiles' }).props.accessibilityState.checked).toBe(true);

    fireEvent.changeText(sheet.getByPlaceholderText('Search by name'), 'crane & co');
    await waitFor(() =>
      expect(backend.current.requestsTo(TODO_SEARCH, 'GET').map((r) => r.rawQuery)).toContain(
        'per_page=-1&query_string=crane%20%26%20co',
      ),
    );
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('todos-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: 'Remove to-do list Book the crane' })).toBeTruthy();

    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    const body = backend.current.requestsTo(RECORD, 'POST')[0]?.body as Record<string, unknown>;
    expect(body).toEqual({
      project_uuid: DEMO_PROJECT,
      site_uuid: NORTH.uuid,
      type_uuid: PROGRESS.uuid,
      details: 'Level 4 slab poured',
      initiated_at: TODAY,
      quantity: 2.5,
      measurement_unit_uuid: 'lk-15-1',
      [PROGRESS_TODOS_KEY]: ['td-0002', 'td-0001'],
    });
    // The fake back end keeps the picked lists with the record.
    expect(backend.current.db.reports.records.at(-1)).toMatchObject({
      [PROGRESS_TODOS_KEY]: ['td-0002', 'td-0001'],
    });
  });

  it('edits the text, amount and unit only; a record without a unit opens on “Select”; a non-number is refused', async () => {
    const app = renderProgress({
      ...context,
      createReportItemEntry: 'EDIT_TODAY_PROGRESS',
      weatherDate: TODAY,
      record: {
        uuid: 'rec-progress',
        type_uuid: PROGRESS,
        site: { uuid: 'ws-0005', name: 'South car park' },
        details: 'Slab poured on level 3',
        quantity: 42,
      },
    });
    const site = await screen.findByRole('button', { name: 'South car park' });
    expect(site.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    expect(screen.getByLabelText('Quantity').props.value).toBe('42');

    fireEvent.changeText(screen.getByLabelText('Quantity'), '4x');
    save();
    expect(await screen.findByText('Enter a number')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(backend.current.requestsTo(`${RECORD}/rec-progress`, 'PATCH')[0]?.body).toEqual({
      type_uuid: PROGRESS.uuid,
      details: 'Slab poured on level 3',
      quantity: null,
      measurement_unit_uuid: '',
    });
  });
});

describe('progress helpers', () => {
  it.each([
    ['ASCII decimals', '2.5', 2.5],
    ['Arabic-Indic digits', '٤٢', 42],
    ['extended Arabic-Indic digits', '۷.۵', 7.5],
    ['an empty amount', '  ', null],
  ])('reads %s', (_name, text, expected) => {
    expect(quantityOf(text)).toBe(expected);
  });

  it('unpicks every row of a picked uuid and appends a new one', () => {
    const a = { uuid: 'a', name: 'A' };
    const b = { uuid: 'b', name: 'B' };
    expect(toggleTodo([a, b, a], a)).toEqual([b]);
    expect(toggleTodo([b], a)).toEqual([b, a]);
  });
});
