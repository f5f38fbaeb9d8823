/*
 * Checks that the name returned is that of the innermost focused route, with a fallback when there
 * is none.
 */
import { focusedRouteName } from './navigationService';

describe('the focused route of a navigation state', () => {
  it.each([
    ['a flat stack', { index: 1, routes: [{ name: 'Login' }, { name: 'Signup' }] }, 'Signup'],
    [
      'a tab inside the stack',
      {
        index: 0,
        routes: [
          {
            name: 'MenuTab',
            state: {
              index: 2,
              routes: [{ name: 'Lobby' }, { name: 'UserProfile' }, { name: 'Notifications' }],
            },
          },
        ],
      },
      'Notifications',
    ],
    ['a state without routes', { index: 0, routes: [] }, 'Unknown'],
    ['no state', undefined, 'Unknown'],
  ])('%s', (_name, state, expected) => {
    // In the nested case index 0 picks `MenuTab`, then index 2 of its own state picks
    // `Notifications`, which has no state and ends the walk.
    expect(focusedRouteName(state)).toBe(expected);
  });
});
