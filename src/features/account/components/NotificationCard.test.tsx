/*
 * Renders the card alone, without navigation or a back end, and checks what it derives from a
 * notification: the background from the read flag, the picture or initial from the actor, and the
 * time line. The absent and partial items matter most, because the card has to draw them without
 * failing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationCard } from './NotificationCard';

/**
 * The card's style is an array, so it is flattened first; the later entry wins, which is the one
 * carrying the read or unread colour.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('notification-card').props.style).backgroundColor;

describe('notification rows', () => {
  it.each([
    ['unread', '#F1F1F1', { watched: false }],
    ['without "watched", unread,', '#F1F1F1', {}],
    ['read', '#F8F8F8', { watched: true }],
  ])('%s lies on %s', (_name, colour, item) => {
    render(<NotificationCard item={{ content: 'x', ...item }} />);
    expect(background()).toBe(colour);
  });

  it('draws an absent notification as unread and empty', () => {
    render(<NotificationCard />);
    expect(background()).toBe('#F1F1F1');
    expect(screen.getByTestId('notification-actor-initial')).toBeTruthy();
  });

  // The whole text is compared, so "O" must stand alone and the nameless case must leave the disc
  // empty.
  it.each([
    ['a name beginning in lower case', 'omar Saleh', 'O'],
    ['no name', undefined, ''],
  ])('without a picture shows the upper-case initial: %s', (_name, name, initial) => {
    render(<NotificationCard item={{ actor: { name }, content: 'x' }} />);
    expect(screen.getByTestId('notification-actor-initial')).toHaveTextContent(initial, { exact: true });
  });

  it("shows the actor's picture, the content on at most four lines and when it happened", () => {
    const onPress = jest.fn();
    render(
      <NotificationCard
        item={{
          actor: { name: 'Omar', profile_picture: { file_path: 'https://files.kelvaro.test/omar.png' } },
          content: 'Omar closed the ticket "Leak on level 3"',
          occurred_at: '2026-03-02T14:05:00',
        }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('notification-actor-picture').props.source).toEqual({
      uri: 'https://files.kelvaro.test/omar.png',
    });
    expect(screen.getByText('Omar closed the ticket "Leak on level 3"').props.numberOfLines).toBe(4);
    // The day comes before the month: 02/03/2026 is 2 March, a Monday, and 14:05 turns into 02:05
    // PM.
    expect(screen.getByText('Monday | 02/03/2026 | 02:05 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
