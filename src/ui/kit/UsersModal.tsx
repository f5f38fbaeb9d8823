import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, GLOBAL_STYLES, isIOS, isRTL, ThemeText, wp } from '@/ui/theme';

import { BackButton } from './BackButton';
import { EmployeeCheckList } from './EmployeeCheckList';
import { EmployeeSearchField, type EmployeeCheckRowLook } from './EmployeeSearchParts';
import { SheetFrame, sheetBottomSpace } from './SheetFrame';
import { DEFAULT_EMPLOYEE_SEARCH_URL, useEmployeeSearch, type EmployeeRow } from './useEmployeeSearch';

export interface UsersModalProps {
  visible?: boolean;
  /** Called by the back button. */
  closeModal?: () => void;
  /** Called by the confirm button with the ticked employees, in the order they were ticked. */
  confirm?: (rows: EmployeeRow[]) => void;
  /** The employees chosen when the picker is set up. */
  selectedItem?: readonly EmployeeRow[] | null;
  projectUUID?: string | null;
  /** The search path, without the project id. */
  url?: string;
}

const ROW_LOOK: EmployeeCheckRowLook = {
  boxSize: '7%',
  boxBorder: colors.light.gray_5,
  tickSize: 25,
  tickColor: colors.light.primary,
  gap: '2%',
  nameSize: '4%',
  nameWeight: '400',
  nameFont: 'ReadexPro-Regular',
  nameColor: colors.light.gray,
};

/** What identifies a preselection: its employees, in order. */
function choiceKey(rows: readonly EmployeeRow[] | null | undefined): string {
  return (rows ?? []).map((row) => row.user_uuid).join('\n');
}

/** Ticking a ticked employee removes every row of that user; otherwise the row goes to the end. */
export function toggleEmployee(choice: readonly EmployeeRow[], row: EmployeeRow): EmployeeRow[] {
  return choice.some((chosen) => chosen.user_uuid === row.user_uuid)
    ? choice.filter((chosen) => chosen.user_uuid !== row.user_uuid)
    : [...choice, row];
}

/** A full-screen picker that searches a project's employees page by page and ticks any number of them. */
export function UsersModal({
  visible = false,
  closeModal,
  confirm,
  selectedItem,
  projectUUID,
  url = DEFAULT_EMPLOYEE_SEARCH_URL,
}: UsersModalProps) {
  const { search, setSearch, rows, loading, failure, retry, pageEnd, loadNextPage } = useEmployeeSearch(
    url,
    projectUUID,
    'UsersModal',
  );
  const [choice, setChoice] = useState<EmployeeRow[]>(() => [...(selectedItem ?? [])]);

  // A new preselection (the picker opened for another record) replaces the choice; the same employees
  // passed again, as every redraw of the caller does, leave the ticks alone.
  const preselection = choiceKey(selectedItem);
  const [setUpFor, setSetUpFor] = useState(preselection);
  if (setUpFor !== preselection) {
    setSetUpFor(preselection);
    setChoice([...(selectedItem ?? [])]);
  }

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      handle={false}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID="users-sheet"
    >
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.iosBand]} /> : null}
      <View style={[styles.header, { direction: isRTL() ? 'rtl' : 'ltr' }]}>
        <BackButton title={appStrings.usersTitle} onPress={closeModal} />
        <Pressable
          accessibilityRole="button"
          onPress={() => confirm?.(choice)}
          style={({ pressed }) => [GLOBAL_STYLES.saveButton, styles.confirm, pressed && styles.pressed]}
        >
          <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.background}>
            {appStrings.confirm}
          </ThemeText>
        </Pressable>
      </View>
      <EmployeeSearchField
        value={search}
        onChange={setSearch}
        placeholder={appStrings.searchNameLabel}
        marginTop="3%"
      />
      <EmployeeCheckList
        rows={rows}
        loading={loading}
        failure={failure}
        onRetry={() => void retry()}
        pageEnd={pageEnd}
        loadNextPage={loadNextPage}
        isChecked={(row) => choice.some((chosen) => chosen.user_uuid === row.user_uuid)}
        onToggle={(row) => setChoice((current) => toggleEmployee(current, row))}
        look={ROW_LOOK}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.background },
  iosBand: { backgroundColor: colors.light.header_background },
  header: {
    width: wp('90%'),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: wp('3%'),
  },
  confirm: { backgroundColor: colors.light.primary },
  pressed: { opacity: 0.8 },
});
