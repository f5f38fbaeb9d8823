/*
 * Searches a project's workers page by page, lets the user tick several and hands the ticked
 * records to `confirm`. The kind of worker, the project and the search text form a path in
 * `workersPath`; `useAxios` loads it through the reader, and further pages use the same builder
 * with a page number. Ticked workers are kept in state apart from the loaded rows, so they survive
 * a new search that no longer lists them. Closing the sheet passes nothing on; only the header's
 * confirm action does.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { SITE_RECORD_PATHS } from '@/core/api/siteRecords';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { BottomLoader, FilterTextInput, HeaderActionLink } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { isUnregistered, NO_FILTER, toggleByUUID, workerName } from './rules';
import { TimesheetSheet } from './TimesheetSheet';
import type { TimesheetWorker } from './types';
import { CheckBox } from '../kit/CheckBox';

export const REGISTERED_WORKERS_PATH = '/departments/projects-department/project/search/all-employees';
export const UNREGISTERED_WORKERS_PATH = SITE_RECORD_PATHS.workers.search;

const optionalText = optional(orNull(text));
const readEmails = optional(orNull(list(record({ email: optionalText }))));

/** A worker of the searches; the chosen ones are handed on whole. */
const readTimesheetWorkers: Reader<TimesheetWorker[]> = list(
  record(
    {
      uuid: id,
      name: optionalText,
      contact: optional(
        orNull(record({ name: optionalText, email: optionalText, emails: readEmails }, { keepOthers: true })),
      ),
      email: optionalText,
      emails: readEmails,
      member_project_uuid: optionalText,
    },
    { keepOthers: true },
  ),
);

export interface EmployeesModalProps {
  visible: boolean;
  closeModal: () => void;
  confirm: (workers: TimesheetWorker[]) => void;
  /** The prefix of the timesheet's kind of worker. */
  type?: string;
  /**
   * Without it `workersPath` returns an empty path instead of one with "undefined" in it.
   */
  projectUUID?: string;
  /**
   * Compared by reference: a caller that builds a new array on each render resets the user's ticks
   * each time, so keep the same array until the selection really changes.
   */
  selectedUsers?: readonly TimesheetWorker[] | null;
  /**
   * Replaces the registered workers' path only; it is ignored when `type` names unregistered
   * workers.
   */
  url?: string;
}

/** One page of the workers of a project for a search text; an empty search is sent as "-1". */
export function workersPath(base: string, projectUUID: string | undefined, search: string, page?: number) {
  if (!projectUUID) return '';
  // The page comes first and is left out on the first load. For page 2 and an empty search the
  // pairs are page 2 and query_string "-1".
  const pairs: [string, string | number][] = [];
  if (page !== undefined) pairs.push(['page', page]);
  // Only a truly empty text counts as no filter; a single space is sent as typed.
  pairs.push(['query_string', search === '' ? NO_FILTER : search]);
  return `${base}/` + apiPath`${projectUUID}` + queryString(pairs);
}

/** The worker picker: registered members or unregistered workers, by the timesheet's kind of worker. */
export function EmployeesModal({
  visible,
  closeModal,
  confirm,
  type,
  projectUUID,
  selectedUsers,
  url = REGISTERED_WORKERS_PATH,
}: EmployeesModalProps) {
  const [search, setSearch] = useState('');
  // The initialiser runs once, on mount, and copies the caller's list; null or undefined starts
  // with no ticks.
  const [chosen, setChosen] = useState<TimesheetWorker[]>(() => [...(selectedUsers ?? [])]);
  // Whenever the caller hands a new selection, the sheet takes it.
  const [seenSelected, setSeenSelected] = useState(selectedUsers);
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn with the old ticks. `seenSelected` has to be updated too, or the comparison
  // would stay unequal and the render would loop.
  if (selectedUsers !== seenSelected) {
    setSeenSelected(selectedUsers);
    // A selection that turns null or undefined leaves the current ticks as they are; an empty
    // array clears them.
    if (selectedUsers) setChosen([...selectedUsers]);
  }

  const base = isUnregistered(type) ? UNREGISTERED_WORKERS_PATH : url;
  // The search text is part of the path, so each change of it asks for a different list.
  const { data, loading, loadingMore, pageEnd, handlers } = useAxios<TimesheetWorker[]>(
    workersPath(base, projectUUID, search),
    { read: readTimesheetWorkers },
    'EmployeesModal',
  );
  const rows = data ?? [];
  // Uses the same base, project and search as the first page, so that the pages belong to one
  // list; `void` drops the returned promise.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => workersPath(base, projectUUID, search, next));

  // The spinner takes the list's place for a first load but not while a further page loads, which
  // would lose the scroll position. `chosen` goes in as `extraData` because the ticks are not part
  // of `data`, and FlashList would not redraw its rows for them alone.
  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.employeesLabel}
      closeModal={closeModal}
      end={<HeaderActionLink name={appStrings.confirm} action={() => confirm(chosen)} />}
      testID="employees-sheet"
    >
      <View style={styles.search}>
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchNameLabel} />
      </View>
      {loading && !loadingMore ? (
        <Spinner color={colors.light.primary} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(worker) => worker.uuid}
            extraData={chosen}
            renderItem={({ item }) => {
              // Ticks are matched by uuid, not by object, since a worker loaded again by another
              // search is a new object.
              const name = workerName(item);
              return (
                <CheckBox
                  label={name}
                  checked={chosen.some((worker) => worker.uuid === item.uuid)}
                  onPress={() => setChosen((current) => toggleByUUID(current, item))}
                  style={styles.row}
                >
                  <View style={styles.texts}>
                    <ThemeText size="3.3">{name}</ThemeText>
                    <ThemeText size="2.8" lightColor={colors.light.gray}>
                      {returnEmailFromContact(item) || returnEmailFromContact(item.contact)}
                    </ThemeText>
                  </View>
                </CheckBox>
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
 * FlashList needs a parent with a measurable height: `flex` fills the sheet and `minHeight` keeps
 * at least 40% of the screen's width.
 */
const styles = StyleSheet.create({
  search: { width: '100%', padding: wp(4) },
  list: { flex: 1, width: '100%', minHeight: wp(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    gap: wp(3),
  },
  texts: { flex: 1 },
});
