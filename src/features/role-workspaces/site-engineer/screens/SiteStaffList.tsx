import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { BottomLoader, EmptyCard, ListEmpty, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';
import { EmployeeItem, EmployeeItemSkeleton } from '@/ui/workspace-cards';

import { SiteEngRoute } from '../routes';

/** A member with a shift on the site. */
export interface SiteStaffRow {
  uuid: string;
  /** The company member: what the member's site read is asked with. */
  member_uuid?: string | null;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}

const readStaff: Reader<SiteStaffRow[]> = list(
  record(
    {
      uuid: id,
      member_uuid: optional(orNull(id)),
      name: optional(orNull(text)),
      profile_picture: optional(orNull(record({ file_path: optional(orNull(text)) }))),
    },
    { keepOthers: true },
  ),
);

const STAFF_PAGE_SIZE = 15;

/** The staff row as the punch form reads a member: the member's shifts are searched by `member`. */
export const punchEmployee = (row: SiteStaffRow) => ({
  uuid: row.uuid,
  member: { uuid: row.member_uuid ?? row.uuid, name: row.name ?? '' },
});

/** A page of the site's staff; empty while the site is not known. */
export function siteStaffPath(siteUUID: string | undefined, page?: number): string {
  if (!siteUUID) return '';
  return (
    apiPath`/departments/projects-department/site-engineers/project/site-management/employees/${siteUUID}` +
    queryString([...(page && page > 1 ? [['page', page] as const] : []), ['per_page', STAFF_PAGE_SIZE]])
  );
}

/** The members working on a site, paged; a row opens `target` for the member. */
function SiteStaffList({
  title,
  target,
  employeeOf = (row) => row,
}: {
  title: string;
  target: string;
  /** The `employee` the target reads, from the row. */
  employeeOf?: (row: SiteStaffRow) => unknown;
}) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { site?: { uuid?: string } | null; [param: string]: unknown };
  const routes = useOpenRoute();
  const siteUUID = params.site?.uuid;
  const { data, loading, pageEnd, error, handlers } = useAxios<SiteStaffRow[]>(siteStaffPath(siteUUID), {
    read: readStaff,
  });
  const onEndReached = useCallback(
    () => void handlers.fetchNextPageOf((next) => siteStaffPath(siteUUID, next)),
    [handlers, siteUUID],
  );

  return (
    <Page back={() => navigation.goBack()} screenName={title}>
      <View style={styles.body}>
        {loading ? (
          <View style={styles.list}>
            {[0, 1, 2, 3, 4].map((i) => (
              <EmployeeItemSkeleton key={i} />
            ))}
          </View>
        ) : data && data.length > 0 ? (
          <FlashList
            testID="site-staff-list"
            data={data}
            keyExtractor={(row) => row.uuid}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            contentContainerStyle={styles.list}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
            renderItem={({ item }) => (
              <EmployeeItem
                item={item}
                onPress={() => routes.open(target, { ...params, employee: employeeOf(item) })}
              />
            )}
          />
        ) : error ? (
          <ListEmpty failure={error} onRetry={() => void handlers.refetch()} style={styles.empty} />
        ) : data ? (
          <EmptyCard
            title={appStrings.seNoStaffTitle}
            message={appStrings.seNoStaffDetails}
            style={styles.empty}
          />
        ) : null}
      </View>
    </Page>
  );
}

/** The site's staff; a member opens their site, position and working periods. */
export function SiteEngWorkStaff() {
  return <SiteStaffList title={appStrings.seWorkStaffTitle} target={SiteEngRoute.EmployeeDetails} />;
}

/** The site's staff to punch in or out; a member opens the punch of their shift. */
export function SEPunchlists() {
  return (
    <SiteStaffList
      title={appStrings.sePunchListsTitle}
      target={SiteEngRoute.AddPunch}
      employeeOf={punchEmployee}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  list: { paddingTop: wp(3), paddingBottom: wp(10) },
  empty: { alignSelf: 'center', marginTop: wp(5) },
});
