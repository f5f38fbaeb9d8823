/*
 * Tests the list of contact messages: its total, unread marks, filter sheet, removal and recovery
 * from a failed read. Many checks compare the raw query strings the test back end received, in
 * order, so they pin down exactly how a filter is written and how often the list is read. A filter
 * is chosen in a sheet and sent on Apply, while the bar above the list offers a Clear that takes
 * it off again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dateTimePickerFake } from '@test/helpers/platform';
import {
  WA_COMPANY,
  WA_MESSAGES,
  WA_UNREAD_MESSAGE,
  WA_UNREAD_SENDER,
} from '@test/server/seed/websiteApplicants';

import { CONTEXT, renderWebsite, useWebsiteTestBed } from '../test/renderWebsite';

const { backend, harness } = useWebsiteTestBed();

const LIST = `/company/contact-us-messages/${WA_COMPANY}`;
/**
 * Keeps the queries in the order they arrived: the last entry is the filter now in force, and the
 * length is the number of reads.
 */
const queries = () => backend.current.requestsTo(LIST, 'GET').map((r) => r.rawQuery);
const openList = () => renderWebsite(harness.client, [{ name: 'AdminWebsiteContacts', params: CONTEXT }]);
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null instead of throwing, because one test expects the total to be absent.
 */
const total = () => screen.queryByTestId('website-total');
const openFilter = async () => {
  fireEvent.press(screen.getByText('Search in the messages'));
  // Lookups are bound to the sheet, which keeps its Clear apart from the one on the bar. The sheet
  // is looked up anew on each opening.
  return within(await screen.findByTestId('contacts-filter'));
};

