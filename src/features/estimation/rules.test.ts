/*
 * Checks how an open estimate is patched after a write, when it is locked, what the item requests
 * carry and how the hub list address is built. The patch cases build a store action from a fixed
 * estimate, run it through the real estimation reducer and compare the result, so a rule and the
 * reducer that takes its action are tested together. The remaining cases call plain functions and
 * compare what they return.
 */
import { estimationsUrl, type EstimationItem, type EstimationRecord } from '@/core/api/estimateHub';
import estimationReducer, { estimateReceived } from '@/store/estimation';

import { classificationBody, completeBody, editorBody, pickerBody, toggleBody } from './itemBodies';
import { isEditLocked, newItemBody, patchItem, placeCreatedItem, replaceGroup } from './rules';

/**
 * The uuid doubles as the title, so an expected list can name its rows by uuid. `fields` is spread
 * last and may override any default, which is how a case gives a row the title 'renamed' while its
 * uuid still matches.
 */
const item = (uuid: string, group: string | null, fields: Partial<EstimationItem> = {}): EstimationItem => ({
  uuid,
  title: uuid,
  cost_estimation_group_uuid: group,
  ...fields,
});

/**
 * The second group has two items so that order can be checked, the first has one so that removing
 * it empties the group, and the third starts empty. Backlog items carry a null group.
 */
const ESTIMATE: EstimationRecord = {
  uuid: 'est-1',
  groups: [
    { uuid: 'g-1', title: 'One', items: [item('i-1', 'g-1')] },
    { uuid: 'g-2', title: 'Two', items: [item('i-2', 'g-2'), item('i-3', 'g-2')] },
    { uuid: 'g-3', title: 'Three', items: [] },
  ],
  backlog_items: [item('b-1', null), item('b-2', null)],
};

/** The estimate after the store applies a rule's action. */
function applied(
  action: ReturnType<typeof patchItem | typeof placeCreatedItem> | undefined,
): EstimationRecord {
  // The starting state is a deep copy and shares no object with ESTIMATE, which the cases go on
  // reading.
  const loaded = estimationReducer(undefined, estimateReceived(structuredClone(ESTIMATE)));
  // Without an action the loaded estimate comes back untouched; `replaceGroup` can return
  // undefined, so its result may be passed in directly.
  return (action ? estimationReducer(loaded, action) : loaded).estimation as EstimationRecord;
}
/**
 * Reduces an estimate to titles under each group's uuid, plus a `backlog` key. One comparison then
 * covers the place, the order and the lists that should not have moved.
 */
const itemsOf = (est: EstimationRecord) =>
  Object.fromEntries([
    ...(est.groups ?? []).map((g) => [g.uuid, (g.items ?? []).map((i) => i.title)]),
    ['backlog', (est.backlog_items ?? []).map((i) => i.title)],
  ]);

