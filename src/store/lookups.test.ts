/*
 * Runs the lookups reducer directly on hand-made states, with no store around it, and compares the
 * whole `templates` array. Order counts in each expectation, because the reducer looks at the
 * first entry of a key and pushes the new one last.
 */
import reducer, { updateLookups, type LookupsState } from './lookups';

const withTemplates = (...templates: LookupsState['templates']): LookupsState => ({ templates });
const run = (state: LookupsState, key: string, value: unknown) =>
  reducer(state, updateLookups({ key, value })).templates;

describe('updateLookups', () => {
  // In the second case the first `units` entry holds [1], so the later one with [2] is dropped
  // along with it and [3] lands after `sizes`. In the third it holds [], which counts as no data,
  // so `units` ends up there twice.
  it.each([
    ['appends the first entry of a key', withTemplates(), 'units', [1], [{ key: 'units', data: [1] }]],
    [
      'replaces every entry of a key whose first entry has data, appending the new one last',
      withTemplates({ key: 'units', data: [1] }, { key: 'sizes', data: ['s'] }, { key: 'units', data: [2] }),
      'units',
      [3],
      [
        { key: 'sizes', data: ['s'] },
        { key: 'units', data: [3] },
      ],
    ],
    [
      'keeps an entry without data in place and appends the new one after it',
      withTemplates({ key: 'units', data: [] }, { key: 'sizes', data: ['s'] }),
      'units',
      [3],
      [
        { key: 'units', data: [] },
        { key: 'sizes', data: ['s'] },
        { key: 'units', data: [3] },
      ],
    ],
    [
      'leaves other keys untouched',
      withTemplates({ key: 'sizes', data: ['s'] }),
      'units',
      null,
      [
        { key: 'sizes', data: ['s'] },
        { key: 'units', data: null },
      ],
    ],
  ])('%s', (_label, state, key, value, expected) => {
    expect(run(state, key, value)).toEqual(expected);
  });

  it('leaves one entry, the newer one, after the same key is stored twice', () => {
    const once = reducer(withTemplates(), updateLookups({ key: 'units', value: ['a'] }));
    expect(run(once, 'units', ['b'])).toEqual([{ key: 'units', data: ['b'] }]);
  });
});
