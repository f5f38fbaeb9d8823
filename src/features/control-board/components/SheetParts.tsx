import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, TitleLabel } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A board sheet's title row: its title and the close icon. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <TitleLabel name={title} size="4" w="600" />
      <Icon
        name="close"
        size={24}
        color={colors.light.text}
        onPress={onClose}
        accessibilityLabel={appStrings.closeLabel}
      />
    </View>
  );
}

/** A board sheet's save button: a spinner while its request runs, and no press while it waits. */
export function SheetSave({
  busy,
  waiting = false,
  onPress,
}: {
  busy: boolean;
  /** The sheet cannot save yet (a list it needs, an upload on its way). */
  waiting?: boolean;
  onPress: () => void;
}) {
  const disabled = busy || waiting;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appStrings.save}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.save, disabled && !busy ? styles.saveWaiting : null]}
    >
      {busy ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText size="3.5%" lightColor={colors.light.white}>
          {appStrings.save}
        </ThemeText>
      )}
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(3), gap: wp(1) },
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    marginBottom: wp(2),
  },
  save: {
    marginHorizontal: wp(5),
    height: wp(12),
    borderRadius: wp(2),
    backgroundColor: colors.light.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveWaiting: { opacity: 0.5 },
});
