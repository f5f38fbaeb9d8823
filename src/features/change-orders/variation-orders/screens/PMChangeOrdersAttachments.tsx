/*
 * Lists one variation order's attachments in one state at a time, and leads to adding, viewing,
 * editing and archiving them. The chosen state is part of the request path, so pressing a state
 * button makes `useAxios` read a different list. A tap on a row hands its file to `useOpenFile`,
 * while the row's menu stores the record in the sheet controller, and the sheet's actions are
 * built from that record. Screens that change attachments return here with a marker in the route
 * parameters, and a new marker makes the list read again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { PMChangeOrdersReportCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers';
import {
  type ActionSheetAction,
  ActionsModal,
  BottomLoader,
  EmptyItemCard,
  HeaderActionButton,
  HoverPressable,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  ViewModal,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { useOpenFile } from '../hooks/useOpenFile';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { ATTACHMENT_STATES } from '../records/options';
import { recordPaths } from '../records/paths';
import { readAttachments } from '../records/read';
import type { VariationOrderAttachmentRecord } from '../records/types';

/**
 * The union of the ids in `ATTACHMENT_STATES`, so a state that has no button cannot be set.
 */
type StateId = (typeof ATTACHMENT_STATES)[number]['id'];

/** A variation order's attachments, active or archived, page by page; a tap opens the file. */
export function PMChangeOrdersAttachments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useVariationOrderParams();
  const { variationOrderUUID } = params;
  const [state, setState] = useState<StateId>(1);
  const sheet = useActionModelController<VariationOrderAttachmentRecord>();
  // A PDF opens on its own screen with the file alone.
  const files = useOpenFile();
  // The state goes into the path, so switching it needs no explicit reload: the next render simply
  // passes another path.
  const list = useAxios<VariationOrderAttachmentRecord[]>(
    variationOrderUUID ? recordPaths.attachments(variationOrderUUID, state) : '',
    { read: readAttachments },
    'PMChangeOrdersAttachments',
  );
  const { handlers } = list;
  // Kept stable while `handlers` is, so the marker hooks below are not given a new callback on
  // each render.
  const reload = useCallback(() => handlers.refetch(), [handlers]);
  useRefreshOnMarker(params.refetchAttachments, reload);
  // Both markers lead to the same reload. The edit form returns with `refetchUpdates`, so renaming
  // it here alone would leave an edited title stale in the list.
  useRefreshOnMarker(params.refetchUpdates, reload);

  // The fallback is for drawing only. `list.data` is still checked by itself below, to tell an
  // empty list from one that could not be read.
  const rows = list.data ?? [];
  const add = () => navigation.navigate('PMAddNewChangeOrderAttachment', params);
  // The handler supplies the page number and this builds the path for it. The current state is
  // included, so further archived pages are asked for as archived ones.
  const nextPage = () => {
    if (variationOrderUUID)
      void handlers.fetchNextPageOf((page) => recordPaths.attachments(variationOrderUUID, state, page));
  };

  const chosen = sheet.item;
  // `chosen` is the value from this render, so hiding the sheet first cannot take the record away
  // before the navigation uses its uuid. The target screens find that uuid under
  // `changeOrderAttachmentUUID`.
  const openWith = (route: string) => () => {
    sheet.hideActionsModel();
    if (chosen) navigation.navigate(route, { ...params, changeOrderAttachmentUUID: chosen.uuid });
  };
  // There are no actions until a row's menu has been opened. Details and edit are offered in both
  // states, but archiving only in state 1, since the rows of the other state are archived already.
  const actions: ActionSheetAction[] = chosen
    ? [
        { title: 'detailsLabel', type: 'EDIT', action: openWith('PMChangeOrderAttachmentDetails') },
        { title: 'edit', type: 'EDIT', action: openWith('PMEditChangeOrderAttachment') },
        ...(state === 1
          ? [
              {
                title: 'archiveLabel',
                type: 'REMOVE' as const,
                url: recordPaths.attachment,
                removedItemUUID: chosen.uuid,
                askQuestion: 'askRemoveItem',
                removeActionItem: handlers.removeItem,
              },
            ]
          : []),
      ]
    : [];

  // The order of the cases matters. The loader shows only when it is not a pull to refresh, so a
  // refresh keeps the rows on screen. After that, rows draw the list, and an empty array, which is
  // still truthy, draws the card inviting a first attachment. Only when there is no data at all
  // does the failure with its retry appear. The next page is asked for when the end is within 0.2
  // of the visible length.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.attachments}
      rightComponent={<HeaderActionButton name={appStrings.newAttachmentLabel} action={add} />}
    >
      <View style={styles.states}>
        {ATTACHMENT_STATES.map((option) => {
          const on = option.id === state;
          // The darker shades keep the text readable on white and under white text.
          const tint = option.color === 'green' ? colors.light.success : colors.light.red900;
          // The chosen button has white text on its tint and the other has its tint as text on
          // white, so both stay recognisable by colour.
          return (
            <HoverPressable
              key={option.id}
              accessibilityLabel={checkNameWithLang(option)}
              onPress={() => setState(option.id)}
              defaultColor={on ? tint : colors.light.white}
              style={[styles.state, GLOBAL_STYLES.border]}
            >
              <ThemeText lightColor={on ? colors.light.white : tint} weight="700" font="ReadexPro-Bold">
                {checkNameWithLang(option)}
              </ThemeText>
            </HoverPressable>
          );
        })}
      </View>
      {list.loading && !list.refreshing ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : rows.length > 0 ? (
        <FlashList
          testID="attachments-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <View testID="attachment-row" style={styles.row}>
              <PMChangeOrdersReportCard
                item={item}
                onPress={() => files.open(item.change_order_attachment)}
                openModel={() => sheet.showActionsModel(item)}
              />
            </View>
          )}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={() => void handlers.onRefresh()} />
          }
          onEndReached={nextPage}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      ) : list.data ? (
        <View style={styles.empty}>
          <EmptyItemCard
            title={appStrings.emptyAttachmentsTitle}
            message={appStrings.emptyAttachmentsMessage}
            linkTitle={appStrings.newAttachmentLabel}
            onPress={add}
          />
        </View>
      ) : (
        <ListEmpty failure={list.error} onRetry={() => void handlers.refetch()} />
      )}
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
      <ViewModal visible={!!files.preview} file={files.preview} closeModal={files.closePreview} />
    </Page>
  );
}

const styles = StyleSheet.create({
  states: { flexDirection: 'row', gap: wp(3), paddingTop: wp(3), justifyContent: 'center' },
  state: { paddingHorizontal: wp(6), paddingVertical: wp(2), borderRadius: wp(5) },
  list: { width: wp(100) },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
  row: { alignItems: 'center', marginBottom: wp(3) },
  empty: { marginTop: wp(10) },
});
