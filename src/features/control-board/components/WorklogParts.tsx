/*
 * Supplies the small presentational pieces that a work log's details are laid out from: a heading,
 * a reference line, a labelled row and a rule between blocks. They hold no state and take finished
 * strings, so choosing and formatting a value is the caller's work. The labelled row has two
 * forms, plain or pressable, decided by whether it is given a handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

/** A section's fixed title; the same text in both languages. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <ThemeText size="3.8" weight="500" style={styles.section}>
      {children}
    </ThemeText>
  );
}

/** The log's reference beside a dark "ID" badge; it is not a link, though drawn as one. */
export function RecordIdLine({ reference }: { reference?: string | null }) {
  // A null or missing reference leaves the value line empty, while the badge and the label are
  // still drawn.
  return (
    <View style={styles.row} testID="worklog-id-line">
      <View style={styles.badge}>
        <ThemeText size="2.8" weight="600" lightColor={colors.light.white}>
          ID
        </ThemeText>
      </View>
      <View style={styles.flex}>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {appStrings.logLabel}
        </ThemeText>
        <ThemeText size="3.5" lightColor={colors.light.link} style={styles.underline}>
          {reference ?? ''}
        </ThemeText>
      </View>
    </View>
  );
}

export interface DetailRowProps {
  icon: GlyphName;
  title: string;
  value: string;
  /** Makes the row a button that opens what it names. */
  onPress?: () => void;
  testID?: string;
  /**
   * Drawn after the text and before the chevron, in the plain row and in the pressable one alike.
   */
  end?: ReactNode;
}

/** One line of a log: an icon, a small grey title over the value, and a chevron when it opens something. */
export function DetailRow({ icon, title, value, onPress, testID, end }: DetailRowProps) {
  // Built once and used by both returns below, so the plain and the pressable row cannot drift
  // apart in layout.
  const content = (
    <>
      <View style={styles.slot}>
        <Icon name={icon} size={wp(5)} color={colors.light.gray} />
      </View>
      <View style={styles.flex}>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {title}
        </ThemeText>
        <ThemeText size="3.5">{value}</ThemeText>
      </View>
      {end}
      {onPress ? (
        <Icon name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={wp(5)} color={colors.light.gray} />
      ) : null}
    </>
  );
  // A row without a handler stays a plain View, so it is not announced as a button that does
  // nothing.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // The title and value are joined into one text for the button: "Site" and "North" give "Site:
  // North".
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(`${title}: ${value}`)}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, styles.control, GLOBAL_STYLES.border, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `slot` and `badge` share the width wp(8), so the text of a plain row starts level with the text
 * beside the ID badge. Change the two together. A pressable row sits further in by the padding of
 * `control`.
 */
const styles = StyleSheet.create({
  section: { marginTop: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  control: { padding: wp(3), borderRadius: wp(2), backgroundColor: colors.light.white },
  pressed: { opacity: 0.6 },
  slot: { width: wp(8), alignItems: 'center' },
  flex: { flex: 1, gap: wp(0.5) },
  badge: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.header_background,
  },
  underline: { textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.light.gray_e, marginVertical: wp(2) },
});
