import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { TaskItemLoader } from '@/ui/cards';
import { ActionsModal, ListLoader, Page, type ActionSheetAction } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { ManagerToolbar } from './ManagerToolbar';

export interface ManagerPageProps<T extends { uuid: string }> {
  back: () => void;
  screenName: string;
  addLabel: string;
  onAdd: () => void;
  loading: boolean;
  /** Shown instead of the list, where the list could not be read at all. */
  failure?: ReactNode;
  testID: string;
  data: T[];
  /** What the cards read beyond their row, so that they draw again when it changes. */
  extraData: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  renderCard: (item: T) => ReactElement;
  empty: ReactElement;
  /** The chosen row's actions sheet. */
  sheetVisible: boolean;
  closeSheet: () => void;
  actions: ActionSheetAction[];
}

/** A cloud-storage manager: the add button, the list of cards, and the sheet of a card's actions. */
export function ManagerPage<T extends { uuid: string }>({
  back,
  screenName,
  addLabel,
  onAdd,
  loading,
  failure,
  testID,
  data,
  extraData,
  refreshing,
  onRefresh,
  renderCard,
  empty,
  sheetVisible,
  closeSheet,
  actions,
}: ManagerPageProps<T>) {
  return (
    <Page back={back} screenName={screenName} subTitle={appStrings.pmCloudStorage}>
      <ManagerToolbar label={addLabel} onAdd={onAdd} />
      {loading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : failure ? (
        failure
      ) : (
        <View style={styles.list}>
          <FlashList
            testID={testID}
            data={data}
            keyExtractor={(row) => row.uuid}
            extraData={extraData}
            contentContainerStyle={styles.content}
            refreshing={refreshing}
            onRefresh={onRefresh}
            renderItem={({ item }) => <View style={styles.cell}>{renderCard(item)}</View>}
            ListEmptyComponent={empty}
          />
        </View>
      )}
      <ActionsModal visible={sheetVisible} closeModal={closeSheet} actions={actions} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingBottom: wp(20) },
  cell: { paddingVertical: wp(1.5) },
});
