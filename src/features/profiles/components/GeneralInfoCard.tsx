/*
 * Turns the career's general data into a card: a heading with an edit pencil, an optional about-me
 * block and a fixed list of labelled rows. The values are gathered into label and value pairs
 * first, then drawn by one loop, so the replacement of an empty value is written once for all
 * rows. The card holds no state and changes no data; editing is left to the route the pencil
 * opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { GeneralInformationPoint } from '@/core/navigation';
import { Icon } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { calendarDate, MISSING_DATE } from '../dates';
import type { CareerGeneralData } from '../types';

/** The route of the general-information editors. */
export const GENERAL_INFORMATION_ROUTE = 'GeneralInformation';

/**
 * The member's name and about-me text, then the e-mail address, national number, nationality, birth date
 * and place of residence; a missing value shows a dash. The pencil opens the career editor.
 */
export function GeneralInfoCard({ data }: { data: CareerGeneralData }) {
  const routes = useOpenRoute();
  // Only changes how the pencil looks and is announced. The Pressable has no disabled property, so
  // a press reaches routes.open even when this is false.
  const canEdit = routes.canOpen(GENERAL_INFORMATION_ROUTE);
  // The order here is the order on screen, and each label is also the React key of its row, so two
  // rows must not share a label. The birth date is formatted only when there is one; otherwise the
  // pair holds '' and the loop below draws MISSING_DATE, as it does for an empty nationality.
  const rows: [string, string][] = [
    [appStrings.careerEmailLabel, data.email],
    [appStrings.careerNationalNumberLabel, data.national_number],
    [appStrings.careerNationalityLabel, data.nationality],
    [appStrings.careerBirthDateLabel, data.birth_date ? calendarDate(data.birth_date) : ''],
    [appStrings.careerResidenceLabel, data.residence],
  ];
  // The name falls back to MISSING_DATE too, so the heading keeps its place, while an empty
  // about-me text drops its whole block, label included.
  return (
    <View testID="career-general-info" style={styles.card}>
      <View style={styles.head}>
        <ThemeText
          accessibilityRole="header"
          size="4.6"
          font="ReadexPro-SemiBold"
          weight="600"
          numberOfLines={2}
          style={styles.name}
        >
          {data.name || MISSING_DATE}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.careerEditGeneralInfoLabel}
          accessibilityHint={canEdit ? undefined : appStrings.screenNotAvailableYet}
          accessibilityState={{ disabled: !canEdit }}
          onPress={() =>
            routes.open(GENERAL_INFORMATION_ROUTE, { entryPoint: GeneralInformationPoint.CAREER_PROFILE })
          }
          style={[styles.edit, !canEdit && styles.dimmed]}
          hitSlop={wp(1)}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="pencil-outline"
            size={wp(5.5)}
            color={colors.light.success}
          />
        </Pressable>
      </View>
      {data.about ? (
        <View style={styles.about}>
          <ThemeText size="3" lightColor={colors.light.gray_5}>
            {appStrings.careerAboutMeLabel}
          </ThemeText>
          <ThemeText size="3.4">{data.about}</ThemeText>
        </View>
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <ThemeText size="3.2" lightColor={colors.light.gray_5} style={styles.label}>
            {label}
          </ThemeText>
          <ThemeText size="3.4" numberOfLines={1} style={styles.value}>
            {value || MISSING_DATE}
          </ThemeText>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines the values up in a column. Of the card's wp(90), padding takes wp(4)
 * on each side and the label wp(32), which leaves about wp(50) for a value before its single line
 * is cut.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  edit: { padding: wp(1.5) },
  dimmed: { opacity: 0.35 },
  about: { marginTop: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  label: { width: wp(32) },
  value: { flex: 1 },
});
