/*
 * Runs the report hooks in a query harness against a fake back end. The read cases check which
 * requests go out and what the readers make of damaged replies. The write cases seed a fixed set
 * of cache entries, run one mutation, let its requests settle, and then compare the names of the
 * entries marked stale. Those names follow from the changes declared in `reportWrites`, not from
 * the hooks, so a changed declaration shows up here.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { cacheEntries, useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { LOCKED_REPORT, OPEN_REPORT, REPORT_DAY, REPORTS_PROJECT } from '@test/server/seed/reports';

import {
  reportsKeys,
  useCreateDailyReportRecord,
  useCreateReport,
  useLockReport,
  useRemoveDailyLogRecord,
  useReport,
  useReportsList,
  useUnapproveCertification,
  useUnlockReport,
} from './reports';
import { useMinifiedSitesList } from './sites';

const backend = useFakeBackend();
const harness = useQueryHarness();

const SE = '/departments/projects-department/site-engineers';

/** Runs a write, then lets the reads it started be answered and the hook's own state changes land. */
async function settle(write: () => Promise<unknown>) {
  await act(async () => {
    // A refused write rejects here; the rejection is swallowed so that the case can check the
    // hook's `isError` instead.
    await write().catch(() => undefined);
  });
  await settleRequests();
}

describe('report reads', () => {
  it('reads one day of a project, and nothing without a day or a project', async () => {
    const { result } = harness.render(() => useReportsList(REPORTS_PROJECT, REPORT_DAY));
    await waitFor(() => expect(result.current.data?.data).toHaveLength(2));
    expect(
      backend.current.lastRequest('GET', `${SE}/daily-reports/search/${REPORTS_PROJECT}`)?.query,
    ).toEqual({
      search_from_date: REPORT_DAY,
      search_to_date: REPORT_DAY,
    });
    // An empty argument leaves a query disabled, so the count below stays at the one request of
    // the first render.
    harness.render(() => useReportsList(REPORTS_PROJECT, ''));
    harness.render(() => useMinifiedSitesList(''));
    await act(async () => undefined);
    expect(backend.current.requests).toHaveLength(1);
  });

  it('drops records that are not rows, keeping the report', async () => {
    // Of the four rows, `null` and `'x'` are not objects and `{ no: 'uuid' }` lacks the required
    // `uuid`, so one survives. `signatures: null` counts as no list, not as a misshapen one, and
    // falls back to `[]`.
    backend.current.reply('GET', `${SE}/daily-report/${OPEN_REPORT}`, {
      times: 1,
      body: {
        data: { uuid: OPEN_REPORT, records: [{ uuid: 'r1' }, null, 'x', { no: 'uuid' }], signatures: null },
      },
    });
    const { result } = harness.render(() => useReport(OPEN_REPORT));
    await waitFor(() => expect(result.current.data?.data?.uuid).toBe(OPEN_REPORT));
    expect(result.current.data?.data?.records).toEqual([{ uuid: 'r1' }]);
    expect(result.current.data?.data?.signatures).toEqual([]);
  });

  it('refuses a report whose signatures come in another shape than a list, rather than showing none', async () => {
    backend.current.reply('GET', `${SE}/daily-report/${OPEN_REPORT}`, {
      body: { data: { uuid: OPEN_REPORT, records: [], signatures: { uuid: 'sig-1' } } },
    });
    const { result } = harness.render(() => useReport(OPEN_REPORT));
    // The query succeeds although the report is refused: `useReport` reads with `readsIfAny`,
    // which answers without `data` when the record cannot be read.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data).toBeUndefined();
  });

  it('reads every site of a project in one reply', async () => {
    const { result } = harness.render(() => useMinifiedSitesList(REPORTS_PROJECT));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(
      backend.current.lastRequest('GET', `/departments/project/minified-sites/${REPORTS_PROJECT}`)?.query,
    ).toEqual({
      per_page: '-1',
    });
  });
});

