/*
 * Supplies what the employee cards have in common: the read of the full record, the contact and
 * position block, the section heading and the scroll styles. A card calls `useEmployeeDetails` and
 * passes its `data` to `EmployeeContact`, which copes with null, so the layout can be drawn before
 * the reply comes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatPhone } from '@/core/utils/phones';
import { FormTextInput, TitleLabel } from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, ThemeText, wp } from '@/ui/theme';

import { readEmployeeDetails, staffPaths } from '../api';
import type { StaffRouteParams, TransportationEmployeeDetails } from '../types';

/** The employee's full record, read when the card opens and again on a new `refreshEmployee`. */
export function useEmployeeDetails(params: StaffRouteParams, component: string) {
  // Without a `member_uuid` the path is an empty text, not a URL with a gap where the id belongs.
  const details = useAxios(
    staffPaths.employee(params.employee?.member_uuid),
    { read: readEmployeeDetails },
    component,
  );
  // A screen that changed the employee can come back with a new marker, and the record is then
  // read again while the card stays mounted.
  useRefreshOnMarker(params.refreshEmployee, details.handlers.refetch);
  return details;
}

/**
 * `end` is pushed to the far edge of the row, opposite the title; without it the title stands
 * alone.
 */
export function SectionTitle({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <View style={styles.section}>
      <ThemeText size="3.8" weight="700" font="ReadexPro-Bold" accessibilityRole="header">
        {title}
      </ThemeText>
      {end}
    </View>
  );
}

/**
 * The employee's name, the read-only phone number and e-mail, then one row per position; the name is the
 * list row's until the record arrives, the rest is empty until then.
 */
export function EmployeeContact({
  record,
  listedName,
}: {
  record: TransportationEmployeeDetails | null;
  /** The name the list row gave. */
  listedName?: string | null;
}) {
  // `||` and not `??`, so an empty name in the record also falls back to the list row's. With `''`
  // in the record and `Sam` in the row, `Sam` shows; with neither, the heading is left out.
  const name = record?.user?.name || listedName || '';
  return (
    <>
      {name ? (
        <ThemeText
          testID="employee-name"
          size="4.4"
          weight="700"
          font="ReadexPro-Bold"
          numberOfLines={2}
          accessibilityRole="header"
          style={styles.label}
        >
          {name}
        </ThemeText>
      ) : null}
      <TitleLabel name={appStrings.phoneNumber} style={styles.label} />
      <FormTextInput
        value={formatPhone(record?.user?.phone_number)}
        editable={false}
        accessibilityLabel={appStrings.phoneNumber}
      />
      <TitleLabel name={appStrings.email} style={styles.label} />
      <FormTextInput
        value={record?.user?.email ?? ''}
        editable={false}
        accessibilityLabel={appStrings.email}
      />
      <SectionTitle title={appStrings.positionsLabel} />
      {(record?.user_account_types ?? []).map((position) => (
        <View key={position.uuid} style={styles.row} testID="employee-position">
          <ThemeText size="3.3" numberOfLines={2}>
            {position.account_type?.name ?? ''}
          </ThemeText>
        </View>
      ))}
    </>
  );
}

/**
 * Exported so that the cards scroll and pad alike; `styles` below stays private to these parts.
 */
export const cardStyles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(1) },
});

const styles = StyleSheet.create({
  label: { width: wp(90) },
  section: {
    width: wp(90),
    marginTop: wp(5),
    marginBottom: wp(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: {
    width: wp(90),
    paddingVertical: wp(2),
    paddingHorizontal: wp(3),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
});
