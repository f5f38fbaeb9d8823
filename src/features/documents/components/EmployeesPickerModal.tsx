/*
 * Lets the user tick employees in a sheet and hands the ticked rows to the caller on confirm. One
 * private picker does the work, and two thin wrappers choose whether the rows come from a project
 * or a company. The picker reads the document's participants next to the employee pages and lists
 * what the filter leaves of them. Ticks are held as whole rows apart from the list, so they
 * survive a change of the search text or rows that are no longer loaded.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { ShareTargetRow } from '@/ui/items/ShareTargetRow';
import {
  BackButton,
  BottomLoader,
  EmptyCard,
  FilterTextInput,
  HeaderActionButton,
  ListEmpty,
  SmallLoading,
} from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { wp } from '@/ui/theme';

import {
  companyEmployees,
  filterUsersThatNotSharedWithTheDocument,
  projectEmployees,
  participantsPath,
  toggleEmployee,
  readEmployeeRows,
  readParticipantRows,
  type EmployeeRow,
  type EmployeeSource,
} from '../participants';
import { SheetHead } from './SheetHead';

export interface EmployeesPickerProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the ticked rows; the sheet stays open and keeps its ticks. */
  confirm: (rows: EmployeeRow[]) => void;
  /** The rows already picked on the screen. */
  selectedItem: readonly EmployeeRow[];
  /**
   * Names the document whose participants are read; when it is empty, the participants request is
   * given an empty path.
   */
  documentUUID: string;
}

/**
 * Adds what the two wrappers fill in: the sheet's title, the source of its pages and the test id,
 * from which the list's own id is derived.
 */
interface PickerFrameProps extends EmployeesPickerProps {
  title: string;
  source: EmployeeSource;
  testID: string;
}

/**
 * The sheet that ticks employees to add to a file, searched by name and read page by page. Members who
 * already take part are never offered.
 */
function EmployeesPicker({
  visible,
  closeModal,
  confirm,
  selectedItem,
  documentUUID,
  title,
  source,
  testID,
}: PickerFrameProps) {
  const [search, setSearch] = useState('');
  // A copy of the caller's rows, made once on mount. Later ticks change this copy, and the caller
  // learns of them through confirm.
  const [ticked, setTicked] = useState<EmployeeRow[]>(() => [...selectedItem]);
  // The screen's picks become the ticks whenever their number changes (a send empties them).
  const [pickedCount, setPickedCount] = useState(selectedItem.length);
  // Runs during render, so React renders again with the new ticks before anything is painted. The
  // count has to be stored too, or the condition would stay true and the render would loop. For
  // example, when two picks become none, the stored 2 becomes 0 and the ticks become an empty
  // list, including those not yet confirmed.
  if (pickedCount !== selectedItem.length) {
    setPickedCount(selectedItem.length);
    setTicked([...selectedItem]);
  }

  const participants = useAxios(
    documentUUID ? participantsPath(documentUUID) : '',
    { read: readParticipantRows },
    'EmployeesPicker',
  );
  // The search text is part of the first page's request, so typing starts the list again from its
  // first page.
  const employees = useAxios(source.first(search), { read: readEmployeeRows }, 'EmployeesPicker');
  // Recomputed on each render from both reads, so rows are filtered again when either the
  // participants or another employee page arrives.
  const rows = filterUsersThatNotSharedWithTheDocument(employees.data, participants.data) ?? [];
  // A page asked for an earlier search text is dropped by the list hook once the text has changed.
  const more = () => void employees.handlers.fetchNextPageOf((page) => source.next(page, search));
  // Compares by user_uuid and falls back to uuid, the same key the list uses. A row with uuid 'a'
  // and user_uuid 'u1' therefore counts as ticked when the stored entry has uuid 'b' and user_uuid
  // 'u1'.
  const isTicked = (row: EmployeeRow) =>
    ticked.some((entry) => (entry.user_uuid ?? entry.uuid) === (row.user_uuid ?? row.uuid));

  // The large spinner replaces the list for a first load or new search, but not for a further
  // page, where unmounting the list would lose the scroll position. The failure text needs an
  // error with no data at all, so a failed later page leaves the loaded rows in view. Before the
  // first reply neither the failure nor the empty card is shown.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      testID={testID}
    >
      <SheetHead
        start={<BackButton title={title} onPress={closeModal} />}
        action={<HeaderActionButton name={appStrings.confirm} action={() => confirm(ticked)} />}
      />
      <View style={styles.search}>
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchNameLabel} />
      </View>
      {employees.loading && !employees.loadingMore ? (
        <View style={styles.spinner}>
          <SmallLoading />
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID={`${testID}-list`}
            data={rows}
            keyExtractor={(row) => row.user_uuid ?? row.uuid}
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={0.2}
            onEndReached={more}
            renderItem={({ item }) => (
              <ShareTargetRow
                name={item.name ?? ''}
                selected={isTicked(item)}
                onToggle={() => setTicked((current) => toggleEmployee(current, item))}
              />
            )}
            ListEmptyComponent={
              <ListEmpty
                failure={employees.error && !employees.data ? appStrings.participantsEmployeesFailed : null}
                onRetry={() => void employees.handlers.refetch()}
              >
                {employees.data ? (
                  <EmptyCard border={false} message={appStrings.participantsNoEmployees} />
                ) : null}
              </ListEmpty>
            }
            ListFooterComponent={<BottomLoader {...employees.pageEnd} />}
          />
        </View>
      )}
    </SheetFrame>
  );
}

/** Ticks employees of the project. */
export function UsersModal({ projectUUID, ...props }: EmployeesPickerProps & { projectUUID: string }) {
  return (
    <EmployeesPicker
      {...props}
      source={projectEmployees(projectUUID)}
      title={appStrings.usersTitle}
      testID="project-employees-sheet"
    />
  );
}

/** Ticks employees of the company. */
export function CompanyEmployeesModal({
  companyUUID,
  ...props
}: EmployeesPickerProps & { companyUUID: string }) {
  return (
    <EmployeesPicker
      {...props}
      source={companyEmployees(companyUUID)}
      title={appStrings.departmentEmployeesTitle}
      testID="company-employees-sheet"
    />
  );
}

/**
 * The list's box has a fixed height because a virtualised list needs a bounded viewport to decide
 * which rows to draw and when its end is reached.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: wp(4), paddingBottom: wp(2) },
  spinner: { paddingVertical: wp(8), alignItems: 'center' },
  list: { height: wp(140), marginHorizontal: wp(4) },
});
