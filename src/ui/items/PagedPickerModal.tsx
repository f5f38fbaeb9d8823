import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader, Container, ListEmpty } from '@/ui/kit';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

export interface PagedPickerModalProps<Row extends { uuid: string }> {
  visible: boolean;
  closeModal: () => void;
  title: string;
  /** One page of the rows, no page for the first; empty (never asked) when there is nothing to list. */
  pathOf: (page?: number) => string;
  read: Reader<Row[]>;
  /** The screen named in crash reports. */
  component: string;
  /** The row drawn with a check. */
  selectedUUID?: string;
  renderRow: (row: Row, chosen: boolean) => ReactElement;
  /** Shown for a list without rows; with it, a list that could not be read shows nothing. */
  empty?: ReactNode;
  listTestID?: string;
}

/** A full-height picker of one row, read page by page while it is open. */
export function PagedPickerModal<Row extends { uuid: string }>({
  visible,
  closeModal,
  title,
  pathOf,
  read,
  component,
  selectedUUID,
  renderRow,
  empty,
  listTestID,
}: PagedPickerModalProps<Row>) {
  const { data, loading, pageEnd, error, handlers } = useAxios<Row[]>(
    visible ? pathOf() : '',
    { read },
    component,
  );
  const rows = data ?? [];
  const loadMore = () => void handlers.fetchNextPageOf(pathOf);

  let body: ReactNode;
  if (loading) body = <Spinner color={colors.light.primary} />;
  // A list that could not be read says so in place of its rows, never as a list without choices.
  else if (data === null && error)
    body = <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
  else if (empty !== undefined && data === null) body = null;
  else if (empty !== undefined && rows.length === 0) body = empty;
  else
    body = (
      <View style={styles.list} testID={listTestID}>
        <FlashList
          data={rows}
          keyExtractor={(row) => row.uuid}
          extraData={selectedUUID}
          renderItem={({ item }) => renderRow(item, selectedUUID === item.uuid)}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...pageEnd} />}
        />
      </View>
    );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Container style={styles.root}>
        <SheetHeader title={title} onBack={closeModal} />
        {body}
      </Container>
    </Modal>
  );
}

/** The square of a picker's row: filled with a white check while the row is the chosen one. */
export function ChosenBox({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.box, chosen ? styles.boxChosen : null]}>
      {chosen ? <Icon name="checkmark" size={14} color={colors.light.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start' },
  list: { flex: 1, width: '100%' },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colors.light.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: colors.light.link },
});
