/*
 * Checks the pure functions behind the report settings, with no rendering and no requests. Three
 * steps are covered: a calculating basis picks the dues figure, a request with its views and
 * lookups becomes the form, and the form or a view becomes a request body. The shared fixtures use
 * distinct values, so a result shows which source it was taken from.
 */
import type { LookupItem } from '@/core/api/lookups';

import { duesFlagsOf, duesOf, formatDues } from './dues';
import { formFromRecord, viewChoiceBody, viewCreateBody, viewUpdateBody, EMPTY_FORM } from './reportView';
import type { PaymentRequestViewRecord, ReportViewForm } from './types';

/**
 * Passed in as the current moment, so the default dates can be compared exactly whatever day the
 * tests run.
 */
const NOW = '2026-12-28T09:30:00+03:00';
/**
 * Fills only four fields and is cast to the full type. The prefix matters here, as the default
 * rows are recognised by it.
 */
const row = (uuid: string, prefix: string): LookupItem =>
  ({ uuid, prefix, name: prefix, name_ar: prefix }) as LookupItem;
/**
 * Holds just the two rows the defaults look for, "PRICE" and "BY_BUDGET_ITEMS".
 */
const LOOKUPS = { amounts: [row('amt-price', 'PRICE')], impacts: [row('imp-budget', 'BY_BUDGET_ITEMS')] };
/**
 * Its amount and impact uuids differ from those in `LOOKUPS`, so a default used in place of the
 * view's own setting would fail the comparison.
 */
const VIEW: PaymentRequestViewRecord = {
  uuid: 'v-1',
  title: 'November',
  from_date_setting: '2026-11-01',
  to_date_setting: '2026-11-30',
  is_certified_setting: true,
  cost_impact_type_uuid_setting: 'imp-box',
  view_amount_uuid_setting: 'amt-cost',
  calculating_uuid_setting: 'calc-rev',
};
/**
 * One number per column makes the crossing visible: "CHANGE_ORDER" sets the revised flag and gives
 * 2, while "REVISED" sets the change-order flag and gives 3.
 */
const DUES = { contractor_dues_original: 1, contractor_dues_revised: 2, contractor_dues_change_order: 3 };

describe('which dues a calculating basis shows', () => {
  it.each([
    ['CHANGE_ORDER', 2],
    ['REVISED', 3],
    ['ORIGINAL', 1],
    [undefined, 1],
  ])('basis %s shows the figure %s', (prefix, shown) => {
    expect(duesOf(DUES, duesFlagsOf(prefix))).toBe(shown);
  });

  // Decimals appear only when needed and stop at two: 1000 has none, 1234.5 keeps one and 0.256
  // rounds to 0.26.
  it.each([
    [1234.5, '1,234.5'],
    [1000, '1,000'],
    [0.256, '0.26'],
    [undefined, '0'],
  ])('writes %s as %s', (value, text) => {
    expect(formatDues(value)).toBe(text);
  });
});

