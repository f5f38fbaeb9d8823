import { useState, type ComponentType } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EmptyRows, filterByLabel, pickerStyles, SubmitRow } from '@/ui/items/itemPickerParts';
import { FilterTextInput, Icon } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText } from '@/ui/theme';

export interface PickRow {
  uuid: string;
  name: string;
}

export interface CheckboxModalProps {
  visible: boolean;
  title: string;
  list: readonly PickRow[];
  /** The rows tied already: ticked and not tappable. */
  selectedList: readonly string[];
  /** Called with a row's uuid on its tap. */
  create: (uuid: string) => void;
  /** A pick is being written: no box takes a tap. */
  action_loading: boolean;
  /** The row being written. */
  uuid?: string;
  /** The sheet that makes a new entry. */
  NewCheckBoxItem: ComponentType<{ visible: boolean; closeModal?: () => void }>;
  closeModal: () => void;
  /**
   * "box": only the square box takes a tap, and a tied row none; "row": the whole row takes it, a round
   * box shows the tie, and a tied row's tap does nothing.
   */
  look?: 'box' | 'row';
  /** The add button's text. */
  addTitle?: string;
  testID?: string;
}

/** A searchable list of goals or lists to tie a task to, one tap at a time; it never unties. */
export function CheckboxModal({
  visible,
  title,
  list,
  selectedList,
  create,
  action_loading,
  uuid,
  NewCheckBoxItem,
  closeModal,
  look = 'box',
  addTitle = appStrings.addLabel,
  testID = 'checkbox-picker',
}: CheckboxModalProps) {
  const [search, setSearch] = useState('');
  const [model, setModel] = useState<'HIDE' | 'ADD'>('HIDE');
  const rows = filterByLabel(search, list);
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      style={pickerStyles.panel}
      testID={testID}
      overlay={
        visible && model === 'ADD' ? <NewCheckBoxItem visible closeModal={() => setModel('HIDE')} /> : null
      }
    >
      <View style={pickerStyles.body}>
        <ThemeText size="3.8">{title}</ThemeText>
        <FilterTextInput placeholder={appStrings.searchByLabel} search={search} setSearch={setSearch} />
        <FlatList
          data={rows}
          keyExtractor={(row) => row.uuid}
          ListEmptyComponent={<EmptyRows />}
          renderItem={({ item }) => {
            const ticked = selectedList.includes(item.uuid);
            const writing = action_loading && item.uuid === uuid && !(look === 'row' && ticked);
            const mark = writing ? (
              <Spinner color={colors.light.text} />
            ) : ticked ? (
              <Icon name="checkmark-sharp" size={16} color={colors.light.text} />
            ) : null;
            if (look === 'row') {
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.name}
                  aria-checked={ticked}
                  accessibilityState={{ checked: ticked, disabled: action_loading, busy: writing }}
                  disabled={action_loading}
                  onPress={() => (ticked ? undefined : create(item.uuid))}
                  style={pickerStyles.row}
                >
                  <View style={[pickerStyles.box, pickerStyles.round]}>{mark}</View>
                  <ThemeText size="3.3">{item.name}</ThemeText>
                </Pressable>
              );
            }
            return (
              <View style={pickerStyles.row}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.name}
                  aria-checked={ticked}
                  accessibilityState={{ checked: ticked, disabled: action_loading || ticked, busy: writing }}
                  disabled={action_loading || ticked}
                  onPress={() => create(item.uuid)}
                  style={pickerStyles.box}
                >
                  {mark}
                </Pressable>
                <ThemeText size="3.3">{item.name}</ThemeText>
              </View>
            );
          }}
        />
        <SubmitRow title={addTitle} busy={false} onPress={() => setModel('ADD')} />
      </View>
    </SheetFrame>
  );
}
