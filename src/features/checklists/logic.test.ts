/*
 * Tests the plain functions behind the checklist screens, without rendering or requests: the
 * filter's summary text, the status tabs, the share bodies and what a viewer may do. The tab tests
 * pass one filter from function to function, from the chosen tab through the filter sheet to the
 * search fields. The share and condition tests go from one input straight to the expected body or
 * flags.
 */
import {
  filterForTab,
  formatFilter,
  isTabChosen,
  joinSheetFilter,
  searchFiltersOf,
  tabCount,
} from '@/ui/items/filters';
import { EMPTY_FILTER } from '@/ui/items/listTypes';
import { buildChecklistShareBody, buildMultiShareBody, toggleInSelection } from '@/ui/items/sharing';

import { checklistConditions, type ChecklistConditionsInput } from './conditions';
import { CHECKLIST_STATUS_TABS, INITIAL_LIST_FILTER, type ChecklistFilter } from './types';

/**
 * The cast spares the tests undefined checks but proves nothing at run time: the names hold only
 * while the constant lists all, open and closed in that order.
 */
const [ALL, OPEN, CLOSED] = CHECKLIST_STATUS_TABS as [
  (typeof CHECKLIST_STATUS_TABS)[number],
  (typeof CHECKLIST_STATUS_TABS)[number],
  (typeof CHECKLIST_STATUS_TABS)[number],
];
/**
 * The only listed site; 'site-9' in the cases below is one that cannot be found here.
 */
const sites = [{ uuid: 'site-1', name: 'Block A' }];
/**
 * Starts from the empty filter, so a case names only the fields it is about.
 */
const filter = (changes: Partial<ChecklistFilter>): ChecklistFilter => ({ ...EMPTY_FILTER, ...changes });

describe('formatFilter', () => {
  // An unknown site adds an empty part instead of being skipped: 'Slab' with 'site-9' gives 'Slab,
  // ' with its separator, while 'site-9' alone gives the empty text. Label, group, code and status
  // add nothing.
  it.each([
    ['the empty filter', filter({}), ''],
    [
      'a filter of label, group, code and status only',
      filter({ label: 'L', group: 'g', code: 'C', status: 'OPEN' }),
      '',
    ],
    [
      'name, both dates and a listed site in order',
      filter({
        name: 'Slab',
        fromDate: '2024-03-01T10:00:00',
        toDate: '2024-03-31T10:00:00',
        site: 'site-1',
      }),
      'Slab, 01/03/2024, 31/03/2024, Block A',
    ],
    ['a name and an unknown site', filter({ name: 'Slab', site: 'site-9' }), 'Slab, '],
    ['only an unknown site', filter({ site: 'site-9' }), ''],
    ['a name that is not a text', { ...filter({}), name: 12 as unknown as string }, ''],
  ])('of %s', (_case, value, expected) => {
    expect(formatFilter(value, sites)).toBe(expected);
  });
});

