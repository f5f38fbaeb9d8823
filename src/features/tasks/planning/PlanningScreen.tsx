/*
 * Shows one project's planning records of a single kind and owns the state of the sheets opened
 * over them. The kind picks a spec from PLANNING_KINDS, which supplies the list query, the delete
 * mutation, the create sheet and the texts. Route params and the searched name feed the query, its
 * pages are flattened into rows, and pressing a card stores its record in a controller that opens
 * the matching sheet. Both ways of removing a record go through removeRecord, which closes the
 * asking sheet only on success.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { rowsOfPages } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import {
  ActionsModal,
  BottomLoader,
  EmptyCard,
  HeaderPlusButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
} from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, wp } from '@/ui/theme';

import type { TasksRouteParams } from '../types';
import { FilterModal, NO_NAME_FILTER, type NameFilter } from './FilterModal';
import { ItemCard } from './ItemCard';
import { PLANNING_KINDS } from './planningKinds';
import type { PlanningKind, PlanningRecord } from './types';
import { ViewDetailsModal } from './ViewDetailsModal';

const PAGE_SIZE = 13;

/**
 * A project's sprints, lists or goals: the name search, the cards page by page, the details sheet of a
 * card and the create sheet behind the header's add button.
 */
export function PlanningScreen({ kind }: { kind: PlanningKind }) {
  // The spec's useList and useDelete are hooks run inside this component, so a mounted screen must
  // keep its kind: switching it could change the number or order of hooks between renders, which
  // React does not allow.
  const spec = PLANNING_KINDS[kind];
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as TasksRouteParams;
  // Missing ids become '', which the enabled check below treats as absent, so the list is not
  // asked for without a company and a project.
  const companyUUID = params.companyUUID ?? '';
  const projectUUID = params.projectUUID ?? '';
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const { showSuccessMessage } = useToastMessage();

  // Holds the searched name together with the filter sheet's open state (model). The sheet's
  // updates build on the current value, so closing and confirming in one go do not overwrite each
  // other.
  const [filter, setFilter] = useState<NameFilter>(NO_NAME_FILTER);
  const create = useActionModelController();
  const details = useActionModelController<PlanningRecord>();
  const cardActions = useActionModelController<PlanningRecord>();

  // Depends on the name and not on the whole filter, so opening or closing the filter sheet leaves
  // the query's filters the same object.
  const filters = useMemo(
    () => ({ project_uuid: projectUUID, query_string: filter.name }),
    [projectUUID, filter.name],
  );
  const list = spec.useList(companyUUID, filters, PAGE_SIZE, {
    enabled: !!companyUUID && !!projectUUID,
  });
  const remove = spec.useDelete();
  const loadMore = useNextPageAtEnd(list);
  // null means no data has come yet, an empty array means the answer held no records; body tells
  // the two apart.
  const rows = list.data ? rowsOfPages(list.data.pages) : null;

  // Never rejects, since the whole body sits in the try, which is why callers may drop its promise
  // with void. done closes the caller's own sheet and runs only after the deletion succeeded.
  const removeRecord = async (uuid: string, done: () => void) => {
    try {
      const reply = await remove.mutateAsync(uuid);
      showSuccessMessage(reply.message ?? '');
      done();
    } catch {
      // Told by the query cache's failure handling; the sheet that asked stays open.
    }
  };

  const body = (() => {
    if (list.isLoading) return <ListLoader>{ItemLoader}</ListLoader>;
    // An error is looked at only when there are no rows, so a failure while loaded pages are still
    // held keeps the cards on screen.
    if (rows === null) {
      return (
        <ListEmpty
          failure={list.isError ? getErrorMessage(list.error) : null}
          onRetry={() => void list.refetch()}
          retrying={list.isFetching}
        />
      );
    }
    if (rows.length === 0) return <EmptyCard image={imageIcons.EmptyIcon} message={spec.emptyMessage()} />;
    return (
      <View style={styles.list}>
        <FlashList
          testID={spec.testID}
          data={rows}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <ItemCard
              kind={kind}
              item={item}
              onPress={() => details.showActionsModel(item)}
              // A sprint is removed from its details only, so its card offers no more button.
              showMore={spec.removeFromCard}
              openModel={() => cardActions.showActionsModel(item)}
            />
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...pageEndOf(list)} />}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  })();

  // Consts, so that the null check in the JSX still narrows them inside the callbacks that read
  // uuid.
  const shown = details.item;
  const pressed = cardActions.item;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={spec.title()}
      subTitle={appStrings.managementTitle}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        hideActions ? null : (
          <HeaderPlusButton action={() => create.showActionsModel()} testID="planning-add" />
        )
      }
      headerSearch={
        <SearchButton
          title={filter.name || spec.searchText()}
          showClear={filter.name !== ''}
          clear={() => setFilter(NO_NAME_FILTER)}
          onPress={() => setFilter((current) => ({ ...current, model: 'SHOW' }))}
        />
      }
    >
      {body}
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          values={filter}
          closeModal={() => setFilter((current) => ({ ...current, model: 'HIDE' }))}
          confirmFilter={(picked) => setFilter((current) => ({ ...current, ...picked }))}
        />
      ) : null}
      {!hideActions && create.visible ? (
        <spec.CreateSheet visible closeModal={create.hideActionsModel} />
      ) : null}
      {details.visible && shown ? (
        <ViewDetailsModal
          visible
          item={shown}
          title={spec.detailsTitle()}
          view={kind}
          closeModal={details.hideActionsModel}
          remove_item={() => void removeRecord(shown.uuid, details.hideActionsModel)}
          loading_remove={remove.isPending}
        />
      ) : null}
      {cardActions.visible && pressed ? (
        <ActionsModal
          visible
          closeModal={cardActions.hideActionsModel}
          actions={[
            {
              title: 'remove',
              type: 'EDIT',
              action: () => void removeRecord(pressed.uuid, cardActions.hideActionsModel),
            },
          ]}
        />
      ) : null}
    </Page>
  );
}

/**
 * FlashList needs a parent with a real size to lay out its rows, which flex and the full width
 * give it here.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: wp(100) },
  content: { paddingBottom: wp(10) },
});
