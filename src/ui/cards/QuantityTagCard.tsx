import { formatAmount } from './conventions';
import type { QuantityCategoryCardProps } from './QuantityCategoryCard';
import { QuantityNamedRow } from './QuantityNamedRow';

export interface QuantityTagCardProps extends QuantityCategoryCardProps {
  /** Adds the related-items box. */
  showCount?: boolean;
  /** The number of related items; the record's `related_items_count` when not given. */
  count?: number | null;
}

/** A quantity tag: as the category row, with an optional box of the items that carry it. */
export function QuantityTagCard({ showCount = false, count, ...props }: QuantityTagCardProps) {
  const shown = showCount ? formatAmount(count ?? props.item?.related_items_count) : undefined;
  return <QuantityNamedRow {...props} creatorSeparator=" | " count={shown} />;
}
