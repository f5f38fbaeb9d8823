import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { BackButton, Header as HeaderBar } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** A file screen's top bar: the way back, titled "General information". */
export function FileTopBar({ back }: { back: () => void }) {
  return (
    <HeaderBar>
      <BackButton title={appStrings.generalInfoTitle} onPress={back} />
    </HeaderBar>
  );
}

/**
 * The small white edit square of a block or section: it names the block it edits for screen readers, and
 * looks and says disabled while the screen it leads to is not in the app.
 */
export function EditSquare({
  label,
  onPress,
  disabled = false,
  loading = false,
  icon = 'create-outline',
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: 'create-outline' | 'camera-outline';
}) {
  const blocked = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={disabled ? appStrings.screenNotAvailableYet : undefined}
      accessibilityState={{ disabled: blocked, busy: loading }}
      onPress={blocked ? undefined : onPress}
      style={[styles.square, disabled && styles.dimmed]}
      hitSlop={wp(1)}
    >
      {loading ? (
        <Spinner color={colors.light.primary} />
      ) : (
        <Icon name={icon} size={wp(4.2)} color={colors.light.text} />
      )}
    </Pressable>
  );
}

/** A section header of the company file: the title, an optional red mark, and the section's button. */
export function Header({
  title,
  button,
  showI = false,
}: {
  title: string;
  button?: ReactNode;
  showI?: boolean;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <ThemeText accessibilityRole="header" size="3.4" font="ReadexPro-Medium" weight="500">
          {title}
        </ThemeText>
        {showI ? (
          <View testID="section-incomplete" accessibilityLabel={appStrings.giNotSet} style={styles.mark}>
            <ThemeText size="2.6" font="ReadexPro-Bold" weight="700" lightColor={colors.light.white}>
              !
            </ThemeText>
          </View>
        ) : null}
      </View>
      {button ?? null}
    </View>
  );
}

/** A section body, directly under its header. */
export function Box({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  square: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.white,
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.35 },
  header: {
    width: wp(90),
    marginTop: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    borderTopLeftRadius: wp(2.5),
    borderTopRightRadius: wp(2.5),
    backgroundColor: colors.light.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  mark: {
    width: wp(4.2),
    height: wp(4.2),
    borderRadius: wp(2.1),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    ...GLOBAL_STYLES.border,
    width: wp(90),
    borderTopWidth: 0,
    borderBottomLeftRadius: wp(2.5),
    borderBottomRightRadius: wp(2.5),
    padding: wp(3),
    gap: wp(1.5),
    backgroundColor: colors.light.white,
  },
});
