/*
 * Shows a checklist's assignees under a title in one of four states, tested in this order:
 * placeholders while loading, avatars for a filled list, a line of text for an empty list, and
 * nothing for a null or missing one. The loading flag comes first, so a list already at hand gives
 * way to placeholders while the flag is true. No state is kept here; the props decide what is
 * drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ChecklistAssignment } from '@/core/api/checklists';
import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface AssigneesListProps {
  fetchChecklistLoading: boolean;
  /** The checklist's assignees; absent shows nothing under the title. */
  watchers?: readonly ChecklistAssignment[] | null;
}

const PLACEHOLDERS = ['a', 'b', 'c'];

/** The checklist's assignees as round avatars that wrap onto further lines. */
export function AssigneesList({ fetchChecklistLoading, watchers }: AssigneesListProps) {
  let body = null;
  if (fetchChecklistLoading) {
    body = PLACEHOLDERS.map((key) => (
      <View key={key} testID="assignee-placeholder" style={[styles.circle, styles.placeholder]} />
    ));
  } else if (watchers && watchers.length > 0) {
    // The index serves as key only for a row whose uuid is null or missing.
    body = watchers.map((row, index) => {
      const picture = fileAddress(row.member?.profile_picture?.file_path);
      // A row without a member gets an empty name, so charAt(0) below yields an empty string
      // instead of failing, and the circle is drawn without a letter.
      const name = row.member?.name ?? '';
      return picture ? (
        <Image
          key={row.uuid ?? index}
          accessibilityLabel={name}
          source={{ uri: picture }}
          style={styles.circle}
        />
      ) : (
        <View key={row.uuid ?? index} accessibilityLabel={name} style={[styles.circle, styles.initial]}>
          <ThemeText size="3.3" lightColor={colors.light.white}>
            {name.charAt(0).toUpperCase()}
          </ThemeText>
        </View>
      );
    });
  } else if (watchers) {
    body = (
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {appStrings.noAssignees}
      </ThemeText>
    );
  }
  return (
    <View style={styles.box}>
      <ThemeText size="3.5">{appStrings.assigneesLabel}</ThemeText>
      <View style={styles.wrap}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: wp(2), paddingVertical: wp(2) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), alignItems: 'center' },
  circle: { width: wp(9), height: wp(9), borderRadius: wp(4.5), overflow: 'hidden' },
  placeholder: { backgroundColor: colors.light.gray_e },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.light.blue },
});
