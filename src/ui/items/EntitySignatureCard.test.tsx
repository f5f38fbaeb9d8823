/*
 * Checks what the signature card draws for signed, pending and other recipients. Records are built
 * from two small fixtures and varied by spreading, then the rendered texts, picture source and
 * buttons are read back. The cases cover which picture paths are accepted, what is left out when
 * data is missing, and how a running reminder affects several cards at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { appConfig } from '@/core/api/config';
import { loadIconFonts } from '@test/helpers/icons';

import { EntitySignatureCard, type SignatureRecipientRecord } from './EntitySignatureCard';

/**
 * The complete record. Tests that need gaps replace its whole signature object, so fields they
 * don't name, such as the time or capacity, are absent and not inherited.
 */
const signed: SignatureRecipientRecord = {
  uuid: 'rcp-1',
  status: { prefix: 'SIGNED' },
  signature: {
    uuid: 'sig-7f3a',
    legal_capacity: 'Site manager',
    image: { file_path: 'https://files.kelvaro.test/signatures/sig-7f3a.png' },
    created_at: '2024-07-03 14:05:00',
  },
};
/**
 * Carries no signature; the status prefix alone is what should bring up the reminder button.
 */
const pending = (uuid: string): SignatureRecipientRecord => ({ uuid, status: { prefix: 'PENDING' } });

describe('EntitySignatureCard', () => {
  beforeAll(loadIconFonts);

  it('shows a signed recipient with the signature, its capacity, id and time', () => {
    render(<EntitySignatureCard card_name="mona" email="mona@kelvaro.test" item={signed} />);
    // The card's name is lowercase "mona", so finding "M" proves that the initial is uppercased.
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('mona@kelvaro.test')).toBeTruthy();
    expect(screen.getByText('Site manager')).toBeTruthy();
    expect(screen.getByTestId('signature-picture').props.source).toEqual({
      uri: 'https://files.kelvaro.test/signatures/sig-7f3a.png',
    });
    expect(screen.getByText('sig-7f3a')).toBeTruthy();
    // Day comes before month and the clock has 12 hours, so 14:05 on 3 July reads 02:05 PM.
    expect(screen.getByText('03/07/2024 | 02:05 PM')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a path on the back end', '/storage/files/signature.png', '/storage/files/signature.png'],
    ['a web address', 'http://files.kelvaro.test/s.png', 'http://files.kelvaro.test/s.png'],
  ])('draws a signature given as %s from its address', (_case, path, ending) => {
    render(
      <EntitySignatureCard
        card_name="mona"
        item={{ ...signed, signature: { image: { file_path: path } } }}
      />,
    );
    const { uri } = screen.getByTestId('signature-picture').props.source as { uri: string };
    // A path is read on the back end's host, never on the web server the app was loaded from.
    expect(uri.endsWith(ending) && /^https?:\/\//.test(uri)).toBe(true);
    // Only the relative path must gain the configured origin; the full web address keeps its own
    // host.
    if (path.startsWith('/')) expect(uri.startsWith(new URL(appConfig.URL).origin)).toBe(true);
  });

  // The first two use schemes other than http and https, and the third is a bare file name with no
  // leading slash. All must fall back to the empty picture without losing the card.
  it.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['signature.png']])(
    'draws the empty picture for a signature at %p',
    (path) => {
      render(
        <EntitySignatureCard
          card_name="mona"
          item={{ ...signed, signature: { image: { file_path: path } } }}
        />,
      );
      expect(screen.queryByTestId('signature-picture')).toBeNull();
      expect(screen.getByTestId('signature-picture-empty')).toBeTruthy();
    },
  );

  // An empty path leaves nothing in the middle at all, unlike a refused path, which draws the
  // empty picture. This signature has no creation time, so neither AM nor PM may appear.
  it('leaves the middle empty for a signed recipient without a picture and still shows the id', () => {
    render(
      <EntitySignatureCard
        card_name="mona"
        email=""
        item={{ ...signed, signature: { uuid: 'sig-1', image: { file_path: '' } } }}
      />,
    );
    expect(screen.getByTestId('signature-middle')).toBeEmptyElement();
    expect(screen.getByText('sig-1')).toBeTruthy();
    expect(screen.queryByText(/PM|AM/)).toBeNull();
    expect(screen.queryByText('mona@kelvaro.test')).toBeNull();
  });

  it.each([['REJECTED'], [undefined]])('leaves the middle empty for the status %p', (prefix) => {
    render(<EntitySignatureCard card_name="mona" item={{ uuid: 'r', status: { prefix } }} />);
    expect(screen.getByTestId('signature-middle')).toBeEmptyElement();
  });

  // Both cards are told that a reminder runs for r-1. Only the first has that uuid, so it alone
  // spins, but both buttons are disabled so that a second reminder can't start meanwhile.
  it('while a reminder runs disables every pending button and spins only its own', () => {
    render(
      <>
        <EntitySignatureCard card_name="ali" item={pending('r-1')} loader uuid="r-1" />
        <EntitySignatureCard card_name="badr" item={pending('r-2')} loader uuid="r-1" />
      </>,
    );
    const [one, two] = screen.getAllByTestId('signature-card');
    expect(within(one!).getByTestId('spinner')).toBeTruthy();
    expect(within(two!).queryByTestId('spinner')).toBeNull();
    expect(within(two!).getByText('Send Reminder')).toBeTruthy();
    // Searching by name also shows that the spinning button keeps its accessible label.
    const buttons = screen.getAllByRole('button', { name: 'Send Reminder' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) expect(button).toBeDisabled();
  });

  it('sends a reminder when nothing runs', () => {
    const sendReminder = jest.fn();
    render(<EntitySignatureCard card_name="ali" item={pending('r-1')} send_reminder={sendReminder} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send Reminder' }));
    expect(sendReminder).toHaveBeenCalledTimes(1);
  });
});
