type Decimals = '' | '.0' | '.00' | '.000' | '.0000';
/**
 * "0.0": one decimal, no grouping; "0,0.00": thousands grouped with commas, two decimals; "0,0.[00]": up to
 * two decimals, only as many as the value needs; "0,0[00]": grouped, whole units.
 */
export type NumberPattern = `0${'' | ',0'}${Decimals}` | '0,0.[00]' | '0,0[00]';

type Numeric = number | string | null | undefined;

function toNumber(value: Numeric): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** `n` × 10^by, done on the decimal text so that no binary rounding error creeps in. */
function shift(n: number, by: number): number {
  const [mantissa, exponent = '0'] = String(n).split('e');
  return Number(`${mantissa}e${Number(exponent) + by}`);
}

/** Rounded to `decimals` places, a half going toward the greater value (1.005 → 1.01, -1.25 → -1.2). */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  // 15 significant digits drop the noise of earlier arithmetic (100.1 + 0.005 = 100.10499999999999).
  const clean = Number(value.toPrecision(15));
  const rounded = shift(Math.round(shift(clean, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded; // no "-0.0"
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(decimals: number, grouping: boolean, optional = false): Intl.NumberFormat {
  const id = `${decimals}:${grouping}:${optional}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: optional ? 0 : decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouping,
    });
    formatters.set(id, formatter);
  }
  return formatter;
}

/** The value written with the pattern; a missing or unreadable value is written as 0. */
export function formatNumber(value: Numeric, pattern: NumberPattern): string {
  // Decimals in brackets are optional; brackets without a point before them add no decimal at all.
  const optional = pattern.includes('.[');
  const fraction = pattern.includes('.') ? pattern.slice(pattern.indexOf('.') + 1) : '';
  const decimals = fraction.replace(/[[\]]/g, '').length;
  const rounded = roundHalfUp(toNumber(value), decimals);
  // A whole number is written by hand: the runtime's first number format costs a screen's first frame
  // more than all its other figures.
  if (decimals === 0 && Math.abs(rounded) < Number.MAX_SAFE_INTEGER) {
    return pattern.includes(',') ? String(rounded).replace(/\B(?=(\d{3})+$)/g, ',') : String(rounded);
  }
  return formatterFor(decimals, pattern.includes(','), optional).format(rounded);
}

/** True only for a number below zero; texts, NaN and -0 are not negative. */
export function isNegative(value: unknown): boolean {
  return typeof value === 'number' && value < 0;
}

const UNITS = [
  { value: 1e18, symbol: 'E' },
  { value: 1e15, symbol: 'P' },
  { value: 1e12, symbol: 'T' },
  { value: 1e9, symbol: 'G' },
  { value: 1e6, symbol: 'M' },
  { value: 1e3, symbol: 'k' },
  { value: 1, symbol: '' },
];

/**
 * A short form with a unit suffix (1500 → "1.5k"). The unit is picked before rounding, so 999 999 with one
 * decimal gives "1000k". Below 1, negative, infinite or not a number: "0".
 */
export function nFormatter(num: number, digits = 0): string {
  const unit = Number.isFinite(num) ? UNITS.find((u) => num >= u.value) : undefined;
  if (!unit) return '0';
  const fixed = roundHalfUp(num / unit.value, digits).toFixed(digits);
  return fixed.replace(/\.0+$|(\.\d*[1-9])0+$/, '$1') + unit.symbol;
}

/** part / total × 100 with one decimal; "0.0" when either is zero or absent. */
export function calcPercentage(total: Numeric, part: Numeric): string {
  const t = toNumber(total);
  const p = toNumber(part);
  if (!t || !p) return formatNumber(0, '0.0');
  return formatNumber((p / t) * 100, '0.0');
}

export type ProfitMode = 'BASE_PRICE_PERCENTAGE' | 'PRICE_PER_UNIT' | (string & {});

/** The profit of an item line, with one decimal. */
export function calcItemProfit(
  basePrice: Numeric,
  value: Numeric,
  quantity: Numeric,
  mode: ProfitMode,
): string {
  const v = toNumber(value);
  if (!v) return formatNumber(0, '0.0');
  if (mode === 'BASE_PRICE_PERCENTAGE') return formatNumber((toNumber(basePrice) * v) / 100, '0.0');
  if (mode === 'PRICE_PER_UNIT') return formatNumber(v * toNumber(quantity), '0.0');
  return formatNumber(v, '0.0');
}

/** base × percent / 100 + addition + base, grouped with two decimals; "0.00" when the base is zero or absent. */
export function calcItemContractPrice(basePrice: Numeric, addition: Numeric, percent: Numeric): string {
  const base = toNumber(basePrice);
  if (!base) return '0.00';
  return formatNumber((base * toNumber(percent)) / 100 + toNumber(addition) + base, '0,0.00');
}
