import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { SprintRecord } from '@/core/api/sprints';
import { appStrings } from '@/core/i18n';
import { EmptyRows, filterByLabel, pickerStyles, SubmitRow } from '@/ui/items/itemPickerParts';
import { FilterTextInput, Icon } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText } from '@/ui/theme';

import { NewItemModal } from './NewItemModal';

export interface SprintsModalProps {
  visible: boolean;
  /** The sprints offered. */
  labels: readonly SprintRecord[];
  /** The sprints the task is in already. */
  selectedLabels: readonly string[];
  /** Called with an unselected sprint's uuid when it is tapped. */
  updateData: (uuid: string) => void;
  /** The host's write is running: no row takes a tap. */
  loader: boolean;
  /** The sprint being written. */
  uuid?: string;
  closeModal: () => void;
}

/** The sprints of the project for one task; choosing is left to the host, which keeps the picker open. */
export function SprintsModal({
  visible,
  labels,
  selectedLabels,
  updateData,
  loader,
  uuid,
  closeModal,
}: SprintsModalProps) {
  const [search, setSearch] = useState('');
  const [model, setModel] = useState<'HIDE' | 'ADD'>('HIDE');
  const rows = filterByLabel(search, labels);
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      style={pickerStyles.panel}
      testID="sprints-picker"
      overlay={
        visible && model === 'ADD' ? <NewItemModal visible closeModal={() => setModel('HIDE')} /> : null
      }
    >
      <View style={pickerStyles.body}>
        <ThemeText size="3.8">{appStrings.sprintsLabel}</ThemeText>
        <FilterTextInput placeholder={appStrings.searchByLabel} search={search} setSearch={setSearch} />
        <FlatList
          data={rows}
          keyExtractor={(row) => row.uuid}
          ListEmptyComponent={<EmptyRows />}
          renderItem={({ item }) => {
            const selected = selectedLabels.includes(item.uuid);
            const writing = !selected && loader && item.uuid === uuid;
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={item.name}
                aria-checked={selected}
                accessibilityState={{ checked: selected, disabled: loader, busy: writing }}
                disabled={loader}
                onPress={() => (selected ? undefined : updateData(item.uuid))}
                style={pickerStyles.row}
              >
                <View style={[pickerStyles.box, pickerStyles.round]}>
                  {writing ? (
                    <Spinner color={colors.light.text} />
                  ) : selected ? (
                    <Icon name="checkmark-sharp" size={16} color={colors.light.text} />
                  ) : null}
                </View>
                <ThemeText size="3.3">{item.name}</ThemeText>
              </Pressable>
            );
          }}
        />
        <SubmitRow title={appStrings.add_new_sprint} busy={false} onPress={() => setModel('ADD')} />
      </View>
    </SheetFrame>
  );
}
