/*
 * Turns a member's file into a flat list of rows and section titles, then draws that list as one
 * scrolling card. The list is built without any React state, so order, titles and fallbacks are
 * settled in one place and the body only maps over it. The kind field tells the body whether an
 * entry becomes a title or an information line. An entry's key serves both as its React key and,
 * for rows, as part of its testID.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MemberFileRecord } from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatPhone } from '@/core/utils/phones';
import { DollarIcon, InfoIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { calendarDate, textOrNotSet } from '../fileRules';

/**
 * A line with a value. The value is already display text, with the fallback for missing data
 * applied before it gets here.
 */
interface InfoRow {
  kind: 'row';
  /**
   * Must differ from the keys of the other rows and of the section titles, since all are siblings
   * in one list; "phone" also yields the testID "info-phone".
   */
  key: string;
  title: string;
  value: string;
  icon: ImageSourcePropType;
  /**
   * Only the phone and email rows set it; left out, it draws no check mark, just as false does.
   */
  checked?: boolean;
}

/**
 * A heading between rows. It has no value or icon, so kind has to be checked before those are
 * read.
 */
interface SectionTitle {
  kind: 'section';
  key: string;
  title: string;
}

/** The rows of a member's information, in the order they are drawn, with the two section titles. */
export function memberInfoRows(file: MemberFileRecord): (InfoRow | SectionTitle)[] {
  // Picks the name through checkNameWithLang; a missing record, or one for which that gives null
  // or undefined, reads as not set.
  const named = (record: { name?: string | null; name_ar?: string | null } | null | undefined) =>
    record ? (checkNameWithLang(record) ?? appStrings.notSet) : appStrings.notSet;
  // Position here is position on screen, and a section title covers the rows that follow it. An
  // empty phone or email stays an empty value and gets no check mark, because textOrNotSet
  // replaces only null and undefined. The birth date uses || and not ??, since calendarDate
  // answers "" for a date it can't read: "1990-05-01T00:00" shows "1990-05-01", "unknown" shows
  // the not-set text.
  return [
    { kind: 'row', key: 'name', title: appStrings.employeeName, value: file.name ?? '', icon: InfoIcon },
    {
      kind: 'row',
      key: 'number',
      title: 'Employee No',
      value: textOrNotSet(file.employment_number),
      icon: InfoIcon,
    },
    { kind: 'section', key: 'contact', title: 'Contact Information' },
    {
      kind: 'row',
      key: 'phone',
      title: appStrings.phoneNumber,
      value: textOrNotSet(file.phone_number && formatPhone(file.phone_number)),
      icon: InfoIcon,
      checked: !!file.phone_number,
    },
    {
      kind: 'row',
      key: 'email',
      title: appStrings.email,
      value: textOrNotSet(file.email),
      icon: InfoIcon,
      checked: !!file.email,
    },
    { kind: 'section', key: 'residence', title: 'Residence Address' },
    {
      kind: 'row',
      key: 'nationality',
      title: 'Nationality',
      // A nationality without its English name counts as not set, whatever its Arabic name says.
      value: file.nationality?.name ? named(file.nationality) : appStrings.notSet,
      icon: InfoIcon,
    },
    { kind: 'row', key: 'address', title: 'Address', value: textOrNotSet(file.address), icon: InfoIcon },
    { kind: 'row', key: 'country', title: 'Country', value: named(file.country), icon: DollarIcon },
    { kind: 'row', key: 'city', title: 'City/Province/State', value: named(file.city), icon: DollarIcon },
    {
      kind: 'row',
      key: 'national',
      title: appStrings.nationalNumber,
      value: textOrNotSet(file.national_number),
      icon: InfoIcon,
    },
    {
      kind: 'row',
      key: 'gender',
      title: appStrings.gender,
      value: file.gender?.name ?? appStrings.notSet,
      icon: InfoIcon,
    },
    {
      kind: 'row',
      key: 'birth',
      title: 'Date of birth',
      value: calendarDate(file.birth_date) || appStrings.notSet,
      icon: InfoIcon,
    },
    {
      kind: 'row',
      key: 'birthplace',
      title: 'Place of birth',
      value: named(file.residence_place),
      icon: DollarIcon,
    },
  ];
}

/** One information row: its icon, a small grey title over the value, and a check mark where it is set. */
export function InfoLine({
  icon,
  title,
  value,
  checked,
  testID,
  end,
}: {
  /**
   * Scaled to fit its box by resizeMode "contain", so an icon that isn't square keeps its
   * proportions.
   */
  icon: ImageSourcePropType;
  title: string;
  value: string;
  /**
   * Adds the check mark after the texts; it doesn't alter the value.
   */
  checked?: boolean;
  testID?: string;
  /**
   * Extra content at the end of the row, after the check mark if there is one.
   */
  end?: ReactNode;
}) {
  // The texts take the free width through flex, which pushes the check mark and end to the far
  // edge.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <ThemeText size="3" lightColor={colors.light.gray_5}>
          {title}
        </ThemeText>
        <ThemeText size="3.5">{value}</ThemeText>
      </View>
      {checked ? (
        <Icon
          testID="info-checked"
          name="checkmark-circle"
          size={wp(5)}
          color={colors.light.success}
          accessibilityLabel={appStrings.selected}
        />
      ) : null}
      {end}
    </View>
  );
}

export interface MemberInfoBodyProps {
  /**
   * Null until the file has been read.
   */
  file: MemberFileRecord | null;
  /**
   * Looked at only while file is null.
   */
  failure: string | null;
  onRetry: () => void;
}

/** A member's information as one card of rows; nothing while it loads, a retry when it could not be read. */
export function MemberInfoBody({ file, failure, onRetry }: MemberInfoBodyProps) {
  // A file wins over a failure: once there is one to show, a failure doesn't replace the rows.
  if (!file) return failure ? <ListEmpty failure={failure} onRetry={onRetry} /> : null;
  return (
    <ScrollView testID="hr-member-info" contentContainerStyle={styles.scroll}>
      <View style={[styles.card, GLOBAL_STYLES.border]}>
        {memberInfoRows(file).map((row) => (
          <Fragment key={row.key}>
            {row.kind === 'section' ? (
              <ThemeText size="3.6" weight="600" font="ReadexPro-Medium" style={styles.section}>
                {row.title}
              </ThemeText>
            ) : (
              <InfoLine
                testID={`info-${row.key}`}
                icon={row.icon}
                title={row.title}
                value={row.value}
                checked={row.checked}
              />
            )}
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: wp(3), paddingBottom: wp(8) },
  card: { width: wp(90), alignSelf: 'center', backgroundColor: colors.light.white, padding: wp(3) },
  section: { marginTop: wp(3), marginBottom: wp(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2), gap: wp(3) },
  icon: { width: wp(6), height: wp(6) },
  texts: { flex: 1 },
});
