/*
 * Draws the inputs of an attachment form: a title, a pricing item, a file, and the sheet the item
 * is chosen from. Nothing here holds state; values, errors and openers come in as props, and each
 * change goes back through a callback. The item travels as a uuid and is turned into a title only
 * for display, so the field and the sheet need the same `items`.
 */
import { StyleSheet, View } from 'react-native';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormTextInput, ListModal } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { PickField } from './PickField';
import type { VariationOrderItemRecord } from '../records/types';

export interface AttachmentCommonProps {
  name: string;
  setName: (name: string) => void;
  /**
   * Runs when the title input loses focus.
   */
  touchName?: () => void;
  nameError?: string;
  /**
   * The chosen item's uuid, not its title.
   */
  item: string;
  openItems: () => void;
  itemError?: string;
  file?: UploadedFile;
  openFile: () => void;
  fileError?: string;
}

/** The title, the pricing item and the file of an attachment, as both of its forms ask for them. */
export function AttachmentTitleField({
  name,
  setName,
  touchName,
  nameError,
}: Pick<AttachmentCommonProps, 'name' | 'setName' | 'touchName' | 'nameError'>) {
  return (
    <View style={styles.field}>
      <FormTextInput value={name} onChange={setName} onBlur={touchName} placeholder={appStrings.titleLabel} />
      <ErrorLabel name={nameError} />
    </View>
  );
}

export function AttachmentItemField({
  item,
  items,
  openItems,
  itemError,
}: Pick<AttachmentCommonProps, 'item' | 'openItems' | 'itemError'> & {
  items: readonly VariationOrderItemRecord[] | null;
}) {
  // With rows a and b and `item` "b", the field shows b's title. While `items` is null, or no row
  // matches, the value is undefined and only the placeholder is left to show.
  return (
    <View style={styles.field}>
      <PickField
        testID="attachment-item-field"
        value={items?.find((row) => row.uuid === item)?.title}
        placeholder={appStrings.selectItemLabel}
        onPress={openItems}
      />
      <ErrorLabel name={itemError} />
    </View>
  );
}

export function AttachmentFileField({
  file,
  openFile,
  fileError,
}: Pick<AttachmentCommonProps, 'file' | 'openFile' | 'fileError'>) {
  // The field itself shows a fixed "uploaded" label; the file's own name goes on one line beneath
  // it, cut off if too long.
  return (
    <View style={styles.field}>
      <PickField
        testID="attachment-file-field"
        value={file ? appStrings.fileUploadedLabel : ''}
        done={!!file}
        placeholder={appStrings.addAttachments}
        icon="document-attach-outline"
        onPress={openFile}
      />
      {file ? (
        <ThemeText numberOfLines={1} size="3.2%" lightColor={colors.light.gray} style={styles.name}>
          {file.original_name}
        </ThemeText>
      ) : null}
      <ErrorLabel name={fileError} />
    </View>
  );
}

/** The sheet of the pricing items, with the chosen one marked. */
export function ItemsSheet(props: {
  visible: boolean;
  close: () => void;
  items: readonly VariationOrderItemRecord[] | null;
  loading: boolean;
  chosen: string;
  choose: (uuid: string) => void;
}) {
  // Rows are reduced to uuid and title, a null title becoming empty text, and null `items` gives
  // an empty list. Choosing calls only `choose` here, so closing the sheet is left to the caller
  // or the modal.
  return (
    <ListModal
      visible={props.visible}
      closeModal={props.close}
      list={(props.items ?? []).map((row) => ({ uuid: row.uuid, title: row.title ?? '' }))}
      name="title"
      loading={props.loading}
      selectedItem={props.chosen}
      selectItem={props.choose}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  name: { width: wp(90), marginTop: wp(1) },
});
