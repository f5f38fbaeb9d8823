/*
 * Pins down three pure helpers of the staff API: which card a row opens, how a working period is
 * toggled, and how the query text is built. No rendering or network is involved, just inputs and
 * expected results.
 */
import { TransportationEmployeeEntry } from '@/core/navigation';

import { employeeCardEntryOf, staffQuery, togglePeriod } from './api';

const { ACCEPT, NOT_ACCEPT } = TransportationEmployeeEntry;

// The empty list is the case to watch: it counts as set, so a test by length or emptiness would
// change which card opens.
describe('the card body a staff row opens', () => {
  it.each([
    ['absent', {}, ACCEPT],
    ['null', { assigned_to_equipments: null }, ACCEPT],
    ['false', { assigned_to_equipments: false }, ACCEPT],
    ['0', { assigned_to_equipments: 0 }, ACCEPT],
    ['the empty text', { assigned_to_equipments: '' }, ACCEPT],
    ['true', { assigned_to_equipments: true }, NOT_ACCEPT],
    ['2', { assigned_to_equipments: 2 }, NOT_ACCEPT],
    ['a text', { assigned_to_equipments: 'yes' }, NOT_ACCEPT],
    ['an empty list', { assigned_to_equipments: [] }, NOT_ACCEPT],
    ['a record', { assigned_to_equipments: { uuid: 'm-1' } }, NOT_ACCEPT],
  ])('%s', (_name, row, entry) => {
    expect(employeeCardEntryOf(row)).toBe(entry);
  });
});

describe('choosing working periods', () => {
  it.each([
    ['adds a new one at the end', ['a'], 'b', ['a', 'b']],
    ['takes a chosen one out', ['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('%s', (_name, chosen, uuid, result) => {
    expect(togglePeriod(chosen, uuid)).toEqual(result);
  });

  it('leaves the list as it was when the same period is chosen twice', () => {
    expect(togglePeriod(togglePeriod(['a'], 'b'), 'b')).toEqual(['a']);
  });
});

it('sends a later page before the text, the text percent-encoded', () => {
  // No page is passed, so no `page` key appears; `&` becomes `%26`, which keeps it from starting
  // another parameter.
  expect(staffQuery('a&b c')).toBe('?search_query=a%26b%20c');
  expect(staffQuery('', 2)).toBe('?page=2&search_query=');
});
