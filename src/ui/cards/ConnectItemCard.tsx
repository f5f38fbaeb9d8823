import { colors } from '@/ui/theme';

import { connectCheckStyle, ConnectItemRow } from './ConnectItemRow';
import { CheckButton } from './conventions';
import type { ConnectableItemRecord } from './types';

export interface ConnectItemCardProps {
  item?: ConnectableItemRecord | null;
  /** The check button: the screen links the item. */
  action?: () => void;
  loading?: boolean;
  /** The item a running link request works on. */
  checkedUUID?: string | null;
  disabled?: boolean;
}

/** An item to link, with a round check button that never shows a mark. */
export function ConnectItemCard({
  item,
  action,
  loading = false,
  checkedUUID,
  disabled = false,
}: ConnectItemCardProps) {
  const busy = loading && !!item?.uuid && item.uuid === checkedUUID;
  return (
    <ConnectItemRow
      number={item?.number}
      name={item?.name}
      check={
        <CheckButton
          state={busy ? 'busy' : 'empty'}
          spinnerColor={colors.light.text}
          label={item?.name}
          onPress={action}
          disabled={loading || disabled}
          style={[connectCheckStyle, { backgroundColor: colors.light.gray_b }]}
        />
      }
    />
  );
}
