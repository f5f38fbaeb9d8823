/*
 * Exercises the list of a report's uncertified records: certifying them one by one, a refused
 * certification and a failed read. The screen gets its report through the route's params, as it
 * does when a refused lock leads there. Certifying a record should make its row disappear, so the
 * tests watch both the rows and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { OPEN_REPORT, REPORT_DAY } from '@test/server/seed/reports';

import { DailyReportUnapprovedLogs } from './DailyReportUnapprovedLogs';

const backend = useFakeBackend();
const harness = useQueryHarness();

const SE = '/departments/projects-department/site-engineers';
const CERTIFY = `${SE}/daily-report/record/certification`;

// Clearing the toasts keeps last() from returning a message left by an earlier test.
beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
});

/** Lets the answers and the list's redraw land, a little at a time, until the check holds. */
async function until(check: () => boolean) {
  // Up to 100 rounds of 100 ms, so it gives up after roughly ten seconds. Each wait runs inside
  // act so that the state updates it brings are applied before the next check.
  for (let i = 0; i < 100 && !check(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  // If the rounds run out, the test fails here instead of carrying on with a screen that never
  // changed.
  expect(check()).toBe(true);
}

function renderList(report: object = { uuid: OPEN_REPORT, initiated_at: REPORT_DAY }) {
  return renderProjectStack({
    client: harness.client,
    screens: { DailyReportUnapprovedLogs },
    routes: [{ name: 'DailyReport' }, { name: 'DailyReportUnapprovedLogs', params: { report } }],
    otherScreens: ['DailyReport'],
  });
}

describe('DailyReportUnapprovedLogs', () => {
  afterEach(settleRequests);

  it('certifies the records one at a time until none is left', async () => {
    renderList();
    expect(await screen.findByText('Lateness')).toBeTruthy();
    expect(screen.getByText(`Daily logs - ${REPORT_DAY}`)).toBeTruthy();
    expect(screen.getAllByTestId('uncertified-record')).toHaveLength(2);
    expect(
      backend.current.lastRequest('GET', `${SE}/daily-report/records/uncertified/search/${OPEN_REPORT}`)
        ?.query,
    ).toEqual({ per_page: '-1' });

    // A slow answer, as the back end would give it, to press another row while it runs.
    backend.current.reply('POST', CERTIFY, {
      delayMs: 400,
      times: 1,
      body: { message: 'Record certified', data: { uuid: 'rec-lateness', daily_report_uuid: OPEN_REPORT } },
    });
    // The scripted answer stands in for the ordinary handling, so the record is marked certified
    // by hand. Otherwise the next read of the list would still return Lateness and its row would
    // never go.
    backend.current.db.reports.records.find((r) => r.uuid === 'rec-lateness')!.certifications = [
      { uuid: 'crt-slow' },
    ];
    fireEvent.press(screen.getByLabelText('Certify Lateness'));
    // While one certification runs, another row's press sends nothing.
    fireEvent.press(screen.getByLabelText('Certify Safety'));
    await until(() => screen.queryByText('Lateness') === null);
    // Safety was pressed within the 400 ms that the first answer takes, yet only Lateness may have
    // been sent.
    expect(backend.current.requestsTo(CERTIFY, 'POST').map((r) => r.body)).toEqual([
      { record_uuid: 'rec-lateness' },
    ]);
    expect(toastBannerFake.last()?.text).toBe('Record certified');

    fireEvent.press(screen.getByLabelText('Certify Safety'));
    expect(await screen.findByText('No records')).toBeTruthy();
    // One request for each record: the ignored press was dropped, not queued for later.
    expect(backend.current.requestsTo(CERTIFY, 'POST')).toHaveLength(2);
  });

  it('keeps a record whose certification is refused, pressable again', async () => {
    // Only the first attempt is refused, so the second press on the same row can succeed.
    backend.current.reply('POST', CERTIFY, { status: 422, body: { message: 'Not allowed' }, times: 1 });
    renderList();
    fireEvent.press(await screen.findByLabelText('Certify Safety'));
    // Waiting for the recorded error makes sure the refusal has arrived before the row is checked;
    // the row would be there in any case while the request runs.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(screen.getByText('Safety')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Certify Safety'));
    await until(() => screen.queryByText('Safety') === null);
  });

  it('says why the records could not be read', async () => {
    // No times limit is set, so a repeated read fails the same way.
    backend.current.reply('GET', `${SE}/daily-report/records/uncertified/search/${OPEN_REPORT}`, {
      status: 500,
      body: { message: 'Server down' },
    });
    renderList();
    expect(await screen.findByText('Server down')).toBeTruthy();
  });
});
