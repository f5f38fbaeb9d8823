import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Brings a record just created into sight: once a row with its uuid is among the list's rows, the list
 * scrolls to that row, wherever the list's order placed it (its head, as a rule). Until then the uuid
 * waits, so a list that reads its rows again after the save still scrolls once they come.
 */
export function useRevealRow<Row extends { uuid: string }>(rows: readonly Row[] | null | undefined) {
  const listRef = useRef<FlashListRef<Row>>(null);
  const pending = useRef<string | null>(null);
  const shown = useRef(rows);

  const scrollToPending = useCallback(() => {
    const index = pending.current
      ? (shown.current ?? []).findIndex((row) => row.uuid === pending.current)
      : -1;
    if (index < 0) return;
    pending.current = null;
    // A list not laid out yet cannot scroll; it then opens at its head, where a new row is as a rule.
    void listRef.current?.scrollToIndex({ index, animated: true })?.catch(() => undefined);
  }, []);

  useEffect(() => {
    shown.current = rows;
    scrollToPending();
  }, [rows, scrollToPending]);

  const reveal = useCallback(
    (uuid: string | null | undefined) => {
      pending.current = uuid || null;
      scrollToPending();
    },
    [scrollToPending],
  );
  return { listRef, reveal };
}
