/*
 * Turns a document kind into a list screen. The kind picks a spec from KINDS, which supplies the
 * list hook, the filter mapping, the texts and the details route, so the screen has no branch per
 * kind. The filter values go through spec.filters into the paged query, whose pages are flattened
 * to rows and drawn as cards; the same values, through formatFilter, label the search button.
 * Three separate states drive the sheets: values.model, creating and settings.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { rowsOfPages } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyIcon } from '@/ui/icons';
import { DocumentCard } from '@/ui/items/communication/DocumentCard';
import { FilterSheet } from '@/ui/items/communication/FilterSheet';
import { KINDS } from '@/ui/items/communication/kinds';
import {
  EMPTY_FILTERS,
  type CommunicationDocument,
  type DocumentKind,
  type DocumentListParams,
  type ListFilterValues,
} from '@/ui/items/communication/types';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { wp } from '@/ui/theme';

import { formatFilter } from '../formatFilter';
import { CreateDocumentSheet } from './CreateDocumentSheet';
import { DocumentSettingsSheet } from './DocumentSettingsSheet';

/** Rows per page of every communication list. */
const PAGE_SIZE = 13;

function Skeleton() {
  return <ItemLoader />;
}

/** A project's documents of one kind: search, pages of cards, the create sheet and each card's settings. */
export function DocumentListScreen({ kind }: { kind: DocumentKind }) {
  // The spec's useList is a hook chosen by kind. React matches hooks by call order, so kind has to
  // stay the same while this screen is mounted.
  const spec = KINDS[kind];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as DocumentListParams;
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const { canOpen } = useOpenRoute();
  const companyUUID = params.companyUUID ?? '';

  // Holds the chosen filters and, in model, whether the filter sheet is open. Updates to one part
  // spread the previous values so the other part survives.
  const [values, setValues] = useState<ListFilterValues>(EMPTY_FILTERS);
  const [creating, setCreating] = useState(false);
  const settings = useActionModelController<CommunicationDocument>();

  // Only the submittal list reads the lookups; the others pass a list no one asks for.
  const priorities = useLookupModel(LookupType.Priority);
  const statuses = useLookupModel(LookupType.SubmittalStatuses);

  // Runs again on opening and closing the filter sheet too, because model sits in the same object.
  const filters = useMemo(() => spec.filters(values, params.projectUUID), [spec, values, params.projectUUID]);
  const list = spec.useList(companyUUID, filters, PAGE_SIZE);
  const rows = rowsOfPages(list.data?.pages);

  const bar = formatFilter(kind, values, { priorities: priorities.lookups, statuses: statuses.lookups });
  const canOpenDetails = canOpen(spec.detailsRoute);

  const loadMore = useNextPageAtEnd(list);

  let body;
  // The order matters. The failure card needs zero rows, so when page one gave 13 rows and page
  // two fails, the 13 stay on screen. The plain empty card comes after it, because a failed first
  // page has no rows either.
  if (list.isPending) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0 && list.isError) {
    body = (
      <ListEmpty
        failure={getErrorMessage(list.error)}
        onRetry={() => void list.refetch()}
        retrying={list.isFetching}
      />
    );
  } else if (rows.length === 0) {
    body = <EmptyCard image={EmptyIcon} message={appStrings[spec.emptyText]} />;
  } else {
    // With a threshold of 0.2, the next page is asked for once the end is within a fifth of the
    // visible height, about 140 points in a list 700 high. On a press, listUUID and listName
    // follow the spread params, so they replace route entries of the same name.
    body = (
      <FlashList
        testID="document-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <DocumentCard
            kind={kind}
            item={item}
            showMore
            openSettings={() => settings.showActionsModel(item)}
            onPress={
              canOpenDetails
                ? () =>
                    navigation.navigate(spec.detailsRoute, {
                      ...params,
                      listUUID: item.uuid,
                      listName: item.title ?? '',
                    })
                : undefined
            }
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...pageEndOf(list)} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The filter and create sheets are mounted just while open, so state they keep inside starts
  // afresh next time. The settings sheet stays mounted while settings.item is set and takes its
  // visibility separately.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[spec.title]}
      subTitle={appStrings.communication}
      rightComponent={hideActions ? null : <HeaderAddIcon onPress={() => setCreating(true)} />}
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="document-search"
            title={bar.title}
            showClear={bar.showClear}
            clear={() => setValues(EMPTY_FILTERS)}
            onPress={() => setValues((v) => ({ ...v, model: 'SHOW' }))}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      {values.model === 'SHOW' ? (
        <FilterSheet
          variant={spec.filterSheet}
          visible
          values={values}
          statusList={statuses.lookups}
          priorities={priorities.lookups}
          statusLookup={statuses}
          priorityLookup={priorities}
          closeModal={() => setValues((v) => ({ ...v, model: 'HIDE' }))}
          confirmFilter={(chosen) => setValues((v) => ({ ...v, ...chosen }))}
        />
      ) : null}
      {creating ? <CreateDocumentSheet kind={kind} visible closeModal={() => setCreating(false)} /> : null}
      {settings.item ? (
        <DocumentSettingsSheet
          kind={kind}
          visible={settings.visible}
          closeModal={settings.hideActionsModel}
          uuid={settings.item.uuid}
          disableRemove={spec.removeBarred(settings.item)}
        />
      ) : null}
    </Page>
  );
}

/**
 * FlashList needs a parent of bounded height; flex: 1 on body gives it the space left in the page.
 */
const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  content: { paddingBottom: wp(6) },
});
