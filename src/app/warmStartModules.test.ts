/*
 * Checks how a list of module ids is read and how the listed modules are run ahead in timer
 * slices. A plain object stands in for the global scope, holding the list and a require function
 * that records the ids it is given.
 */
import { waitFor } from '@testing-library/react-native';

import { parseModuleRanges, warmListedModules } from './warmStartModules';

describe('running listed modules ahead', () => {
  it.each([
    ['0-3', [0, 1, 2, 3]],
    ['4,7-8, 10', [4, 7, 8, 10]],
    ['', []],
    ['x,5-,2-1,9', [9]],
  ])('reads %j as its ids', (listed, expected) => {
    // In 'x,5-,2-1,9' the first two parts do not match the pattern, and 2-1 matches but counts up
    // from 2 to 1, which gives nothing; only 9 is left.
    expect(parseModuleRanges(listed)).toEqual(expected);
  });

  it('runs every listed module once, past one that fails, in slices that leave the thread between them', async () => {
    const ran: number[] = [];
    const scope: Record<string, unknown> = {
      __START_MODULE_IDS__: '1-3,5',
      __r: (id: number) => {
        // The id is recorded before the throw, so 2 appears in the result although its module
        // fails.
        ran.push(id);
        if (id === 2) throw new Error('broken module');
      },
    };
    warmListedModules('__START_MODULE_IDS__', scope);
    // Nothing runs in the caller's own turn.
    expect(ran).toEqual([]);
    await waitFor(() => expect(ran).toEqual([1, 2, 3, 5]));
  });

  it('uses the bundle prefix of the require function, and stops what is left when told to', async () => {
    const ran: number[] = [];
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      __HOME_MODULE_IDS__: '1-2',
      app__r: (id: number) => ran.push(id),
    };
    // The second pair of brackets calls the returned stop function at once, before the timer of
    // the first slice can fire.
    warmListedModules('__HOME_MODULE_IDS__', scope)();
    // A list started after it has run its first slice, so the stopped one's would have come before.
    const later: number[] = [];
    warmListedModules('__START_MODULE_IDS__', {
      __START_MODULE_IDS__: '9',
      __r: (id: number) => later.push(id),
    });
    await waitFor(() => expect(later).toEqual([9]));
    expect(ran).toEqual([]);
  });

  it('does nothing without a list or a require function, as on phones and in tests', () => {
    expect(() => warmListedModules('__START_MODULE_IDS__', {})).not.toThrow();
    expect(() => warmListedModules('__START_MODULE_IDS__', { __START_MODULE_IDS__: '1' })).not.toThrow();
  });
});
