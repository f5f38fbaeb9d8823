/*
 * Tests the worker's two route-only screens and the request card under a clock fixed in the Riyadh
 * time zone. The screens are opened above a `Worker` route so that the back button has somewhere
 * to return to, while the card is also rendered alone to try different sending times. Since a card
 * without a request shows the current time, the expected texts follow from the fixed clock.
 */
import { render, screen, fireEvent, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { renderScreenStack } from '@test/helpers/checklistScreens';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { RequestItem } from './components/RequestItem';
import { WorkerRequestDetails } from './screens/WorkerRequestDetails';
import { WorkerTaskFromManager } from './screens/WorkerTaskFromManager';

const harness = useQueryHarness();
beforeAll(loadIconFonts);
// 14:05 on the device's clock in Riyadh.
useWallClock('2025-03-03T11:05:00.000Z', { timeZone: 'Asia/Riyadh' });

const open = (name: string, params?: object) =>
  renderScreenStack({
    client: harness.client,
    screens: { WorkerRequestDetails, WorkerTaskFromManager },
    routes: [{ name: 'Worker' }, { name, params }],
  });
/**
 * Looks the card up anew at each call and limits the search to it, so text elsewhere on the screen
 * can't satisfy an assertion.
 */
const card = () => within(screen.getByTestId('request-item'));

describe("the worker's request details", () => {
  // The second case passes a 2020 time and another id, yet expects the same texts, which shows
  // that the screen ignores its parameters.
  it.each([
    ['no parameters', undefined],
    ['parameters of another request', { item: { created_at: '2020-01-01 08:00:00' }, requestId: '7' }],
  ])('shows the fixed request, sent now, with %s', (_case, params) => {
    open('WorkerRequestDetails', params);
    expect(screen.getByText(appStrings.requestDetailsLabel)).toBeTruthy();
    expect(card().getByText(`${appStrings.requestIdLabel} | 121212`)).toBeTruthy();
    // The number is a text nested in the label's text, so it is found both joined to the label and
    // alone.
    expect(card().getByText('121212')).toBeTruthy();
    // The screen gives the card no request, so the clock's time is shown: 11:05 UTC plus three
    // hours is 14:05, or 02:05 PM.
    expect(card().getByText(`${appStrings.sendLabel} | 03/03/2025 | 02:05 PM`)).toBeTruthy();
    expect(card().getByText(`${appStrings.categoryLabel} | request category`)).toBeTruthy();
    expect(card().getByText(`${appStrings.detailsLabel} | `)).toBeTruthy();
    expect(card().getByText('test details')).toBeTruthy();
  });

  it('shows the later time when opened again later, and goes back', async () => {
    // The clock must move before the screen opens, because the time is taken while the card is
    // drawn. 19:40 UTC becomes 22:40 in Riyadh.
    jest.setSystemTime(new Date('2025-03-03T19:40:00.000Z'));
    const app = open('WorkerRequestDetails');
    expect(card().getByText(`${appStrings.sendLabel} | 03/03/2025 | 10:40 PM`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.current()?.name).toBe('Worker'));
  });

  // A time without a zone is taken as UTC, so 06:30 becomes 09:30. One with +03:00 already matches
  // Riyadh's offset, so 21:15 stays 09:15 PM. An unreadable time leaves the label with nothing
  // after it.
  it.each([
    ['a UTC sending time in the device time', '2025-01-02 06:30:00', '02/01/2025 | 09:30 AM'],
    ['a time that names its zone at its instant', '2025-01-02T21:15:00+03:00', '02/01/2025 | 09:15 PM'],
    ['an unreadable time as nothing', 'soon', ''],
  ])('a request card shows %s', (_case, created_at, shown) => {
    render(<RequestItem item={{ created_at }} />);
    expect(card().getByText(`${appStrings.sendLabel} | ${shown}`)).toBeTruthy();
  });
});

describe("the manager's tasks of a worker", () => {
  it('says where the tasks show, and goes back', async () => {
    const app = open('WorkerTaskFromManager');
    // These texts can be checked without waiting, since the screen loads nothing; only the
    // navigation back is awaited.
    expect(screen.getByText(appStrings.workerTaskFromManagerTitle)).toBeTruthy();
    expect(screen.getByText(appStrings.workerTaskFromManagerEmpty)).toBeTruthy();
    expect(screen.getByText(appStrings.workerTaskFromManagerDetails)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.current()?.name).toBe('Worker'));
  });
});
