import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { list, record, text, withDefault, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { BackButton } from '@/ui/kit/BackButton';
import { EmployeeCheckList } from '@/ui/kit/EmployeeCheckList';
import { EmployeeSearchField, type EmployeeCheckRowLook } from '@/ui/kit/EmployeeSearchParts';
import { Header } from '@/ui/kit/Header';
import { HeaderActionButton } from '@/ui/kit/HeaderActionButton';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { useEmployeeSearch } from '@/ui/kit/useEmployeeSearch';
import { colors, GLOBAL_STYLES, isIOS } from '@/ui/theme';

import type { DriverRow } from '../types';

export const DRIVERS_SEARCH_PATH = '/departments/transportation-department/heavy-equipment-employees';

const readDriverRows: Reader<DriverRow[]> = list(
  record({ user_uuid: withDefault(text, ''), name: withDefault(text, '') }, { keepOthers: true }),
);

const ROW_LOOK: EmployeeCheckRowLook = {
  boxSize: '8%',
  boxBorder: colors.light.gray_b,
  tickSize: 30,
  tickColor: colors.light.primary,
  gap: '3%',
  nameSize: '3.5',
  nameWeight: '500',
  nameFont: 'ReadexPro-Medium',
  nameColor: colors.light.gray,
};

export interface DriversModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the chosen driver, or with nothing when none is chosen. */
  confirm: (driver: DriverRow | undefined) => void;
  /** The driver chosen when the sheet is placed, and whenever the caller changes it. */
  selectedItem?: DriverRow | null;
  departmentUUID?: string | null;
}

/** A full-height sheet that searches a department's heavy-equipment drivers page by page and picks one. */
export function DriversModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  departmentUUID,
}: DriversModalProps) {
  const { search, setSearch, rows, loading, loadingMore, loadNextPage } = useEmployeeSearch(
    DRIVERS_SEARCH_PATH,
    departmentUUID,
    'DriversModal',
    readDriverRows,
  );
  const [choice, setChoice] = useState<DriverRow | undefined>(selectedItem ?? undefined);
  const [given, setGiven] = useState(selectedItem);
  if (given !== selectedItem) {
    setGiven(selectedItem);
    setChoice(selectedItem ?? undefined);
  }
  const toggle = (row: DriverRow) =>
    setChoice((current) => (current?.user_uuid === row.user_uuid ? undefined : row));

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      handle={false}
      avoidKeyboard
      backdropOpacity={0.3}
      closeDuration={500}
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID="drivers-sheet"
    >
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.dark]} /> : null}
      <Header back={colors.light.header_background}>
        <BackButton
          type="BLACK"
          titleColor={colors.light.white}
          title={appStrings.driversLabel}
          onPress={closeModal}
        />
        <HeaderActionButton name={appStrings.confirm} action={() => confirm(choice)} />
      </Header>
      <EmployeeSearchField
        value={search}
        onChange={setSearch}
        placeholder={appStrings.searchNameLabel}
        marginTop="5%"
        bodyFont
      />
      <EmployeeCheckList
        rows={rows}
        loading={loading}
        loadingMore={loadingMore}
        loadNextPage={loadNextPage}
        isChecked={(row) => !!choice && choice.user_uuid === row.user_uuid}
        onToggle={toggle}
        keyOf={(row) => row.user_uuid}
        look={ROW_LOOK}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.background },
  dark: { backgroundColor: colors.light.header_background },
});
