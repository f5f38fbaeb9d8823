/*
 * Draws a read-only card from two ids in the route parameters, the member's and the site's.
 * Together they form the request path, the reply is read as a list of loose records, and the first
 * record supplies the card's values. Placeholder bars stand in while the request is loading. After
 * that the labels are drawn whether or not their values came, so an empty reply leaves a card of
 * labels with blanks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { anyRecord, list } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { Page, Skeleton } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * The row is cast to this shape without a field-by-field check, so each level may be missing or
 * null and is read with optional chaining.
 */
interface MemberOnSite {
  site?: { name?: string } | null;
  user_account_type?: { branch_name?: string; department_name?: string; name?: string } | null;
  member_site_working_periods?: { uuid?: string; working_period?: { name?: string } | null }[] | null;
}

/**
 * Turns anything but a string into an empty string, so a null or an object in the unchecked row
 * never reaches the text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One member's site, position and working periods on the site. */
export function SiteEngEmployeeDetails() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as {
    employee?: { member_uuid?: string } | null;
    site?: { uuid?: string } | null;
  };
  const member = params.employee?.member_uuid;
  const site = params.site?.uuid;
  // Both ids are path segments, so with either one missing the path stays empty.
  const path =
    member && site
      ? apiPath`/departments/projects-department/site-engineers/project/site-management/employee/${member}/${site}`
      : '';
  const { data, loading } = useAxios<Record<string, unknown>[]>(path, { read: list(anyRecord) });
  // Only the first row is used. Before the data arrives, or for an empty list, the empty object
  // makes the names blank and the periods none.
  const row = (data?.[0] ?? {}) as MemberOnSite;
  const position = row.user_account_type;
  // The cast proves nothing about this field, and a null or other non-array value would break the
  // `map` call below.
  const periods = Array.isArray(row.member_site_working_periods) ? row.member_site_working_periods : [];
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.employeeCardTitle}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.box} testID="member-site-box">
          {loading ? (
            [0, 1, 2].map((i) => (
              <Skeleton
                key={i}
                shimmerColors={colors.skeletonLight}
                duration={5000}
                width={wp(70)}
                height={wp(4)}
              />
            ))
          ) : (
            <>
              <ThemeText size="3.3">
                {`${appStrings.locationLabel} | `}
                <ThemeText size="3.3" lightColor={colors.light.primary}>
                  {textOf(row.site?.name)}
                </ThemeText>
              </ThemeText>
              <ThemeText size="3.3" lightColor={colors.light.purple}>
                {`${textOf(position?.branch_name)} - ${textOf(position?.department_name)} - ${textOf(position?.name)}`}
              </ThemeText>
              {periods.map((period, i) => (
                <ThemeText key={period.uuid ?? i} size="3.3">
                  {`${appStrings.workPeriodTitle}| `}
                  <ThemeText size="3.3" lightColor={colors.light.primary}>
                    {textOf(period.working_period?.name)}
                  </ThemeText>
                </ThemeText>
              ))}
            </>
          )}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: wp(4) },
  box: {
    width: wp(90),
    alignSelf: 'center',
    gap: wp(2.5),
    padding: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.light.background,
  },
});
