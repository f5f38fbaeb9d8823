/*
 * Shows an estimate's item specifications as a paged list, with a modal of details for a pressed
 * card and a separate menu for removing one. The list loads again when the route receives a new
 * refetch mark or when the details modal asks for it. A removal is applied locally: the row leaves
 * the list, and the stored estimate is patched so that its item no longer claims to have a
 * specification. That patch happens only if the store holds the same estimate the route names.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { EstimationItemSpecification, EstimationRecord } from '@/core/api/estimateHub';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';
import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { ActionsModal, Page } from '@/ui/kit';

import { SettingsList } from '../components/SettingsList';
import { SpecItemModal } from '../components/SpecItemModal';
import { usePagedList } from '../hooks/usePagedList';
import { SpecificationCard } from '../kit';
import { readSpecifications } from '../read';
import { patchItem } from '../rules';
import type { EstimationSettingsParams } from '../types';

/** The item of the estimate that `itemUUID` names, with its group; undefined when it holds none. */
function itemOf(estimate: EstimationRecord | undefined, itemUUID: string) {
  // Items outside any group are searched first and returned with a null group, which tells the
  // caller that there is no group to patch in.
  const backlog = estimate?.backlog_items?.find((item) => item.uuid === itemUUID);
  if (backlog) return { item: backlog, groupUUID: null };
  // A missing groups or items list is passed over like an empty one, so an estimate that is only
  // partly loaded gives undefined and does not throw.
  for (const group of estimate?.groups ?? []) {
    const item = group.items?.find((row) => row.uuid === itemUUID);
    if (item) return { item, groupUUID: group.uuid };
  }
  return undefined;
}

/** The technical descriptions of an estimate's items, page by page; a card opens its notes and files. */
export function CostEstimationSpecificationList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EstimationSettingsParams;
  const estimateUUID = params.estimateUUID ?? '';
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.estimation.estimation) as EstimationRecord | undefined;
  // The store may hold another estimate than the one this route names. Treating that one as absent
  // keeps a removal here from changing it, and the first test also rules out a stored record
  // without a uuid.
  const estimate = stored?.uuid && stored.uuid === estimateUUID ? stored : undefined;
  const list = usePagedList<EstimationItemSpecification>(
    estimateUUID ? estimateSettingsPaths.descriptions(estimateUUID) : '',
    readSpecifications,
    'CostEstimationSpecificationList',
  );
  // Two separate controllers, so opening the menu of one card does not open the details modal, and
  // each remembers its own card.
  const menu = useActionModelController<EstimationItemSpecification>();
  const sheet = useActionModelController<EstimationItemSpecification>();

  // Starts with the mark the screen was opened with, so the first run of the effect does not load
  // again on top of the list's own first load.
  const seen = useRef(params.refetchList);
  const { refetch } = list.handlers;
  useEffect(() => {
    // Opened without a mark and later given 'a', the effect loads once and remembers 'a'. If it
    // runs again only because refetch is a new function, the mark equals the remembered one and
    // nothing is loaded.
    if (!params.refetchList || params.refetchList === seen.current) return;
    seen.current = params.refetchList;
    void refetch();
  }, [params.refetchList, refetch]);

  /** After a removal: the row leaves by its own uuid, and the item no longer has a specification. */
  const removed = (spec: EstimationItemSpecification) => {
    // The row is taken out directly, so the pages already loaded and the place in the list are
    // kept without a new request.
    list.removeItem(spec.uuid);
    // Finds nothing when the specification names no item or when the matching estimate is not in
    // the store. The row is still gone from the list, and only the patch is skipped.
    const found = spec.item?.uuid ? itemOf(estimate, spec.item.uuid) : undefined;
    // The whole item is copied with one flag changed, and the group found with it says where the
    // patch belongs.
    if (found)
      dispatch(patchItem(estimate, found.groupUUID, { item: { ...found.item, has_specifics: false } }));
  };
  // The card whose menu was opened last. If it names no item there is no uuid to build the removal
  // address from, so the menu is given no actions.
  const target = menu.item;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.specificationsList}
      subTitle={`${appStrings.estimateHub} - ${appStrings.estimateTitle}`}
    >
      <SettingsList
        rows={list.rows}
        loading={list.loading}
        loaded={list.data !== null}
        failure={list.error}
        onRetry={() => void list.handlers.refetch()}
        pageEnd={list.pageEnd}
        onEndReached={list.loadMore}
        renderRow={(spec) => (
          <SpecificationCard
            item={spec}
            onPress={() => sheet.showActionsModel(spec)}
            openModel={() => menu.showActionsModel(spec)}
          />
        )}
        empty={{ details: appStrings.emptySpecificationsListDetails, image: imageIcons.EmptyIcon }}
        testID="description-list"
      />
      <ActionsModal
        visible={menu.visible && !!target}
        closeModal={menu.hideActionsModel}
        actions={
          target?.item?.uuid
            ? [
                {
                  title: 'remove',
                  type: 'REMOVE',
                  askQuestion: 'askRemoveItem',
                  // A technical description is removed by the uuid of the item it describes.
                  url: estimateSettingsPaths.description(target.item.uuid),
                  // Handles the same card the address above was built from, so the row taken out
                  // matches the specification the server was asked to remove.
                  removeActionItem: () => removed(target),
                },
              ]
            : []
        }
      />
      <SpecItemModal
        visible={sheet.visible && !!sheet.item}
        item={sheet.item}
        closeModal={sheet.hideActionsModel}
        refetchStats={() => void refetch()}
      />
    </Page>
  );
}
