/*
 * Pins what `projectsMenuFor` and `transportTilesFor` give for a position prefix. For the projects
 * department, a table of expected menus is crossed with three company types, and each pair becomes
 * one case. The transportation cases take a prefix alone, because that function has no company
 * argument. Both compare titles, routes and params in display order, so moving a tile fails a case
 * just as removing one does. Ids are left out of those comparisons and checked separately where
 * they are fixed.
 */
import { projectsMenuFor, transportTilesFor, TRADEMARK_TILE_IDS } from './tiles';

/**
 * Turns a menu into plain rows of title, route and params. Ids are dropped because most come from
 * `generateQuickGuid()` and cannot be written down as expected values. A missing route or params
 * becomes null, so each row has three entries, and an `emptyRoles` menu gives a string that no
 * list of tiles can equal.
 */
const summary = (menu: ReturnType<typeof projectsMenuFor>) =>
  menu.kind === 'emptyRoles'
    ? 'empty roles'
    : menu.tiles.map((t) => [t.title, t.name ?? null, t.params ?? null]);

const PM_FULL = [
  ['projectManagementTitle', 'Projects', { entryPoint: 'PROJECT_MANAGER' }],
  ['estimate', 'EstimationHubList', null],
  ['cost_boxes', 'PMCostBoxes', null],
  ['pmContacts', 'CompanyContactsManagement', null],
];
/**
 * `tenderGate` is built without a route, so both its name and params are null here.
 */
const PM_REDUCED = [
  ['projectManagementTitle', 'Projects', { entryPoint: 'PROJECT_MANAGER' }],
  ['tenderGate', null, null],
  ['pmContacts', 'CompanyContactsManagement', null],
];
/**
 * The last tile's route is looked up in `ROUTES` by the role's prefix, so this row also fails if
 * the role table loses or renames that entry.
 */
const PROJECTS_MANAGER = [
  ['projectsManagementTitle', 'Projects', { entryPoint: 'PROJECTS_MANAGER' }],
  ['workforce', 'AllDepartmentEmployees', null],
  ['pmContacts', 'CompanyContactsManagement', null],
  ['costBoxes', 'PMCostBoxes', null],
  ['pdManagerHomeTitle', 'DepartmentProjects', null],
];
const CONSTRUCTION_MANAGER = [['constructionManagerTitle', 'ConstructionManager', null]];
// The site engineer, the equipment monitor and the worker go in through their role's home.
const SITE_ENGINEER = [['projectManagementTitle', 'SiteEng', null]];
const EQUIPMENT_MONITOR = [['projectManagementTitle', 'EquipmentMonitor', null]];
const WORKER = [['projectManagementTitle', 'Worker', null]];
// So do the attendance monitor and the specialty engineer.
const ATTENDANCE_MONITOR = [['projectManagementTitle', 'AttendanceMonitors', null]];
const SPECIALTY_ENGINEER = [['specialtyEngineerTile', 'SpecialtyEngineer', null]];

/**
 * `as const` keeps the three literal strings, which become the required keys of each row in
 * `EXPECTED`: a row that leaves out a company type does not compile.
 */
const COMPANY_TYPES = ['CONSTRUCTION_COMPANY', 'REAL_ESTATE_INVESTOR', 'CONSULTANT'] as const;
/**
 * Only `PRJ-MGR` differs by company type. The transportation manager has no projects tiles, and
 * `constructor` stands for a name that plain objects inherit: a lookup without the own-key check
 * would find a function instead of an empty list.
 */
