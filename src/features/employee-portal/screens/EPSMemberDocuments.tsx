import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { EmptyIcon } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, LookupChoices, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { PortalParams } from '@/ui/portal/types';
import { wp } from '@/ui/theme';

import { FileCard } from '../components/FileCard';
import { useTitleSearch } from '../hooks/useTitleSearch';
import {
  opensFromPortal,
  readSharedItems,
  sharedItemRoute,
  sharedItemsPath,
  type SharedItemRecord,
} from '../memberLists';

interface SharedItemsListProps {
  member: string;
  title: string;
  /** Where a share leads; undefined when it opens nothing. */
  openerOf: (item: SharedItemRecord) => (() => void) | undefined;
}

/**
 * The shares of one search. A new search draws a new list, so the rows of the last one never stand under
 * a search they do not answer, even when the new one cannot be read.
 */
function SharedItemsList({ member, title, openerOf }: SharedItemsListProps) {
  const list = useAxios<SharedItemRecord[]>(
    sharedItemsPath(member, title),
    { read: readSharedItems },
    'EPSMemberDocuments',
  );
  const loadMore = () => void list.handlers.fetchNextPageOf((next) => sharedItemsPath(member, title, next));

  if (list.loading && !list.refreshing && !list.loadingMore) return <ListLoader>{ItemLoader}</ListLoader>;
  if (list.data === null)
    return <ListEmpty failure={list.error} onRetry={() => void list.handlers.refetch()} />;
  if (list.data.length === 0) return <EmptyCard image={EmptyIcon} message={appStrings.portalNoSharedFiles} />;
  return (
    <FlashList
      testID="shared-items"
      data={list.data}
      keyExtractor={(row) => row.uuid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <FileCard item={item} onPress={openerOf(item)} />
        </View>
      )}
      refreshing={list.refreshing}
      onRefresh={() => void list.handlers.onRefresh()}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ListFooterComponent={<BottomLoader {...list.pageEnd} />}
      contentContainerStyle={styles.content}
    />
  );
}

/** Every item shared with the member, narrowed by title, each opening in the screen of its kind. */
export function EPSMemberDocuments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PortalParams;
  const member = params.memberUUID ?? '';
  const routes = useOpenRoute();
  const classLookup = useLookupModel(LookupType.ClassType);
  const classTypes = classLookup.lookups;
  const search = useTitleSearch({ placeholder: appStrings.searchByFileName, testID: 'shared-items-search' });

  const openerOf = (item: SharedItemRecord) => {
    const route = sharedItemRoute(classTypes, item.spectatable_type);
    const uuid = item.spectatable_uuid;
    if (!route || !uuid || !routes.canOpen(route)) return undefined;
    const entry = opensFromPortal(classTypes, item.spectatable_type)
      ? { checklistEntry: ChecklistEntry.EMPLOYEE_PORTAL }
      : {};
    return () => navigation.navigate(route, { ...params, listUUID: uuid, ...entry });
  };

  const items = <SharedItemsList key={search.name} member={member} title={search.name} openerOf={openerOf} />;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.employeePortalSharedFiles}
      subTitle={appStrings.employeePortalLabel}
      headerSearch={search.button}
    >
      <View style={styles.body}>
        {member ? (
          // Each item opens in the screen its item class names: classes not read say so, rather than a
          // list whose rows open nothing.
          <LookupChoices lookup={classLookup} loader={items}>
            {items}
          </LookupChoices>
        ) : null}
      </View>
      {search.sheet}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), alignItems: 'center' },
  content: { paddingBottom: wp(6) },
});
