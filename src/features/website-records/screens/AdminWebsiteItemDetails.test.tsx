/*
 * Opens the details route with a record path and checks which boxes appear, how values are
 * formatted and which paths are refused. Tests with a reply of their own control the record's
 * exact fields, while the others read the seeded data. Both the drawn boxes and the requests are
 * checked, since a path that is not accepted must lead to a message and to no request at all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { directionFake } from '@test/helpers/platform';
import { WR_CERTIFICATE, WR_CERTIFICATE_TITLE, WR_LEVELS } from '@test/server/seed/websiteRecords';

import { CONTEXT, renderWebsite, settle, useWebsiteTestBed } from '../test/renderWebsite';

const { backend, harness } = useWebsiteTestBed();

const open = (itemURL?: string) =>
  renderWebsite(harness.client, [{ name: 'AdminWebsiteItemDetails', params: { ...CONTEXT, itemURL } }]);
/**
 * A box is found by an accessibility label that starts with its title and a colon. The title goes
 * into a pattern unescaped, so a caller has to escape characters such as parentheses.
 */
const box = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `));

describe('AdminWebsiteItemDetails', () => {
  it('reads the certificate’s path once and shows its values, long texts whole, and no box for an empty value', async () => {
    const path = `/company/certification/${WR_CERTIFICATE}`;
    // The reply mixes an empty string, a null date and a text of 30 repeats, so one record covers
    // hidden boxes, a long box and a file.
    backend.current.reply('GET', path, {
      times: 1,
      body: {
        status_code: 200,
        data: {
          uuid: WR_CERTIFICATE,
          title: WR_CERTIFICATE_TITLE,
          reference_code: '',
          details: 'A long text '.repeat(30).trim(),
          release_at: '2026-01-10',
          expired_at: null,
          certification_files: [
            {
              uuid: 'wr-cf-1',
              file: { uuid: 'f1', file_path: 'https://files.test/a.pdf', original_name: 'a.pdf' },
            },
          ],
        },
      },
    });
    open(path);
    expect(await screen.findByText(WR_CERTIFICATE_TITLE)).toBeTruthy();
    // The stored 2026-01-10 is shown day first, as 10/01/2026.
    expect(within(box('Release date')).getByText('10/01/2026')).toBeTruthy();
    // In React Native a `numberOfLines` of 0 sets no limit, so the details wrap in full while the
    // title is held to one line.
    expect(within(box('Details')).getByText(/^A long text/).props.numberOfLines).toBe(0);
    expect(within(box('Title')).getByText(WR_CERTIFICATE_TITLE).props.numberOfLines).toBe(1);
    expect(screen.queryByText('Reference code')).toBeNull();
    expect(screen.queryByText('Expiry date')).toBeNull();
    expect(screen.getByRole('button', { name: 'a.pdf' })).toBeTruthy();
    // Pending work is finished before counting, so a late second read would be seen.
    await settle();
    expect(backend.current.requestsTo(path, 'GET').map((r) => r.path)).toEqual([path]);
  });

  it('shows a work calendar with its own fields', async () => {
    const path = '/company/admin/work-calendar/wr-wc-1';
    backend.current.reply('GET', path, {
      body: {
        status_code: 200,
        data: {
          uuid: 'wr-wc-1',
          title: 'Working hours policy',
          work_starts_at: '07:00',
          permissible_delay_time: '15',
          is_default: true,
        },
      },
    });
    open(path);
    expect(await screen.findByText('Working hours policy')).toBeTruthy();
    expect(within(box('Work starts at')).getByText('07:00')).toBeTruthy();
    expect(within(box('Permissible delay \\(minutes\\)')).getByText('15')).toBeTruthy();
    expect(within(box('Default calendar')).getByText('Yes')).toBeTruthy();
  });

  it.each([
    ['English', 'en', 'Specialization', 'Classification level', 'Date obtained'],
    ['Arabic', 'ar', 'التخصص', 'درجة التصنيف', 'تاريخ الحصول'],
  ] as const)(
    'shows a contract classification by its specialization, its level and the day it was obtained, in %s',
    async (_language, language, specialization, level, obtained) => {
      const [held] = backend.current.db.websiteRecords.documents.categories;
      // The language is set before the screen opens, because the labels are read while it renders.
      appStrings.setLanguage(language);
      directionFake.setRTL(language === 'ar');
      try {
        open(`/company/contract-classification/${held!.uuid}`);
        const name = await screen.findByLabelText(new RegExp(`^${specialization}: `));
        // The specialization is expected unchanged in both languages; the level's name is the
        // value that follows the language.
        expect(within(name).getByText(held!.specialization!)).toBeTruthy();
        const levelName = language === 'ar' ? WR_LEVELS[0]!.name_ar : WR_LEVELS[0]!.name;
        expect(within(box(level)).getByText(levelName)).toBeTruthy();
        const day = formatAs('date', held!.classification_obtained_date!);
        expect(within(box(obtained)).getByText(day)).toBeTruthy();
        await settle();
      } finally {
        // Language and direction are shared by the tests of this file, so they are put back even
        // when an expectation fails; otherwise later tests would look for English labels on an
        // Arabic screen.
        appStrings.setLanguage('en');
        directionFake.setRTL(false);
      }
    },
  );

  // Several of these paths begin like an accepted one and differ only by a further segment, a
  // query or a climb, so a check of the beginning alone would let them through.
  it.each([
    ['no path', undefined],
    ['an unknown path', '/company/admin/members/wr-1'],
    ['another host', 'https://evil.test/company/certification/wr-1'],
    ['a second segment', '/company/certification/wr-1/files'],
    ['a climb out', '/company/certification/..'],
    ['a query', '/company/certification/wr-1?token=1'],
    ['a doubled slash', '/company/certification//evil.test'],
  ])('reads nothing for %s', async (_case, itemURL) => {
    open(itemURL);
    expect(await screen.findByText('This record cannot be shown.')).toBeTruthy();
    await settle();
    // The count covers requests to every path, so a read of some altered address would fail here
    // too.
    expect(backend.current.requests).toHaveLength(0);
  });

  it('offers a retry when the read fails', async () => {
    const path = `/company/certification/${WR_CERTIFICATE}`;
    // One failing reply is queued, so the retry reads the seeded certificate.
    backend.current.reply('GET', path, { times: 1, status: 500, body: { message: 'Server down' } });
    open(path);
    expect(await screen.findByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(WR_CERTIFICATE_TITLE)).toBeTruthy();
  });
});
