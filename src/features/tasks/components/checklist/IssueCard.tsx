import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit';
import { Choice } from '@/ui/kit/Choice';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A checklist issue as the task's details hand it to its row. */
export interface TaskChecklistIssue {
  uuid: string;
  title: string;
  checked: boolean;
}

/** The marker of an issue's update while it runs: the tail of its update path. */
export const issueUpdateMarker = (uuid: string) => `${uuid}/checklist/update`;

export interface IssueCardProps {
  item: TaskChecklistIssue;
  action: () => void;
  /** True while the screen's issue request runs, whichever issue it is for. */
  loading: boolean;
  /** The marker of the issue that request is for. */
  checkedUUID: string;
  disabled?: boolean;
}

export function IssueCard({ item, action, loading, checkedUUID, disabled = false }: IssueCardProps) {
  const busy = loading && checkedUUID === issueUpdateMarker(item.uuid);
  const off = loading || disabled;
  return (
    <View style={styles.row}>
      <Choice
        role="checkbox"
        label={item.title}
        checked={item.checked}
        busy={busy}
        disabled={off}
        onPress={action}
        style={styles.box}
      >
        {busy ? (
          <Spinner color={colors.light.primary} />
        ) : item.checked ? (
          <Icon name="checkmark" size={14} color={colors.light.primary} />
        ) : null}
      </Choice>
      <ThemeText size="3.3" style={styles.title}>
        {item.title}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2.5), paddingVertical: wp(1.5) },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderWidth: 1,
    borderColor: colors.light.gray,
    borderRadius: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
