/*
 * Shows a project's staff page by page from the Redux store, with a filter sheet and a way into
 * each member's profile. The filter state is part of the query given to useStorePages, so choosing
 * or clearing a filter leads to a new first page without a direct call from the handlers. Loaded
 * rows come back through the store's employee list and metadata, which the same hook uses for
 * paging. A changed marker in the route params triggers the hook's retry, so another screen can
 * ask for a fresh list by navigating back with one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchEmployeesList } from '@/store/resource';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { WorkStaffFilter } from '@/ui/employees/workforceTypes';
import { useStorePages } from '@/ui/items/useStorePages';
import {
  Avatar,
  BottomLoader,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
  TitleLabel,
  type PictureRecord,
} from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { FilterModal } from '../components/FilterModal';

/**
 * Two ids must be kept apart here: uuid identifies the membership in the project and member_uuid
 * the company member. The profile expects them under other names, so they are renamed when a row
 * is opened.
 */
interface StaffRow {
  uuid?: string;
  member_uuid?: string;
  user_uuid?: string;
  name?: string;
  profile_picture?: PictureRecord | null;
  position?: { name?: string | null } | null;
  [field: string]: unknown;
}

/**
 * These keys tell the store which kind of load is running, the first page or a following one. The
 * same pair goes to useStorePages below, so load and hook must agree on them.
 */
const FIRST_PAGE = 'employeeFetch';
const NEXT_PAGE = 'employeeLoadingMore';
/**
 * An empty string stands for no choice. It is sent to the back end as it is, and it is falsy,
 * which the filtered flag below relies on.
 */
const NO_FILTER: WorkStaffFilter = { position: '', siteUUID: '' };
const PROFILE_ROUTE = 'EmployeProfile';

/** The project's work staff, narrowed by a site and a position the back end filters on. */
export function WorkStaffSearch() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'WorkStaffSearch'>>();
  const routes = useOpenRoute();
  const dispatch = useAppDispatch();
  const projectUUID = params?.projectUUID;

  const [filter, setFilter] = useState<WorkStaffFilter>(NO_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const members = useAppSelector((state) => state.resource.employeeList) as StaffRow[];
  const meta = useAppSelector((state) => state.resource.employeeMeta);
  // Each page is read with the filter; a new filter asks for the first page.
  const pages = useStorePages({
    ready: !!projectUUID,
    // The closure reads the filter of the current render, so later pages are asked for with the
    // same site and position as the first. The fields that shape the request are repeated in
    // query; one added here but not there would not count as a new query.
    load: (key, page) =>
      dispatch(
        fetchEmployeesList({
          projectUUID,
          page,
          key,
          search: { position: filter.position, site: filter.siteUUID },
        }),
      ),
    keys: { fetch: FIRST_PAGE, loadingMore: NEXT_PAGE },
    query: [projectUUID, filter.position, filter.siteUUID],
    held: members.length,
    meta,
  });
  const { firstLoading, failure, retry } = pages;

  // A screen that returns here with a fresh marker has changed the staff: the list is read again.
  const marker = params?.refetchEmployeesId;
  // Starts at the marker present on mount, so a screen opened with a marker already set does not
  // read the list twice.
  const seenMarker = useRef(marker);
  useEffect(() => {
    if (marker === seenMarker.current) return;
    // Stored before the retry, so a later run of the effect caused by a new retry function stops
    // at the check above. With markers undefined, then 'a', then 'a' again, the list is read once.
    seenMarker.current = marker;
    // A marker that goes back to undefined is remembered but reads nothing, so the same value can
    // trigger a read again later.
    if (marker) retry();
  }, [marker, retry]);

  const filtered = !!filter.position || !!filter.siteUUID;
  // False while no profile screen can be opened; the rows are then shown but disabled. FlashList
  // gets the flag as extraData, because a change in it alone would not redraw rows whose data
  // stayed the same.
  const canOpenProfile = routes.canOpen(PROFILE_ROUTE);

  // The full loader appears only while the first page loads and no rows are held, so a reload
  // keeps the old rows visible. After a failure the list is given an empty array even if rows are
  // held, because ListEmptyComponent, which carries the error and the retry, is drawn only for an
  // empty list.
  return (
    <Page
      screenName={appStrings.workTeamLabel}
      subTitle={appStrings.projectResources}
      back={() => navigation.goBack()}
    >
      <View style={styles.controls}>
        <SearchButton
          title={appStrings.searchFilter}
          active={filtered}
          showClear={filtered}
          clear={() => setFilter(NO_FILTER)}
          onPress={() => setSheetOpen(true)}
        />
      </View>
      {firstLoading && members.length === 0 ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <FlashList
          testID="work-staff-list"
          data={failure ? [] : members}
          style={styles.list}
          keyExtractor={(row, index) => row.uuid ?? `staff-${index}`}
          extraData={canOpenProfile}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canOpenProfile }}
              disabled={!canOpenProfile}
              onPress={() =>
                routes.open(PROFILE_ROUTE, {
                  ...params,
                  employeeItem: {
                    uuid: item.member_uuid ?? '',
                    user_uuid: item.user_uuid,
                    member_project_uuid: item.uuid,
                    name: item.name,
                  },
                })
              }
              style={[styles.row, GLOBAL_STYLES.border]}
              testID={`staff-${item.uuid ?? ''}`}
            >
              <Avatar profile={item.profile_picture} name={item.name} />
              <View style={styles.rowText}>
                <TitleLabel name={item.name ?? ''} />
                {item.position?.name ? (
                  <ThemeText size="3" lightColor={colors.light.gray_5}>
                    {item.position.name}
                  </ThemeText>
                ) : null}
              </View>
            </Pressable>
          )}
          ListEmptyComponent={
            <ListEmpty failure={failure} onRetry={retry} retrying={firstLoading}>
              <EmptyCard title={appStrings.emptyEmployeesTitle} message={appStrings.emptyEmployeesDetails} />
            </ListEmpty>
          }
          ListFooterComponent={<BottomLoader {...pages.pageEnd} />}
        />
      )}
      <FilterModal
        visible={sheetOpen}
        values={filter}
        closeModal={() => setSheetOpen(false)}
        projectUUID={projectUUID}
        departmentUUID={params?.departmentUUID}
        confirmFilter={(chosen) => {
          // Setting the filter is what starts the new read, through the query above. Closing the
          // sheet by closeModal leaves the filter, and so the list, as it was.
          setFilter(chosen);
          setSheetOpen(false);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  controls: { width: wp(90), paddingTop: wp(2), paddingBottom: wp(2) },
  list: { width: wp(100) },
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    marginBottom: wp(2),
    backgroundColor: colors.light.white,
  },
  rowText: { flex: 1, gap: wp(0.5) },
});
