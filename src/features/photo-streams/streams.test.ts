/*
 * Checks the plain functions behind the photo stream without rendering a screen: grouping by day,
 * summing up the filter, building the search path and building the share body. Days are handled in
 * two ways here. A photo's day is cut from the text of its date, while a filter day is a picked
 * instant turned into the local calendar day.
 */
import {
  buildPhotoShareBody,
  formatFiles,
  formatFilter,
  photoDay,
  PHOTO_SHARE_CONTENT,
  projectStreamPath,
} from '@/ui/items/photoStreams/streams';
import { EMPTY_PHOTO_FILTER, type StreamPhoto } from '@/ui/items/photoStreams/types';
import { localeFake } from '@test/helpers/platform';

const at = (uuid: string, date: string): StreamPhoto => ({ uuid, date });

describe('the day of a photo', () => {
  // The day is cut from the text and not parsed, so "01/03/2024T08:00" keeps its own writing. A
  // missing date gives an empty day instead of throwing.
  it.each([
    ['a date and time with "T"', '2024-03-01T17:30:00.000000Z', '2024-03-01'],
    ['a date and time with a blank', '2024-03-01 08:00:00', '2024-03-01'],
    ['a date alone', '2024-03-02', '2024-03-02'],
    ['another writing, up to its "T"', '01/03/2024T08:00', '01/03/2024'],
    ['no date', undefined, ''],
  ])('reads %s', (_case, date, day) => {
    expect(photoDay(date)).toBe(day);
  });

  // Nothing is sorted: 2 March leads because row a comes first, and c joins it although b stands
  // between them.
  it('groups by day in the order the days first come, each day in reply order', () => {
    const rows = [
      at('a', '2024-03-02'),
      at('b', '2024-03-01 08:00:00'),
      at('c', '2024-03-02T09:00:00'),
      at('d', '2024-03-01T17:30:00'),
    ];
    expect(formatFiles(rows).map((g) => [g.day, g.photos.map((p) => p.uuid)])).toEqual([
      ['2024-03-02', ['a', 'c']],
      ['2024-03-01', ['b', 'd']],
    ]);
    expect(formatFiles(null)).toEqual([]);
  });
});

describe('the filter', () => {
  const sites = [{ uuid: 'ws-1', name: 'North gate' }];

  // Parts that are set are joined with a comma. A site is shown by its name from the list, so an
  // unknown uuid adds nothing, not even the uuid itself.
  it.each([
    ['nothing', EMPTY_PHOTO_FILTER, ''],
    [
      'a from day and a site',
      { ...EMPTY_PHOTO_FILTER, fromDate: '2024-03-01T10:00:00.000Z', site: 'ws-1' },
      'From 01/03/2024, North gate',
    ],
    [
      'both days, the from day later (no order is checked)',
      { ...EMPTY_PHOTO_FILTER, fromDate: '2024-03-09T10:00:00.000Z', toDate: '2024-03-01T10:00:00.000Z' },
      'From 09/03/2024, To 01/03/2024',
    ],
    ['a site not in the list', { ...EMPTY_PHOTO_FILTER, site: 'ws-9' }, ''],
  ])('sums up %s', (_case, filter, summary) => {
    expect(formatFilter(filter, sites)).toBe(summary);
  });

  // Riyadh is three hours ahead, so 22:30 UTC on 1 March is 01:30 on the 2nd. New York is five
  // behind in early March, so 02:30 UTC on the 2nd is 21:30 on the 1st. Cutting the day from the
  // UTC text would send the wrong date in both cases.
  it.each([
    ['east of UTC', 'Asia/Riyadh', '2024-03-01T22:30:00.000Z', '2024-03-02'],
    ['west of UTC', 'America/New_York', '2024-03-02T02:30:00.000Z', '2024-03-01'],
  ])('sends a day picked late in the evening %s as the local day', (_case, zone, picked, day) => {
    localeFake.setTimeZone(zone);
    // The blank, the slash and the ampersand are there to be escaped: unescaped, they would split
    // the path or start a new query key.
    const path = projectStreamPath('pr 1/x', { site: 'ws&1', fromDate: picked, toDate: picked }, 2);
    expect(path).toBe(
      `/departments/projects-department/project/photo-stream/search/pr%201%2Fx` +
        `?page=2&per_page=15&site_uuid=ws%261&from_date=${day}&to_date=${day}`,
    );
  });

  it('sends no filter keys and nothing before the project is known', () => {
    expect(projectStreamPath('pr-1', EMPTY_PHOTO_FILTER)).toBe(
      '/departments/projects-department/project/photo-stream/search/pr-1?page=1&per_page=15',
    );
    expect(projectStreamPath(undefined, EMPTY_PHOTO_FILTER)).toBe('');
  });
});

describe('the share of chosen photos', () => {
  const contact = (n: number) => ({ uuid: `ct-${n}`, emails: [{ email: `c${n}@x.test` }] });
  const cooperation = { uuid: 'coop-1', cooperated_company: { uuid: 'co-9', name: 'Horizon' } };

  it('sends one entry per photo in the order chosen, each with every target', () => {
    const body = buildPhotoShareBody(
      [{ uuid: 'ph-2' }, { uuid: 'ph-1' }],
      [contact(1), contact(2), contact(3)],
      'cls',
      'uat',
    );
    expect(body).toEqual({
      spectatable_type_uuid: 'cls',
      user_account_type_uuid: 'uat',
      spectators_collection: ['ph-2', 'ph-1'].map((uuid) => ({
        spectatable_uuid: uuid,
        email_subject: 'Share Photos',
        email_content: PHOTO_SHARE_CONTENT,
        spectators: [{ email: 'c1@x.test' }, { email: 'c2@x.test' }, { email: 'c3@x.test' }],
      })),
    });
  });

  // A list may mix both kinds: a cooperation goes out by its uuid, a contact by its email address.
  it('decides each target by its own kind, not by the first one', () => {
    const body = buildPhotoShareBody([{ uuid: 'ph-1' }], [cooperation, contact(1)], 'cls', 'uat');
    expect(body.spectators_collection[0]?.spectators).toEqual([
      { cooperation_uuid: 'coop-1' },
      { email: 'c1@x.test' },
    ]);
  });
});
