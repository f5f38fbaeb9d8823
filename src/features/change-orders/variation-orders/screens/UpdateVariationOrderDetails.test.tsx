/*
 * Tests the form that edits one section of a variation order, drawn in a real stack above the full
 * details and answered by a fake back end. A typical test presses through the form, waits with
 * `until`, then compares the recorded PATCH requests and the remaining stack. `backOnDetails`
 * checks the shared ending of a successful save, while refusals must leave both screens in place.
 * The conversion of the temporal form's values is also tested directly through `temporalStart` and
 * `temporalBody`, without drawing anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake, directionFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { temporalBody, temporalStart } from '../components/UpdateVariationTemporalInformation';
import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';
import type { VariationOrderRecord } from '../types';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// Language and direction live outside the rendered tree, so an Arabic test would otherwise leave
// them set for the tests after it.
afterEach(() => {
  appStrings.setLanguage('en');
  directionFake.reset();
});

const ONE = '/departments/projects-department/change-order';
/**
 * Handed over as the `changeOrder` parameter, this is what the forms start from; a test that needs
 * missing or odd values passes its own record instead.
 */
const FIRST: VariationOrderRecord = {
  uuid: 'vo-0001',
  remainaing_days: 10,
  release_date: '2026-04-01',
  approval_date: '2026-04-15',
  execution_entity_type: { uuid: 'lk-43-1', name: 'Owner', name_ar: 'المالك' },
};

/**
 * Routes are given bottom first, so the form opens on top of the full details and a successful
 * save has a real screen to return to.
 */
