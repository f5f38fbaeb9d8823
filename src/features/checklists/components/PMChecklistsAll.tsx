/*
 * The screen pages through a company's checklists within a project and lets the user filter,
 * select and share them. One `filter` object drives the status tabs, the search button, the filter
 * sheet and the list query, so a change in any of them reaches the query through `searchFilters`.
 * A long press opens the selection bar; its share button opens the picker, whose confirm sends one
 * request for all selected checklists. The reply to that request clears the selection and hides
 * the bar.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChecklists, useChecklistsStats, type ChecklistRecord } from '@/core/api/checklists';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useShareMultiWatcher } from '@/core/api/itemFeatures';
import { rowsOfPages } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import { ChecklistCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import type { SiteRecord } from '@/ui/items';
import { FilterModal } from '@/ui/items/FilterModal';
import { filterForTab, formatFilter, joinSheetFilter, searchFiltersOf } from '@/ui/items/filters';
import { infiniteListProps, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import type { ItemRouteParams } from '@/ui/items/listTypes';
import { SelectionShareBar } from '@/ui/items/SelectionShareBar';
import { ShareModal } from '@/ui/items/ShareModal';
import { buildMultiShareBody, toggleInSelection, type ShareTarget } from '@/ui/items/sharing';
import { HeaderPlusButton, ItemLoader, ListLoader, Page, SearchButton } from '@/ui/kit';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { wp } from '@/ui/theme';

import { CHECKLIST_STATUS_TABS, INITIAL_LIST_FILTER, type ChecklistFilter } from '../types';
import { SettingsModal } from './SettingsModal';
import { StatusTabs } from './StatusTabs';
import { useChecklistClassType } from '../hooks/useChecklistClassType';

/** The checklists of the company that runs the project: by status, filtered, selected and shared. */
export function PMChecklistsAll() {
  const { navigation, params } = useRouteParams<ItemRouteParams>();
  const { showSuccessMessage } = useToastMessage();
  // A missing id becomes empty text, and the `enabled` flags below keep the list and the counts
  // from being requested with it.
  const companyUUID = params.companyUUID ?? '';
  const projectUUID = params.projectUUID ?? '';
  const classType = useChecklistClassType().uuid;

  // Also holds whether the filter sheet is open, in `model`: the search button sets 'SHOW',
  // closing sets 'HIDE', and any value other than 'HIDE' shows the sheet.
  const [filter, setFilter] = useState<ChecklistFilter>(INITIAL_LIST_FILTER);
  // The chosen site's record is kept beside the filter because the summary on the search button
  // needs its name.
  const [site, setSite] = useState<SiteRecord | undefined>();
  // Whole records, though cards are matched by uuid, so a row fetched again still shows as
  // selected when its object is a new one.
  const [selection, setSelection] = useState<ChecklistRecord[]>([]);
  // Carries the uuid of the checklist whose settings are open; the modal is mounted only while
  // that uuid is set.
  const settings = useActionModelController<string>();
  const selectBar = useActionModelController();
  const sharePicker = useActionModelController();

  // Memoised so that renders caused by the selection or a modal hand the list query the same
  // filter object.
  const searchFilters = useMemo(() => searchFiltersOf(filter, projectUUID), [filter, projectUUID]);
  const list = useChecklists(companyUUID, searchFilters, undefined, { enabled: !!companyUUID });
  const stats = useChecklistsStats(projectUUID, { enabled: !!projectUUID });
  const rows = rowsOfPages(list.data?.pages);

  // The selection is emptied here and not when the picker closes, so it is still there for another
  // try if no reply comes.
  const share = useShareMultiWatcher((reply) => {
    showSuccessMessage(reply.message ?? appStrings.sharedSuccess);
    setSelection([]);
    selectBar.hideActionsModel();
  });

  // The route's params are spread first, so the opened checklist's `listUUID` and `listName` win
  // over any that were already there.
  const open = (row: ChecklistRecord) =>
    navigation.navigate('PMChecklistIssues', { ...params, listUUID: row.uuid, listName: row.name });
  // The updater form works on the latest selection, so two quick presses on different cards both
  // count.
  const toggle = (row: ChecklistRecord) => setSelection((current) => toggleInSelection(current, row));
  const confirmShare = (targets: ShareTarget[]) => {
    // A second confirm while the first share is on its way would send the same e-mails twice.
    if (share.isPending) return;
    // Only the uuids of the selected records go into the body, together with the targets and the
    // class uuid.
    share.mutate(
      buildMultiShareBody(
        selection.map((row) => row.uuid),
        targets,
        classType,
        params.userAccountTypeUUID ?? '',
      ),
    );
    // Runs without waiting for the reply: the picker closes at once, while the bar and its
    // selection stay until the share is answered.
    sharePicker.hideActionsModel();
  };
  const loadMore = useNextPageAtEnd(list);
  // Empty text means there is nothing to sum up: the search button then shows its default title
  // and is drawn inactive.
  const summary = formatFilter(filter, site ? [{ uuid: site.uuid, name: site.name ?? '' }] : []);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.checklistsTitle}
      subTitle={params.project?.name}
      rightComponent={
        <HeaderPlusButton action={() => navigation.navigate('PMAddNewChecklist', { ...params })} />
      }
      headerSearch={
        <SearchButton
          title={summary || appStrings.searchChecklists}
          active={!!summary}
          onPress={() => setFilter((current) => ({ ...current, model: 'SHOW' }))}
        />
      }
    >
      <StatusTabs
        tabs={CHECKLIST_STATUS_TABS}
        filter={filter}
        stats={stats.data?.data}
        onPress={(tab) => setFilter((current) => filterForTab(current, tab))}
      />
      {selectBar.visible ? (
        <SelectionShareBar
          countText={`${selection.length} ${appStrings.selectedCount}`}
          cancelLabel={appStrings.cancel}
          onCancel={() => {
            // Cleared along with the bar; otherwise the next long press would open it with the old
            // rows still selected.
            setSelection([]);
            selectBar.hideActionsModel();
          }}
          shareLabel={appStrings.shareSelected}
          shareDisabled={selection.length === 0}
          onShare={() => sharePicker.showActionsModel()}
        />
      ) : null}
      {list.isLoading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="checklists-list"
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ChecklistCard
                  item={item}
                  showMore
                  openModel={() => settings.showActionsModel(item.uuid)}
                  selectMore={selectBar.visible}
                  selected={selection.some((row) => row.uuid === item.uuid)}
                  select={() => toggle(item)}
                  onLongPress={() => {
                    // Opening the bar and toggling go together, so the card that was held is the
                    // first one in a new selection.
                    selectBar.showActionsModel();
                    toggle(item);
                  }}
                  onPress={() => open(item)}
                />
              </View>
            )}
            {...infiniteListProps(list, loadMore, appStrings.emptyChecklistDetails)}
          />
        </View>
      )}
      <FilterModal
        visible={filter.model !== 'HIDE'}
        filter={filter}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
        site={site}
        onSiteChosen={setSite}
        closeModal={() => setFilter((current) => ({ ...current, model: 'HIDE' }))}
        confirmFilter={(fromSheet) => setFilter((current) => joinSheetFilter(current, fromSheet))}
      />
      {settings.visible && settings.item ? (
        <SettingsModal
          visible
          checklistUUID={settings.item}
          type_uuid={classType}
          closeModal={settings.hideActionsModel}
        />
      ) : null}
      {sharePicker.visible ? (
        <ShareModal
          visible
          title={appStrings.checklistsTitle}
          companyUUID={companyUUID}
          projectUUID={projectUUID}
          closeModal={sharePicker.hideActionsModel}
          confirm={confirmShare}
        />
      ) : null}
    </Page>
  );
}

/**
 * FlashList draws as many rows as its parent has room for, so the wrapper has to fill the space
 * left on the page.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
});