describe('patching the stored estimate', () => {
  // The actions in this table are built while the tests are being collected, straight from
  // ESTIMATE. Every row spells out all four lists, so an item that lands in two places fails too.
  // The created item with group '' goes to the backlog because the rule tests for a falsy group,
  // not for null. The unknown 'i-9' still yields an action, but one whose lists hold the old rows.
  it.each([
    [
      'a created item of the second group goes after its last item only',
      placeCreatedItem(ESTIMATE, item('new', 'g-2')),
      { 'g-1': ['i-1'], 'g-2': ['i-2', 'i-3', 'new'], 'g-3': [], backlog: ['b-1', 'b-2'] },
    ],
    [
      'a created item without a group goes to the backlog',
      placeCreatedItem(ESTIMATE, item('new', '')),
      { 'g-1': ['i-1'], 'g-2': ['i-2', 'i-3'], 'g-3': [], backlog: ['b-1', 'b-2', 'new'] },
    ],
    [
      'an updated item keeps its place in its group',
      patchItem(ESTIMATE, 'g-2', { item: item('i-2', 'g-2', { title: 'renamed' }) }),
      { 'g-1': ['i-1'], 'g-2': ['renamed', 'i-3'], 'g-3': [], backlog: ['b-1', 'b-2'] },
    ],
    [
      'an updated backlog item keeps its place and leaves the groups alone',
      patchItem(ESTIMATE, null, { item: item('b-1', null, { title: 'renamed' }) }),
      { 'g-1': ['i-1'], 'g-2': ['i-2', 'i-3'], 'g-3': [], backlog: ['renamed', 'b-2'] },
    ],
    [
      'removing the last item of a group leaves it empty',
      patchItem(ESTIMATE, 'g-1', { remove: 'i-1' }),
      { 'g-1': [], 'g-2': ['i-2', 'i-3'], 'g-3': [], backlog: ['b-1', 'b-2'] },
    ],
    [
      'a row that is not found changes nothing',
      patchItem(ESTIMATE, 'g-2', { item: item('i-9', 'g-2', { title: 'ghost' }) }),
      { 'g-1': ['i-1'], 'g-2': ['i-2', 'i-3'], 'g-3': [], backlog: ['b-1', 'b-2'] },
    ],
  ])('%s', (_name, action, expected) => {
    expect(itemsOf(applied(action))).toEqual(expected);
  });

  it('puts a renamed group in its old place and ignores a record without uuid', () => {
    // The whole record is swapped, not merged: `items: []` here would also empty the group. Only
    // titles are compared, since the place in the list is the point. A record without uuid gives
    // undefined instead of an action, so a caller has to check before dispatching.
    const renamed = applied(replaceGroup(ESTIMATE, { uuid: 'g-2', title: 'Second', items: [] }));
    expect(renamed.groups?.map((g) => g.title)).toEqual(['One', 'Second', 'Three']);
    expect(replaceGroup(ESTIMATE, { title: 'nameless' })).toBeUndefined();
  });
});

describe('the edit lock', () => {
  // The lock compares uuids only. With no linked project it is open whatever the route says; with
  // 'pr-1' linked, a route without a project compares undefined to 'pr-1' and stays locked.
  it.each([
    ['an estimate linked to no project', undefined, undefined, false],
    ['a linked estimate opened from the hub', 'pr-1', undefined, true],
    ['a linked estimate inside its own project', 'pr-1', { uuid: 'pr-1' }, false],
    ['a linked estimate inside another project', 'pr-1', { uuid: 'pr-2' }, true],
  ])('%s', (_name, linked, routeProject, locked) => {
    expect(isEditLocked({ project: linked ? { uuid: linked } : null }, routeProject)).toBe(locked);
  });
});

