/*
 * Follows progress reports from the list through the new report form to the details, with the
 * screens mounted on a fake back end. The form tests open the list first, then fill in the title
 * and end date and pick items in the sheet, so the request at the end reflects the whole path.
 * Refusals are checked by counting the posts, and the details tests start with that screen already
 * on top of the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { kitNow } from '@test/helpers/kitClock';
import { dateTimePickerFake, directionFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { EXCAVATION_ITEM, FIRST_REPORT, ZERO_REPORT } from '@test/server/seed/variationOrderRecords';
import { FIRST_ORDER } from '@test/server/seed/variationOrders';

import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// Undoes the language change of the Arabic case, because appStrings is shared by all the tests
// here.
afterEach(() => {
  appStrings.setLanguage('en');
});

const ONE = '/departments/projects-department/change-order';
const ORDER = { ...CONTEXT, variationOrderUUID: FIRST_ORDER };
/**
 * Besides naming the item, this title is part of the accessibility labels of its three figure
 * boxes.
 */
const EXCAVATION = 'Excavation to formation level';

/**
 * ViewPDF is registered as an extra route, so that opening a PDF has somewhere to go and can be
 * read from the stack.
 */
function renderReports(more: { name: string; params?: object }[] = []) {
  return renderVariationOrders(
    harness.client,
    [{ name: 'PMVariationOrdersProgressReports', params: ORDER }, ...more],
    ['ViewPDF'],
  );
}

/**
 * Gives null both when no row matches and when the list has no rows, so it can be polled from the
 * start.
 */
const reportRow = (title: string) =>
  screen.queryAllByTestId('report-row').find((r) => within(r).queryByText(title)) ?? null;
/**
 * Labels combine the figure's name with the item's title, which keeps the boxes of several rows
 * apart.
 */
const field = (label: string) => screen.getByLabelText(`${label} ${EXCAVATION}`);
const posts = () => backend.current.requestsTo(`${ONE}/report`, 'POST');

/**
 * Waits for a known report before pressing the button, so the list has been read once before the
 * form opens.
 */
async function openForm() {
  const app = renderReports();
  await until(() => reportRow('March progress'));
  fireEvent.press(screen.getByRole('button', { name: appStrings.newProgressReport }));
  await until(() => screen.getByPlaceholderText(appStrings.reportTitleLabel));
  return app;
}

/**
 * Each press toggles a box, so naming an item that is already chosen removes it on confirming.
 */
async function chooseItems(...titles: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose items' }));
  const sheet = within(await screen.findByTestId('items-sheet'));
  for (const title of titles) fireEvent.press(await sheet.findByRole('checkbox', { name: title }));
  fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
}

/**
 * The start date keeps its default of today and the end is confirmed as today, the earliest end
 * the form accepts.
 */
function fillHead() {
  fireEvent.changeText(screen.getByPlaceholderText('Report title'), 'April progress');
  fireEvent.press(screen.getByRole('button', { name: 'End date' }));
  dateTimePickerFake.confirm(kitNow());
}

