/*
 * Checks how the report's attachments and record forms behave on the daily report screen, using a
 * fake back end and fakes for alerts, downloads and toasts. Each test opens the seeded day first
 * and so starts from a report whose files are already listed. From there the tests download a
 * file, attach a picture from outside the screen, or open a box's form and inspect the route it
 * leads to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { alertFake, fileDownloadFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import {
  CLASS_DAILY_REPORT,
  FILE_KIND_IMAGE,
  OPEN_REPORT,
  REPORT_DAY,
  REPORT_SITE,
  REPORTS_PROJECT,
} from '@test/server/seed/reports';

import { DailyReport } from './DailyReport';

const backend = useFakeBackend();
const harness = useQueryHarness();

const CONTEXT = {
  companyUUID: 'co-0001',
  projectUUID: REPORTS_PROJECT,
  userAccountTypeUUID: 'uat-1',
  projectDetailsEntry: 'PROJECT_MANAGER',
};
const FILES = '/company/shared/attachments';

function renderReport() {
  return renderProjectStack({
    client: harness.client,
    screens: { DailyReport },
    routes: [{ name: 'Projects' }, { name: 'DailyReport', params: CONTEXT }],
    otherScreens: ['Projects', 'DRCreateReportItem', 'GlobalReportAddSignature', 'DailyReportUnapprovedLogs'],
  });
}

/**
 * Waits for an attachment rather than a record, because the files arrive with their own read and
 * the tests press them straight away.
 */
async function openReportDay() {
  fireEvent.press(await screen.findByTestId('report-day'));
  fireEvent.press(screen.getByTestId(`day-${Number(REPORT_DAY.slice(8))}`));
  await screen.findByText('Pour plan');
}

describe('the report’s files and forms', () => {
  afterEach(settleRequests);

  it('opens a file from its box, and tells a failed download in red', async () => {
    // The file's address is one the test's back end answers.
    const plan = backend.current.db.itemFeatures.attachments.find((a) => a.uuid === 'att-rp-1')!;
    // The seeded row is changed before rendering, so the screen's first read already returns the
    // new address.
    (plan.file as { file_path: string }).file_path = `${backend.current.baseURL}/system/lookups/49`;
    renderReport();
    await openReportDay();
    fireEvent.press(screen.getByRole('button', { name: 'Open file Pour plan' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('File downloaded'));
    // The saved address must be the attachment's own file_path, unchanged.
    expect(fileDownloadFake.saveRequests[0]?.url).toBe(`${backend.current.baseURL}/system/lookups/49`);

    // The same file is pressed again after a success, so the only difference is the failing
    // download.
    fileDownloadFake.fail();
    fireEvent.press(screen.getByRole('button', { name: 'Open file Pour plan' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The file could not be downloaded',
        backgroundColor: colors.light.red,
      }),
    );
  });

  it('shows a picture attached to the report in its box, without reopening the report', async () => {
    renderReport();
    await openReportDay();
    await settleRequests();
    // Counted after the opening reads have settled; slicing from here leaves just the reads caused
    // by the new picture.
    const before = backend.current.requestsTo(FILES, 'GET').length;
    // Posted straight through the HTTP client, so no form's success handler can be what refreshes
    // the boxes.
    await act(() =>
      httpClient.post('/company/shared/attachment', {
        attachable_type_uuid: CLASS_DAILY_REPORT,
        attachable_uuid: OPEN_REPORT,
        title: 'Deck poured',
        site_uuid: REPORT_SITE.uuid,
        sub_type_uuid: FILE_KIND_IMAGE,
        file_uuid: 'up-deck',
      }),
    );
    expect(await screen.findByText('Deck poured')).toBeTruthy();
    // Settling first lets a late repeated read be counted as well. The kinds are sorted before
    // comparing, so arrival order does not matter but a duplicate does.
    await settleRequests();
    // Each box of the report asks once for its files of its own kind.
    expect(
      backend.current
        .requestsTo(FILES, 'GET')
        .slice(before)
        .map((r) => r.query.sub_type_uuid)
        .sort(),
    ).toEqual(['lk-101-1', 'lk-101-2']);
  });

  it('opens a box’s form with the report’s site as the work location', async () => {
    const app = renderReport();
    await openReportDay();
    fireEvent.press(within(screen.getByTestId('box-Notes')).getByRole('button', { name: 'Add Notes' }));
    await waitFor(() => expect(app.current()?.name).toBe('DRCreateReportItem'));
    // The params set no site, so the work location has to come from the open report, and the date
    // from the chosen day.
    expect(app.current()?.params).toMatchObject({
      createReportItemEntry: 'NOTESS',
      date: REPORT_DAY,
      site: REPORT_SITE,
    });
  });
});
