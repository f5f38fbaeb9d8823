/*
 * Feeds stored rows through `readProjectMaterials` and compares the whole list, so each case pins
 * one rule: a bad row is dropped, while a bad optional field is only left out of its row.
 */
import { readProjectMaterials } from './read';

describe("the project's stored materials, as the list and the catalogue screens read them", () => {
  it.each([
    ['a row without its uuid is dropped', [{ name: 'Cement' }, { uuid: 'pm-1' }], [{ uuid: 'pm-1' }]],
    [
      'a name sent as an object reads as missing, so the catalogue name stands',
      [{ uuid: 'pm-1', name: { en: 'Cement' }, material: { uuid: 'm-1', name: 'Cement' } }],
      [{ uuid: 'pm-1', material: { uuid: 'm-1', name: 'Cement' } }],
    ],
    [
      'a catalogue material without a uuid reads as none',
      [{ uuid: 'pm-1', material: { name: 'Cement' }, records_count: '3' }],
      [{ uuid: 'pm-1', records_count: 3 }],
    ],
    [
      'the flag of a row added here is kept, a planned quantity that is no number is not',
      [{ uuid: 'm-1', assigned_here: true, planned_quantity: {} }],
      [{ uuid: 'm-1', assigned_here: true }],
    ],
  ])('%s', (_case, stored, read) => {
    // `toEqual` ignores undefined properties, so a rejected field may be absent or undefined.
    expect(readProjectMaterials(stored)).toEqual(read);
  });
});