describe('PMVariationOrdersNewProgressReport', () => {
  // The item is worth 1,000 for a quantity of 40, so 25 a unit. A quantity of 10 gives a rate of
  // 25 and a price of 250; a price of 300 then gives a quantity of 12 and a rate of 30. Whichever
  // box is typed in last leads the other two.
  it('works out the linked figures of a chosen item, sends them and returns to the reloaded list', async () => {
    const app = await openForm();
    fillHead();
    await chooseItems(EXCAVATION);
    await until(() => field('Quantity executed'));
    const row = within(screen.getByTestId('execution-row'));
    for (const text of ['Net value | 1,000', 'Executed | 250', 'Remaining | 750']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    fireEvent.changeText(field('Quantity executed'), '10');
    expect(field('Rate').props.value).toBe('25');
    expect(field('Price').props.value).toBe('250');
    // Arabic-Indic digits count as numbers while typing, and the request below carries them as
    // '300'.
    fireEvent.changeText(field('Price'), '٣٠٠');
    expect(field('Quantity executed').props.value).toBe('12');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await until(() => reportRow('April progress'));
    expect(backend.current.lastRequest('POST', `${ONE}/report`)?.body).toMatchObject({
      change_order_uuid: FIRST_ORDER,
      title: 'April progress',
      details: '',
      change_order_report_files: [],
      change_order_report_items: [
        {
          change_order_item_uuid: EXCAVATION_ITEM,
          quantity_execution: '12',
          percentage_execution: '30',
          value_execution: '300',
        },
      ],
    });
    // The row can show up in the list before the toast does, so the toast gets its own wait.
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Progress report added'));
    expect(app.stack()).toEqual(['PMVariationOrdersProgressReports']);
  });

  // Covers both sides of the item rule: a chosen row must be complete, but having no rows is
  // allowed.
  it('refuses a row whose figures are not numbers, and a report sent without rows goes as it is', async () => {
    await openForm();
    fillHead();
    await chooseItems(EXCAVATION);
    await until(() => field('Quantity executed'));
    // A quantity that is not a number clears the linked rate, so no result of an older figure
    // stays behind.
    fireEvent.changeText(field('Quantity executed'), '1x');
    expect(field('Rate').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await until(() => screen.getByText('Enter a number in each field'));
    // Leaves time for a request that should not come, since the message alone doesn't prove that
    // nothing was sent.
    await settle();
    expect(posts()).toHaveLength(0);

    // Unchecking the item takes its row away; the report then goes without rows.
    await chooseItems(EXCAVATION);
    await until(() => expect(screen.queryByTestId('execution-row')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await until(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]!.body).toMatchObject({ change_order_report_items: [] });
  });

  // Confirming an empty choice keeps the sheet open with a reason, and ticking an item clears that
  // reason again.
  it.each([
    // The sheet's title is the same English text in every language.
    ['en', 'Change Order Items'],
    ['ar', 'Change Order Items'],
  ] as const)(
    'in %s: titles the item sheet, ticks an item by its name, and keeps the sheet open with a reason when nothing is ticked',
    async (language, title) => {
      appStrings.setLanguage(language);
      // Layout direction is set apart from the language, so the Arabic case needs both.
      directionFake.setRTL(language === 'ar');
      await openForm();
      fireEvent.press(screen.getByRole('button', { name: appStrings.chooseItemsLabel }));
      const sheet = within(await screen.findByTestId('items-sheet'));
      expect(sheet.getByText(title)).toBeTruthy();
      await sheet.findByRole('checkbox', { name: EXCAVATION });
      fireEvent.press(sheet.getByRole('button', { name: appStrings.confirm }));
      expect(sheet.getByText(appStrings.chooseReportItems)).toBeTruthy();
      expect(screen.getByTestId('items-sheet')).toBeTruthy();
      // Presses the name and not the checkbox, to show that the text toggles the item as well.
      fireEvent.press(sheet.getByText(EXCAVATION));
      expect(sheet.getByRole('checkbox', { name: EXCAVATION })).toBeChecked();
      expect(sheet.queryByText(appStrings.chooseReportItems)).toBeNull();
      fireEvent.press(sheet.getByRole('button', { name: appStrings.confirm }));
      await until(() => expect(screen.getAllByTestId('execution-row')).toHaveLength(1));
    },
  );

  // Unencoded, the & and = of the text would split it into further query parameters; encoded as
  // %26 and %3D they stay part of the search.
  it('searches the items with the text percent-encoded', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose items' }));
    const sheet = within(await screen.findByTestId('items-sheet'));
    await sheet.findByRole('checkbox', { name: EXCAVATION });
    fireEvent.changeText(sheet.getByTestId('items-sheet-search'), 'blind');
    await until(() => sheet.getByRole('checkbox', { name: 'Blinding concrete' }));
    // The old item must leave the results, which shows that the search replaces the list and
    // doesn't add to it.
    await until(() => expect(sheet.queryByRole('checkbox', { name: EXCAVATION })).toBeNull());
    fireEvent.changeText(sheet.getByTestId('items-sheet-search'), 'a&b=c');
    const queries = () =>
      backend.current.requestsTo(`${ONE}/items/search/${FIRST_ORDER}`, 'GET').map((r) => r.rawQuery);
    // The last query is polled because the request follows the typing with some delay.
    await until(() => expect(queries().at(-1)).toBe('search_query=a%26b%3Dc'));
    expect(queries()).toContain('search_query=blind');
  });

  // The end lies three days before the default start of today, and the title is filled in so that
  // the date is what stops the report.
  it('refuses an end date before the start date', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Report title'), 'Late');
    fireEvent.press(screen.getByRole('button', { name: 'End date' }));
    dateTimePickerFake.confirm(new Date(kitNow().getTime() - 3 * 86_400_000));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await until(() => screen.getByText("expected end date can't be before today"));
    expect(posts()).toHaveLength(0);
  });
});

describe('PMChangeOrderReportDetails', () => {
  // The shown values 250 and 151 would add up to 401, so a sum of 400.5 proves that it is taken
  // before rounding for display. An image opens in the preview sheet, while a PDF goes to its own
  // screen, even with its extension in capitals.
  it('shows the executions with their sum, and opens a file by its kind', async () => {
    const app = renderReports([
      { name: 'PMChangeOrderReportDetails', params: { ...ORDER, reportUUID: FIRST_REPORT } },
    ]);
    const table = within(await screen.findByTestId('report-executions'));
    expect(table.getAllByTestId('report-execution')).toHaveLength(2);
    for (const text of ['1.1', '10', '25', '250', '1.2', '2', '100', '151']) {
      expect(table.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(table.getByTestId('report-sum')).toHaveTextContent('400.5');
    fireEvent.press(screen.getByRole('button', { name: 'Excavation.png' }));
    await until(() => screen.getByTestId('preview-sheet'));
    fireEvent.press(screen.getByRole('button', { name: 'Survey sheet.PDF' }));
    await until(() => expect(app.current()?.name).toBe('ViewPDF'));
    // The route gets the file's record itself and not just a uuid, so the viewer has its name at
    // hand.
    expect(app.current()?.params).toEqual({
      file: expect.objectContaining({ uuid: 'up-cor-1', original_name: 'Survey sheet.PDF' }),
    });
  });

  // The sum's element stays in the table without text, so look for its content and not its
  // absence. This report has no files either, and then the heading for them is left out too.
  it('leaves the sum out when every value is 0', async () => {
    renderReports([{ name: 'PMChangeOrderReportDetails', params: { ...ORDER, reportUUID: ZERO_REPORT } }]);
    const table = within(await screen.findByTestId('report-executions'));
    expect(table.getByTestId('report-sum')).toHaveTextContent('');
    expect(screen.queryByText('Files and documents')).toBeNull();
  });
});