describe('the report form taken from a request', () => {
  // Each case gives a name, the request, the views, the lookups and the expected form. Views that
  // are undefined are still loading, which differs from a loaded list without the wanted view: the
  // first gives empty texts, the second no values.
  it.each([
    [
      'no view: the defaults, today and "ALL"',
      { uuid: 'p', payment_request_view_uuid: '' },
      [VIEW],
      LOOKUPS,
      {
        view_name: '',
        view_amount_uuid: 'amt-price',
        items_uuid: 'imp-budget',
        fromDate: NOW,
        toDate: NOW,
        approved_uuid: 'ALL',
      },
    ],
    [
      'no view and lookups without the default rows: empty texts',
      { uuid: 'p' },
      [VIEW],
      { amounts: [], impacts: [] },
      {
        view_name: '',
        view_amount_uuid: '',
        items_uuid: '',
        fromDate: NOW,
        toDate: NOW,
        approved_uuid: 'ALL',
      },
    ],
    [
      'a view: its settings',
      { uuid: 'p', payment_request_view_uuid: 'v-1', calculating_uuid_setting: { uuid: 'calc-co' } },
      [VIEW],
      LOOKUPS,
      {
        calc_uuid: 'calc-co',
        view_uuid: 'v-1',
        view_name: 'November',
        view_amount_uuid: 'amt-cost',
        items_uuid: 'imp-box',
        fromDate: '2026-11-01',
        toDate: '2026-11-30',
        approved_uuid: 'TRUE',
      },
    ],
    [
      'a view while the views load: empty texts and "FALSE"',
      { uuid: 'p', payment_request_view_uuid: 'v-1' },
      undefined,
      LOOKUPS,
      {
        view_uuid: 'v-1',
        view_name: '',
        view_amount_uuid: '',
        items_uuid: '',
        fromDate: '',
        toDate: '',
        approved_uuid: 'FALSE',
      },
    ],
    [
      'a view the list lacks: no values',
      { uuid: 'p', payment_request_view_uuid: 'v-9' },
      [VIEW],
      LOOKUPS,
      { view_uuid: 'v-9' },
    ],
  ])('%s', (_name, record, views, lookups, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the case with view "v-9"
    // accepts either form for the settings without a value.
    expect(formFromRecord(record, views, lookups, NOW)).toEqual(expected);
  });

  it('reads a view never certified back as "FALSE"', () => {
    // Takes the key out altogether, as in a view whose row never had the setting. Only the
    // certification is compared below, so the current moment can be left out of the call.
    const { is_certified_setting: _gone, ...uncertified } = VIEW;
    expect(
      formFromRecord({ uuid: 'p', payment_request_view_uuid: 'v-1' }, [uncertified], LOOKUPS).approved_uuid,
    ).toBe('FALSE');
  });
});

describe('the bodies of the report settings', () => {
  // Mixes filled and empty settings: `toDate` is "" and `approved_uuid` is "ALL", the two kinds of
  // value that must not reach a body.
  const form: ReportViewForm = {
    ...EMPTY_FORM,
    view_uuid: 'v-1',
    view_name: 'Mine',
    view_amount_uuid: 'amt-price',
    items_uuid: 'imp-budget',
    fromDate: '2026-12-01',
    toDate: '',
    approved_uuid: 'ALL',
    calc_uuid: 'calc-co',
  };

  it('choosing a view sends its settings but never its calculating basis', () => {
    // The title is the request's own, "PR 1", and not the view's "November", because this body
    // updates the request. The basis "calc-rev" held by the view must not appear.
    expect(viewChoiceBody('PR 1', VIEW)).toEqual({
      title: 'PR 1',
      payment_request_view_uuid: 'v-1',
      from_date_setting: '2026-11-01',
      to_date_setting: '2026-11-30',
      is_certified_setting: true,
      cost_impact_type_uuid_setting: 'imp-box',
      view_amount_uuid_setting: 'amt-cost',
    });
    // A view without dates must leave the date keys out completely. `toHaveProperty` also finds a
    // key whose value is undefined, so this is stricter than `toEqual`.
    const undated = viewChoiceBody('PR 1', { uuid: 'v-2', title: 'Whole' });
    expect(undated).not.toHaveProperty('from_date_setting');
    expect(undated).not.toHaveProperty('to_date_setting');
  });

  it('saving a view carries the basis, a new view does not; "ALL" and empty dates stay out', () => {
    expect(viewUpdateBody(form)).toEqual({
      title: 'Mine',
      from_date_setting: '2026-12-01',
      cost_impact_type_uuid_setting: 'imp-budget',
      view_amount_uuid_setting: 'amt-price',
      calculating_uuid_setting: 'calc-co',
    });
    // "FALSE" is sent as `is_certified_setting: false`, unlike "ALL", which sends nothing. With
    // both dates empty neither date key is left, and `calc_uuid` is dropped although the form
    // holds "calc-co".
    expect(viewCreateBody({ ...form, approved_uuid: 'FALSE', fromDate: '' }, 'co-1')).toEqual({
      company_uuid: 'co-1',
      title: 'Mine',
      is_certified_setting: false,
      cost_impact_type_uuid_setting: 'imp-budget',
      view_amount_uuid_setting: 'amt-price',
    });
  });
});
