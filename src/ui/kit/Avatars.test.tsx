/*
 * Checks the components that show people: the picture-or-initial choice, the contact card and the
 * row of overlapping faces. Avatar, WelcomeLobbyAvatar and UserCard run through one shared table,
 * because they follow the same fallback rule and name their test ids the same way. UserCard and
 * RoundedImagesCard then get their own cases for what the table does not cover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';
import { RoundedImagesCard } from './RoundedImagesCard';
import { UserCard } from './UserCard';
import { WelcomeLobbyAvatar } from './WelcomeLobbyAvatar';

const picture = { file_path: 'https://files.kelvaro.test/people/sara.png' };

// Each row gives a name, a test id prefix and a draw function that adapts (picture, name) to that
// component's props. The prefix is completed with "-picture" or "-initial", so a component joining
// the table must use both suffixes.
describe.each([
  ['Avatar', 'avatar', (p: object | null, name: string) => <Avatar profile={p} name={name} />],
  [
    'WelcomeLobbyAvatar',
    'welcome-avatar',
    (p: object | null, name: string) => <WelcomeLobbyAvatar profile={p} name={name} />,
  ],
  [
    'UserCard',
    'user-card',
    (p: object | null, name: string) => <UserCard item={{ name, profile_picture: p }} />,
  ],
])('%s', (_name, id, draw) => {
  it('draws the picture from its address', () => {
    render(draw(picture, 'sara'));
    expect(screen.getByTestId(`${id}-picture`).props.source).toEqual({ uri: picture.file_path });
    expect(screen.queryByTestId(`${id}-initial`)).toBeNull();
  });

  // An empty address counts as no picture, just like a missing record. With no name the initial
  // field is still drawn, but empty.
  it.each([
    ['an empty address', { file_path: '' }, 'sara', 'S'],
    ['no picture record', null, 'ali', 'A'],
    ['no name either', null, '', ''],
  ])('shows the upper-case initial for %s', (_case, profile, name, initial) => {
    render(draw(profile, name));
    expect(screen.queryByTestId(`${id}-picture`)).toBeNull();
    // The exact match makes the last row demand no text at all and keeps the case of the letter
    // significant.
    expect(screen.getByTestId(`${id}-initial`)).toHaveTextContent(initial, { exact: true });
  });
});

describe('UserCard', () => {
  it('shows the e-mail and phone number where set and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <UserCard
        onPress={onPress}
        item={{
          name: 'Sara Haddad',
          email: 'sara@kelvaro.test',
          phone_number: '966500000001',
          positions: [{}],
        }}
      />,
    );
    expect(screen.getByText('sara@kelvaro.test')).toBeTruthy();
    // Stored without "+": read in the international form.
    expect(screen.getByText('+966 50 000 0001')).toBeTruthy();
    // The press lands on the name's text and bubbles up to the card's handler, so the card is
    // pressable through its content.
    fireEvent.press(screen.getByText('Sara Haddad'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the name alone, centred, without contact details or positions', () => {
    render(<UserCard item={{ name: 'Ali' }} />);
    const row = screen.getByTestId('user-card').children[0] as unknown as { props: { style: unknown } };
    // "AAli" is the initial "A" followed by the name "Ali"; the exact match rules out any further
    // text.
    expect(screen.getByTestId('user-card')).toHaveTextContent('AAli', { exact: true });
    // Searching the serialised style finds the alignment however deeply the style arrays are
    // nested.
    expect(JSON.stringify(row.props.style)).toContain('"alignItems":"center"');
  });
});

describe('RoundedImagesCard', () => {
  const entry = (n: number) => ({ url: `https://files.kelvaro.test/p${n}.png`, name: `P${n}` });

  // At most three circles are drawn: five entries give three, and no "+2" stands for the other
  // two.
  it.each([
    [5, 3],
    [3, 3],
    [1, 1],
    [0, 0],
  ])('with %i entries draws %i circles and no count', (count, circles) => {
    render(<RoundedImagesCard uris={Array.from({ length: count }, (_, i) => entry(i))} />);
    expect(screen.queryAllByTestId('rounded-image')).toHaveLength(circles);
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  // Unlike the initial in the table above, the name here stays lower-case. The second entry's id
  // ends in 1, its zero-based position.
  it('shows the name of an entry without picture as written', () => {
    render(<RoundedImagesCard uris={[{ url: '', name: 'm' }, entry(2)]} />);
    expect(screen.getByText('m')).toBeTruthy();
    expect(screen.getByTestId('rounded-image-picture-1')).toBeTruthy();
  });

  it('draws nothing without entries', () => {
    render(<RoundedImagesCard />);
    expect(screen.queryByTestId('rounded-images')).toBeNull();
  });
});