describe('AdminWebsiteContacts', () => {
  it('counts the messages, marks the unread ones, and sends all three keys', async () => {
    openList();
    await screen.findByRole('button', { name: WA_UNREAD_SENDER });
    expect(total()).toHaveTextContent(String(WA_MESSAGES));
    expect(within(row(WA_UNREAD_SENDER)).getByTestId('contact-unread')).toBeTruthy();
    expect(within(row('Karim Fouad')).queryByTestId('contact-unread')).toBeNull();
    // The keys are sent even when unused: -1 stands for no text, and an empty value for no date.
    expect(queries()).toEqual(['query_string=-1&from_date=&to_date=']);
  });

  it('filters by a from date alone, refuses a to date before it, and says when nothing matches', async () => {
    openList();
    await screen.findByRole('button', { name: WA_UNREAD_SENDER });
    let sheet = await openFilter();
    fireEvent.press(sheet.getByText('From'));
    // A time without a zone is read as local, so 09:00 falls on 1 April wherever the tests run.
    dateTimePickerFake.confirm(new Date('2026-04-01T09:00:00'));
    fireEvent.press(sheet.getByText('To'));
    dateTimePickerFake.confirm(new Date('2026-03-01T09:00:00'));
    expect(await sheet.findByText('The end date comes before the start date.')).toBeTruthy();
    // 1 March lies before 1 April, so besides showing the message the sheet blocks Apply.
    expect(sheet.getByRole('button', { name: 'Apply search filters' })).toBeDisabled();
    // The chosen date has replaced the 'To' label, written day first.
    fireEvent.press(sheet.getByText('01/03/2026'));
    dateTimePickerFake.cancel();
    // A cleared copy, then the from date alone.
    fireEvent.press(sheet.getByText('Clear'));
    fireEvent.press(sheet.getByText('From'));
    dateTimePickerFake.confirm(new Date('2026-04-01T09:00:00'));
    fireEvent.press(sheet.getByRole('button', { name: 'Apply search filters' }));
    // A from date works without an end: `to_date` stays empty, and two messages remain.
    await waitFor(() => expect(queries().at(-1)).toBe('query_string=-1&from_date=2026-04-01&to_date='));
    await waitFor(() => expect(total()).toHaveTextContent('2'));

    sheet = await openFilter();
    fireEvent.changeText(sheet.getByLabelText('Search by name'), 'nobody');
    fireEvent.press(sheet.getByRole('button', { name: 'Apply search filters' }));
    expect(await screen.findByText('No match')).toBeTruthy();
    // A filter without matches has its own text; the one for a list that is truly empty must not
    // show.
    expect(screen.queryByText('There are no contacts here yet.')).toBeNull();
    // The from date set in the first visit to the sheet is still there, so the text narrows the
    // earlier filter instead of replacing it.
    expect(queries().at(-1)).toBe('query_string=nobody&from_date=2026-04-01&to_date=');
  });

  it.each([
    [
      'a search text',
      (sheet: ReturnType<typeof within>) =>
        fireEvent.changeText(sheet.getByLabelText('Search by name'), 'Karim'),
      'query_string=Karim&from_date=&to_date=',
    ],
    [
      'a from date',
      (sheet: ReturnType<typeof within>) => {
        fireEvent.press(sheet.getByText('From'));
        dateTimePickerFake.confirm(new Date('2026-04-01T09:00:00'));
      },
      'query_string=-1&from_date=2026-04-01&to_date=',
    ],
  ])('marks a filter of %s on the bar until it is cleared there', async (_n, choose, query) => {
    openList();
    await screen.findByRole('button', { name: WA_UNREAD_SENDER });
    // A function, so each check looks at the bar as it is now and not as it was before the filter
    // changed.
    const bar = () => within(screen.getByTestId('website-filter'));
    expect(bar().queryByText('Clear')).toBeNull();
    const sheet = await openFilter();
    choose(sheet);
    fireEvent.press(sheet.getByRole('button', { name: 'Apply search filters' }));
    await waitFor(() => expect(queries().at(-1)).toBe(query));
    expect(await bar().findByText('Clear')).toBeTruthy();
    // Clear on the bar takes effect at once, without Apply: the query returns to -1 with empty
    // dates and the full total comes back.
    fireEvent.press(bar().getByText('Clear'));
    await waitFor(() => expect(queries().at(-1)).toBe('query_string=-1&from_date=&to_date='));
    await waitFor(() => expect(total()).toHaveTextContent(String(WA_MESSAGES)));
    expect(bar().queryByText('Clear')).toBeNull();
  });

  it('loses the mark of a message once it was opened', async () => {
    const app = openList();
    fireEvent.press(await screen.findByRole('button', { name: WA_UNREAD_SENDER }));
    await waitFor(() =>
      expect(app.current()?.params).toMatchObject({
        itemURL: `/company/contact-us-message/${WA_UNREAD_MESSAGE}`,
      }),
    );
    expect(await screen.findByText(`${WA_UNREAD_SENDER} asks about the company's projects.`)).toBeTruthy();
    // Going back is called directly, not through a simulated press, so it needs `act` for the
    // resulting updates to be applied.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(within(row(WA_UNREAD_SENDER)).queryByTestId('contact-unread')).toBeNull());
    // One read on opening and one after returning, with none in between.
    expect(queries()).toHaveLength(2);
  });

  it('removes a message from its more button and the count drops', async () => {
    openList();
    fireEvent.press(
      within(await screen.findByRole('button', { name: 'Karim Fouad' })).getByTestId('website-card-more'),
    );
    fireEvent.press(await screen.findByTestId('website-more-remove'));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(total()).toHaveTextContent(String(WA_MESSAGES - 1)));
  });

  it('shows a failed first read with a retry', async () => {
    // Fails the first read alone, so that the retry below succeeds.
    backend.current.reply('GET', LIST, { times: 1, status: 500, body: { message: 'Messages are down' } });
    openList();
    expect(await screen.findByText('Messages are down')).toBeTruthy();
    // A failed read shows no total at all, rather than a zero that would look like an empty list.
    expect(total()).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(total()).toHaveTextContent(String(WA_MESSAGES)));
  });
});
