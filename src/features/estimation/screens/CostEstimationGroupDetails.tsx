/*
 * Shows one estimation group out of the store and writes its changes back there. The route names a
 * group and an estimate, and a stored record counts only when its uuid matches, so the lock, the
 * list and both modals all work from the matched pair. Replies to a new sub-item and to a rename
 * are merged into the group held in a ref, which follows the latest render. Failures of a
 * sub-item's creation reach the user as a toast, while a failed first load takes the place of the
 * list.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  estimateHubPaths,
  type EstimationGroup,
  type EstimationItem,
  type EstimationRecord,
  type EstimationSubItem,
} from '@/core/api/estimateHub';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { addEstimationGroupSubItem, fetchGroup, refreshEstimation, refreshGroup } from '@/store/estimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyCard, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { MultiRow, Row, tableAmount } from '../components/Rows';
import { EstimateItemModal } from '../components/subItems/EstimateItemModal';
import { RowLoader, UpdateModel } from '../kit';
import { isEditLocked, replaceRow } from '../rules';
import { newSubItemBody, patchSubItems } from '../subItems';
import type { EstimationRouteParams } from '../types';

/**
 * State of the rename dialog: `uuid` picks the item whose path the dialog is given, and `val` is
 * the title it opens with.
 */
type Editor = { status: 'SHOW' | 'HIDE'; uuid: string; val: string };
/**
 * Serves both as the starting state and as the reset, so closing also drops the uuid and title of
 * the item last edited.
 */
const CLOSED: Editor = { status: 'HIDE', uuid: '', val: '' };

