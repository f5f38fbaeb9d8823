import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { delay, netHours, TIMESHEET_CHOICES } from '@/ui/timesheets/rules';
import type { TimesheetEntry } from '@/ui/timesheets/types';

/** An entry leaves its panel no sooner than this after the press, so the spinner is seen. */
export const REMOVAL_SHOWN_MS = 2000;

export interface EntryRowProps {
  entry: TimesheetEntry;
  /** Another removal runs and this form waits for it. */
  disabled?: boolean;
  onRemovalStart?: () => void;
  onRemovalEnd?: () => void;
  /** Called once the back end has removed the entry. */
  onRemoved: (uuid: string) => void;
}

/**
 * One saved entry under its worker: its worked time and a removal. The entry leaves only once the back
 * end has removed it; a refused removal keeps it and says why.
 */
export function EntryRow({ entry, disabled, onRemovalStart, onRemovalEnd, onRemoved }: EntryRowProps) {
  const { showErrorMessage } = useToastMessage();
  const pressedAt = useRef(0);
  // Removed on the back end, waiting out the rest of the shown time.
  const [leaving, setLeaving] = useState(false);
  const removal = useAxiosAction(
    TIMESHEET_CHOICES.paths.entries,
    {
      onFinishSuccess: () => {
        setLeaving(true);
        const wait = REMOVAL_SHOWN_MS - (Date.now() - pressedAt.current);
        void delay(Math.max(0, wait)).then(() => {
          onRemovalEnd?.();
          onRemoved(entry.uuid);
        });
      },
      onFinishError: (text) => {
        onRemovalEnd?.();
        showErrorMessage(text);
      },
    },
    undefined,
    'PMAddNewTimesheet',
  );
  const running = leaving || (removal.loading && removal.uuid === entry.uuid);

  const remove = () => {
    if (removal.loading || leaving) return;
    pressedAt.current = Date.now();
    onRemovalStart?.();
    void removal.handlers.remove(entry.uuid);
  };

  return (
    <View style={styles.row} testID="saved-entry">
      <ThemeText size="3.3" style={styles.text}>
        {netHours(entry)}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.removeEntryLabel}
        accessibilityState={{ disabled: !!disabled || removal.loading, busy: running }}
        disabled={!!disabled || removal.loading}
        onPress={remove}
        hitSlop={6}
      >
        {running ? (
          <Spinner color={colors.light.text} />
        ) : (
          <Icon name="close" size={18} color={colors.light.text} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.light.gray_e,
  },
  text: { flex: 1 },
});
