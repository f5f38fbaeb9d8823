/*
 * Lets the user edit a private copy of the log's filters in a sheet. Two picker fields show the
 * copy, and each opens a nested modal whose choice is written back to the copy before that modal
 * closes. The caller learns of the choices when apply is pressed and gets the copy as a whole;
 * clear goes straight to the caller and leaves the copy as it is. Closing the sheet in between
 * therefore leaves the screen's filters unchanged.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { SheetButton } from '@/ui/items/communication/SheetButton';
import { ListModal, type LookupSheetProps } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { NotificationFilterState } from './logic';
import { NotificationMembersModal } from './NotificationMembersModal';

export interface NotificationFilterModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Read once, when the component mounts, to fill the copy; a later change of this prop does not
   * reach a sheet that is already mounted.
   */
  values: NotificationFilterState;
  apply: (values: NotificationFilterState) => void;
  /**
   * The copy is not emptied when this is called, so the caller has to unmount the sheet, or the
   * pickers go on showing the old choices.
   */
  clear: () => void;
  /** The item kinds to pick from, with how their lookup's read went. */
  types: LookupSheetProps<LookupItem>;
  companyUUID: string;
  projectUUID: string;
}

/**
 * Looks like a select box but holds no choice of its own: it shows the text it is handed and
 * reports the press. The active flag only changes the colours of the border and the text.
 */
function Picker({
  label,
  value,
  active,
  onPress,
}: {
  label: string;
  value: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <ThemeText size="3.3">{label}</ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.picker, active && styles.active]}
      >
        <ThemeText size="3.3" lightColor={active ? colors.light.primary : colors.light.gray}>
          {value}
        </ThemeText>
        <Icon name="chevron-down" size={wp(4.5)} color={colors.light.gray} />
      </Pressable>
    </View>
  );
}

/** Narrows the log by the kind of item and by the recipient. */
export function NotificationFilterModal(props: NotificationFilterModalProps) {
  // The types serve twice: their list gives the chosen kind its name, and the whole object is
  // spread into ListModal. The list prop has to follow that spread, so that the shallow copies of
  // the rows replace the original list.
  const { visible, values, types } = props;
  // Mounted while open: the copy starts from the screen's filters.
  const [copy, setCopy] = useState<NotificationFilterState>({ type: values.type, member: values.member });
  // One value instead of two flags, so the two nested modals can never be open together.
  const [open, setOpen] = useState<'HIDE' | 'TYPES' | 'MEMBERS'>('HIDE');

  // Looked up on each render, so the name appears once the types arrive. Until then a chosen "t-1"
  // gives an empty text in an active field, not the select label, which is kept for an empty type.
  const typeName = copy.type ? (types.list.find((t) => t.uuid === copy.type)?.name ?? '') : '';
  return (
    <SheetFrame visible={visible} onClose={props.closeModal} testID="notification-filter">
      <View style={styles.body}>
        <View style={styles.heading}>
          <Icon name="filter" size={wp(5)} color={colors.light.primary} />
          <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <Picker
          label={appStrings.typeLabel}
          value={copy.type ? typeName : appStrings.selectLabel}
          active={copy.type !== ''}
          onPress={() => setOpen('TYPES')}
        />
        <Picker
          label={appStrings.notificationRecipient}
          value={copy.member?.name ?? appStrings.selectLabel}
          active={copy.member !== null}
          onPress={() => setOpen('MEMBERS')}
        />
        <SheetButton title={appStrings.applySearchFilters} onPress={() => props.apply(copy)} />
        <Pressable accessibilityRole="button" onPress={props.clear} style={styles.clear}>
          <ThemeText size="3.3" lightColor={colors.light.primary}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </View>
      <ListModal
        visible={open === 'TYPES'}
        closeModal={() => setOpen('HIDE')}
        {...types}
        list={types.list.map((row) => ({ ...row }))}
        selectedItem={copy.type}
        selectItem={(uuid) => {
          // Updates from the latest copy and replaces the type alone, so a member picked earlier
          // stays chosen.
          setCopy((c) => ({ ...c, type: uuid }));
          setOpen('HIDE');
        }}
      />
      {open === 'MEMBERS' ? (
        <NotificationMembersModal
          visible
          closeModal={() => setOpen('HIDE')}
          chosen={copy.member}
          companyUUID={props.companyUUID}
          projectUUID={props.projectUUID}
          confirm={(member) => {
            // Keeps the whole member, not just the uuid, so the field can show the name without
            // the members list being loaded.
            setCopy((c) => ({ ...c, member }));
            setOpen('HIDE');
          }}
        />
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(6), gap: wp(3) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  field: { gap: wp(1.5) },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    padding: wp(3),
  },
  active: { borderColor: colors.light.primary },
  clear: { alignSelf: 'center', padding: wp(2) },
});
