import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { FilterTextInput } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { wp } from '@/ui/theme';

import { ContactSheet } from './ContactSheet';
import { HeaderLink } from './HeaderLink';
import { PickerRow } from './PickerRow';
import { PickerRows } from './PickerRows';

/** What a picker hands its quick-creation sheet. */
export interface QuickAddProps {
  visible: boolean;
  closeModal: () => void;
  /** Reads the picker's list again, so that the record just added shows. */
  refetch: () => void;
}

export interface DirectoryPickerProps<Row extends { uuid: string; name: string }> {
  visible: boolean;
  closeModal: () => void;
  title: string;
  /** The header link that opens the quick-creation sheet. */
  addLabel: string;
  testID: string;
  /** One page of the search for the typed text; no page for the first. */
  pathOf: (search: string, page?: number) => string;
  read: Reader<Row[]>;
  /** The screen named in crash reports. */
  component: string;
  selectedItem?: Pick<Row, 'uuid'> | null;
  /** Given the pressed row; the caller stores it and hides the picker. */
  confirm: (row: Row) => void;
  /** No press on the row the form holds. */
  chosenLocked?: boolean;
  /** The quick-creation sheet drawn over the picker. */
  renderAdd: (props: QuickAddProps) => ReactNode;
}

/**
 * A full-height picker of one record of the directory, searched as the user types and read page by page;
 * a missing record can be added on the spot from the header link.
 */
export function DirectoryPicker<Row extends { uuid: string; name: string }>({
  visible,
  closeModal,
  title,
  addLabel,
  testID,
  pathOf,
  read,
  component,
  selectedItem,
  confirm,
  chosenLocked,
  renderAdd,
}: DirectoryPickerProps<Row>) {
  const [search, setSearch] = useState('');
  const adding = useActionModelController();
  const list = usePagedRows((page) => pathOf(search, page), read, component);
  return (
    <ContactSheet
      visible={visible}
      closeModal={closeModal}
      title={title}
      testID={testID}
      action={<HeaderLink name={addLabel} action={() => adding.showActionsModel()} />}
    >
      <FilterTextInput
        search={search}
        setSearch={setSearch}
        placeholder={appStrings.filterByNameLabel}
        style={styles.search}
      />
      <PickerRows
        testID={`${testID}-list`}
        rows={list.data}
        loading={list.loading}
        pageEnd={list.pageEnd}
        failure={list.error}
        onRetry={() => void list.handlers.refetch()}
        loadMore={list.loadMore}
        emptyBox
        renderRow={(row) => (
          <PickerRow
            name={row.name}
            chosen={row.uuid === selectedItem?.uuid}
            chosenLocked={chosenLocked}
            onPress={() => confirm(row)}
          />
        )}
      />
      {renderAdd({
        visible: adding.visible,
        closeModal: adding.hideActionsModel,
        refetch: () => void list.handlers.refetch(),
      })}
    </ContactSheet>
  );
}

const styles = StyleSheet.create({ search: { width: wp(90), alignSelf: 'center', marginBottom: wp(2) } });
