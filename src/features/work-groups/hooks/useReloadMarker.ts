import { useEffect, useRef } from 'react';

/** Runs `reload` whenever a screen returning here merges a new marker value; the same value again does not. */
export function useReloadMarker(marker: string | undefined, reload: () => unknown) {
  const seen = useRef(marker);
  useEffect(() => {
    if (!marker || marker === seen.current) return;
    seen.current = marker;
    void reload();
  }, [marker, reload]);
}
