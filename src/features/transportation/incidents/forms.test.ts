/*
 * Checks the incident forms' validation rules and the request bodies built from their values. The
 * rules run as a table: each row's values go through `failing`, and the names of the failing
 * fields are compared with the expected ones. Bodies are mostly compared as lists of entries,
 * since comparing plain objects would ignore the order of the keys.
 */
import { accidentBody, accidentSchema, infractionFields, infractionSchema, occurredAt } from './forms';
import { EMPTY_ACCIDENT, EMPTY_INFRACTION, type AccidentValues, type InfractionValues } from './types';

const DRIVER = { user_uuid: 'fst-usr-01', name: 'Ahmed Zahrani' };
const FILES = [
  { uuid: 'up-1', file_path: 'https://f/1.png', original_name: '1.png' },
  { uuid: 'up-2', file_path: 'https://f/2.pdf', original_name: '2.pdf' },
];
/**
 * Late evening in local time, turned into UTC text. Five hours behind UTC it reads
 * 2024-01-06T04:30, yet the day expected in the body is still the 5th. Months count from 0, so 0
 * is January.
 */
const INFRACTION: InfractionValues = {
  ...EMPTY_INFRACTION,
  name: 'Speeding',
  details: 'Radar',
  date: new Date(2024, 0, 5, 23, 30).toISOString(),
};
/**
 * Local midnight covers the other side: three hours ahead of UTC the text reads 2024-01-04T21:00,
 * and the 5th is still expected.
 */
const ACCIDENT: AccidentValues = {
  ...EMPTY_ACCIDENT,
  type: 'lk-19-1',
  driver: DRIVER,
  details: 'Hose burst',
  date: new Date(2024, 0, 5).toISOString(),
};
/**
 * The route's project, site and period differ from those used in the form cases, so a value taken
 * from the wrong source would show up in the body.
 */
const PARAMS = {
  companyUUID: 'co',
  branchUUID: 'br',
  departmentUUID: 'dp',
  equipment: { uuid: 'mch' },
  projectUUID: 'route-project',
  site: { uuid: 'route-site' },
  period: { uuid: 'route-period' },
};

/** The fields that fail the schema, by name. */
async function failing(schema: typeof infractionSchema | typeof accidentSchema, values: object) {
  try {
    // With `abortEarly` off, yup gathers all failures; by default it would stop at the first and
    // the lists below would be incomplete.
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // Sorted so the result doesn't depend on the order in which the rules finish; the expected
    // lists must therefore be alphabetical. A nested failure keeps its full path, such as
    // 'driver.user_uuid'.
    return ((error as { inner: { path: string }[] }).inner ?? []).map((e) => e.path).sort();
  }
}

describe('the incident forms’ rules', () => {
  // Each row holds a title, the schema, the values and the fields expected to fail. A null driver
  // fails as 'driver', while a driver present with a blank user fails one level down.
  it.each([
    ['an empty infraction', infractionSchema, EMPTY_INFRACTION, ['date', 'details', 'name']],
    ['an infraction without a driver', infractionSchema, INFRACTION, []],
    [
      'a project without its site and period',
      infractionSchema,
      { ...INFRACTION, project: 'p' },
      ['location', 'period'],
    ],
    [
      'a project with a site only',
      infractionSchema,
      { ...INFRACTION, project: 'p', location: 's' },
      ['period'],
    ],
    ['an empty accident', accidentSchema, EMPTY_ACCIDENT, ['date', 'details', 'driver', 'type']],
    ['an accident without a driver', accidentSchema, { ...ACCIDENT, driver: null }, ['driver']],
    ['an accident without a type', accidentSchema, { ...ACCIDENT, type: '' }, ['type']],
    [
      'a driver with no user',
      accidentSchema,
      { ...ACCIDENT, driver: { user_uuid: '', name: 'x' } },
      ['driver.user_uuid'],
    ],
    ['a whole accident', accidentSchema, ACCIDENT, []],
  ])('%s', async (_name, schema, values, fields) => {
    expect(await failing(schema, values)).toEqual(fields);
  });
});

describe('the incident bodies', () => {
  it('sends the device’s calendar day at midnight', () => {
    expect(occurredAt(new Date(2024, 0, 5, 23, 30).toISOString())).toBe('2024-01-05 00:00:00');
  });

  it('leaves the driver out of an infraction without one, and keeps the files in the order attached', () => {
    // No `driver_uuid` entry is expected because the driver is null, but the empty file list
    // stays: an empty list doesn't count as missing.
    expect(Object.entries(infractionFields(INFRACTION))).toEqual([
      ['name', 'Speeding'],
      ['occurred_at', '2024-01-05 00:00:00'],
      ['details', 'Radar'],
      ['files_uuids', []],
    ]);
    // `toMatchObject` looks at these two keys alone, though the file list must still match in full
    // and in order.
    expect(infractionFields({ ...INFRACTION, driver: DRIVER, files: FILES })).toMatchObject({
      driver_uuid: 'fst-usr-01',
      files_uuids: ['up-1', 'up-2'],
    });
  });

  // The last column is spliced into the expected body, which also pins the place keys between the
  // equipment and the issue type.
  it.each([
    ['no place, whatever the route holds', {}, []],
    [
      'the place chosen in the form',
      { project: 'p', location: 's', period: 'w' },
      [
        ['project_uuid', 'p'],
        ['site_uuid', 's'],
        ['site_working_period_uuid', 'w'],
      ],
    ],
  ])('sends an accident with %s', (_name, place, placeKeys) => {
    expect(Object.entries(accidentBody({ ...ACCIDENT, ...place }, PARAMS))).toEqual([
      ['company_uuid', 'co'],
      ['branch_uuid', 'br'],
      ['department_uuid', 'dp'],
      ['equipment_uuid', 'mch'],
      ...placeKeys,
      ['issue_type_uuid', 'lk-19-1'],
      ['driver_uuid', 'fst-usr-01'],
      ['occurred_at', '2024-01-05 00:00:00'],
      ['details', 'Hose burst'],
      ['files_uuids', []],
    ]);
  });
});
