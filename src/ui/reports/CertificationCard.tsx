/*
 * Draws one certification as a bordered card: name and e-mail beside a badge with the role's
 * initials, then a caption and the time. It holds no state and sends nothing, so what it shows
 * follows from its two props. A missing name, e-mail or time becomes empty text instead of an
 * error.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { colors, ThemeText, wp } from '@/ui/theme';

import { roleInitials, type RecordCertification } from './certifications';

interface CertificationCardProps {
  entry: RecordCertification;
  /** Shown when the certification carries no time of its own. */
  recordCreatedAt?: string | null;
}

/** Who certified a record, the initials of their role, and when. */
export function CertificationCard({ entry, recordCreatedAt }: CertificationCardProps) {
  // `||` rather than `??`, so an empty `created_at` also falls back to the record's time. With
  // neither, the formatter is not called and the time stays blank.
  const at = entry.created_at || recordCreatedAt;
  return (
    <View style={styles.card} testID="certification-card">
      <View style={styles.top}>
        <View style={styles.person}>
          <ThemeText size="3.5" weight="500" numberOfLines={1} lightColor={colors.light.link}>
            {entry.member?.name ?? ''}
          </ThemeText>
          <ThemeText size="3" numberOfLines={1} lightColor={colors.light.gray}>
            {entry.member?.email ?? ''}
          </ThemeText>
        </View>
        <View style={styles.badge}>
          <ThemeText size="3" weight="600" lightColor={colors.light.white}>
            {roleInitials(entry.user_account_type?.name)}
          </ThemeText>
        </View>
      </View>
      <ThemeText size="3" lightColor={colors.light.gray} style={styles.gap}>
        {appStrings.approvalAt}
      </ThemeText>
      <ThemeText size="3.2">{at ? formatDeviceDate(at, 'dateTime') : ''}</ThemeText>
    </View>
  );
}

/**
 * The badge's radius is half its height: one or two initials sit in a circle, longer ones stretch
 * it into a pill. `person` takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.light.White_Gray,
    borderRadius: wp(2),
    padding: wp(3),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1, gap: wp(0.5) },
  badge: {
    minWidth: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    paddingHorizontal: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.header_background,
  },
  gap: { marginTop: wp(2) },
});