const EXPECTED: Record<string, Record<(typeof COMPANY_TYPES)[number], unknown>> = {
  'PRJ-MGR': { CONSTRUCTION_COMPANY: PM_FULL, REAL_ESTATE_INVESTOR: PM_REDUCED, CONSULTANT: PM_REDUCED },
  'PRJS-MGR': {
    CONSTRUCTION_COMPANY: PROJECTS_MANAGER,
    REAL_ESTATE_INVESTOR: PROJECTS_MANAGER,
    CONSULTANT: PROJECTS_MANAGER,
  },
  'ST-ENGNR': {
    CONSTRUCTION_COMPANY: SITE_ENGINEER,
    REAL_ESTATE_INVESTOR: SITE_ENGINEER,
    CONSULTANT: SITE_ENGINEER,
  },
  'TIME-KPR': {
    CONSTRUCTION_COMPANY: ATTENDANCE_MONITOR,
    REAL_ESTATE_INVESTOR: ATTENDANCE_MONITOR,
    CONSULTANT: ATTENDANCE_MONITOR,
  },
  'EQPMT-MNTR': {
    CONSTRUCTION_COMPANY: EQUIPMENT_MONITOR,
    REAL_ESTATE_INVESTOR: EQUIPMENT_MONITOR,
    CONSULTANT: EQUIPMENT_MONITOR,
  },
  WRKR: { CONSTRUCTION_COMPANY: WORKER, REAL_ESTATE_INVESTOR: WORKER, CONSULTANT: WORKER },
  'SPCLST-ENGNR': {
    CONSTRUCTION_COMPANY: SPECIALTY_ENGINEER,
    REAL_ESTATE_INVESTOR: SPECIALTY_ENGINEER,
    CONSULTANT: SPECIALTY_ENGINEER,
  },
  'CNSTRCN-MGR': {
    CONSTRUCTION_COMPANY: CONSTRUCTION_MANAGER,
    REAL_ESTATE_INVESTOR: CONSTRUCTION_MANAGER,
    CONSULTANT: CONSTRUCTION_MANAGER,
  },
  'TRNSPRTN-DPRTMNT-MGR': { CONSTRUCTION_COMPANY: [], REAL_ESTATE_INVESTOR: [], CONSULTANT: [] },
  constructor: { CONSTRUCTION_COMPANY: [], REAL_ESTATE_INVESTOR: [], CONSULTANT: [] },
};

describe('projects department menu', () => {
  // Ten prefixes times three company types give 30 cases, each a tuple such as `WRKR`,
  // `CONSULTANT`, `WORKER`. The first two entries fill the `%s` places of the test name.
  const cases = Object.entries(EXPECTED).flatMap(([prefix, byType]) =>
    COMPANY_TYPES.map((type) => [prefix, type, byType[type]] as const),
  );
  it.each(cases)('%s in a %s company', (prefix, type, expected) => {
    expect(summary(projectsMenuFor(prefix, type))).toEqual(expected);
  });

  // The result is an empty tile list, not the `emptyRoles` kind, which `summary` would show as a
  // string.
  it('shows nothing for a position without a prefix', () => {
    expect(summary(projectsMenuFor(undefined, 'CONSTRUCTION_COMPANY'))).toEqual([]);
  });

  it('marks the estimate hub and cost boxes of the project manager as trade marks, nothing else', () => {
    const menu = projectsMenuFor('PRJ-MGR', 'CONSTRUCTION_COMPANY');
    // The check on `kind` narrows the union so that `tiles` can be read; any other kind gives an
    // empty list and fails the next expectation.
    const marked = menu.kind === 'tiles' ? menu.tiles.filter((t) => TRADEMARK_TILE_IDS.includes(t.id)) : [];
    expect(marked.map((t) => t.title)).toEqual(['estimate', 'cost_boxes']);
    const pjm = projectsMenuFor('PRJS-MGR', 'CONSTRUCTION_COMPANY');
    // The projects manager also has a tile titled `costBoxes`, but its id is generated. Marking
    // goes by id, so that title alone does not mark it.
    expect(pjm.kind === 'tiles' && pjm.tiles.some((t) => TRADEMARK_TILE_IDS.includes(t.id))).toBe(false);
  });
});

describe('transportation department menu', () => {
  // Params shared by four of the manager's tiles; the other three are expected to carry none.
  const history = { historyEntry: 'TransportationManager' };
  it.each([
    [
      'TRNSPRTN-DPRTMNT-MGR',
      [
        ['equipmentManagement', 'AllEquipment', history],
        ['workforce', 'TransportationEmployees', null],
        ['equipmentReceivingCenterTitle', 'EquipmentReceipt', history],
        ['pmContacts', 'CompanyContactsManagement', null],
        ['equipmentStoresTitle', 'EquimentStores', history],
        ['equipmentClassificationTitle', 'EquipmentCategories', null],
        ['equipmentArchiveTitle', 'EquipmentArchives', history],
      ],
    ],
    ['HVY-EQPMT-DRVR', [['projectManagementTitle', 'EquipmentDriverProjects', null]]],
    ['PRJ-MGR', []],
    ['WRKR', []],
    ['hasOwnProperty', []],
  ])('%s', (prefix, expected) => {
    expect(transportTilesFor(prefix).map((t) => [t.title, t.name ?? null, t.params ?? null])).toEqual(
      expected,
    );
  });

  it('gives the archive tile its fixed id', () => {
    // The archive is the last of the manager's tiles, hence `at(-1)`. A tile added after it would
    // fail this check as well as the list above.
    expect(transportTilesFor('TRNSPRTN-DPRTMNT-MGR').at(-1)?.id).toBe('s-224');
  });
});
