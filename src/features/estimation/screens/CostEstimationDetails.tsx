/*
 * Shows one estimate as a list of groups or backlog items, with its totals above and add rows for
 * new entries. The route gives the uuid, the store holds the estimate, and the screen draws it
 * when the two uuids match. Pressing an add row sends a creation whose reply is patched into the
 * stored estimate, so the table changes without a full read. Pressing an item, a group's title or
 * the gear opens one of three sheets, and edits made there come back as store actions or as a
 * reload of the totals. The edit lock is worked out once per render and handed to the add rows and
 * the item sheet.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  estimateHubPaths,
  type EstimationGroup,
  type EstimationItem,
  type EstimationRecord,
} from '@/core/api/estimateHub';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { usePaintedWith } from '@/platform/afterNextPaint';
import { fetchEstimation, refreshEstimation } from '@/store/estimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty, ListLoader, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, isLTR, wp } from '@/ui/theme';

import { EstimateItemModal } from '../components/EstimateItemModal';
import { MultiRow, Row, tableAmount } from '../components/Rows';
import { SettingsModal } from '../components/SettingsModal';
import { takeEstimateReadAhead } from '../estimateReadAhead';
import { EstimateStats, RowLoader, UpdateModel } from '../kit';
import {
  appendGroup,
  isEditLocked,
  newGroupTitle,
  newItemBody,
  placeCreatedItem,
  replaceGroup,
} from '../rules';
import type { EstimationRouteParams } from '../types';

/** The row marker of the backlog's add row; groups are marked by their uuid. */
const BACKLOG = 'BACKLOG';
/**
 * The open button of each group is disabled and dimmed when `canOpen` says this route cannot be
 * opened from here.
 */
const GROUP_ROUTE = 'CostEstimationGroupDetails';
/** How long after the estimate's rows are painted the closed sheets are drawn, ms. */
const SHEETS_AFTER_ROWS_MS = 150;

/**
 * One line type for both layouts, so a single list can draw either; `kind` decides the component
 * and where the key comes from.
 */
type Line = { kind: 'group'; group: EstimationGroup } | { kind: 'item'; item: EstimationItem };

