/*
 * Shows a sheet from which the user picks one of a project's stakeholder cooperations. The company
 * and project ids come from the current route and form the search path, and usePagedRows fetches
 * that path page by page, reading each reply with readCooperations. Rows named in selectedUsers
 * are taken out on the device before the list is drawn. A press hands the whole row to the parent
 * through confirm, and closing is left to the parent's visible flag.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiPath } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type { StakeholderCooperation } from '@/core/api/stakeholders';
import { appStrings } from '@/core/i18n';
import { BottomLoader, ListEmpty } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * Accepts a missing value, null, or a record whose name may itself be missing or null, so a
 * cooperation without a company or a contact still reads.
 */
const optionalName = optional(orNull(record({ name: optional(orNull(text)) }, { keepOthers: true })));
/**
 * The uuid is the one field a row must have: it is the list key and the value compared with
 * selectedUsers. Other fields are kept, so confirm passes on more than this sheet shows.
 */
const readCooperations: Reader<StakeholderCooperation[]> = list(
  record({ uuid: id, cooperated_company: optionalName, contact: optionalName }, { keepOthers: true }),
);

export interface StakeholdersModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Called on each press of a row's button; closeModal is not called with it, so a parent that
   * wants the sheet gone must hide it itself.
   */
  confirm: (cooperation: StakeholderCooperation) => void;
  /** Cooperations not to offer. */
  selectedUsers?: readonly string[];
}

/** The project's cooperations search; the back end's page size applies. */
export function stakeholdersPath(companyUUID?: string, projectUUID?: string): string {
  // Without both ids there is no search to ask for, and the empty path stands for that.
  if (!companyUUID || !projectUUID) return '';
  return (
    apiPath`/company/stakeholder-cooperations-minified/search/${companyUUID}` +
    `?project_uuid=${encodeURIComponent(projectUUID)}`
  );
}

/**
 * Uses || and not ??, so an empty company name also falls through: a company named '' with a
 * contact named 'Amal' shows 'Amal'.
 */
const nameOf = (row: StakeholderCooperation) => row.cooperated_company?.name || row.contact?.name || '';

/** Picks one stakeholder cooperation of the project, page by page; it stays open after a choice. */
export function StakeholdersModal({
  visible,
  closeModal,
  confirm,
  selectedUsers = [],
}: StakeholdersModalProps) {
  // A route opened without params gives an empty object here, which leads to an empty path and not
  // to a crash on reading the ids.
  const params = (useRoute().params ?? {}) as { companyUUID?: string; projectUUID?: string };
  const path = stakeholdersPath(params.companyUUID, params.projectUUID);
  // A falsy page number asks for the bare path, and page 2 appends "&page=2". The "&" is right
  // because the path already carries "?project_uuid=". An empty path stays empty for every page.
  const cooperations = usePagedRows(
    (page) => (page && path ? `${path}&page=${page}` : path),
    readCooperations,
    'StackholdersModal',
  );
  // Filtered on each render, so a change of selectedUsers hides or brings back rows without a new
  // request.
  const rows = cooperations.rows.filter((row) => !selectedUsers.includes(row.uuid));

  // The order of the branches matters: loading comes first, and a failure replaces the list only
  // while there is no data. An error that arrives when rows are already loaded leaves them on
  // screen.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      handle={false}
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID="stakeholders-picker"
    >
      <SheetHeader title={appStrings.stakeholders} onBack={closeModal} />
      {cooperations.loading ? (
        <View style={styles.center}>
          <Spinner color={colors.light.text} />
        </View>
      ) : cooperations.error && !cooperations.data ? (
        <ListEmpty failure={cooperations.error} onRetry={() => void cooperations.handlers.refetch()} />
      ) : (
        <FlashList
          testID="stakeholders-list"
          data={rows}
          keyExtractor={(row) => row.uuid}
          onEndReachedThreshold={0.2}
          onEndReached={cooperations.loadMore}
          ListFooterComponent={<BottomLoader {...cooperations.pageEnd} />}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ThemeText size="3.3" style={styles.flex}>
                {nameOf(item)}
              </ThemeText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.selectLabel} ${nameOf(item)}`}
                onPress={() => confirm(item)}
                style={styles.select}
              >
                <ThemeText size="3">{appStrings.selectLabel}</ThemeText>
              </Pressable>
            </View>
          )}
        />
      )}
    </SheetFrame>
  );
}

/**
 * The fixed share of the height gives the list a bounded area to scroll in, which a virtualized
 * list needs.
 */
const styles = StyleSheet.create({
  sheet: { height: '92%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(5),
    paddingVertical: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  select: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: colors.light.gray_b,
  },
});
