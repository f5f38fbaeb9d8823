import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

export type SectionMode = 'IDEL' | 'EDIT';

export interface SectionHeaderProps {
  title: string;
  /** The add screen, opened with no parameters. */
  addRoute: string;
  mode: SectionMode;
  toggleMode: () => void;
  /** Why the section cannot be added to from the app, when the server offers no way yet. */
  unavailable?: string;
}

/**
 * A section's title with its add control and its edit-mode toggle. An add screen the app does not have yet
 * keeps its control dimmed; a press says the section is not available instead of opening nothing.
 */
export function SectionHeader({ title, addRoute, mode, toggleMode, unavailable }: SectionHeaderProps) {
  const routes = useOpenRoute();
  const { showInfoMessage } = useToastMessage();
  const canAdd = !unavailable && routes.canOpen(addRoute);
  const editing = mode === 'EDIT';
  return (
    <View style={styles.row}>
      <ThemeText
        accessibilityRole="header"
        size="4"
        font="ReadexPro-SemiBold"
        weight="600"
        style={styles.title}
      >
        {title}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.careerAddTo} ${title}`}
        accessibilityHint={canAdd ? undefined : (unavailable ?? appStrings.screenNotAvailableYet)}
        accessibilityState={{ disabled: !canAdd }}
        onPress={() => (unavailable ? showInfoMessage(unavailable) : routes.open(addRoute))}
        style={[styles.control, !canAdd && styles.dimmed]}
        hitSlop={wp(1)}
      >
        <Icon type="MaterialCommunityIcons" name="plus" size={wp(6)} color={colors.light.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${editing ? appStrings.careerFinishEditing : appStrings.careerEditSection} ${title}`}
        onPress={toggleMode}
        style={styles.control}
        hitSlop={wp(1)}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={editing ? 'content-save-outline' : 'pencil-outline'}
          size={wp(5.5)}
          color={editing ? colors.light.secondary : colors.light.success}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  title: { flex: 1 },
  control: { padding: wp(1.5), marginStart: wp(1) },
  dimmed: { opacity: 0.35 },
});
