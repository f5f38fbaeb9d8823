import type { LookupItem } from '@/core/api/lookups';
import { checkNameWithLang } from '@/core/utils';
import { ChipRow } from '@/ui/kit/ChipRow';

export interface TodoStatusChipsProps {
  statuses: readonly LookupItem[];
  /** The uuid of the chosen status. */
  chosen?: string;
  onPress: (status: LookupItem) => void;
}

/** One chip per list status, the chosen one in the link colour; the lists' replies carry no counts. */
export function TodoStatusChips({ statuses, chosen, onPress }: TodoStatusChipsProps) {
  return (
    <ChipRow
      testID="todo-status-chips"
      chips={statuses.map((status) => ({
        key: status.uuid,
        label: checkNameWithLang(status) ?? status.name,
      }))}
      chosen={chosen}
      onPress={(key) => {
        const status = statuses.find((entry) => entry.uuid === key);
        if (status) onPress(status);
      }}
    />
  );
}