describe('request bodies', () => {
  // Has every relation the bodies re-send. They are nested records here, while the bodies carry
  // flat `..._uuid` fields.
  const full = item('i-1', 'g-1', {
    title: 'Footings',
    amount: 4,
    measurement_unit: { uuid: 'u-1' },
    markup: { uuid: 'm-1' },
    cost_box_classification: { uuid: 'c-1' },
  });
  // Has no unit, markup or amount, to show what a body does with gaps: the amount goes as 0 and
  // the missing uuids stay out.
  const bare = item('i-2', 'g-1', { title: 'Bare' });

  it('creates a default item with its group, or none for the backlog', () => {
    // The English title holds only in a left-to-right layout, because `newItemTitle` picks it by
    // direction.
    expect(newItemBody('est-1', 'g-2')).toEqual({
      cost_estimation_uuid: 'est-1',
      cost_estimation_group_uuid: 'g-2',
      title: 'New Default Item',
      amount: 0,
      weight: 0,
    });
    // The key itself must be absent. `toEqual` would accept a key set to undefined, so this is
    // checked separately.
    expect(newItemBody('est-1')).not.toHaveProperty('cost_estimation_group_uuid');
  });

  it.each([
    ['UNIT', full, { title: 'Footings', measurement_unit_uuid: 'x', markup_uuid: 'm-1', amount: 4 }],
    [
      'TAX',
      full,
      {
        title: 'Footings',
        measurement_unit_uuid: 'u-1',
        markup_uuid: 'm-1',
        amount: 4,
        branch_tax_uuid: 'x',
      },
    ],
    ['MARKUP', full, { title: 'Footings', measurement_unit_uuid: 'u-1', markup_uuid: 'x', amount: 4 }],
    ['COST_BOX_ITEM', bare, { title: 'Bare', amount: 0, cost_box_folder_item_uuid: 'x' }],
  ] as const)('the %s picker re-sends the kept fields with the chosen one', (picker, entry, expected) => {
    // The round trip through JSON drops keys whose value is undefined, leaving what a JSON request
    // would carry; a null would survive it and fail the case.
    expect(JSON.parse(JSON.stringify(pickerBody(picker, entry, 'x')))).toEqual(expected);
  });

  // Undefined means there is nothing to send, as the choice already matches the item's state.
  it.each([
    ['TRUE on an open item', false, 'TRUE', { is_complete: true }],
    ['FALSE on a complete item', true, 'FALSE', { is_complete: false }],
    ['TRUE on a complete item', true, 'TRUE', undefined],
    ['FALSE on an open item', false, 'FALSE', undefined],
  ])('complete: %s', (_name, isComplete, choice, expected) => {
    expect(completeBody({ ...full, is_complete: isComplete }, choice)).toEqual(expected);
  });

  it('sends a classification only when it changes, and a toggle as the new value', () => {
    expect(classificationBody(full, 'c-1')).toBeUndefined();
    // `toEqual` treats an undefined field as absent, so the two undefined uuids here match either
    // form.
    expect(classificationBody(bare, 'c-2')).toEqual({
      title: 'Bare',
      cost_box_classification_uuid: 'c-2',
      markup_uuid: undefined,
      amount: 0,
      measurement_unit_uuid: undefined,
    });
    expect(toggleBody({ ...full, is_prime_cost: true }, 'is_prime_cost')).toEqual({
      is_prime_cost: false,
      title: 'Footings',
      measurement_unit_uuid: 'u-1',
    });
  });

  // The unit price goes out as a number, '12.345' becoming 12.35, while amount, markup and weight
  // stay text. A typed '0' is sent but an empty field is not, so clearing a field and entering
  // zero remain different requests.
  it.each([
    [
      'a quantity edit re-sends the rest, the unit price rounded to 2 decimals',
      { title: 'Footings', unitPrice: '12.345', amount: '7', markupVal: '5', weight: '0' },
      {
        title: 'Footings',
        markup_value: '5',
        amount: '7',
        weight: '0',
        markup_uuid: 'm-1',
        measurement_unit_uuid: 'u-1',
        unit_price: 12.35,
      },
    ],
    [
      'empty number fields stay out rather than going as 0',
      { title: 'Footings', unitPrice: '', amount: '3', markupVal: '', weight: '' },
      { title: 'Footings', amount: '3', markup_uuid: 'm-1', measurement_unit_uuid: 'u-1' },
    ],
    [
      'Arabic-Indic digits go out in Latin form',
      { title: 'Footings', unitPrice: '١٢٫٥', amount: '٣', markupVal: '', weight: '' },
      { title: 'Footings', amount: '3', markup_uuid: 'm-1', measurement_unit_uuid: 'u-1', unit_price: 12.5 },
    ],
  ])('editor: %s', (_name, values, expected) => {
    expect(JSON.parse(JSON.stringify(editorBody(values, full)))).toEqual(expected);
  });
});

describe('the hub list address', () => {
  // A search is trimmed before it counts, so blanks add no parameter. LINKED and NOT_LINKED become
  // 1 and 0, and an empty status adds nothing.
  it.each([
    ['no filter', { search: '', status: '' }, undefined, ''],
    ['a text, encoded', { search: 'Villa & co', status: '' }, undefined, '?query_string=Villa%20%26%20co'],
    ['blanks alone', { search: '  ', status: '' }, undefined, ''],
    [
      'a link state on page 2',
      { search: 'Villa', status: 'LINKED' },
      2,
      '?page=2&query_string=Villa&has_project=1',
    ],
    ['the unlinked ones', { search: '', status: 'NOT_LINKED' }, undefined, '?has_project=0'],
  ] as const)('%s', (_name, filter, page, query) => {
    expect(estimationsUrl('co-1', filter, page)).toBe(`/company/estimate-hub/estimations/co-1${query}`);
  });
});
