/*
 * Turns entry statuses into a row of chips keyed by uuid, so the uuid of a pressed chip is what
 * reaches `onPress`.
 */
import { checkNameWithLang } from '@/core/utils';
import { ChipRow } from '@/ui/kit/ChipRow';
import { colors } from '@/ui/theme';

export interface StatusChip {
  uuid: string;
  name: string;
  name_ar?: string | null;
}

/** One chip per entry status; the chosen one in blue. */
export function TimesheetStatusChips({
  statuses,
  chosen,
  onPress,
}: {
  statuses: readonly StatusChip[];
  chosen: string;
  onPress: (uuid: string) => void;
}) {
  // The plain `name` stands in when no label comes back for the current language.
  return (
    <ChipRow
      testID="timesheet-status-chips"
      tint={colors.light.blue}
      chips={statuses.map((status) => ({
        key: status.uuid,
        label: checkNameWithLang(status) ?? status.name,
      }))}
      chosen={chosen}
      onPress={onPress}
    />
  );
}
