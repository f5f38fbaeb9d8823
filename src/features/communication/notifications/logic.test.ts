/*
 * Checks that one filter state gives both the right query and the right search bar text. The table
 * covers the four combinations of type and member, and a separate case covers a type whose name is
 * not known yet.
 */
import { notificationQuery, notificationSummary } from './logic';

/**
 * The first type also carries name_ar, yet the expected text is "Checklist": the summary uses
 * name.
 */
const TYPES = [
  { uuid: 't-1', name: 'Checklist', name_ar: 'قائمة تحقق' },
  { uuid: 't-2', name: 'Bill' },
];
const SARA = { uuid: 'mem-1', name: 'Sara', email: 'sara@x.test' };

describe('the notification filters', () => {
  it.each([
    ['no filter', { type: '', member: null }, { notifiable_type_uuid: '', recipient_uuid: '-1' }, 'Search'],
    [
      'a type only',
      { type: 't-1', member: null },
      { notifiable_type_uuid: 't-1', recipient_uuid: '-1' },
      'Checklist',
    ],
    [
      'a member only',
      { type: '', member: SARA },
      { notifiable_type_uuid: '', recipient_uuid: 'mem-1' },
      'Sara',
    ],
    [
      'both, type first',
      { type: 't-1', member: SARA },
      { notifiable_type_uuid: 't-1', recipient_uuid: 'mem-1' },
      'Checklist, Sara',
    ],
  ])('%s', (_name, state, query, summary) => {
    expect(notificationQuery(state)).toEqual(query);
    expect(notificationSummary(state, TYPES, 'Search')).toBe(summary);
  });

  // The unknown type still takes its place in the join: '' and 'Sara' give ', Sara'.
  it('names the type as the empty text while the types are not loaded', () => {
    expect(notificationSummary({ type: 't-1', member: SARA }, [], 'Search')).toBe(', Sara');
  });
});
