/*
 * Lists a project's timesheet entries and lets the user filter, select, approve, remove and open
 * them. The local `filter` steers the reading: a change of its name, day, site or status asks for
 * page 1, and scrolling asks for later pages with the same filter. The rows themselves live in the
 * store, where a reload started by another screen lands too. Approving and removing send the uuids
 * of `selection` and then read page 1 again. Other screens reach the list through its route
 * parameters, one marking a reload with the empty filter and one marking added entries.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchTimesheets } from '@/store/tracking';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { useStoreNextPage } from '@/ui/items/useStorePages';
import {
  ActionsModal,
  BottomLoader,
  ListHeadFailure,
  EmptyCard,
  HeaderPlusButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  LookupChoices,
  Page,
  RemoveModal,
  SearchButton,
} from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';
import { EMPTY_FILTER, TIMESHEET_CHOICES, toggleByUUID } from '@/ui/timesheets/rules';
import type { TimesheetEntry, TimesheetFilter } from '@/ui/timesheets/types';

import { FilterModal } from '../components/FilterModal';
import { TimesheetCard } from '../components/TimesheetCard';
import { TimesheetStatusChips } from '../components/TimesheetStatusChips';
import { useProjectSites } from '../hooks/useProjectSites';
import type { TimesheetsParamList } from '../routes';

/**
 * One value for both dialogs, so the filter sheet and the removal question cannot be open
 * together.
 */
type Sheet = 'HIDE' | 'FILTER' | 'REMOVE';

