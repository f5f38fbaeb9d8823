import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readChecklistRecord } from '@/core/api/checklists';
import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { list } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { ChecklistCard } from '@/ui/cards';
import {
  BottomLoader,
  EmptyDetails,
  FilterTextInput,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  RangeDateFilter,
  ResultsLabel,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

interface ChecklistsParams {
  companyUUID?: string;
  projectUUID?: string;
  site?: { uuid?: string } | null;
  /** A new value reads the first page again. */
  refetchChecklists?: unknown;
  [param: string]: unknown;
}

/** "HIDE", or the end of the range whose picker is open. */
type ModalState = 'HIDE' | 'FROM' | 'TO';

interface ChecklistsFilter {
  model: ModalState;
  /** ISO date-times as the pickers give them; empty while unset. */
  fromDate: string;
  toDate: string;
}

const NO_FILTER: ChecklistsFilter = { model: 'HIDE', fromDate: '', toDate: '' };

/** Only the search text is typed by the member; it goes out whatever it says. */
const TYPED_KEYS = ['query_string'] as const;
const readRows = list(readChecklistRecord);

/** A chosen day as "YYYY-MM-DD"; an unset one stays empty rather than becoming today. */
const dayOf = (value: string) => (value ? formatMinDate(value) : '');

interface SiteContext {
  companyUUID?: string;
  projectUUID?: string;
  siteUUID?: string;
}

/**
 * The company's checklists of one project site, filtered by name and due days; `page` goes first on a
 * next page. Empty (never asked for) while the company, the project or the site is not known.
 */
export function siteChecklistsPath(
  { companyUUID, projectUUID, siteUUID }: SiteContext,
  search: string,
  filter: Pick<ChecklistsFilter, 'fromDate' | 'toDate'>,
  page?: number,
): string {
  if (!companyUUID || !projectUUID || !siteUUID) return '';
  return (
    apiPath`/departments/projects-department/project/company-check-lists/search/${companyUUID}` +
    queryString([
      ...(page === undefined ? [] : [['page', page] as const]),
      ['query_string', search],
      ['date_from', dayOf(filter.fromDate)],
      ['date_to', dayOf(filter.toDate)],
      ['project_uuid', projectUUID],
      ['site_uuid', siteUUID],
    ])
  );
}

/** The site engineer's search of the company checklists of the site being worked on. */
export function SEChecklists() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as ChecklistsParams | undefined;
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ChecklistsFilter>(NO_FILTER);

  const companyUUID = params?.companyUUID;
  const projectUUID = params?.projectUUID;
  const siteUUID = params?.site?.uuid;
  const path = siteChecklistsPath({ companyUUID, projectUUID, siteUUID }, search, filter);
  const { data, meta, loading, pageEnd, error, handlers } = useAxios(
    path,
    { read: readRows, typedQueryKeys: TYPED_KEYS },
    'SEChecklists',
  );
  // The screen's first read already follows a marker it opened with; a later new value reads again.
  useRefreshOnMarker(params?.refetchChecklists, handlers.refetch);
  const onEndReached = () =>
    void handlers.fetchNextPageOf((page) =>
      siteChecklistsPath({ companyUUID, projectUUID, siteUUID }, search, filter, page),
    );

  const filtered = search !== '' || filter.fromDate !== '' || filter.toDate !== '';
  const clear = () => {
    setSearch('');
    setFilter(NO_FILTER);
  };
  const open = (row: { uuid: string; name: string }) =>
    navigation.navigate('PMChecklistIssues', { ...(params ?? {}), listUUID: row.uuid, listName: row.name });

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.checklistsTitle}>
      <View style={styles.filters} testID="site-checklists-filters">
        <FilterTextInput
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.pmChecklistsSearchLabel}
        />
        <RangeDateFilter
          state={filter}
          open={(side) => setFilter((f) => ({ ...f, model: side }))}
          fromVisible={filter.model === 'FROM'}
          toVisible={filter.model === 'TO'}
          selectDate={(picked) => setFilter((f) => ({ ...f, ...picked }))}
          close={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
        />
        {!loading && meta ? <ResultsLabel total={meta.total} showClear={filtered} clear={clear} /> : null}
      </View>
      <View style={styles.body}>
        {loading ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : data && data.length > 0 ? (
          <FlashList
            testID="site-checklists"
            data={data}
            keyExtractor={(row) => row.uuid}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            contentContainerStyle={styles.list}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
            renderItem={({ item }) => (
              <ChecklistCard item={item} onPress={() => open(item)} showMore={false} />
            )}
          />
        ) : data ? (
          <EmptyDetails
            showEmpty
            title={appStrings.emptyChecklistTitle}
            details={appStrings.emptyChecklistDetails}
          />
        ) : error ? (
          <ListEmpty failure={error} onRetry={() => void handlers.refetch()} style={styles.failure} />
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  filters: { width: wp(90), alignSelf: 'center', alignItems: 'center', gap: wp(2), marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  list: { paddingTop: wp(2), paddingBottom: wp(10) },
  failure: { alignSelf: 'center', marginTop: wp(10) },
});