describe('status tabs', () => {
  it('marks the closed tab by its flag, and another tab clears the flag again', () => {
    // The name is set beforehand to show that the search text survives both changes of tab.
    const closed = filterForTab({ ...INITIAL_LIST_FILTER, name: 'Slab' }, CLOSED);
    expect(closed).toMatchObject({ status: '-1', is_closed: 1, name: 'Slab' });
    // Running through all the tabs shows that exactly one is chosen, not merely that the right one
    // is.
    expect(CHECKLIST_STATUS_TABS.filter((tab) => isTabChosen(closed, tab))).toEqual([CLOSED]);

    const open = filterForTab(closed, OPEN);
    // Status and flag must change together; a leftover 1 would put a closed flag beside the open
    // status.
    expect(open).toMatchObject({ status: 'OPEN', is_closed: null, name: 'Slab' });
    expect(CHECKLIST_STATUS_TABS.filter((tab) => isTabChosen(open, tab))).toEqual([OPEN]);
    expect(CHECKLIST_STATUS_TABS.filter((tab) => isTabChosen(INITIAL_LIST_FILTER, tab))).toEqual([ALL]);
  });

  // Counts can come as text, so '7' must be read as 7, and a missing key or missing statistics
  // must give 0.
  it.each([
    ['a count', { open: 4 }, 4],
    ['a count sent as text', { open: '7' }, 7],
    ['a missing key', { total: 3 }, 0],
    ['no statistics', undefined, 0],
  ])('shows %s', (_case, stats, expected) => {
    expect(tabCount(stats, OPEN)).toBe(expected);
  });

  it('keeps the chosen tab when the filter sheet hands back its fields, and asks for closed ones by flag', () => {
    const screen = filterForTab(INITIAL_LIST_FILTER, CLOSED);
    // The sheet's filter starts from the empty one, so its status must not replace the chosen tab.
    // The name 'Roof' is taken from the sheet, while its model 'SHOW' ends as 'HIDE'.
    const joined = joinSheetFilter(screen, filter({ name: 'Roof', model: 'SHOW' }));
    expect(joined).toMatchObject({ name: 'Roof', status: '-1', is_closed: 1, model: 'HIDE' });
    // Fields change names on the way out: name becomes query_string and status becomes
    // status_uuid. A start date that was not set is sent as '-1'.
    expect(searchFiltersOf(joined, 'pr-1')).toMatchObject({
      project_uuid: 'pr-1',
      query_string: 'Roof',
      status_uuid: '-1',
      is_closed: 1,
      due_date_from: '-1',
    });
    // Without the closed tab the key has to be absent altogether; a null value would fail here.
    expect(searchFiltersOf(INITIAL_LIST_FILTER, 'pr-1')).not.toHaveProperty('is_closed');
  });
});

describe('share bodies', () => {
  // Leaves the email key out when no address is given, so the missing case is a real one.
  const contact = (uuid: string, email?: string) => ({ uuid, name: uuid, ...(email ? { email } : {}) });
  const cooperation = (uuid: string) => ({ uuid, cooperated_company: { uuid: `co-${uuid}`, name: 'Gulf' } });

  it('gives every selected checklist the same e-mail entries, an empty one for a contact without e-mail', () => {
    const body = buildMultiShareBody(
      ['cl-1', 'cl-2', 'cl-3'],
      [contact('c1', 'a@x.test'), contact('c2')],
      'ct',
      'role',
    );
    expect(body.spectators_collection).toHaveLength(3);
    expect(body.spectators_collection.map((entry) => entry.spectatable_uuid)).toEqual([
      'cl-1',
      'cl-2',
      'cl-3',
    ]);
    // The contact without an address keeps its place as an empty entry, so each checklist gets two
    // spectators for two contacts.
    for (const entry of body.spectators_collection) {
      expect(entry.spectators).toEqual([{ email: 'a@x.test' }, { email: '' }]);
    }
    expect(body).toMatchObject({ spectatable_type_uuid: 'ct', user_account_type_uuid: 'role' });
  });

  it('sends only cooperation uuids when the first target is a stakeholder', () => {
    const body = buildMultiShareBody(['cl-1'], [cooperation('sc1'), cooperation('sc2')], 'ct', 'role');
    expect(body.spectators_collection[0]?.spectators).toEqual([
      { cooperation_uuid: 'sc1' },
      { cooperation_uuid: 'sc2' },
    ]);
  });

  // The kind of target decides how it is identified: a cooperation by its uuid, a contact of a
  // company or from the contacts list by e-mail, the others as members. The chosen view_option
  // goes out as access_type_uuid.
  it.each([
    [
      'a stakeholder by its cooperation',
      { ...cooperation('sc1'), view_option: 'acc-1' },
      { cooperation_uuid: 'sc1', access_type_uuid: 'acc-1' },
    ],
    [
      'a contact of a contact company by e-mail',
      {
        uuid: 'c1',
        emails: [{ email: 'b@x.test' }],
        contact_as_company: { uuid: 'cc' },
        view_option: 'acc-1',
      },
      { email: 'b@x.test', access_type_uuid: 'acc-1' },
    ],
    [
      'a contact without a company as a member',
      { uuid: 'c2', name: 'Rana', email: 'r@x.test', view_option: 'acc-2' },
      { member_uuid: 'c2', user_uuid: undefined, email: 'r@x.test', name: 'Rana', access_type_uuid: 'acc-2' },
    ],
    [
      'a contact without a company picked from the contacts list, by e-mail',
      { uuid: 'c3', emails: [{ email: 'n@x.test' }], source: 'contact' as const, view_option: 'acc-2' },
      { email: 'n@x.test', access_type_uuid: 'acc-2' },
    ],
    [
      'an employee chosen before the options arrived',
      { uuid: 'm1', user_uuid: 'u1', name: 'Omar', email: 'o@x.test' },
      { member_uuid: 'm1', user_uuid: 'u1', email: 'o@x.test', name: 'Omar', access_type_uuid: undefined },
    ],
  ])('shares one checklist with %s', (_case, entry, spectator) => {
    const body = buildChecklistShareBody('cl-1', [entry], 'ct', 'role');
    expect(body).toMatchObject({ spectatable_uuid: 'cl-1', email_subject: 'Kelvaro Share CHECKLIST' });
    // toEqual treats an undefined field like a missing one, so the undefined values in the table
    // do not require those keys to be sent.
    expect(body.spectators).toEqual([spectator]);
  });

  it('keeps one entry per row, a row selected again going to the end', () => {
    const a = { uuid: 'a' };
    const b = { uuid: 'b' };
    // Traced: [a], then [a, b]; the third call takes a out and leaves [b], and the fourth adds it
    // again as [b, a].
    let selection = toggleInSelection([], a);
    selection = toggleInSelection(selection, b);
    selection = toggleInSelection(selection, a);
    selection = toggleInSelection(selection, a);
    expect(selection.map((row) => row.uuid)).toEqual(['b', 'a']);
  });
});

