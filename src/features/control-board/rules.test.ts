/*
 * Pins down how a work log is put into words and how its update bodies are built, using tables of
 * small records run through pure functions. The first tables fix the order in which a subject, a
 * card title and a quantity fall back from one field to the next. The last group covers the
 * budget-link bodies and the reading of typed amounts. Nothing is rendered or requested, so each
 * case stands alone.
 */
import { worklogCardTitle } from './components/WorklogCard';
import { amountBody, estimateLineBody, readAmount, worklogQuantity, worklogSubject } from './rules';
import type { WorkLog } from './types';

/**
 * A case names only the fields it is about; they are spread last, so they would also replace the
 * default uuid.
 */
const log = (fields: Partial<WorkLog>): WorkLog => ({ uuid: 'wl-1', ...fields });
/**
 * Builds the nested path from which `worklogSubject` reads the contractor's name.
 */
const contract = (name: string | null) => ({
  cooperations: [{ cooperation: { contact_as_company: { name } } }],
});

describe('the subject of a work log', () => {
  // Several rows fill two sources at once to prove the order: empty details still win over
  // "Rebar", whereas null details let the material through.
  it.each([
    ['its details first', { details: 'Slab', equipment: { manufacturer: 'CAT', plate_number: '1' } }, 'Slab'],
    ['an empty details text, which counts', { details: '', material: { name: 'Rebar' } }, ''],
    [
      'the equipment',
      { equipment: { manufacturer: 'CAT', plate_number: 'KSA 1' }, material: { name: 'x' } },
      'CAT - KSA 1',
    ],
    ['the material', { details: null, material: { name: 'Rebar' } }, 'Rebar'],
    ['the manpower contractor', { manpower_contract_uuid: contract('Gulf Labour Co.') }, 'Gulf Labour Co.'],
    ['a contract without a contractor', { manpower_contract_uuid: { cooperations: [] } }, '---'],
    ['nothing', {}, '---'],
  ])('is %s', (_label, fields, subject) => {
    expect(worklogSubject(log(fields as Partial<WorkLog>))).toBe(subject);
  });
});

describe('the title of a work log card', () => {
  // The expected titles hold `name`, so these cases rely on the language choice not picking
  // `name_ar`.
  const type = { uuid: 't', name: 'Outsourcing', name_ar: 'التعهيد' };
  it.each([
    [
      'its type and subject',
      { type_uuid: type, details: 'Scaffolding crew' },
      'Outsourcing : Scaffolding crew',
    ],
    ['its type alone when it has no subject', { type_uuid: type }, 'Outsourcing'],
    ['its type alone when its details are empty', { type_uuid: type, details: '' }, 'Outsourcing'],
    ['its subject alone when it has no type', { details: 'Slab poured' }, 'Slab poured'],
    ['the no-subject mark when it has neither', {}, '---'],
  ])('shows %s', (_label, fields, title) => {
    expect(worklogCardTitle(log(fields as Partial<WorkLog>))).toBe(title);
  });
});

describe('the quantity of a work log', () => {
  // The decimal product 3 × 0.1 drifts to 0.30000000000000004, is rounded to 0.3 hours and reads
  // as 18m. The quantity 1234.5 is formatted as "1,234.50" and then loses its last zero, while 300
  // loses ".00" whole.
  it.each([
    ['hours', { hours: 6, amount: 3 }, '6h'],
    ['hours and a part of one', { hours: 7.5 }, '7h 30m'],
    ['the amount when hours are 0', { hours: 0, amount: 12 }, '12'],
    ['workers times hours per worker', { workers_count: 3, hour_per_worker: 8 }, '24h'],
    ['a product of decimals, to the minute', { workers_count: 3, hour_per_worker: 0.1 }, '18m'],
    ['the quantity with separators', { quantity: 1234.5 }, '1,234.5'],
    ['a whole quantity without decimals', { quantity: 300 }, '300'],
    ['nothing when every value is 0 or empty', { hours: 0, amount: '', quantity: 0 }, ''],
    ['nothing for workers without hours', { workers_count: 3 }, ''],
  ])('is %s', (_label, fields, quantity) => {
    expect(worklogQuantity(log(fields as Partial<WorkLog>))).toBe(quantity);
  });
});

describe('the update bodies', () => {
  const record = log({ type_uuid: { uuid: 'lk-100-2', prefix: 'COMPLETED_WORKS' } });
  const line = { uuid: 'line-1', title: 'Line' };

  // The estimate's hierarchy decides which field carries the line's uuid: the subitem field for
  // STANDARD, the item field for the other two.
  it.each([
    ['STANDARD', 'cost_estimation_subitem_uuid'],
    ['LINEAR', 'cost_estimation_item_uuid'],
    ['BASIC', 'cost_estimation_item_uuid'],
  ])('a line picked from a %s estimate goes in %s with the type', (prefix, field) => {
    expect(estimateLineBody({ hierarchy: { prefix } }, line, record)).toEqual({
      [field]: 'line-1',
      type_uuid: 'lk-100-2',
    });
  });

  // Arabic and Persian digits come back as Western ones, the Arabic decimal mark becomes a point
  // and outer spaces go. Text that is not wholly a number gives undefined, not a partly read value
  // such as 12 from "12a".
  it.each([
    ['12', '12'],
    [' ١٢٫٥ ', '12.5'],
    ['۳۰', '30'],
    ['-4', '-4'],
    ['12a', undefined],
    ['1.2.3', undefined],
    ['', undefined],
  ])('reads the typed amount %j as %j', (typed, read) => {
    expect(readAmount(typed)).toBe(read);
  });

  it('sends an amount only against a line and only as a number', () => {
    const standard = { hierarchy: { prefix: 'STANDARD' } };
    const values = { quantity: '٤٠', percent: '', amount: '', item: line };
    expect(amountBody(standard, values, '٤٠', record)).toEqual({
      cost_estimation_subitem_uuid: 'line-1',
      progress_basis_amount: '40',
      type_uuid: 'lk-100-2',
    });
    // The amount is valid here, so the missing line alone must stop the body; the next check keeps
    // the line and spoils the amount.
    expect(amountBody(standard, { ...values, item: undefined }, '40', record)).toBeUndefined();
    expect(amountBody(standard, values, 'forty', record)).toBeUndefined();
  });
});
