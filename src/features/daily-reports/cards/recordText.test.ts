/*
 * Pins the text that the record cards show, by running small hand-made records through
 * `recordAmount`, `recordTitle` and `recordDetails`. The tables matter most for their order of
 * precedence: which field wins when a record carries several, and what is shown when none is
 * filled.
 */
import type { DailyReportRecord } from '@/core/api/reports';

import { recordAmount, recordDetails, recordTitle } from './recordText';

/**
 * `fields` is spread last, so a case can replace the default `uuid` or type as well as add values.
 */
const typed = (prefix: string, fields: Partial<DailyReportRecord> = {}): DailyReportRecord => ({
  uuid: 'r-1',
  type_uuid: { uuid: `t-${prefix}`, prefix, name: prefix },
  ...fields,
});

describe('recordAmount', () => {
  // The workers' product wins only when both factors are non-zero: 3 × 2.5 gives 7.5 hours, "7h
  // 30m", while 0 workers × 2 falls back to the stored 4 hours. 3 × 0.1 is rounded to 0.3 before
  // it becomes 18 minutes. Lateness is already in minutes, and a row without a type takes its unit
  // from whichever linked object has one.
  it.each([
    [
      'manpower as workers times hours',
      typed('MANPOWER', { workers_count: 3, hour_per_worker: 2.5 }),
      '7h 30m',
    ],
    ['a decimal product at two places', typed('MANPOWER', { workers_count: 3, hour_per_worker: 0.1 }), '18m'],
    ['no workers: the hours', typed('MANPOWER', { workers_count: 0, hour_per_worker: 2, hours: 4 }), '4h'],
    ['no value at all', typed('MANPOWER', { workers_count: 0 }), '0m'],
    ['a stored zero', typed('TIMECARD', { hours: 0 }), '0m'],
    ['lateness of 90 minutes', typed('LATENESS', { lateness_duration: 90 }), '1h 30m'],
    ['lateness of 45 minutes', typed('LATENESS', { lateness_duration: 45 }), '45m'],
    ['no lateness', typed('LATENESS', { lateness_duration: 0 }), '0m'],
    [
      'progress in its unit',
      typed('COMPLETED_WORKS', { quantity: 42, measurement_unit: { Abbreviation: 'm3' } }),
      '42 m3',
    ],
    [
      'deliveries in the material’s unit',
      typed('TRANSPORTATION', {
        amount: 18,
        material: { name: 'Mix', quantity_measurement_unit: { Abbreviation: 'm3' } },
      }),
      '18 m3',
    ],
    [
      'a row without a type',
      {
        uuid: 'r',
        quantity: 5,
        unregister_equipment: { name: 'Pump', measurement_unit: { Abbreviation: 'day' } },
      },
      '5 day',
    ],
  ])('%s', (_name, record, text) => {
    expect(recordAmount(record as DailyReportRecord)).toBe(text);
  });
});

describe('recordTitle', () => {
  // The equipment case also carries a material and a worker, to prove that those lose; likewise
  // the attendee wins over the details.
  it.each([
    [
      'equipment before anything else',
      typed('EQUIPMENTS', {
        equipment: { manufacturer: 'Caterpillar', plate_number: 'KSA 1' },
        material: { name: 'Sand' },
        unregister_employee: { name: 'Yusuf' },
      }),
      'Caterpillar - KSA 1',
    ],
    ['an outsourced worker', typed('OUTSOURCE', { unregister_employee: { name: 'Yusuf' } }), 'Yusuf'],
    [
      'the manpower contract’s company',
      typed('MANPOWER', {
        manpower_contract_uuid: { cooperation: { contact_as_company: { name: 'Gulf Co.' } } },
      }),
      'Gulf Co.',
    ],
    ['a late attendee', typed('LATENESS', { attendee: { name: 'Faisal' }, details: 'Traffic' }), 'Faisal'],
    ['lateness without attendee', typed('LATENESS', { details: 'Traffic' }), 'Traffic'],
  ])('%s', (_name, record, text) => {
    expect(recordTitle(record)).toBe(text);
  });

  it('reads the text card from the details, else the description', () => {
    // The first record holds both texts, so it shows the order; the second shows that null details
    // give way.
    expect(recordDetails(typed('NOTESS', { details: 'A', description: 'B' }))).toBe('A');
    expect(recordDetails(typed('NOTESS', { details: null, description: 'B' }))).toBe('B');
  });
});
