import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { MoreButton } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface FieldCardProps {
  item: { uuid: string; name?: string | null; stopped_at?: string | null };
  onPress?: () => void;
  openModel?: () => void;
  /** A system row: marked so, with no more button. */
  hide_action?: boolean;
  /** Marks the row as a system one under its name; the template list's rows carry no mark. */
  systemMark?: boolean;
  loading?: boolean;
}

/** A company field's or template's row: its name and, while a write on it runs, a spinner. */
export function FieldCard({
  item,
  onPress,
  openModel,
  hide_action = true,
  systemMark = hide_action,
  loading = false,
}: FieldCardProps) {
  const more = !loading && !item.stopped_at && !hide_action;
  return (
    <ThemeView
      lightColor={colors.light.white}
      style={[styles.card, GLOBAL_STYLES.border]}
      testID="field-card"
    >
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={!onPress}
        style={styles.main}
      >
        <ThemeText weight="500" font="ReadexPro-Medium">
          {item.name ?? ''}
        </ThemeText>
        {systemMark ? (
          <ThemeText size="2.8" lightColor={colors.light.gray}>
            {appStrings.fieldsSystemMark}
          </ThemeText>
        ) : null}
      </Pressable>
      <View>
        {loading ? (
          <Spinner color={colors.light.primary} />
        ) : more ? (
          <MoreButton onPress={openModel} />
        ) : null}
      </View>
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: wp(3.5),
    borderRadius: wp(2),
    gap: wp(2),
  },
  main: { flex: 1, gap: wp(1) },
});
