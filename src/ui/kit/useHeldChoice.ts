import { useState } from 'react';

/**
 * The one row a picker holds until it is confirmed: the caller's row when the picker is placed and
 * whenever the caller changes it; a press on the held row lets it go, a press on another holds that one.
 */
export function useHeldChoice<Row>(
  selectedItem: Row | null | undefined,
  same: (a: Row, b: Row) => boolean,
): [Row | undefined, (row: Row) => void] {
  const [held, setHeld] = useState<Row | undefined>(selectedItem ?? undefined);
  const [given, setGiven] = useState(selectedItem);
  if (given !== selectedItem) {
    setGiven(selectedItem);
    setHeld(selectedItem ?? undefined);
  }
  const toggle = (row: Row) =>
    setHeld((current) => (current !== undefined && same(current, row) ? undefined : row));
  return [held, toggle];
}