describe('report writes', () => {
  // `otherForm` is the same day written as a timestamp. Its key differs from that of `day`, so it
  // shows whether a write reaches the exact key or the project's whole list.
  const entries = cacheEntries(harness, {
    day: reportsKeys.list(REPORTS_PROJECT, REPORT_DAY),
    otherForm: reportsKeys.list(REPORTS_PROJECT, `${REPORT_DAY}T00:00:00Z`),
    open: reportsKeys.detail(OPEN_REPORT),
    openRecords: reportsKeys.record(OPEN_REPORT),
    locked: reportsKeys.detail(LOCKED_REPORT),
    allReports: reportsKeys.old_report(REPORTS_PROJECT),
    settings: reportsKeys.setting(REPORTS_PROJECT),
  });

  it("a new report refreshes the list of exactly its project and day, and the project's day marks", async () => {
    entries.seedAll();
    const { result } = harness.render(() => useCreateReport());
    await settle(() =>
      result.current.mutateAsync({ project_uuid: REPORTS_PROJECT, initiated_at: REPORT_DAY }),
    );
    // Project and day are both in the body, so `reportLists` names one exact list key plus the
    // project's `old_report` key; `otherForm` and the report details stay untouched.
    expect(entries.invalidated()).toEqual(['day', 'allReports']);
  });

  it.each([
    ['a lock that is refused while records are uncertified', OPEN_REPORT, true],
    ['an unlock', LOCKED_REPORT, false],
  ])('%s', async (_name, uuid, refused) => {
    entries.seedAll();
    // The hook is picked by a condition, which is sound only because `refused` keeps its value
    // through all renders of a case.
    const { result } = harness.render(() => (refused ? useLockReport() : useUnlockReport()));
    if (refused) {
      await settle(() => result.current.mutateAsync(uuid));
      expect(result.current.isError).toBe(true);
      expect(entries.invalidated()).toEqual([]);
      expect(harness.mutationErrors).toHaveLength(1);
      return;
    }
    await settle(() => result.current.mutateAsync(uuid));
    // The reply takes the detail's place at once: no new read.
    expect(harness.entry(reportsKeys.detail(uuid))?.data).toMatchObject({ data: { uuid, is_locked: false } });
    expect(backend.current.requestsTo(`${SE}/daily-report/${uuid}`, 'GET')).toHaveLength(0);
  });

  it('a removal refreshes the report the removed record belonged to, as the reply names it', async () => {
    entries.seedAll();
    backend.current.reply('DELETE', `${SE}/daily-report/record/rec-safety`, {
      times: 1,
      body: { data: { uuid: 'rec-safety', daily_report_uuid: LOCKED_REPORT }, message: 'Log archived' },
    });
    // The hook is given `OPEN_REPORT` while the reply names `LOCKED_REPORT`. The hook ignores its
    // argument and the removal sends no body, so `reportOf` takes the report from the reply. Only
    // `locked` is expected, as no uncertified-records entry is seeded for that report.
    const { result } = harness.render(() => useRemoveDailyLogRecord(OPEN_REPORT));
    await settle(() => result.current.mutateAsync('rec-safety'));
    expect(entries.invalidated()).toEqual(['locked']);
  });

  it('un-certifying names the certification and refreshes the report sent', async () => {
    entries.seedAll();
    const { result } = harness.render(() => useUnapproveCertification());
    // Only `uuid` goes into the request, as the last part of the path; the endpoint does not send
    // `daily_report_uuid`.
    await settle(() => result.current.mutateAsync({ uuid: 'crt-rec-lab-0', daily_report_uuid: OPEN_REPORT }));
    expect(
      backend.current.lastRequest('DELETE', `${SE}/daily-report/record/certification/crt-rec-lab-0`),
    ).toBeTruthy();
    // Had the write named no report, `locked` would be listed as well; its absence ties the change
    // to this one report.
    expect(entries.invalidated()).toEqual(['open', 'openRecords']);
  });

  it('a record whose reply and body name no report refreshes every report held', async () => {
    entries.seedAll();
    backend.current.reply('POST', `${SE}/daily-report/record`, {
      times: 1,
      body: { data: { uuid: 'r9' }, message: 'Log added' },
    });
    const { result } = harness.render(() => useCreateDailyReportRecord());
    await settle(() => result.current.mutateAsync({ type_uuid: 'lk-100-13', details: 'x' }));
    // Without a uuid, `theReport` falls back to the shorter keys `['reports', 'detail']` and
    // `['reports', 'record']`, which match by prefix: the first covers `open` and `locked`, the
    // second `openRecords`. The lists and settings have another second part and are left alone.
    expect(entries.invalidated()).toEqual(['open', 'openRecords', 'locked']);
  });
});
