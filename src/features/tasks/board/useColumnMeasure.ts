import { useEffect, useRef } from 'react';

import { columnShouldMeasure, MEASURE_DELAY_MS } from './boardMath';

/**
 * Measures a column 100 ms after it shows and 100 ms after each change of the board's scroll, when the
 * offset it remembers is 0 or lies more than 10 from the current one. A waiting timer gives way to a
 * newer one and ends with the column.
 */
export function useColumnMeasure(scrollX: number, measure: () => void, deps: readonly unknown[] = []) {
  const remembered = useRef(scrollX);
  const latestMeasure = useRef(measure);
  useEffect(() => {
    latestMeasure.current = measure;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!columnShouldMeasure(remembered.current, scrollX)) return;
      remembered.current = scrollX;
      latestMeasure.current();
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the id and the reporter restart the wait too
  }, [scrollX, ...deps]);
}
