/*
 * Offers two tabs of paged rows, and hands the chosen row to the caller. The active tab and the
 * two ids decide the request path, so switching tabs changes what is loaded, and later pages are
 * asked for through the same path builder. Rows pass through a filter that drops the current
 * selection before they reach the list. Neither the selection nor the visibility is stored here;
 * both belong to the caller.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { BottomLoader } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { TimesheetSheet } from '@/ui/timesheets/TimesheetSheet';

import { readAssigneeRows, type AssigneeRow } from './read';

/** The row's own name, else its company's, else its contact's company's, else its contact's. */
export const assigneeName = (row: AssigneeRow | null | undefined) =>
  row?.name ||
  row?.cooperated_company?.name ||
  row?.contact?.contact_as_company?.name ||
  row?.contact?.name ||
  '';

type Tab = 'INVENTORIES' | 'STAKEHOLDERS';

/**
 * Builds the path for a tab, or empty text while an id it needs is missing. Without a page number
 * no page parameter is added; with page 2 the query gains page=2.
 */
function tabPath(tab: Tab, companyUUID?: string, projectUUID?: string, page?: number) {
  if (!companyUUID) return '';
  const paging: [string, number][] = page === undefined ? [] : [['page', page]];
  if (tab === 'INVENTORIES') {
    return apiPath`/company/admin/inventories/search/${companyUUID}` + queryString(paging);
  }
  // Only the stakeholder search needs a project; inventories are searched by company alone, so
  // that tab has a path even without one.
  if (!projectUUID) return '';
  return (
    apiPath`/company/stakeholder-cooperations-minified/search/${companyUUID}` +
    queryString([['project_uuid', projectUUID], ['per_page', 30], ...paging])
  );
}

export interface InventoryModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Receives the whole row, not just its uuid. Choosing a row does not call closeModal, so the
   * caller has to hide the sheet itself.
   */
  confirm: (row: AssigneeRow) => void;
  /**
   * Left out of the list. With nothing selected, no row is held back.
   */
  selected?: AssigneeRow | null;
  companyUUID?: string;
  projectUUID?: string;
  reportTypeName?: string;
}

/**
 * Picks the store or the stakeholder a material record concerns. It lives with the form, so the tab and
 * its list are kept while the sheet is closed and reopened.
 */
export function InventoryModal({
  visible,
  closeModal,
  confirm,
  selected,
  companyUUID,
  projectUUID,
  reportTypeName,
}: InventoryModalProps) {
  const [tab, setTab] = useState<Tab>('INVENTORIES');
  // The first request carries no page number. Its path is recomputed on each render, so a new tab,
  // company or project leads to a different path.
  const { data, loading, loadingMore, pageEnd, handlers } = useAxios<AssigneeRow[]>(
    tabPath(tab, companyUUID, projectUUID),
    { read: readAssigneeRows },
    'InventoryModal',
  );
  const rows = data ?? [];
  // Compared by uuid and not by object identity, so the selection is still recognised after the
  // rows are loaded again. If rows A and B are loaded and A is selected, only B is offered.
  const shown = rows.filter((row) => row.uuid !== selected?.uuid);
  // Uses the same tab and ids as the first request, so added pages belong to the list on screen.
  // The result is discarded with void because the rows arrive through the hook's data.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => tabPath(tab, companyUUID, projectUUID, next));
  const tabButton = (value: Tab, label: string) => (
    <Pressable
      {...choiceState('tab', tab === value)}
      accessibilityLabel={label}
      onPress={() => setTab(value)}
      style={[styles.tab, tab === value ? styles.tabOn : null]}
    >
      <ThemeText size="3.3" lightColor={tab === value ? colors.light.white : colors.light.text}>
        {label}
      </ThemeText>
    </Pressable>
  );

  // The spinner replaces the list only for loads that are not a further page. Swapping it in while
  // loading more would unmount the list and lose the scroll position.
  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.assigneeLabel}
      subTitle={`${appStrings.dailyLogs} - ${reportTypeName ?? ''}`}
      closeModal={closeModal}
      testID="inventory-sheet"
    >
      <View style={styles.tabs} {...choiceGroup('tab')}>
        {tabButton('INVENTORIES', appStrings.inventoriesLabel)}
        {tabButton('STAKEHOLDERS', appStrings.stakeholders)}
      </View>
      {loading && !loadingMore ? (
        <Spinner color={colors.light.primary} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={shown}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => {
              // Used for the visible text and for the button's accessibility label, so a screen
              // reader can tell the otherwise identical select buttons apart.
              const name = assigneeName(item);
              return (
                <View style={styles.row}>
                  <ThemeText size="3.3" style={styles.name}>
                    {name}
                  </ThemeText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.selectLabel} ${name}`}
                    onPress={() => confirm(item)}
                    style={styles.pick}
                  >
                    <ThemeText size="2.9">{appStrings.selectLabel}</ThemeText>
                  </Pressable>
                </View>
              );
            }}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
          />
        </View>
      )}
    </TimesheetSheet>
  );
}

/**
 * The list's wrapper needs a height of its own because FlashList draws rows according to the space
 * it is given; flex fills the sheet and minHeight keeps it from collapsing.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: wp(3), padding: wp(4) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: wp(2.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.primary,
    backgroundColor: colors.light.white,
  },
  tabOn: { backgroundColor: colors.light.primary },
  list: { flex: 1, width: '100%', minHeight: wp(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    gap: wp(3),
  },
  name: { flex: 1 },
  pick: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: colors.light.gray,
  },
});