/** One estimate of the hub as a table of names and totals, with its item sheet and group sheet. */
export function CostEstimationDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without params gives an empty object, so reading a field yields undefined instead of
  // throwing.
  const params = (useRoute().params ?? {}) as EstimationRouteParams;
  const estimateUUID = params.estimateUUID ?? '';
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const { showErrorMessage } = useToastMessage();
  const stored = useAppSelector((state) => state.estimation.estimation) as EstimationRecord | undefined;
  const isLoading = useAppSelector((state) => state.estimation.isLoading);
  const failure = useAppSelector((state) => state.estimation.error);
  // The store keeps the last estimate opened, on the device too: only this route's estimate is shown.
  const estimation = stored?.uuid && stored.uuid === estimateUUID ? stored : undefined;
  // Replies arrive after later renders, and a callback could still hold the estimate from when its
  // request began. The ref is refreshed after every render, so a patch builds on the current
  // estimate. If an item and a group are created together, the second reply then keeps what the
  // first one added.
  const latest = useRef(estimation);
  useEffect(() => {
    latest.current = estimation;
  });

  useEffect(() => {
    // The hub's press may have sent this read already; it is not sent twice.
    if (estimateUUID && !takeEstimateReadAhead(estimateUUID)) void dispatch(fetchEstimation(estimateUUID));
  }, [dispatch, estimateUUID]);
  // Run after changes that can move the totals, such as removing a group. Renaming a group goes
  // through `replaceGroup` alone and reads nothing again.
  const refetchStats = () => {
    if (estimateUUID) void dispatch(refreshEstimation(estimateUUID));
  };

  const locked = isEditLocked(estimation, params.project);
  // Closing changes `status` and leaves `uuid` and `val` in place, so the sheet keeps its content
  // while it slides out.
  const [groupSheet, setGroupSheet] = useState<{ uuid: string; val: string; status: 'SHOW' | 'HIDE' }>({
    uuid: '',
    val: '',
    status: 'HIDE',
  });
  const [settings, setSettings] = useState(false);
  // Holds both the item and its visibility. An updated record is passed to the same
  // `showActionsModel`, so the open sheet shows the new values.
  const itemSheet = useActionModelController<EstimationItem>();
  // The closed sheets (their forms and requests, the item sheet's lookup lists) are drawn only once the
  // rows are on the screen: drawn with the screen, they held its rows back by as long again. A sheet opened
  // sooner (the settings, while the estimate loads) is drawn at once, and stays for its closing slide.
  const sheetsDrawn = usePaintedWith(!!estimation || settings, SHEETS_AFTER_ROWS_MS);

  // One action serves every group and the backlog. The second argument of `create` comes back as
  // `creation.uuid`, which tells the rows which of them should show its loader.
  const creation = useAxiosAction<EstimationItem>(
    estimateHubPaths.itemBase,
    {
      onFinishSuccess: (body: ApiResponse<EstimationItem>) => {
        // A success reply without a uuid is ignored, since the new row needs one as its list key.
        if (body.data?.uuid) dispatch(placeCreatedItem(latest.current, body.data));
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'CostEstimationDetails',
  );
  const groupCreation = useAxiosAction<EstimationGroup>(
    estimateHubPaths.groupBase,
    {
      onFinishSuccess: (body: ApiResponse<EstimationGroup>) => {
        // The empty `items` comes first in the spread, so a reply that brings its own items wins
        // and one that omits them still gives a list.
        if (body.data?.uuid) dispatch(appendGroup(latest.current, { items: [], ...body.data }));
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'CostEstimationDetails',
  );
  // An add row waits for its creation: one new item at a time.
  const createItem = (groupUUID?: string) => {
    // Rows are hidden while locked, but the guard also covers a press that arrives during a
    // pending creation or before the estimate is there. Such a press is dropped.
    if (locked || creation.loading || !estimation) return;
    void creation.handlers.create(newItemBody(estimateUUID, groupUUID), groupUUID ?? BACKLOG);
  };
  const createGroup = () => {
    // Has its own loading flag, so a group can be added while an item is still being created.
    if (locked || groupCreation.loading || !estimation) return;
    void groupCreation.handlers.create({ cost_estimation_uuid: estimateUUID, title: newGroupTitle() });
  };

  const hierarchy = estimation?.hierarchy?.prefix;
  const linear = hierarchy === 'LINEAR';
  // LINEAR lists the backlog items, while STANDARD and BASIC list the groups. Any other prefix, or
  // none, gives an empty table, and the footer then offers no add row either.
  const lines: Line[] = !estimation
    ? []
    : linear
      ? (estimation.backlog_items ?? []).map((item) => ({ kind: 'item', item }))
      : hierarchy === 'STANDARD' || hierarchy === 'BASIC'
        ? (estimation.groups ?? []).map((group) => ({ kind: 'group', group }))
        : [];
  // Picks the symbol by text direction; an estimate without a currency gives undefined, which the
  // stats receive as an empty string.
  const currency = isLTR() ? estimation?.currency?.symbol : estimation?.currency?.symbol_ar;
  const canOpenGroup = routes.canOpen(GROUP_ROUTE);

  // Items open the item sheet from both layouts. In a group, the title opens the group sheet,
  // while the header's icon opens the group's own screen with the current params and the group as
  // `employeeItem`.
  const renderLine = ({ item: line }: { item: Line }) =>
    line.kind === 'item' ? (
      <Row
        title={line.item.title}
        value={tableAmount(line.item.contractual_price)}
        onPress={() => itemSheet.showActionsModel(line.item)}
        testID="item-row"
      />
    ) : (
      <MultiRow
        testID={`group-${line.group.uuid}`}
        title={line.group.title}
        value={tableAmount(line.group.contractual_price)}
        items={line.group.items}
        bg={colors.light.background}
        hideAdd={locked}
        onPress={(item) => itemSheet.showActionsModel(item)}
        setEdit={() => setGroupSheet({ uuid: line.group.uuid, val: line.group.title ?? '', status: 'SHOW' })}
        createItem={() => createItem(line.group.uuid)}
        loadingCreateItem={creation.loading && creation.uuid === line.group.uuid}
        headerAction={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.openGroupLabel}
            accessibilityState={{ disabled: !canOpenGroup }}
            disabled={!canOpenGroup}
            onPress={() => routes.open(GROUP_ROUTE, { ...params, estimateUUID, employeeItem: line.group })}
            style={canOpenGroup ? null : styles.off}
            hitSlop={8}
          >
            <Icon name="open-outline" size={18} color={colors.light.primary} />
          </Pressable>
        }
      />
    );

  // Only the linear layout puts an item add row here; in the grouped layouts each group draws its
  // own and the footer adds a group.
  const footer =
    !estimation || locked ? null : linear ? (
      <Row
        title={`+ ${appStrings.addNewItem}`}
        titleColor={colors.light.newLink}
        value=""
        loading={creation.loading && creation.uuid === BACKLOG}
        onPress={() => createItem()}
        testID="add-item-row"
      />
    ) : hierarchy === 'STANDARD' || hierarchy === 'BASIC' ? (
      <Row
        title={`+ ${appStrings.addNewGroup}`}
        titleColor={colors.light.newLink}
        value=""
        loading={groupCreation.loading}
        onPress={createGroup}
        testID="add-group-row"
      />
    ) : null;

  // Without an estimate the loader shows unless a read has failed and none is running. This covers
  // the first render too, when the read has not started and there is no failure yet. Once an
  // estimate is shown, a failed reload leaves the table in place. Each sheet is drawn when
  // `sheetsDrawn` is set or when it is opened itself, whichever comes first.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={estimation?.title ?? params.estimateName ?? appStrings.estimateHub}
      // The estimate's name as the member wrote it.
      titleAsTyped
      subTitle={appStrings.estimateHub}
      rightComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.estimateSettingsLabel}
          onPress={() => setSettings(true)}
          hitSlop={8}
        >
          <Icon name="settings-outline" size={22} color={colors.light.text} />
        </Pressable>
      }
    >
      {!estimation ? (
        isLoading || !failure ? (
          <ListLoader>{RowLoader}</ListLoader>
        ) : (
          <ListEmpty failure={failure} onRetry={() => void dispatch(fetchEstimation(estimateUUID))} />
        )
      ) : (
        <View style={styles.list}>
          <FlashList
            data={lines}
            keyExtractor={(line) => (line.kind === 'item' ? line.item.uuid : line.group.uuid)}
            renderItem={renderLine}
            ListHeaderComponent={
              <View style={styles.head}>
                <EstimateStats estimateStats={estimation} currency={currency ?? ''} />
                <View style={styles.tableHead}>
                  <Row
                    title={appStrings.itemTitle}
                    value={appStrings.priceLabel}
                    bg={colors.light.backgroundGray}
                  />
                </View>
              </View>
            }
            ListFooterComponent={footer}
          />
        </View>
      )}
      {sheetsDrawn || itemSheet.visible ? (
        <EstimateItemModal
          visible={itemSheet.visible && !!itemSheet.item}
          item={itemSheet.item}
          closeModal={itemSheet.hideActionsModel}
          updateItem={(record) => itemSheet.showActionsModel(record)}
          refetchStats={refetchStats}
          disabled={locked}
          companyUUID={params.companyUUID}
        />
      ) : null}
      {sheetsDrawn || groupSheet.status === 'SHOW' ? (
        <UpdateModel
          visible={groupSheet.status === 'SHOW'}
          title={groupSheet.val}
          uuid={groupSheet.uuid}
          group
          url={estimateHubPaths.group(groupSheet.uuid)}
          generalPostData={{ cost_estimation_uuid: estimateUUID }}
          closeModal={() => setGroupSheet((current) => ({ ...current, status: 'HIDE' }))}
          update={(record) => {
            // `replaceGroup` may give no action, in which case the store is left alone.
            const action = replaceGroup(latest.current, record);
            if (action) dispatch(action);
          }}
          removed={refetchStats}
        />
      ) : null}
      {sheetsDrawn || settings ? (
        <SettingsModal visible={settings} closeModal={() => setSettings(false)} params={params} />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  head: { gap: wp(3), paddingTop: wp(3) },
  tableHead: {
    borderTopWidth: 1,
    borderColor: colors.light.backgroundGray,
    width: wp(92),
    alignSelf: 'center',
  },
  off: { opacity: 0.3 },
});
