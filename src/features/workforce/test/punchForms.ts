import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyGate } from '@test/helpers/backend';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import type { FakeBackend } from '@test/server';
import { SHIFT_PUNCH_EDIT_PATH } from '@test/server/routes/memberProfiles';

/** The clock, the icons and the date picker every hand-written punch form is tested with. */
export function usePunchFormSetup() {
  beforeAll(loadIconFonts);
  useWallClock('2025-01-15T09:00:00Z');
  afterEach(() => dateTimePickerFake.reset());
}

/** Confirms a Riyadh wall clock on the picker that is open. */
export function confirmRiyadh(riyadh: string) {
  dateTimePickerFake.confirm(new Date(`${riyadh}+03:00`));
}

export function punchPosts(backend: { current: FakeBackend }, path: string) {
  return backend.current.requestsTo(path, 'POST').map((r) => r.body as Record<string, unknown>);
}

/** Presses Save once it is enabled: it waits for the punch types and source modules, in either order. */
export const pressSave = () => pressWhenEnabled(() => screen.getByRole('button', { name: 'Save' }));

/** The form can be saved once the punch types and source modules have arrived. */
export const saveReady = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());

/** The next save's punch-in is written and its punch-out is refused. */
export function refuseNextPunchOut(backend: { current: FakeBackend }, path: string) {
  backend.current.reply('POST', path, {
    skip: 1,
    times: 1,
    status: 422,
    body: { message: 'The shift is closed' },
  });
}

/** The next read of a stored shift punch fails with "Down", held until the returned gate opens. */
export function failNextStoredRead(backend: { current: FakeBackend }) {
  const gate = replyGate();
  backend.current.reply('GET', SHIFT_PUNCH_EDIT_PATH, {
    status: 500,
    body: { message: 'Down' },
    hold: gate.hold,
    times: 1,
  });
  return gate;
}

/**
 * The stored punch's read, held by `failNextStoredRead`'s gate, as a punch editor shows it: a loader with no
 * time and no Save while it is on its way, then its failure with Try again (still no Save); pressing Try
 * again, the form. Resolves once the form's time field is drawn.
 */
export async function storedReadFailsThenRecovers(
  backend: { current: FakeBackend },
  gate: { open: () => void },
): Promise<void> {
  await waitFor(() => expect(backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'GET')).toHaveLength(1));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByTestId('field-entryHour')).toBeNull();
  gate.open();

  expect(await screen.findByText('Down')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByTestId('field-entryHour');
}
