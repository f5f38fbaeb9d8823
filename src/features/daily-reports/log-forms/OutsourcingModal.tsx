import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { SITE_RECORD_PATHS } from '@/core/api/siteRecords';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, FilterTextInput, HeaderActionLink, ListEmpty } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import { toggleByUUID, workerName } from '@/ui/timesheets/rules';
import { TimesheetSheet } from '@/ui/timesheets/TimesheetSheet';
import type { TimesheetWorker } from '@/ui/timesheets/types';

import { readTimesheetWorkers } from './read';

export const OUTSOURCED_WORKERS_PATH = SITE_RECORD_PATHS.workers.search;

/** One page of a project's unregistered workers, 30 at a time; an empty search is sent empty. */
export function outsourcedPath(projectUUID: string | undefined, search: string, page?: number) {
  if (!projectUUID) return '';
  const pairs: [string, string | number][] = [
    ['per_page', 30],
    ['query_string', search],
  ];
  if (page !== undefined) pairs.push(['page', page]);
  return `${OUTSOURCED_WORKERS_PATH}/` + apiPath`${projectUUID}` + queryString(pairs);
}

export interface OutsourcingModalProps {
  visible: boolean;
  closeModal: () => void;
  confirm: (workers: TimesheetWorker[]) => void;
  /** The project whose unregistered workers are listed. */
  uuid?: string;
  selectedUsers?: readonly TimesheetWorker[] | null;
}

/** The outsourced-worker picker; an answer to an older search text is dropped when a newer one is out. */
export function OutsourcingModal({
  visible,
  closeModal,
  confirm,
  uuid,
  selectedUsers,
}: OutsourcingModalProps) {
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<TimesheetWorker[]>(() => [...(selectedUsers ?? [])]);
  const [seenSelected, setSeenSelected] = useState(selectedUsers);
  if (selectedUsers !== seenSelected) {
    setSeenSelected(selectedUsers);
    if (selectedUsers) setChosen([...selectedUsers]);
  }
  const { data, loading, loadingMore, pageEnd, error, handlers } = useAxios<TimesheetWorker[]>(
    outsourcedPath(uuid, search),
    { read: readTimesheetWorkers },
    'OutsourcingModal',
  );
  const rows = data ?? [];
  const loadMore = () => void handlers.fetchNextPageOf((next) => outsourcedPath(uuid, search, next));

  let body;
  if (loading && !loadingMore) body = <Spinner color={colors.light.primary} />;
  else if (data === null || data === undefined)
    body = error ? <ListEmpty failure={error} onRetry={() => void handlers.refetch()} /> : null;
  else if (rows.length === 0)
    body = <EmptyCard image={imageIcons.EmptyBoxIcon} message={appStrings.emptyEmployeesTitle} />;
  else
    body = (
      <View style={styles.list}>
        <FlashList
          data={rows}
          keyExtractor={(worker) => worker.uuid}
          extraData={chosen}
          renderItem={({ item }) => {
            const name = workerName(item);
            return (
              <View style={styles.row}>
                <ThemeText size="3.3" style={styles.name}>
                  {name}
                </ThemeText>
                <CheckBox
                  label={name}
                  checked={chosen.some((worker) => worker.uuid === item.uuid)}
                  onPress={() => setChosen((current) => toggleByUUID(current, item))}
                />
              </View>
            );
          }}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...pageEnd} />}
        />
      </View>
    );

  return (
    <TimesheetSheet
      visible={visible}
      title={appStrings.employeesTitle}
      subTitle={`${appStrings.createNewLog} - ${appStrings.outsourcingTitle}`}
      closeModal={closeModal}
      end={<HeaderActionLink name={appStrings.confirm} action={() => confirm(chosen)} />}
      testID="outsourcing-sheet"
    >
      <View style={styles.search}>
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.filterByNameLabel} />
      </View>
      {body}
    </TimesheetSheet>
  );
}

const styles = StyleSheet.create({
  search: { width: '100%', padding: wp(4) },
  list: { flex: 1, width: '100%', minHeight: wp(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    gap: wp(3),
  },
  name: { flex: 1 },
});
