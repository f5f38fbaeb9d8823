/*
 * Pins down the pure functions of the board, mostly as tables of input and expected output;
 * nothing is rendered. The rows favour the edges: missing values, numbers sent as strings,
 * negative numbers, halves and unknown keys. Where a function joins rounding with a limit or a
 * choice of word, the rows show which step comes first.
 */
import {
  checkLocation,
  counterText,
  dayCount,
  pastItsEnd,
  moneyText,
  percentBar,
  progressShape,
  PROGRESS_MONEY,
  statsCounters,
  statsRecordPath,
  temperatureText,
} from './board';

const SAR = { symbol: 'SAR', symbol_ar: 'ر.س' };

describe('the formats of the board and the progress overview', () => {
  it.each([
    ['a board amount left to right', 1200000.5, SAR, false, undefined, '1,200,000.5 SAR'],
    ['a board amount right to left', 1200000.5, SAR, true, undefined, '1,200,000.5 ر.س'],
    ['a whole board amount', 1000000, SAR, false, undefined, '1,000,000 SAR'],
    ['a missing amount', undefined, SAR, false, undefined, '0 SAR'],
    ['an overview amount', 1234, SAR, false, PROGRESS_MONEY, '1,234.00 SAR'],
    ['an overview amount without a currency', 0.5, null, false, PROGRESS_MONEY, '0.50'],
  ] as const)('money: %s', (_, amount, currency, rtl, pattern, expected) => {
    expect(moneyText(amount, currency, rtl, pattern)).toBe(expected);
  });

  // The value is rounded to two decimals first, then only the fill is held between 0 and 100. So
  // 135 fills 100 but reads "135%", and -10 fills 0 but reads "-10%".
  it.each([
    [135, 100, '135%'],
    [45.256, 45.26, '45.26%'],
    [undefined, 0, '0%'],
    ['62.5', 62.5, '62.5%'],
    [-10, 0, '-10%'],
  ])('a bar of %p fills %p %% and reads %p', (value, fill, label) => {
    expect(percentBar(value)).toEqual({ fill, label });
  });

  // The word follows the rounded count, not the raw value: 12.5 becomes 13 before the word is
  // chosen. In Arabic the last two digits decide for large counts and the sign is ignored: 110
  // takes the word of 7, -150 that of 13.
  it.each([
    [12.5, 'en', '13 days'],
    [-3.2, 'en', '-3 days'],
    [null, 'en', '0 days'],
    [1, 'en', '1 day'],
    [12.5, 'ar', '13 يومًا'],
    [301, 'ar', '301 يوم'],
    [2, 'ar', '2 يومان'],
    [7, 'ar', '7 أيام'],
    [110, 'ar', '110 أيام'],
    [-150, 'ar', '-150 يومًا'],
    [100, 'ar', '100 يوم'],
  ] as const)('%p days read in %s %p', (value, language, expected) => {
    expect(dayCount(value, language)).toBe(expected);
  });

  // The value is not rounded here, so half a day over already counts. A missing value becomes 0,
  // which is not past the end.
  it.each([
    [-0.5, true],
    [-150.5, true],
    [0, false],
    [12.5, false],
    [undefined, false],
    ['-3', true],
  ])('%p days left: past its end %p', (value, expected) => {
    expect(pastItsEnd(value)).toBe(expected);
  });

  // A small negative reading loses its minus sign when it rounds to zero. Unlike the amounts and
  // bars, a number sent as a string counts as no reading.
  it.each([
    [30.6, '31°C'],
    [-0.4, '0°C'],
    [undefined, null],
    ['31', null],
  ])('a temperature of %p reads %p', (temp, expected) => {
    expect(temperatureText(temp)).toBe(expected);
  });
});

