type Amount = number | string | null | undefined;

function toNumber(value: Amount): number {
  if (value === null || value === undefined || value === '') return NaN;
  return typeof value === 'number' ? value : Number(value);
}

/**
 * The total budget of an item: the two factors multiplied, plus each percentage of that. 0 unless both
 * factors are present and not zero and both percentages are numbers at or above 0 (so an absent one gives 0).
 */
export function calcItemTotalBudget(
  first: Amount,
  second: Amount,
  firstPercent: Amount,
  secondPercent: Amount,
): number {
  const a = toNumber(first);
  const b = toNumber(second);
  const p = toNumber(firstPercent);
  const q = toNumber(secondPercent);
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === 0 || b === 0) return 0;
  if (!Number.isFinite(p) || !Number.isFinite(q) || p < 0 || q < 0) return 0;
  const base = b * a;
  return base + (p / 100) * base + (q / 100) * base;
}

/** The total budget of an item. */
export function useItemController() {
  return { calcItemTotalBudget };
}