function renderForm(entry: string | undefined, changeOrder: VariationOrderRecord = FIRST) {
  const params = { ...CONTEXT, variationOrderUUID: changeOrder.uuid, changeOrder };
  return renderVariationOrders(harness.client, [
    { name: 'PMVariationOrderFullDetails', params },
    { name: 'UpdateVariationOrderDetails', params: { ...params, updateVariationOrderDetails: entry } },
  ]);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Filters at the moment of the call, so it has to be called after the wait for the save, not
 * before.
 */
const patches = () => backend.current.requests.filter((r) => r.method === 'PATCH');
/** Back on the full details, which read the saved record again. */
async function backOnDetails(app: ReturnType<typeof renderForm>) {
  await until(() => expect(app.stack()).toEqual(['PMVariationOrderFullDetails']));
  expect(app.current()?.params?.refetchChangeOrder).toEqual(expect.any(String));
  // One read comes from the details drawn beneath the form, the second from the changed marker.
  // The path is fixed, so callers must render an order whose uuid is `vo-0001`.
  await until(() => expect(backend.current.requestsTo(`${ONE}/vo-0001`)).toHaveLength(2));
}

describe('UpdateVariationOrderDetails', () => {
  // Three ways to end without a form: a text that is not a key of the form table, a value that is
  // not a string, and a key whose component draws nothing.
  it.each([
    ['the agency value without its leading blank', 'MATTER_CHANGE_TYPE'],
    ['no value', undefined],
    ['the execution date, which has no form', 'EXECUTATION_DATE'],
  ])('shows no form for %s', async (_name, entry) => {
    renderForm(entry);
    // An absent button proves nothing before the screen has had time to draw, hence the pause
    // first.
    await settle();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('shows the executing agency for the value with its leading blank', async () => {
    renderForm(' MATTER_CHANGE_TYPE');
    expect(await screen.findByText('Executing agency of the change')).toBeTruthy();
  });
});

describe('the source form', () => {
  it('starts on the current source, sends the one chosen and returns to read the details again', async () => {
    const app = renderForm('SOURCE_OF_CHANGE');
    fireEvent.press(await screen.findByText('Owner'));
    fireEvent.press(await screen.findByText('Consultant'));
    // "Contractor" is an option that was not chosen, so its disappearance shows that the choice
    // list has closed before Save is pressed.
    await until(() => expect(screen.queryByText('Contractor')).toBeNull());
    save();
    await backOnDetails(app);
    expect(patches().map((r) => [r.path, r.body])).toEqual([
      [`${ONE}/execution-entity/vo-0001`, { execution_entity_type_uuid: 'lk-43-2' }],
    ]);
    expect(toastBannerFake.last()?.text).toBe('Source of the change saved');
    // The route's record still says "Owner", so "Consultant" in this section can only come from
    // the second read.
    await until(() => within(screen.getByTestId('variation-order-section-source')).getByText('Consultant'));
  });

  it('asks for a source and sends nothing while none is chosen', async () => {
    renderForm('SOURCE_OF_CHANGE', { uuid: 'vo-0002' });
    // With no source chosen the same words appear twice, as the field's label and as its prompt;
    // the next test expects them once, because there the prompt is gone.
    await until(() => expect(screen.getAllByText('Source of the change')).toHaveLength(2));
    save();
    await until(() => screen.getByText('This field is required'));
    await settle();
    expect(patches()).toHaveLength(0);
  });

  it('shows an empty field, not the prompt, for a source the list does not hold', async () => {
    renderForm('SOURCE_OF_CHANGE', { uuid: 'vo-0002', execution_entity_type: { uuid: 'lk-43-99' } });
    // Counting earlier could catch the field before the list had arrived, when an unknown uuid
    // cannot yet be told from a known one.
    await until(() => expect(backend.current.requestsTo('/system/lookups/43')).toHaveLength(1));
    await settle();
    expect(screen.getAllByText('Source of the change')).toHaveLength(1);
  });

  it('lists the sources by their Arabic names in Arabic, while the field shows the chosen name', async () => {
    directionFake.setRTL(true);
    appStrings.setLanguage('ar');
    renderForm('SOURCE_OF_CHANGE');
    // The field shows the record's `name`, so it reads "Owner" even in Arabic; only the opened
    // list uses the Arabic names.
    fireEvent.press(await screen.findByText('Owner'));
    expect(await screen.findByText('الاستشاري')).toBeTruthy();
    expect(screen.queryByText('Consultant')).toBeNull();
  });

  it('keeps the choice and the screen after a refusal', async () => {
    backend.current.reply('PATCH', `${ONE}/execution-entity/:uuid`, {
      status: 403,
      body: { message: 'Locked' },
    });
    const app = renderForm('SOURCE_OF_CHANGE');
    await screen.findByText('Owner');
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe('Locked'));
    expect(app.stack()).toEqual(['PMVariationOrderFullDetails', 'UpdateVariationOrderDetails']);
    expect(screen.getByText('Owner')).toBeTruthy();
  });
});

describe('the executing agency form', () => {
  it('starts empty whatever the order holds, and sends the chosen row in `name`', async () => {
    const app = renderForm(' MATTER_CHANGE_TYPE', {
      ...FIRST,
      execution_agency: { uuid: 'lk-40-1', name: 'Residential' },
    });
    // Finding the prompt although the order holds "Residential" is the proof that the held agency
    // is not preselected.
    fireEvent.press(await screen.findByText('Choose Agnecy'));
    fireEvent.press(await screen.findByText('Commercial'));
    await until(() => expect(screen.queryByText('Choose Agnecy')).toBeNull());
    save();
    await backOnDetails(app);
    // The chosen row's uuid travels under the key `name`, unlike the source form, which sends
    // `execution_entity_type_uuid`.
    expect(patches().map((r) => [r.path, r.body])).toEqual([
      [`${ONE}/execution-agency/vo-0001`, { name: 'lk-40-2' }],
    ]);
    await until(() => within(screen.getByTestId('variation-order-section-agency')).getByText('Commercial'));
  });
});

describe('the temporal form', () => {
  it.each([
    [
      'the record untouched',
      FIRST,
      { release_date: '2026-04-01', approval_date: '2026-04-15', remainaing_days: 10 },
    ],
    ['a record with 0 days and no dates', { uuid: 'vo-0002', remainaing_days: 0 }, { remainaing_days: '' }],
  ])('sends %s as it starts', (_name, record, body) => {
    // Zero days start as an empty field and so go out as an empty text, not as 0. `toEqual`
    // ignores undefined keys, so a missing date may be absent or undefined.
    expect(temporalBody(temporalStart(record))).toEqual(body);
  });

  it.each([
    ['Arabic-Indic digits', '٣٠', 30],
    ['ASCII digits', '45', 45],
    ['an empty field', '', ''],
  ])('sends days given as %s (%p) as %p', (_name, typed, sent) => {
    // `toBe` also checks the type: typed digits of either script must become a number, while an
    // empty field stays an empty text instead of turning into 0.
    expect(temporalBody({ ...temporalStart(FIRST), executionTime: typed }).remainaing_days).toBe(sent);
  });

  it('sends a date picked late in the evening as the day picked, and leaves the other date as it was', async () => {
    localeFake.setTimeZone('America/New_York');
    const app = renderForm('TEMPORAL_INFORMATION', { uuid: 'vo-0001', remainaing_days: 10 });
    fireEvent.press(await screen.findByRole('button', { name: 'Change Order Issuance Date' }));
    // 23:30 in New York on 10 June is already 11 June in UTC.
    dateTimePickerFake.confirm(new Date('2026-06-11T03:30:00Z'));
    expect(await screen.findByText('10/06/2026')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Execution time'), '١٢');
    save();
    await backOnDetails(app);
    // The local day is sent, 10 June, not the UTC day of the picked instant. The approval date was
    // never set and is left out, and the Arabic-Indic digits arrive as the number 12.
    expect(patches().map((r) => r.body)).toEqual([{ release_date: '2026-06-10', remainaing_days: 12 }]);
  });

  it('closes a cancelled picker without a change, and opens it again on the next press', async () => {
    renderForm('TEMPORAL_INFORMATION');
    fireEvent.press(await screen.findByRole('button', { name: '15/04/2026' }));
    // The picker must open on the date the field shows, here the record's approval date.
    expect(dateTimePickerFake.shown()?.value.toISOString()).toMatch(/^2026-04-15/);
    dateTimePickerFake.cancel();
    expect(dateTimePickerFake.shown()).toBeUndefined();
    expect(screen.getByText('15/04/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '15/04/2026' }));
    expect(dateTimePickerFake.shown()).toBeDefined();
  });

  it('keeps what was typed after a refusal, and says a text that is no number at its field', async () => {
    const app = renderForm('TEMPORAL_INFORMATION');
    await screen.findByDisplayValue('10');
    fireEvent.changeText(screen.getByPlaceholderText('Execution time'), 'ten');
    save();
    expect(await screen.findByText('Enter a number')).toBeTruthy();
    // A text that is no number is stopped on the device, so the refusal set up next is met by the
    // second save, not by this one.
    expect(backend.current.requestsTo(`${ONE}/temporal-information/vo-0001`, 'PATCH')).toHaveLength(0);
    backend.current.reply('PATCH', `${ONE}/temporal-information/:uuid`, {
      status: 422,
      body: { message: 'The remainaing_days field is required.' },
      times: 1,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Execution time'), '12');
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe('The remainaing_days field is required.'));
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    expect(app.stack()).toEqual(['PMVariationOrderFullDetails', 'UpdateVariationOrderDetails']);
  });
});

// The dates' labels are the app's own words: on an Arabic screen no Latin word is left where they are.
describe('the dates in Arabic', () => {
  const ISSUANCE = 'تاريخ إصدار الأمر التغييري';
  const APPROVAL = 'تاريخ اعتماد الأمر التغييري';
  const params = { ...CONTEXT, variationOrderUUID: FIRST.uuid, changeOrder: FIRST };
  // Returns the offending texts instead of a count, so a failing comparison names the words that
  // were left in Latin letters.
  const latin = (root: Pick<typeof screen, 'queryAllByText'>) =>
    root.queryAllByText(/[A-Za-z]/).map((node) => node.props.children as unknown);

  // Rendering and finding are passed as functions because they may only run inside the test, after
  // the language is set. The details write dates as 2026-04-01, the form as 01/04/2026.
  it.each([
    [
      'the details',
      () => renderVariationOrders(harness.client, [{ name: 'PMVariationOrderFullDetails', params }]),
      () => within(screen.getByTestId('variation-order-section-temporal')),
      [ISSUANCE, APPROVAL, '10 يوم', '2026-04-01', '2026-04-15'],
    ],
    [
      'the form',
      () =>
        renderVariationOrders(harness.client, [
          {
            name: 'UpdateVariationOrderDetails',
            params: { ...params, updateVariationOrderDetails: 'TEMPORAL_INFORMATION' },
          },
        ]),
      () => screen,
      [ISSUANCE, APPROVAL, '01/04/2026', '15/04/2026', 'التواريخ', 'مدة التنفيذ'],
    ],
  ])('names them in Arabic on %s', async (_where, show, part, words) => {
    appStrings.setLanguage('ar');
    directionFake.setRTL(true);
    show();
    await until(() => part().getByText(ISSUANCE));
    for (const word of words) expect(part().getAllByText(word).length).toBeGreaterThan(0);
    expect(latin(part())).toEqual([]);
  });
});
