import { useEffect, useRef } from 'react';

/**
 * A form that saved hands its screen a fresh marker in the route's parameters; the screen then reads its
 * data again. The marker the screen opens with is not news: its first read is already on its way.
 */
export function useRefreshOnMarker(marker: unknown, refetch: () => Promise<void> | void) {
  const seen = useRef(marker);
  useEffect(() => {
    if (marker === seen.current) return;
    seen.current = marker;
    void refetch();
  }, [marker, refetch]);
}
