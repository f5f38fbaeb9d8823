import { act, screen, waitFor } from '@testing-library/react-native';

import { useSignedInScreenTestBed } from '@test/helpers/session';
import { fakeBackendsIdle } from '@test/server/inFlight';
import type { ReplyOverride } from '@test/server/types';

import { LIST_SCREENS, MORE_SCREENS, OPENED_SCREENS, type ReadingScreen } from './readingScreens';

/** One screen of every feature folder that reads a list or a record. */
export const SCREENS: ReadingScreen[] = [
  ...LIST_SCREENS.filter(
    (screen, index) => LIST_SCREENS.findIndex((s) => s.feature === screen.feature) === index,
  ),
  ...MORE_SCREENS,
  ...OPENED_SCREENS,
];

/** A row as a broken back end sends it: texts as records and lists, numbers as texts, script text. */
const BROKEN_ROW = {
  uuid: 'broken-1',
  id: 'broken-1',
  name: { en: 'Broken' },
  title: ['Broken'],
  description: { en: 'Broken' },
  reference_code: { code: 7 },
  total: '1200',
  created_at: { date: 'today' },
  status: 'ACTIVE',
  note: '<script>alert(1)</script>',
};

const META = { current_page: 1, last_page: 1, total: 3, to: 3 };
const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

/**
 * What a case expects: "failure", the failure said with a retry, never an empty list; "drawn", the
 * screen stands with what it could read (no crash, nothing drawn as "[object Object]").
 */
type Outcome = 'failure' | 'drawn';

type Reply = [string, ReplyOverride, Outcome];

const EITHER: Reply[] = [
  ['an empty 200', { body: '' }, 'failure'],
  [
    'a 200 whose status_code refuses',
    { body: { status_code: 422, message: 'Refused', data: null } },
    'failure',
  ],
  ['a server failure', { status: 500, body: { message: 'Server error' } }, 'failure'],
  ['an HTML page sent with 200', { body: HTML_PAGE }, 'failure'],
  // The session's handler takes over (the member is signed out): the screen only has to stand.
  ['a 401', { status: 401, body: { message: 'Unauthenticated' } }, 'drawn'],
];

const SLOW = 800;

/**
 * The replies to a list's read, and to the read of the record `uuid`: a record reply answers the record
 * asked for, so what the screen meets is the fault of the case, not a record of another id.
 */
const replies = (uuid: string): Record<'list' | 'record', Reply[]> => ({
  list: [
    ['no list at all', { body: { data: null, status_code: 200 } }, 'failure'],
    ['a record where the list belongs', { body: { data: { uuid: 'x' }, status_code: 200 } }, 'failure'],
    [
      'a null row, texts sent as records, numbers as texts and script text',
      { body: { data: [null, BROKEN_ROW, 'row'], meta: META, status_code: 200 } },
      'drawn',
    ],
    ['rows whose nested records are missing', { body: { data: [{ uuid: 'bare-1' }], meta: META } }, 'drawn'],
    ['a slow reply', { delayMs: SLOW, body: { data: [{ uuid: 'slow-1' }], meta: META } }, 'drawn'],
    ...EITHER,
  ],
  record: [
    ['no record at all', { body: { data: null, status_code: 200 } }, 'failure'],
    ['a list where the record belongs', { body: { data: [{ uuid }], status_code: 200 } }, 'failure'],
    [
      'texts sent as records, numbers as texts and script text',
      { body: { data: { ...BROKEN_ROW, uuid, id: uuid }, status_code: 200 } },
      'drawn',
    ],
    ['a record whose nested records are missing', { body: { data: { uuid } } }, 'drawn'],
    ['a slow reply', { delayMs: SLOW, body: { data: { uuid } } }, 'drawn'],
    ...EITHER,
  ],
});

const casesOf = (screens: ReadingScreen[]) =>
  screens.flatMap((target) =>
    replies(target.record ?? 'record-1')[target.reads ?? 'list'].map(([reply, override, outcome]) => ({
      ...target,
      reply,
      override,
      outcome,
    })),
  );

const FAILURE = /could not be (loaded|read)/i;

/**
 * The screens of `SCREENS` in share `part` of `parts`, each read answered badly in every way. The table is
 * run in shares, each a suite of its own: one worker drawing every screen grows to gigabytes, and is then
 * slow to be torn down at the run's end.
 */
export function describeBadReplies(part: number, parts: number): void {
  const size = Math.ceil(SCREENS.length / parts);
  const screens = SCREENS.slice((part - 1) * size, part * size);
  const { backend, render, settle } = useSignedInScreenTestBed();

  describe(`every feature when its read is answered badly (share ${part} of ${parts})`, () => {
    it.each(casesOf(screens))(
      '$feature ($name) after $reply',
      async ({ name, Screen, params, method, path, frame, prepare, override, outcome }) => {
        backend.current.reply(method, path, override);
        const { store } = render({
          screens: { [name]: Screen },
          routes: [{ name: 'ProjectHome' }, { name, params }],
        });
        if (prepare) act(() => prepare(store));
        await waitFor(() => expect(backend.current.requestsTo(path, method).length).toBeGreaterThan(0));
        if (outcome === 'failure') {
          expect((await screen.findAllByText(FAILURE)).length).toBeGreaterThan(0);
          expect(screen.getAllByRole('button', { name: 'Try again' }).length).toBeGreaterThan(0);
          // The failure is not drawn as the card of a list that holds nothing.
          expect(screen.queryAllByTestId('empty-card-image')).toHaveLength(0);
        } else {
          // Every reply is in (a slow one too) before the screen is looked at.
          await act(() => fakeBackendsIdle(5_000));
          await settle();
          // The screen still stands: its frame is drawn.
          const frames = frame ? [frame] : ['page-header', 'header'];
          expect(frames.some((id) => screen.queryAllByTestId(id).length > 0)).toBe(true);
          expect(screen.queryByText(/\[object Object\]/)).toBeNull();
          // Nothing is still waiting for a reply that has come.
          expect(screen.queryAllByTestId(/^(list-loader|item-loader|skeleton|spinner)$/)).toHaveLength(0);
        }
      },
    );
  });
}
