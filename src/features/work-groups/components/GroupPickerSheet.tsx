import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { FilterTextInput } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { WorkGroupRecord } from '../types';

export interface GroupPickerSheetProps {
  visible: boolean;
  closeModal: () => void;
  testID: string;
  title: string;
  search: string;
  setSearch: (search: string) => void;
  /** Drawn in place of the list: a spinner while the groups load, or why they could not be read. */
  state?: ReactNode;
  groups: readonly WorkGroupRecord[];
  /** What a row's drawing depends on besides its group (the busy group, the joined ones). */
  extraData: string;
  renderGroup: (group: WorkGroupRecord) => ReactElement;
  /** The list's height, in parts of the screen width. */
  listHeight: number;
  /** The button under the list that opens the new-group sheet. */
  newGroupLabel: string;
  onNewGroup: () => void;
  /** The new-group sheet, drawn over this one. */
  overlay: ReactNode;
}

/**
 * A bottom sheet of the project's work groups: its title, a search field, the groups, and a button that
 * opens the sheet where a new group is named.
 */
export function GroupPickerSheet({
  visible,
  closeModal,
  testID,
  title,
  search,
  setSearch,
  state,
  groups,
  extraData,
  renderGroup,
  listHeight,
  newGroupLabel,
  onNewGroup,
  overlay,
}: GroupPickerSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      closeDuration={500}
      testID={testID}
      overlay={overlay}
    >
      <View style={styles.body}>
        <ThemeText font="ReadexPro-SemiBold">{title}</ThemeText>
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchByLabel} />
        <View style={[styles.list, { height: wp(listHeight) }]}>
          {state ?? (
            <FlashList
              data={groups}
              keyExtractor={(group) => group.uuid}
              extraData={extraData}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => renderGroup(item)}
              ListEmptyComponent={
                <ThemeText lightColor={colors.light.gray} style={styles.empty}>
                  {appStrings.emptyListLabel}
                </ThemeText>
              }
            />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onNewGroup}
          style={[styles.newGroup, GLOBAL_STYLES.border]}
        >
          <ThemeText>{newGroupLabel}</ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(3), paddingBottom: wp(8) },
  list: { justifyContent: 'center' },
  empty: { textAlign: 'center' },
  newGroup: {
    height: wp(11),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
});
