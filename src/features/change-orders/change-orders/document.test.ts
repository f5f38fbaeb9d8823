/*
 * Checks the pure helpers behind the change order's card and sheets without rendering anything:
 * how an amount is written with its symbol, which context a sheet's base body carries, and how the
 * edited fields are laid over that body.
 */
import { infoBody } from './components/UpdateInfoModal';
import { generalPostData, withSymbol } from './document';

const SAR = { uuid: 'lk-23-1', symbol: 'SAR', symbol_ar: 'ر.س' };

describe('amounts', () => {
  // Each row gives the case name, value, currency, left-to-right flag and expected text. 12500.756
  // is rounded to 12,500.76.
  it.each<[string, unknown, typeof SAR | null, boolean, string]>([
    ['grouped, at most two decimals, left to right', 12500.756, SAR, true, '12,500.76 SAR'],
    ['the Arabic symbol right to left', '1250', SAR, false, '1,250 ر.س'],
    ['an absent amount as 0', undefined, SAR, true, '0 SAR'],
    ['no symbol without a currency', 3.5, null, true, '3.5'],
    ['the symbol when no Arabic one is given', 1, { ...SAR, symbol_ar: null } as never, false, '1 SAR'],
  ])('%s', (_case, value, currency, ltr, shown) => {
    expect(withSymbol(value, currency, ltr)).toBe(shown);
  });
});

describe('the sheets of a change order', () => {
  it('tie their rows to it and to the known context only', () => {
    expect(generalPostData({ companyUUID: 'co-1', projectUUID: 'pr-1' }, 'cho-1')).toEqual({
      change_order_uuid: 'cho-1',
      company_uuid: 'co-1',
      project_uuid: 'pr-1',
    });
  });

  const form = { title: 'Basement', details: 'Deeper', days_change: '', id: 'CO-7' };
  it.each<[string, Partial<typeof form>, Record<string, unknown>]>([
    [
      'an empty days change is left out',
      {},
      { title: 'Basement', description: 'Deeper', reference_id: 'CO-7' },
    ],
    ['"0" is sent as "0"', { days_change: '0' }, { days_change: '0' }],
    ['Arabic digits are sent as Western ones, as typed', { days_change: '١٢' }, { days_change: '12' }],
    ['a cleared reference is sent as the empty text', { id: '' }, { reference_id: '' }],
  ])('%s', (_case, changes, expected) => {
    // The base body carries a title of its own, so a result of "Basement" proves that the form's
    // value wins over it.
    const body = infoBody({ change_order_uuid: 'cho-1', title: 'stale' }, { ...form, ...changes });
    expect(body).toMatchObject({ change_order_uuid: 'cho-1', title: 'Basement', ...expected });
    // toMatchObject ignores extra keys, so the absence needs its own check. The text "0" is truthy
    // and rightly skips it.
    if (!changes.days_change) expect(body).not.toHaveProperty('days_change');
  });
});
