/*
 * Pins the exact strings that the query and path builders produce, and the routes the equipment
 * hub offers in each tested mode. Query cases pass a filter, text and page through
 * `equipmentSearchQuery` and compare the whole string, so a change of key order fails as surely as
 * a wrong value. The hub cases reduce entries to route names and compare them in order.
 */
import { EquipmentIdentityEntry, HistoryEntry } from '@/core/navigation';

import { categoriesQuery, equipmentSearchQuery, transportationPaths, warehousesQuery } from './api';
import { hubEntriesFor } from './register';
import { NOT_ASSIGNED, type EquipmentFilter } from './types';

/**
 * Written out here instead of imported, so changing the value the code sends for an idle key fails
 * these tests.
 */
const NONE = '-1';
/** The six filter keys in the order they are sent, with their values. */
const keys = (values: Partial<Record<string, string>> = {}) =>
  ['project', 'site', 'ownage_type', 'category', 'warehouse', 'employee']
    .map((key) => `search_${key}_uuid=${values[key] ?? NONE}`)
    .join('&');

describe("the register's search query", () => {
  // Columns are title, filter, search text, page and expected query. One filter is in force at a
  // time, so at most one key differs from "-1". `keys` joins its values unencoded, so a uuid added
  // here must need no percent-encoding.
  it.each<[string, EquipmentFilter | null, string, number | undefined, string]>([
    [
      'no filter: every key "-1", the text as typed',
      null,
      'Jazira & Co',
      undefined,
      `?search_query=Jazira%20%26%20Co&${keys()}`,
    ],
    ['a later page goes first', null, '', 2, `?page=2&search_query=&${keys()}`],
    [
      'a project not assigned goes out as 0',
      { type: 'PROJECT', filterUUID: NOT_ASSIGNED },
      '',
      undefined,
      `?search_query=&${keys({ project: '0' })}`,
    ],
    [
      'a project by its uuid',
      { type: 'PROJECT', filterUUID: 'pr-0101' },
      '',
      undefined,
      `?search_query=&${keys({ project: 'pr-0101' })}`,
    ],
    [
      'a project filter without a uuid',
      { type: 'PROJECT', filterUUID: '' },
      '',
      undefined,
      `?search_query=&${keys()}`,
    ],
    [
      'a site not assigned goes out as 0',
      { type: 'ASSIGN_TO_SITE', filterUUID: NOT_ASSIGNED },
      '',
      undefined,
      `?search_query=&${keys({ site: '0' })}`,
    ],
    [
      'ownership never sends 0',
      { type: 'OWNERSHIP', filterUUID: NOT_ASSIGNED },
      '',
      undefined,
      `?search_query=&${keys({ ownage_type: NOT_ASSIGNED })}`,
    ],
    [
      'a category by its uuid',
      { type: 'CATEGORY', filterUUID: 'flt-cat-01' },
      '',
      undefined,
      `?search_query=&${keys({ category: 'flt-cat-01' })}`,
    ],
    [
      'a warehouse held',
      { type: 'WAREHOUSE', warehouse: { uuid: 'flt-wh-02' } },
      '',
      undefined,
      `?search_query=&${keys({ warehouse: 'flt-wh-02' })}`,
    ],
    [
      'a warehouse filter with none held',
      { type: 'WAREHOUSE', warehouse: null },
      '',
      undefined,
      `?search_query=&${keys()}`,
    ],
    [
      'a driver by the user uuid',
      { type: 'DRIVER', driver: { user_uuid: 'eqd-usr-02', name: 'Omar' } },
      '',
      undefined,
      `?search_query=&${keys({ employee: 'eqd-usr-02' })}`,
    ],
    [
      'a driver filter with none held',
      { type: 'DRIVER', driver: null },
      '',
      undefined,
      `?search_query=&${keys()}`,
    ],
  ])('%s', (_name, filter, search, page, query) => {
    expect(equipmentSearchQuery(search, filter, page)).toBe(query);
  });

  // The text pair is sent even when empty, while a first categories page has no pairs at all and
  // so yields no lone "?".
  it('pages the warehouses with the page first and the categories with the page alone', () => {
    expect(warehousesQuery('yard 0', 3)).toBe('?page=3&search_query=yard%200');
    expect(warehousesQuery('')).toBe('?search_query=');
    expect(categoriesQuery()).toBe('');
    expect(categoriesQuery(2)).toBe('?page=2');
  });

  // `withId` tests for truthiness, so the three values take the same branch; the four builders
  // here are some of those made with it.
  it.each([undefined, null, ''])('builds no path from a missing id (%p)', (missing) => {
    expect(transportationPaths.equipmentSearch(missing)).toBe('');
    expect(transportationPaths.equipment(missing)).toBe('');
    expect(transportationPaths.category(missing)).toBe('');
    expect(transportationPaths.warehousesSearch(missing)).toBe('');
  });

  // Unencoded, the "/" would add a path segment and the "?" would start a query.
  it('keeps an id inside its own segment', () => {
    expect(transportationPaths.equipment('a/b?c')).toBe(
      '/departments/transportation-department/equipment/a%2Fb%3Fc',
    );
  });
});

describe("the hub's entries by mode", () => {
  const names = (params: Parameters<typeof hubEntriesFor>[0]) => hubEntriesFor(params).map((e) => e.route);
  // Order counts twice: `toEqual` compares positions, and the driver's case takes the first six by
  // `slice(0, 6)`. That leaves out the last three, which place, archive and edit a machine, so a
  // route inserted earlier shifts what the driver is expected to see.
  const ALL = [
    'EquipmentPhotos',
    'EquipmentCards',
    'EquipmentRecords',
    'EquipmentMaintenance',
    'MaintenanceRecords',
    'PreventiveMaintenanceSchedule',
    'EquipmentProjectsAndWarehouses',
    'EquipmentArchive',
    'EditDepartmentEquipment',
  ];
  // The archived case keeps the manager's mode and drops one route, leaving eight, with editing
  // still among them.
  it.each([
    ['the manager sees all nine', { historyEntry: HistoryEntry.TransportationManager }, ALL],
    [
      'an archived machine cannot be archived again',
      {
        historyEntry: HistoryEntry.TransportationManager,
        equipmentIdentityEntry: EquipmentIdentityEntry.ARCHIVE,
      },
      ALL.filter((r) => r !== 'EquipmentArchive'),
    ],
    [
      'the driver neither archives, edits nor places it',
      { historyEntry: HistoryEntry.HeavyEquipments },
      ALL.slice(0, 6),
    ],
  ])('%s', (_name, params, routes) => {
    expect(names(params)).toEqual(routes);
  });
});