describe('the statistics', () => {
  // Only the estimate is grouped and rounded; 1250 tasks stay "1250" without a comma.
  it.each([
    ['ESTIMATION', 1437500.6, '1,437,501'],
    ['TASKS', 1250, '1250'],
    ['TIMESHEET', 160.5, '160.5'],
  ])('a %s value of %p shows %p', (key, value, expected) => {
    expect(counterText(key, value)).toBe(expected);
  });

  it('lists a key’s counters in order, and none for an unknown key or a missing record', () => {
    expect(
      statsCounters('MANPOWERS', { manpower_contracts_count: 2, manpower_contract_employees_count: 25 }),
    ).toEqual([
      { label: 'manpower_contracts', value: '2' },
      { label: 'manpower_contract_employees', value: '25' },
    ]);
    // An empty record still lists its labels. The slice takes the seventh to ninth, where the
    // prime items put profit before markup, the reverse of the specific items.
    expect(
      statsCounters('ESTIMATION', {})
        .map((c) => c.label)
        .slice(6, 9),
    ).toEqual(['primeItemsTax', 'primeItemsProfit', 'primeItemsMarkup']);
    expect(statsCounters('BUDGET', { a: 1 })).toEqual([]);
    // Every object inherits `toString`, so a plain lookup would find a function here; the
    // own-property check keeps it out.
    expect(statsCounters('toString', {})).toEqual([]);
    expect(statsCounters('TASKS', null)).toEqual([]);
  });

  // Two leading slashes would name a host, and "%2e%2e" is ".." in encoded form, so both are
  // refused like their plain counterparts. The last row holds a single backslash.
  it.each([
    ['/departments/projects-department/project/statistics/tasks/pr-0001', true],
    ['https://elsewhere.test/steal', false],
    ['//elsewhere.test/steal', false],
    ['/departments/../../admin', false],
    ['/departments/%2e%2e/admin', false],
    ['relative/path', false],
    ['/a\\b', false],
  ])('an element url %p is asked for: %p', (url, allowed) => {
    expect(statsRecordPath(url) !== null).toBe(allowed);
  });
});

describe('the location sheet', () => {
  // Valid as it stands, so each row's errors come from its own changes alone.
  const base = { country: 'lk-2-1', city: 'lk-3-1', lat: '24.7', lng: '46.6', street_name: 'Olaya Street' };

  // The first latitude uses the Arabic decimal separator and the longitude a Western point; both
  // must parse. A comma is not accepted as a separator, and a street of blanks counts as empty.
  it.each([
    ['Arabic digits and separator', { lat: '٢٤٫٧', lng: '٤٦.٦' }, {}, { latitude: 24.7, longitude: 46.6 }],
    ['a latitude beyond 90', { lat: '90.5' }, { lat: 'latitudeRange' }, null],
    ['a longitude that is no number', { lng: '46,6' }, { lng: 'longitudeRange' }, null],
    [
      'empty fields',
      { lat: '', street_name: ' ', city: '' },
      { lat: 'fieldRequired', street_name: 'fieldRequired', city: 'fieldRequired' },
      null,
    ],
  ])('%s', (_, changes, errors, body) => {
    const checked = checkLocation({ ...base, ...changes });
    expect(checked.errors).toEqual(errors);
    // A body exists only when there are no errors, so a half-valid form has nothing to send.
    if (body) expect(checked.body).toMatchObject(body);
    else expect(checked.body).toBeUndefined();
  });
});

describe('the progress overview’s tree', () => {
  // Each estimate built here has a cost box, so the "BASIC" row proves that the impact wins over
  // the hierarchy. Without a box the result is "NONE", not a fall back to "BASIC".
  const estimate = (prefix: string) => ({ hierarchy: { prefix }, cost_box: { name: 'Box' } });
  it.each([
    ['budget items, standard', { prefix: 'BY_BUDGET_ITEMS' }, estimate('STANDARD'), 'STANDARD'],
    ['no impact, linear', null, estimate('LINEAR'), 'LINEAR'],
    ['cost-box items', { prefix: 'BY_COST_BOX_ITEMS' }, estimate('BASIC'), 'COST_BOX'],
    [
      'cost-box items without a box',
      { prefix: 'BY_COST_BOX_ITEMS' },
      { hierarchy: { prefix: 'BASIC' } },
      'NONE',
    ],
    ['no estimate', null, null, 'NONE'],
  ])('%s', (_, impact, est, shape) => {
    expect(progressShape(impact, est)).toBe(shape);
  });
});
