/*
 * Builds the list screen shared by workers, materials and equipment, with the kind's entry in
 * `SITE_RECORD_KINDS` supplying the paths, texts, form route and parameter names. `usePagedRows`
 * asks `recordsPath` for the address of a page and gets the rows through `readSiteRecords`.
 * Pressing a row opens its details, while its more button hands the row to the sheet controller,
 * whose item feeds the edit and remove actions. Adding and editing open the same form route and
 * differ only in whether a record goes along.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiPath, queryString } from '@/core/api/path';
import { t, type StringKey } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import {
  ActionsModal,
  BottomLoader,
  EmptyCard,
  HeaderActionButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchInput,
} from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SiteEngRoute } from '../routes';
import { readSiteRecords, SITE_RECORD_KINDS, type SiteRecord, type SiteRecordKind } from './kinds';
import { RecordRow } from './RecordRow';

/** Rows a page. */
export const SITE_RECORDS_PAGE_SIZE = 15;
/** Sent as the search text while the box is empty. */
const NO_SEARCH = '-1';

/**
 * The index signature allows lookups by names that come from the spec, such as
 * `params[spec.reloadParam]`. Those values stay `unknown`.
 */
interface ListParams {
  projectUUID?: string;
  site?: { uuid?: string } | null;
  [param: string]: unknown;
}

/** A page of a kind's records on one site; empty while the project or the site is not known. */
export function recordsPath(
  kind: SiteRecordKind,
  projectUUID: string | undefined,
  siteUUID: string | undefined,
  search: string | undefined,
  page?: number,
): string {
  // The empty path stands for "nothing to ask yet": the tests expect no request at all when either
  // uuid is missing.
  if (!projectUUID || !siteUUID) return '';
  // Page 2 of the workers gives `page=2&site_uuid=…&per_page=15`; page 1 leaves `page` out. An
  // undefined search drops `query_string`, while an empty one sends `-1`. The tests compare the
  // raw query, so the order of the pairs counts too.
  const spec = SITE_RECORD_KINDS[kind];
  return (
    spec.paths.search +
    apiPath`/${projectUUID}` +
    queryString([
      ...(page && page > 1 ? [['page', page] as const] : []),
      ['site_uuid', siteUUID],
      ['per_page', SITE_RECORDS_PAGE_SIZE],
      ...(search === undefined ? [] : [['query_string', search === '' ? NO_SEARCH : search] as const]),
    ])
  );
}

/**
 * Falls back to the key itself when `t` gives null or undefined.
 */
const textOf = (key: string) => t(key as StringKey) ?? key;

/** A site's records of one kind: paged, searched (materials), each row opening its details or its sheet. */
export function RecordsList({ kind }: { kind: SiteRecordKind }) {
  const spec = SITE_RECORD_KINDS[kind];
  const navigation = useNavigation();
  // A route opened without parameters yields `{}` here, so both uuids are undefined and
  // `recordsPath` returns an empty path. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as ListParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');
  // Undefined and empty mean different things to `recordsPath`: kinds without a search box must
  // pass undefined, or they would send `query_string=-1`.
  const searchText = spec.texts.search ? search : undefined;
  // A new reload marker from the form reads page 1 again.
  const list = usePagedRows<SiteRecord>(
    (page) => recordsPath(kind, params.projectUUID, params.site?.uuid, searchText, page),
    readSiteRecords,
    'RecordsList',
    params[spec.reloadParam],
  );
  const { data, loading, pageEnd, error, handlers } = list;
  const sheet = useActionModelController<SiteRecord>();

  // Takes the record parameter out of what is passed on. If it stayed in `context`, a leftover
  // record would travel to the form when a new one is being added. `_editing` exists only to be
  // left out.
  const { [spec.recordParam]: _editing, ...context } = params;
  // For materials, a row gives `{ ...context, material: row }`; without a row the form gets the
  // bare context and starts a new record.
  const openForm = (row?: SiteRecord) =>
    routes.open(spec.formRoute, row ? { ...context, [spec.recordParam]: row } : context);
  // Both sheet actions need a record, so the modal gets an empty action list while there is none.
  const item = sheet.item;

  // The body has four outcomes: the loader while loading, the list when there are rows, the empty
  // card when `data` is an empty array, and the error with a retry when there is no `data`. An
  // error is not passed on once `data` exists.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={textOf(spec.texts.back)}
      rightComponent={<HeaderActionButton name={textOf(spec.texts.add)} action={() => openForm()} />}
    >
      {spec.texts.search ? (
        <View style={styles.top}>
          <SearchInput search={search} setSearch={setSearch} placeholder={textOf(spec.texts.search)} />
        </View>
      ) : spec.texts.hint ? (
        <ThemeText size="3.3" lightColor={colors.light.gray_5} style={styles.hint}>
          {textOf(spec.texts.hint)}
        </ThemeText>
      ) : null}
      <View style={styles.body}>
        {loading ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : data && data.length > 0 ? (
          <FlashList
            testID="site-records-list"
            data={data}
            keyExtractor={(row) => row.uuid}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.2}
            contentContainerStyle={styles.list}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
            renderItem={({ item: row }) => (
              <RecordRow
                item={row}
                openMore={() => sheet.showActionsModel(row)}
                onPress={() =>
                  routes.open(SiteEngRoute.RecordDetails, {
                    ...context,
                    recordURL: spec.paths.record + apiPath`/${row.uuid}`,
                  })
                }
              />
            )}
          />
        ) : (
          <ListEmpty failure={data ? null : error} onRetry={() => void handlers.refetch()}>
            {data ? (
              <EmptyCard
                title={textOf(spec.texts.emptyTitle)}
                message={textOf(spec.texts.emptyMessage)}
                style={styles.empty}
              />
            ) : null}
          </ListEmpty>
        )}
      </View>
      <ActionsModal
        visible={sheet.visible}
        closeModal={sheet.hideActionsModel}
        actions={
          item
            ? [
                {
                  title: 'edit',
                  type: 'EDIT',
                  // The sheet's visibility belongs to this screen, so it is hidden before the form
                  // route opens.
                  action: () => {
                    sheet.hideActionsModel();
                    openForm(item);
                  },
                },
                {
                  title: 'remove',
                  type: 'REMOVE',
                  acceptTitle: 'remove',
                  askQuestion: spec.texts.removeQuestion,
                  url: spec.paths.record + apiPath`/${item.uuid}`,
                  // Passes the removed uuid to the paged rows so the list drops that row. When it
                  // was the last one, the empty card takes over.
                  removeActionItem: (uuid) => handlers.removeItem(uuid),
                },
              ]
            : []
        }
      />
    </Page>
  );
}

/**
 * Each wrapper fixes the kind, so it can serve as a route component without props, and the kind
 * stays the same for as long as the screen is mounted.
 */
export const SiteEngUnregisterWorkers = () => <RecordsList kind="workers" />;
export const SiteEngSuppliedMaterials = () => <RecordsList kind="materials" />;
export const SiteEngUnregisterEquipment = () => <RecordsList kind="equipment" />;

/**
 * `body` has `flex: 1` because FlashList needs a parent of bounded height to recycle its rows and
 * to notice that the end is near.
 */
const styles = StyleSheet.create({
  top: { width: wp(90), alignSelf: 'center', marginVertical: wp(3) },
  hint: { width: wp(90), alignSelf: 'center', marginVertical: wp(3), textAlign: 'left' },
  body: { flex: 1, width: '100%' },
  list: { paddingTop: wp(1), paddingBottom: wp(10) },
  empty: { alignSelf: 'center', marginTop: wp(5) },
});
