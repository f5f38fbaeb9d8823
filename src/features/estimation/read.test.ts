/*
 * Feeds the reply readers broken data and checks that they salvage what is usable instead of
 * throwing. Damage is removed at the smallest level: a bad field, then a bad row, and the whole
 * list only when it is not an array.
 */
import {
  readBranchTaxes,
  readCostBox,
  readCostBoxes,
  readCostBoxTree,
  readEstimations,
  readEstimationTemplates,
  readProjectNames,
} from './read';

describe('estimate and cost-box replies', () => {
  // Covers null, a number, a text, an array and an object without a uuid.
  const malformedRows = [null, 7, 'box', [], { name: 'no uuid' }];

  it.each([
    ['boxes', readCostBoxes],
    ['estimates', readEstimations],
    ['templates', readEstimationTemplates],
    ['taxes', readBranchTaxes],
  ] as const)('%s: malformed rows are dropped, the good one is kept whole', (_, read) => {
    const rows = read([...malformedRows, { uuid: 'u-1', extra: { kept: true } }]);
    expect(rows).toEqual([expect.objectContaining({ uuid: 'u-1', extra: { kept: true } })]);
  });

  // The result is undefined, not an empty list, even when an object wraps an array.
  it.each([null, { rows: [] }, 'oops'])('a list that is not an array reads as missing: %p', (reply) => {
    expect(readCostBoxes(reply)).toBeUndefined();
    expect(readEstimations(reply)).toBeUndefined();
  });

  it('a text a card draws reads as missing when it is not a text', () => {
    expect(readCostBox({ uuid: 'b-1', name: { en: 'Box' }, title: 'Box' })).toEqual({
      uuid: 'b-1',
      title: 'Box',
    });
    // The record survives without its title; only the bad field goes.
    expect(readEstimations([{ uuid: 'e-1', title: ['x'] }])).toEqual([{ uuid: 'e-1' }]);
    expect(readProjectNames([{ uuid: 'p-1', name: 3 }, null])).toEqual([{ uuid: 'p-1' }]);
  });

  it('a tree keeps its records and drops what is not one', () => {
    expect(
      readCostBoxTree({ uuid: 't', folders: [null, { uuid: 'f', name: 'F' }], items: [{ uuid: 'i' }, 4] }),
    ).toEqual({
      uuid: 't',
      folders: [{ uuid: 'f', name: 'F' }],
      items: [{ uuid: 'i' }],
    });
  });
});
