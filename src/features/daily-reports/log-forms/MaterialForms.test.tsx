import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { MATERIAL_CEMENT } from '@test/server/seed/dailyLogForms2';
import { RECORD_TYPE_ROWS, REPORT_DAY, REPORT_SITE, REPORTS_PROJECT } from '@test/server/seed/reports';

import { assigneeKeys } from './MaterialForms';
import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();

const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
const INVENTORIES = '/company/admin/inventories/search/co-0001';
const MATERIALS = RECORD_TYPE_ROWS.find((row) => row.prefix === 'MATERIALS')!;
const DELIVERY = RECORD_TYPE_ROWS.find((row) => row.prefix === 'TRANSPORTATION')!;
const context = {
  companyUUID: 'co-0001',
  projectUUID: REPORTS_PROJECT,
  projectDetailsEntry: 'PROJECT_MANAGER',
  reporterUUID: 'rp-0001',
};

function renderForm(params: Record<string, unknown>) {
  return renderProjectStack({
    client: harness.client,
    screens: { DRCreateReportItem: SiteEngCreateReportItem },
    routes: [{ name: 'DailyReport' }, { name: 'DRCreateReportItem', params: { ...context, ...params } }],
    otherScreens: ['DailyReport'],
  });
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/** Waits until the sheet's closing slide has ended. */
async function gone(testID: string) {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

describe('material and delivery logs', () => {
  afterEach(settleRequests);

  it.each([
    [
      'a stakeholder known by a contact',
      { uuid: 'c1', contact: { name: 'Fahad' } },
      { cooperation_assignee_uuid: 'c1' },
    ],
    ['a store', { uuid: 's1', name: 'Main store, Riyadh' }, { inventory_assignee_uuid: 's1' }],
    ['nothing', null, {}],
  ])('%s goes out under one assignee key', (_what, row, keys) => {
    expect(assigneeKeys(row)).toEqual(keys);
  });

  it('adds a material at a stakeholder, with the unit shown and the quantity as a number', async () => {
    const app = renderForm({
      createReportItemEntry: 'MATERIALS',
      typeUUID: MATERIALS.uuid,
      reportTypeName: MATERIALS.name,
      date: REPORT_DAY,
      site: REPORT_SITE,
    });
    await screen.findByRole('button', { name: REPORT_SITE.name });
    save();
    // Material, store or stakeholder, and quantity.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));

    const [materialButton, assigneeButton] = screen.getAllByRole('button', { name: 'Select' });
    fireEvent.press(materialButton!);
    fireEvent.press(await screen.findByText('Cement'));
    expect(await screen.findByText('Bag')).toBeTruthy();

    fireEvent.press(assigneeButton!);
    const sheet = within(await screen.findByTestId('inventory-sheet'));
    // The stores were asked for with the form, before the sheet was first shown.
    expect(backend.current.requestsTo(INVENTORIES, 'GET')).toHaveLength(1);
    fireEvent.press(sheet.getByRole('tab', { name: 'Stakeholders' }));
    fireEvent.press(await sheet.findByRole('button', { name: 'Select Saleh Transport' }));
    await gone('inventory-sheet');
    expect(screen.getByRole('button', { name: 'Saleh Transport' })).toBeTruthy();
    expect(
      backend.current.requestsTo('/company/stakeholder-cooperations-minified/search/co-0001', 'GET')[0]
        ?.rawQuery,
    ).toBe(`project_uuid=${REPORTS_PROJECT}&per_page=30`);

    // Reopened: the stakeholders tab still, without the chosen row.
    fireEvent.press(screen.getByRole('button', { name: 'Saleh Transport' }));
    const again = within(await screen.findByTestId('inventory-sheet'));
    expect(again.getByRole('tab', { name: 'Stakeholders' }).props.accessibilityState.selected).toBe(true);
    expect(await again.findByRole('button', { name: 'Select Riyadh Ready Mix' })).toBeTruthy();
    expect(again.queryByRole('button', { name: 'Select Saleh Transport' })).toBeNull();
    fireEvent.press(again.getByRole('button', { name: 'Back' }));
    await gone('inventory-sheet');

    fireEvent.changeText(screen.getByLabelText('Quantity'), '12.5');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    const body = backend.current.requestsTo(RECORD, 'POST')[0]?.body;
    expect(body).toEqual({
      project_uuid: REPORTS_PROJECT,
      site_uuid: REPORT_SITE.uuid,
      type_uuid: MATERIALS.uuid,
      cooperation_assignee_uuid: 'mcop-dr-2',
      material_uuid: MATERIAL_CEMENT,
      amount: 12.5,
      initiated_at: REPORT_DAY,
    });
    expect(Object.keys(body as object)).toEqual([
      'project_uuid',
      'site_uuid',
      'type_uuid',
      'cooperation_assignee_uuid',
      'material_uuid',
      'amount',
      'initiated_at',
    ]);
  });

  it('edits a delivery without a site: its store is fixed and sent again', async () => {
    const app = renderForm({
      createReportItemEntry: 'EDIT_TRANSPORTATION',
      typeUUID: DELIVERY.uuid,
      reportTypeName: 'Deliveries',
      record: {
        uuid: 'rec-delivery',
        material: { uuid: MATERIAL_CEMENT, name: 'Cement', quantity_measurement_unit: { name: 'Bag' } },
        inventory_assignee: { uuid: 'inv-dr-03', name: 'Bridge site store' },
        amount: 12.5,
      },
    });
    const store = await screen.findByRole('button', { name: 'Bridge site store' });
    expect(store.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Quantity').props.value).toBe('12.5');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(backend.current.requestsTo(`${RECORD}/rec-delivery`, 'PATCH')[0]?.body).toEqual({
      type_uuid: DELIVERY.uuid,
      inventory_assignee_uuid: 'inv-dr-03',
      material_uuid: MATERIAL_CEMENT,
      amount: 12.5,
    });
  });

  it('refuses a material edit without a work site', async () => {
    renderForm({
      createReportItemEntry: 'EDIT_MATERIALS',
      typeUUID: MATERIALS.uuid,
      reportTypeName: MATERIALS.name,
      record: {
        uuid: 'rec-material',
        material: { uuid: MATERIAL_CEMENT, name: 'Cement' },
        inventory_assignee: { uuid: 'inv-dr-03', name: 'Bridge site store' },
        amount: 4,
      },
    });
    await screen.findByRole('button', { name: 'Bridge site store' });
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    await settleRequests();
    expect(backend.current.requestsTo(`${RECORD}/rec-material`, 'PATCH')).toHaveLength(0);
  });
});
