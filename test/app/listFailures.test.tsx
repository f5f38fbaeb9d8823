/*
 * Opens each screen in LIST_SCREENS against a backend whose first answer is one of BAD_REPLIES,
 * checks that the failure is shown with a reason, then retries and expects the rows. Every screen
 * is paired with every bad reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSignedInScreenTestBed } from '@test/helpers/session';
import type { ReplyOverride } from '@test/server/types';

import { LIST_SCREENS, type ReadingScreen } from './readingScreens';

const { backend, render, settle } = useSignedInScreenTestBed();

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

/**
 * The pattern is matched against the reason on screen. Only the server failure has known wording;
 * /./ accepts any text that is not empty.
 */
const BAD_REPLIES: [string, ReplyOverride, RegExp][] = [
  ['a server failure', { status: 500, body: { message: 'Server error' } }, /Server error/],
  ['an HTML page sent with 200', { body: HTML_PAGE }, /./],
  ['a dropped connection', { drop: true }, /./],
];

function open({ name, Screen, params }: ReadingScreen) {
  return render({
    screens: { [name]: Screen },
    routes: [{ name: 'ProjectHome' }, { name, params }],
  });
}

describe.each(LIST_SCREENS)('$name when its list cannot be read', (list) => {
  it.each(BAD_REPLIES)(
    'after %s says so with the reason, never as an empty list, and a retry reads it',
    async (_case, reply, reason) => {
      // times: 1 spends the bad reply on the first request, so the retry gets the backend's normal
      // answer.
      backend.current.reply(list.method, list.path, { ...reply, times: 1 });
      open(list);
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
      await settle();

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      expect((await screen.findAllByText(list.row)).length).toBeGreaterThan(0);
      expect(screen.queryByText('The list could not be loaded')).toBeNull();
      // A lower bound, so a screen that reads its list more often still passes.
      expect(backend.current.requestsTo(list.path, list.method).length).toBeGreaterThanOrEqual(2);
    },
  );
});