describe('checklistConditions', () => {
  const user = { uuid: 'usr-1' };
  // The member carries both uuids because either one assigns: the link case passes no memberUUID
  // and can match only by user_uuid.
  const open = { closing_code: null, employees: [{ member: { uuid: 'mem-1', user_uuid: 'usr-1' } }] };
  // Neither uuid matches mem-1 or usr-1, so the list is not empty and the viewer is still
  // unassigned.
  const unassigned = { closing_code: null, employees: [{ member: { uuid: 'mem-9', user_uuid: 'usr-9' } }] };
  const base: ChecklistConditionsInput = { checklist: open, user, hideActions: false };

  // The flags stand in the order viewOnly, editBlocked, restrictedEntry, canAddIssues. A closed or
  // locked checklist still takes new issues, since editBlocked plays no part in canAddIssues; a
  // signer loses them through viewOnly.
  it.each<[string, ChecklistConditionsInput, [boolean, boolean, boolean, boolean]]>([
    ['a manager on the project list', base, [false, false, false, true]],
    ['before the checklist is read', { ...base, checklist: undefined }, [true, true, true, false]],
    ['before the user is known', { ...base, user: null }, [true, true, true, false]],
    ['a consultant company', { ...base, hideActions: true }, [true, false, false, false]],
    ['a signer', { ...base, entry: 'SIGNATURE' }, [true, false, false, false]],
    [
      'a closed checklist',
      { ...base, checklist: { ...open, closing_code: 'CL-1' } },
      [false, true, false, true],
    ],
    ['a locked checklist', { ...base, checklist: { ...open, locked: true } }, [false, true, false, true]],
    [
      'an assigned member from the portal',
      { ...base, entry: 'EMPLOYEE_PORTAL', memberUUID: 'mem-1' },
      [false, false, true, true],
    ],
    ['an assigned user from a link', { ...base, entry: 'EMPLOYEE_PORTAL' }, [false, false, true, true]],
    [
      'an unassigned member from the portal',
      { ...base, checklist: unassigned, entry: 'EMPLOYEE_PORTAL', memberUUID: 'mem-1' },
      [false, false, true, false],
    ],
  ])('for %s', (_case, input, [viewOnly, editBlocked, restrictedEntry, canAddIssues]) => {
    expect(checklistConditions(input)).toEqual({ viewOnly, editBlocked, restrictedEntry, canAddIssues });
  });
});
