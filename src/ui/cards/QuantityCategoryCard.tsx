import { QuantityNamedRow } from './QuantityNamedRow';
import type { QuantityCategoryRecord } from './types';

export interface QuantityCategoryCardProps {
  item?: QuantityCategoryRecord | null;
  onPress?: () => void;
  openModel?: () => void;
}

/** A quantity category or a work group: name, creation date, creator and identifier. */
export function QuantityCategoryCard(props: QuantityCategoryCardProps) {
  return <QuantityNamedRow {...props} creatorSeparator=" |  " />;
}
