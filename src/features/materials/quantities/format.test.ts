/*
 * Checks the text written for approvals, quantities, units and days, mostly through tables of
 * inputs and expected results. Language and layout direction are shared state, so the cases that
 * depend on them set them first and the `afterEach` hooks restore them.
 */
import { appStrings } from '@/core/i18n';
import { directionFake } from '@test/helpers/platform';

import { approvalName, dayOf, layoutUnitOf, quantityText, unitOf } from './format';

const BAG = { uuid: 'u', Abbreviation: 'bag', Abbreviation_ar: 'كيس' };
/**
 * The null abbreviation is what separates `unitOf`, which falls back to English, from
 * `layoutUnitOf`, which gives an empty text.
 */
const NO_ARABIC = { uuid: 'u', Abbreviation: 'm³', Abbreviation_ar: null };

afterEach(() => directionFake.reset());

describe('approvalName', () => {
  afterEach(() => appStrings.setLanguage('en'));
  // The text '1' proves that flags are compared as numbers, and 3 that an unknown flag is written
  // as it came.
  it.each([
    [1, 'en', 'Approved'],
    ['1', 'en', 'Approved'],
    [0, 'en', 'Pending approval'],
    [1, 'ar', 'معتمد'],
    [0, 'ar', 'بانتظار الاعتماد'],
    [null, 'en', ''],
    [undefined, 'en', ''],
    [3, 'en', '3'],
  ] as const)('writes %p in %s as %p', (value, language, shown) => {
    appStrings.setLanguage(language);
    expect(approvalName(value)).toBe(shown);
  });
});

describe('material quantities', () => {
  // Covers grouping, rounding to two decimals and missing values.
  it.each([
    [2.6, 'bag', '2.6 bag'],
    [1500.5, 'bag', '1,500.5 bag'],
    ['1234', '', '1,234'],
    [3, 'BAG', '3 BAG'],
    [2.555, 'bag', '2.56 bag'],
    [null, 'bag', '0 bag'],
    [undefined, '', '0'],
  ])('writes %p with %p as %p', (value, unit, shown) => {
    expect(quantityText(value, unit)).toBe(shown);
  });

  it.each([
    [false, BAG, 'bag', 'bag'],
    [true, BAG, 'كيس', 'كيس'],
    // The logs show no unit where the layout's own is missing; the other screens fall back to English.
    [true, NO_ARABIC, 'm³', ''],
    [false, null, '', ''],
  ])('in a right-to-left layout %p names %j as %p, or on the logs as %p', (rtl, unit, named, onLogs) => {
    directionFake.setRTL(rtl);
    expect(unitOf(unit)).toBe(named);
    expect(layoutUnitOf(unit)).toBe(onLogs);
  });

  it('writes no day for a row without a date, rather than today', () => {
    expect(dayOf(null)).toBe('');
    expect(dayOf('')).toBe('');
    expect(dayOf('2026-03-02 10:00:00')).toBe('2026-03-02');
  });
});