/** The project's timesheet entries: by status, filtered by day, name and site, paged, selected and opened. */
export function PMTimesheets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TimesheetsParamList, 'PMTimesheets'>>();
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const projectUUID = params?.projectUUID;
  // The screens opened from here get the route context, not the list's own reload marker.
  const { timesheetsReloaded: _marker, entriesAdded: _added, ...context } = params ?? {};
  // Read from the store rather than kept here, so rows fetched by the details screen appear
  // without a request from this one.
  const rows = useAppSelector((state) => state.tracking.timesheets) as TimesheetEntry[];
  const meta = useAppSelector((state) => state.tracking.timesheetsMeta);
  // Comparing with true makes a loader flag that was never set count as not loading.
  const loadingFirst = useAppSelector((state) => state.loader.timesheetsFetch === true);
  const statusLookup = useLookupModel(TIMESHEET_CHOICES.statuses.list);
  const statuses = statusLookup.lookups;

  const [filter, setFilter] = useState<TimesheetFilter>(EMPTY_FILTER);
  // Whole rows are held, but the cards look them up by uuid, so a chosen row is still recognised
  // when the store holds a new object for it.
  const [selection, setSelection] = useState<TimesheetEntry[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('HIDE');
  // Serves as the React key of the filter sheet: raising it mounts the sheet anew, which drops
  // whatever was typed there and not applied.
  const [sheetKey, setSheetKey] = useState(0);
  const [sitesWanted, setSitesWanted] = useState(false);
  // Holds the row whose menu is open, apart from `selection`, so opening a menu selects nothing.
  const rowActions = useActionModelController<TimesheetEntry>();

  // The filter sheet offers the project's sites; they are read the first time the sheet opens.
  const sites = useProjectSites(projectUUID, sitesWanted, 'PMTimesheets');

  // Why the first page could not be read; the store keeps one failure for all its lists.
  const [failure, setFailure] = useState<string | null>(null);
  // First and later pages both pass through here, so they send the same filter fields. `model` is
  // taken off first and does not reach the request.
  const fetchPage = (page: number, key: string, search: TimesheetFilter) => {
    const { model: _model, ...wanted } = search;
    return dispatch(fetchTimesheets({ projectUUID, page, key, search: wanted }));
  };
  // Later pages run under a key of their own, which leaves `loadingFirst` to speak of page 1
  // alone. `held` and `meta` tell the hook how much has been read and how much there is.
  const next = useStoreNextPage({
    ready: !!projectUUID,
    // The hook hands over the key first, while `fetchPage` takes the page first.
    load: (key, page) => fetchPage(page, key, filter),
    key: 'timesheetsLoadingMore',
    busy: loadingFirst,
    held: rows.length,
    meta,
  });
  const { clearPageFailure } = next;
  // Used for page 1 only, by the filter effect, the retries and the finished actions. Without a
  // project nothing is asked.
  const load = (page: number, key: 'timesheetsFetch', search: TimesheetFilter) => {
    if (!projectUUID) return;
    void fetchPage(page, key, search).then((outcome) => {
      // A string is the reason of a failure; any other outcome clears the reason shown before, so
      // a good read takes the notice away.
      setFailure(typeof outcome === 'string' ? outcome : null);
      // The rows are read anew: a page that failed belonged to the list before.
      clearPageFailure();
    });
  };

  // A reload with the empty filter from the details or the creation screen: the rows are those of the
  // empty filter now, so the list shows that filter too.
  const reloaded = params?.timesheetsReloaded;
  // Starts with the marker found at mount, so a list opened with one already set does not take it
  // for a fresh reload.
  const seenReload = useRef(reloaded);
  const skipLoad = useRef(false);
  useEffect(() => {
    // This also covers the run at mount. Effects run in the order they are written, so without
    // this return the skip flag would be set before the effect below and the very first page would
    // not be asked for.
    if (reloaded === seenReload.current) return;
    seenReload.current = reloaded;
    skipLoad.current = true;
    setFilter(EMPTY_FILTER);
    setSheetKey((count) => count + 1);
    setSelection([]);
    setSelectMode(false);
  }, [reloaded]);

  // New entries stand at the head of the list, and a reload reads it from its head: either way, coming
  // back, the list shows its head.
  const listRef = useRef<FlashListRef<TimesheetEntry>>(null);
  const added = params?.entriesAdded;
  useEffect(() => {
    // Without either marker, as on a plain opening, nothing scrolls. The ref is null while the
    // loader stands in place of the list, hence the optional call.
    if (added || reloaded) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [added, reloaded]);

  useEffect(() => {
    if (skipLoad.current) {
      skipLoad.current = false;
      return;
    }
    // The effect depends on the single fields, not on the filter object, so applying the sheet
    // with unchanged values makes a new object but sends no request.
    load(1, 'timesheetsFetch', filter);
    // A new filter asks for its first page; the loader itself follows the filter given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectUUID, filter.name, filter.date, filter.site, filter.status]);

  // Shared by approving and removing. The selection is dropped because its rows may have changed
  // or gone, while the filter stays and page 1 is read with it. A failure does not come here, so
  // the selection is kept for another try.
  const endActions = (body: ApiResponse<unknown>) => {
    setSheet('HIDE');
    setSelection([]);
    setSelectMode(false);
    load(1, 'timesheetsFetch', filter);
    showSuccessMessage(body.message ?? '');
  };
  const approve = useAxiosAction(
    TIMESHEET_CHOICES.paths.approveSelected,
    { onFinishSuccess: endActions, onFinishError: showErrorMessage },
    undefined,
    'PMTimesheets',
  );
  // Removing several entries goes through `create` like the approval, since the uuids travel in a
  // body; the details screen, with one entry, puts its uuid in the path.
  const remove = useAxiosAction(
    TIMESHEET_CHOICES.paths.removeSelected,
    { onFinishSuccess: endActions, onFinishError: showErrorMessage },
    undefined,
    'PMTimesheets',
  );
  // The body both actions send, for example { time_sheet_employee_detail_uuids: ['tse-0001'] }
  // with one row selected.
  const selectedUUIDs = () => ({ time_sheet_employee_detail_uuids: selection.map((row) => row.uuid) });

  const open = (row: TimesheetEntry) =>
    navigation.navigate('PMTimesheetDetails', { ...context, employeeItem: row });
  // The updater form works on the latest selection, so two long presses before the next render
  // both count.
  const toggle = (row: TimesheetEntry) => setSelection((current) => toggleByUUID(current, row));
  // Unselecting the last row does not end the mode by itself: the bar stays with a count of 0 and
  // both actions disabled until it is cancelled.
  const endSelection = () => {
    setSelection([]);
    setSelectMode(false);
  };

  const siteName = sites.sites.find((site) => site.uuid === filter.site)?.name ?? '';
  // Empty parts are dropped before joining, so the name Sara and the day 2026-03-09 without a site
  // give 'Sara | 2026-03-09', with no stray separator. The result is also the title of the search
  // button, and the filter counts as active there when it is not empty.
  const summary = [filter.name, filter.date, filter.site ? siteName : ''].filter(Boolean).join(' | ');
  // The choice for all statuses comes first and does not depend on the lookup, so there is a tab
  // even before the others have arrived.
  const chips = [TIMESHEET_CHOICES.statuses.all, ...statuses];
  // Either request blocks both buttons, because they work on the same selection.
  const busy = approve.loading || remove.loading;
  const held = rowActions.item;

  // Handed to LookupChoices both as its loader and as its content, so the same chips stand there
  // while the statuses load and afterwards.
  const statusChips = (
    <TimesheetStatusChips
      statuses={chips.map((row) => ({ uuid: row.uuid, name: row.name, name_ar: row.name_ar }))}
      chosen={filter.status}
      onPress={(status) => setFilter((current) => ({ ...current, status }))}
    />
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.timesheetTitle}
      subTitle={appStrings.projectTracking}
      rightComponent={
        <HeaderPlusButton action={() => navigation.navigate('PMAddNewTimesheet', { ...context })} />
      }
      headerSearch={
        <SearchButton
          title={summary || appStrings.searchTimesheets}
          active={!!summary}
          showClear={!!summary}
          clear={() => setFilter((current) => ({ ...EMPTY_FILTER, status: current.status }))}
          onPress={() => {
            // Stays true from then on, so closing and reopening the sheet does not change what the
            // sites hook is given.
            setSitesWanted(true);
            setSheet('FILTER');
          }}
        />
      }
    >
      {/* The entries of every status stay listed; statuses that could not be read say so above them. */}
      <LookupChoices lookup={statusLookup} loader={statusChips}>
        {statusChips}
      </LookupChoices>
      {selectMode ? (
        <View style={styles.selectBar}>
          <Pressable accessibilityRole="button" accessibilityLabel={appStrings.cancel} onPress={endSelection}>
            <Icon name="close" size={22} color={colors.light.text} />
          </Pressable>
          <ThemeText size="3.3" style={styles.flex}>
            {`${selection.length} ${appStrings.entriesSelected}`}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: selection.length === 0 || busy }}
            disabled={selection.length === 0 || busy}
            onPress={() => void approve.handlers.create(selectedUUIDs())}
            style={[styles.action, { backgroundColor: colors.light.green }]}
          >
            <ThemeText size="3.3" lightColor={colors.light.white}>
              {appStrings.approveEntries}
            </ThemeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: selection.length === 0 || busy }}
            disabled={selection.length === 0 || busy}
            onPress={() => setSheet('REMOVE')}
            style={[styles.action, { backgroundColor: colors.light.red }]}
          >
            <ThemeText size="3.3" lightColor={colors.light.white}>
              {appStrings.remove}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
      {loadingFirst && rows.length === 0 ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            ref={listRef}
            testID="timesheets-list"
            data={rows}
            keyExtractor={(row, index) => row.uuid ?? String(index)}
            extraData={{ selection, selectMode }}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <TimesheetCard
                  item={item}
                  isSelected={selection.some((row) => row.uuid === item.uuid)}
                  selectMore={selectMode}
                  selectCard={() => toggle(item)}
                  onLongPress={() => {
                    // Setting the mode again while it is on changes nothing, so the same gesture
                    // starts a selection, adds a row and takes a chosen one out.
                    setSelectMode(true);
                    toggle(item);
                  }}
                  onPress={() => open(item)}
                  openModel={() => rowActions.showActionsModel(item)}
                  loading={busy}
                />
              </View>
            )}
            onEndReached={next.loadMore}
            onEndReachedThreshold={0.4}
            ListEmptyComponent={
              loadingFirst ? null : (
                <ListEmpty failure={failure} onRetry={() => load(1, 'timesheetsFetch', filter)}>
                  <EmptyCard
                    image={imageIcons.EmptyIcon}
                    title={appStrings.emptyTimesheetsTitle}
                    message={appStrings.emptyTimesheetsDetails}
                  />
                </ListEmpty>
              )
            }
            // Rows held from an earlier read stay drawn under a first page that failed, said above them.
            ListHeaderComponent={
              <ListHeadFailure
                failure={rows.length > 0 && !loadingFirst ? failure : null}
                onRetry={() => load(1, 'timesheetsFetch', filter)}
              />
            }
            ListFooterComponent={<BottomLoader {...next.pageEnd} />}
          />
        </View>
      )}
      <FilterModal
        key={sheetKey}
        visible={sheet === 'FILTER'}
        values={filter}
        sites={sites.sites}
        loadingSites={sites.loading}
        sitesFailure={sites.failure}
        retrySites={sites.retry}
        closeModal={() => setSheet('HIDE')}
        confirmFilter={({ model: _model, ...chosen }) => {
          // The status belongs to the tabs and not to the sheet. Writing the current one last
          // overrides whatever the sheet returns, so a filter applied under Approved stays under
          // Approved.
          setFilter((current) => ({ ...chosen, status: current.status }));
          setSheet('HIDE');
        }}
      />
      <ActionsModal
        visible={rowActions.visible && !!held}
        closeModal={rowActions.hideActionsModel}
        actions={
          held
            ? [
                {
                  title: appStrings.openEntryLabel,
                  type: 'EDIT',
                  action: () => {
                    rowActions.hideActionsModel();
                    // `held` was fixed when this menu was drawn, so it still names the row after
                    // the menu has been hidden.
                    open(held);
                  },
                },
                {
                  title: appStrings.selectEntryLabel,
                  type: 'EDIT',
                  action: () => {
                    rowActions.hideActionsModel();
                    setSelectMode(true);
                    // Toggling a row that is already selected would take it out, so choosing it
                    // from the menu leaves it as it is.
                    if (!selection.some((row) => row.uuid === held.uuid)) toggle(held);
                  },
                },
              ]
            : []
        }
      />
      <RemoveModal
        visible={sheet === 'REMOVE'}
        question={appStrings.removeEntriesQuestion}
        acceptTitle={appStrings.remove}
        loading={remove.loading}
        accept={() => void remove.handlers.create(selectedUUIDs())}
        close={() => setSheet('HIDE')}
      />
    </Page>
  );
}

/**
 * `list` takes the height left under the chips and the selection bar; FlashList needs a parent of
 * definite size to know which rows to draw.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
    gap: wp(3),
    width: '100%',
  },
  action: { borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: wp(1.5) },
});