/** One group of an estimate: its items with their totals and, under each, its sub-items. */
export function CostEstimationGroupDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EstimationRouteParams;
  // Route params are only cast, not checked, so the uuid is tested at run time. An empty string
  // stands for no group: it matches no stored group and stops the fetches below.
  const groupUUID = typeof params.employeeItem?.uuid === 'string' ? params.employeeItem.uuid : '';
  const groupTitle = typeof params.employeeItem?.title === 'string' ? params.employeeItem.title : '';
  const estimateUUID = params.estimateUUID ?? '';
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const storedGroup = useAppSelector((state) => state.estimation.group) as EstimationGroup | undefined;
  const groupLoading = useAppSelector((state) => state.estimation.groupLoading);
  const failure = useAppSelector((state) => state.estimation.groupError);
  const storedEstimate = useAppSelector((state) => state.estimation.estimation) as
    EstimationRecord | undefined;
  // The store keeps the last group and estimate opened: only this route's are shown and written.
  const group = storedGroup?.uuid && storedGroup.uuid === groupUUID ? storedGroup : undefined;
  // Follows the same rule as the group. With estimate "a" stored and "b" on the route this is
  // undefined, which leaves the subtitle without a title and keeps the screen locked.
  const estimation =
    storedEstimate?.uuid && storedEstimate.uuid === estimateUUID ? storedEstimate : undefined;
  // Callbacks that run after a request would otherwise see the group of the render that created
  // them. The ref gives them the one shown last.
  const latest = useRef(group);
  // It has no dependency list on purpose: it must run after each commit for the ref to keep up
  // with the store.
  useEffect(() => {
    latest.current = group;
  });

  // The group is fetched on opening even when the store already holds it; the stored copy stays on
  // screen meanwhile, since the loader needs `!group`.
  useEffect(() => {
    if (groupUUID) void dispatch(fetchGroup(groupUUID));
  }, [dispatch, groupUUID]);
  // Read when the effect below runs, but left out of its dependencies, so an estimate arriving
  // later does not start the effect again.
  const estimateKnown = !!estimation;
  useEffect(() => {
    if (estimateUUID && !estimateKnown) void dispatch(refreshEstimation(estimateUUID));
    // Only a missing estimate is loaded here; the details screen keeps it current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, estimateUUID]);

  // Handed to the sub-item modal. Group and estimate are reloaded separately, and whichever has no
  // uuid is skipped.
  const refetch = () => {
    if (groupUUID) void dispatch(refreshGroup(groupUUID));
    if (estimateUUID) void dispatch(refreshEstimation(estimateUUID));
  };

  // Until the estimate is known its lock is not: nothing is offered that it may forbid.
  const locked = !estimation || isEditLocked(estimation, params.project);
  const [editor, setEditor] = useState<Editor>(CLOSED);
  const sheet = useActionModelController<EstimationSubItem>();

  const creation = useAxiosAction<EstimationSubItem>(
    estimateHubPaths.subItemBase,
    {
      // The parent item is taken from the reply, not from the tap that started the request. If the
      // reply lacks either uuid, or no group is shown, the store is left alone but the success
      // message still appears.
      onFinishSuccess: (body: ApiResponse<EstimationSubItem>) => {
        const sub = body.data;
        const parent = sub?.cost_estimation_item_uuid;
        // The group as it stands now: a sub-item made meanwhile stays.
        if (sub?.uuid && parent && latest.current) {
          dispatch(patchSubItems(latest.current, parent, { sub, append: true }));
        }
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'CostEstimationGroupDetails',
  );
  // The checks are repeated here although a locked row hides its add button. One creation runs at
  // a time for the whole screen, and `itemUUID` goes along as second argument so that `renderItem`
  // can tell which row is waiting.
  const createSubItem = (itemUUID: string) => {
    if (locked || creation.loading || !group) return;
    void creation.handlers.create(newSubItemBody(itemUUID), itemUUID);
  };

  const items = group?.items ?? [];
  // `creation.loading` is shared by the rows, so the uuid comparison limits the busy state to the
  // row that asked.
  const renderItem = ({ item }: { item: EstimationItem }) => (
    <MultiRow
      testID={`item-${item.uuid}`}
      title={item.title}
      value={tableAmount(item.contractual_price)}
      items={item.subitems}
      hideAdd={locked}
      addLabel={appStrings.addNewSubitem}
      onPress={(sub) => sheet.showActionsModel(sub as EstimationSubItem)}
      setEdit={() => setEditor({ status: 'SHOW', uuid: item.uuid, val: item.title ?? '' })}
      createItem={() => createSubItem(item.uuid)}
      loadingCreateItem={creation.loading && creation.uuid === item.uuid}
    />
  );

  // The loader and the failure view appear only while there is no group to show. A failed reload
  // therefore keeps the list already on screen.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={groupTitle || group?.title || appStrings.estimateHub}
      titleAsTyped
      subTitle={`${appStrings.estimateHub} - ${estimation?.title ?? ''}`}
    >
      {groupLoading && !group ? (
        <ListLoader>{RowLoader}</ListLoader>
      ) : !group && failure ? (
        <ListEmpty failure={failure} onRetry={() => void dispatch(fetchGroup(groupUUID))} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={items}
            keyExtractor={(item) => item.uuid}
            renderItem={renderItem}
            ListHeaderComponent={
              <View style={styles.tableHead}>
                <Row
                  title={appStrings.titleLabel}
                  value={appStrings.totalCost}
                  bg={colors.light.backgroundGray}
                />
              </View>
            }
            // A group that was read and holds no items says so under the table's head.
            ListEmptyComponent={group ? <EmptyCard title={appStrings.emptyGroupItems} /> : null}
          />
        </View>
      )}
      <EstimateItemModal
        visible={sheet.visible && !!sheet.item}
        item={sheet.item}
        group={group}
        estimation={estimation}
        closeModal={sheet.hideActionsModel}
        updateItem={(record) => sheet.showActionsModel(record)}
        disabled={locked}
        refetch={refetch}
        companyUUID={params.companyUUID ?? ''}
        currency={params.currency ?? ''}
      />
      <UpdateModel
        visible={editor.status === 'SHOW'}
        title={editor.val}
        url={estimateHubPaths.item(editor.uuid)}
        closeModal={() => setEditor(CLOSED)}
        update={(record) => {
          // Taken at reply time, so the rename is merged into the group as it is now, including
          // sub-items added while the dialog was open.
          const current = latest.current;
          if (!record.uuid || !current) return;
          // May be undefined; spreading undefined adds no fields, so the merge below then consists
          // of the reply alone.
          const old = current.items?.find((row) => row.uuid === record.uuid);
          // A reply without the item's sub-items keeps those shown.
          const renamed = { ...old, ...record } as EstimationItem;
          // For example, an old row { title: "Roof", subitems: [s1] } and a reply { title: "Walls"
          // } with the same uuid give "Walls" with [s1] still under it.
          dispatch(addEstimationGroupSubItem(replaceRow(current.items, renamed)));
          if (estimateUUID) void dispatch(refreshEstimation(estimateUUID));
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  tableHead: {
    marginTop: wp(3),
    borderTopWidth: 1,
    borderColor: colors.light.backgroundGray,
    width: wp(92),
    alignSelf: 'center',
  },
});
